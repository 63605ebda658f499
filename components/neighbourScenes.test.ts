/*
 * Walks the scene state through moves and compares all six tabs at once as one string. The settled
 * index is passed by hand to both the move and the reading, so a test can look at the state before
 * and after the chosen tab has painted.
 */
import { initialScenes, moveScenes, sceneOf, type SceneState } from './neighbourScenes';

const COUNT = 6;
/**
 * S is a held scene, L a lingering one and - a loading tab; the digit is the scene's key.
 */
const shown = (state: SceneState, settled: number | null) =>
  Array.from({ length: COUNT }, (_, at) => {
    const scene = sceneOf(state, at, settled);
    return scene.kind === 'loading' ? '-' : `${scene.kind === 'scene' ? 'S' : 'L'}${scene.key}`;
  }).join(' ');

describe('scenes of a neighbours tab view', () => {
  test('at open the chosen tab stands alone until it has painted, then its neighbour joins', () => {
    const state = initialScenes(0, COUNT);
    expect(shown(state, null)).toBe('S0 - - - - -');
    expect(shown(state, 0)).toBe('S0 S0 - - - -');
  });

  test('a move beside keeps the standing scenes and builds the new neighbour after the paint', () => {
    const state = moveScenes(initialScenes(1, COUNT), 2, 1, COUNT);
    expect(shown(state, 1)).toBe('L0 S0 S0 - - -');
    expect(shown(state, 2)).toBe('- S0 S0 S0 - -');
  });

  test('a quick move before the first paint keeps the tab left behind', () => {
    expect(shown(moveScenes(initialScenes(0, COUNT), 1, null, COUNT), null)).toBe('S0 S0 - - - -');
  });

  test('a far move builds the chosen tab alone; the old ones linger hidden until it has painted', () => {
    const state = moveScenes(initialScenes(0, COUNT), 3, 0, COUNT);
    expect(shown(state, 0)).toBe('L0 L0 - S0 - -');
    expect(shown(state, 3)).toBe('- - S0 S0 S0 -');
  });

  test('tabs given up come back afresh, even when the move away has not painted yet', () => {
    const away = moveScenes(initialScenes(0, COUNT), 3, 0, COUNT);
    // The settled index is still 0, the tab returned to, so tab 1 joins at once and nothing
    // lingers.
    expect(shown(moveScenes(away, 0, 0, COUNT), 0)).toBe('S1 S1 - - - -');
    // A tab beside the next one stands through the move; only the far ones linger.
    expect(shown(moveScenes(away, 4, 0, COUNT), 0)).toBe('L0 L0 - S0 S0 -');
    // Going on to 5 gives up tab 3 and raises its key to 1.
    const twoAway = moveScenes(moveScenes(away, 5, 0, COUNT), 3, 0, COUNT);
    expect(shown(twoAway, 3)).toBe('- - S0 S1 S0 -');
  });
});
