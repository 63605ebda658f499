import { holdsScene, keptAfterMove } from './neighbourScenes';

const holding = (index: number, kept: number[], settled: number | null, count = 6) =>
  Array.from({ length: count }, (_, at) => at).filter((at) => holdsScene(at, index, new Set(kept), settled));

describe('scenes of a neighbours tab view', () => {
  test.each([
    ['at open, before the first paint: the chosen tab alone', 0, [0], null, [0]],
    ['once painted: the chosen tab and the ones beside it', 0, [0], 0, [0, 1]],
    ['right after a move beside: the old tab stays, the new neighbour waits', 2, [1, 2], 1, [1, 2]],
    ['after a move beside has painted', 2, [1, 2], 2, [1, 2, 3]],
    ['right after a far move: the chosen tab alone', 4, [4], 1, [4]],
  ])('%s', (_label, index, kept, settled, expected) => {
    expect(holding(index, kept, settled)).toEqual(expected);
  });

  test('a move keeps the standing scenes beside the new tab and drops the rest', () => {
    // Standing at 1 after it painted: 0, 1, 2.
    expect([...keptAfterMove(2, 1, new Set([1]), 1, 6)].sort()).toEqual([1, 2]);
    expect([...keptAfterMove(3, 1, new Set([1]), 1, 6)].sort()).toEqual([2, 3]);
    expect([...keptAfterMove(4, 1, new Set([1]), 1, 6)]).toEqual([4]);
    // A quick move before the first paint keeps the tab left behind.
    expect([...keptAfterMove(1, 0, new Set([0]), null, 6)].sort()).toEqual([0, 1]);
  });

  test('a tab two away gives up its scene at once, even before the move has painted', () => {
    const away = keptAfterMove(2, 0, new Set([0]), 0, 6);
    expect(holdsScene(0, 2, away, 0)).toBe(false);
    expect([...keptAfterMove(0, 2, away, 0, 6)].sort()).toEqual([0, 1]);
  });
});
