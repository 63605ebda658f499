/*
 * Checks the arithmetic of a windowed list on plain numbers, with no list drawn: how the drawn
 * span moves, which row lies at a height, which slot shows which row, and how fast the list is
 * taken to scroll.
 */
import { assignSlots, paceAfter, rowAt, stepTowards, type Pace } from './windowSpan';

describe('stepTowards', () => {
  // In the second case the end moves to min(50, 40 + 4) = 44; the span keeps its 40 rows, so the
  // first row becomes 44 - 40 = 4.
  test.each([
    ['a span that covers the target stays', { first: 0, end: 40 }, { first: 10, end: 30 }, 4, { first: 0, end: 40 }],
    ['scrolling down adds rows below and gives up as many above', { first: 0, end: 40 }, { first: 10, end: 50 }, 4, { first: 4, end: 44 }],
    ['scrolling up adds rows above and gives up as many below', { first: 20, end: 60 }, { first: 10, end: 50 }, 4, { first: 16, end: 56 }],
    ['the last step stops at the target', { first: 0, end: 40 }, { first: 2, end: 42 }, 4, { first: 2, end: 42 }],
    ['a jump past the span goes straight to the target', { first: 0, end: 40 }, { first: 100, end: 130 }, 4, { first: 100, end: 130 }],
    ['an unlimited step takes the target', { first: 0, end: 12 }, { first: 0, end: 44 }, Infinity, { first: 0, end: 44 }],
    ['a target wider on both sides is taken whole', { first: 10, end: 20 }, { first: 5, end: 25 }, 4, { first: 5, end: 25 }],
  ])('%s', (_name, current, target, step, expected) => {
    expect(stepTowards(current, target, step)).toEqual(expected);
  });

  test('a covering span is returned as the same object, so the list does not redraw', () => {
    const current = { first: 0, end: 40 };
    // An equal copy would pass toEqual, so only toBe proves that the same object comes back.
    expect(stepTowards(current, { first: 0, end: 40 }, Infinity)).toBe(current);
  });
});

describe('rowAt', () => {
  const rows = Array.from({ length: 10 }, (_, i) => i);
  // Ten rows of 50 px fill 0 to 500. A shared edge belongs to the lower row, so y 50 gives row 1;
  // from 500 on the answer is the row count, 10, which is no valid index.
  const layout = (_data: unknown, index: number) => ({ length: 50, offset: 50 * index, index });
  test.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [499, 9],
    [500, 10],
    [10000, 10],
  ])('y %d lies in row %d', (y, row) => {
    expect(rowAt(rows, layout, y)).toBe(row);
  });
});

describe('assignSlots', () => {
  // In the second case 0 and 1 leave the span 2 to 6, so the slots read -1, -1, 2, 3 before 4 and
  // 5 fill the free ones from the left. A slot still at -1 shows no row.
  test.each([
    ['the first span fills new slots in order', [], 0, 4, [0, 1, 2, 3]],
    ['slots keep the indices still in the span; freed ones take those that came, in order', [0, 1, 2, 3], 2, 6, [4, 5, 2, 3]],
    ['scrolling back hands the freed slots the rows above', [4, 5, 2, 3], 0, 4, [0, 1, 2, 3]],
    ['a longer span adds slots once no freed one is left', [0, 1], 0, 4, [0, 1, 2, 3]],
    ['a shorter span frees the slots it no longer needs', [0, 1, 2, 3], 1, 3, [-1, 1, 2, -1]],
  ])('%s', (_name, slots, first, end, expected) => {
    expect(assignSlots(slots, first, end)).toEqual(expected);
  });
});

describe('paceAfter', () => {
  /** The pace after scroll events given as [ms since the last, px moved]. */
  const paceOf = (steps: [number, number][]) =>
    steps.reduce((pace: Pace, [took, moved]) => paceAfter(pace, pace.at + took, pace.top + moved), { at: 1000, top: 0, speed: 0 }).speed;
  // Half a second at 3,000 px/s, a scroll event a frame.
  const flick = Array<[number, number]>(30).fill([16, 50]);
  // The last two numbers bound the speed in px/s. A flick step is 50 px in 16 ms, 3,125 px/s, and
  // 30 of them bring the smoothed speed from 0 to about 3,100. After the pause, 300 px in 1,000 ms
  // weighs almost 1, so the result is close to 300.
  test.each([
    ['a steady flick reads at its speed', flick, 2900, 3200],
    ['one long frame amid a flick keeps it fast', [...flick, [150, 450]], 2900, 3200],
    ['a move after a long pause reads slow', [...flick, [1000, 300]], 0, 400],
    ['a flick that slows to a crawl reads slow within a quarter second', [...flick, ...Array<[number, number]>(16).fill([16, 2])], 0, 400],
    ['scrolling up reads as fast as down', Array<[number, number]>(30).fill([16, -50]), 2900, 3200],
  ])('%s', (_name, steps, low, high) => {
    const speed = paceOf(steps as [number, number][]);
    expect(speed).toBeGreaterThanOrEqual(low);
    expect(speed).toBeLessThanOrEqual(high);
  });
});
