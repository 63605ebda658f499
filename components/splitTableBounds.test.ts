/*
 * Checks the split table's arithmetic with plain numbers: how far it may move, where a drag stops,
 * how the scroll hint fades, and which rows and columns are drawn. The two drawing functions are
 * tested apart but meet in `reach`: grownDrawn raises it step by step, and drawnRows turns it into
 * extra rows above and below the view. Nothing is mounted, so sizes are given by hand.
 */
import { arrowOpacity, clamp, dragOffset, drawnRows, grownDrawn, ROW_BLOCK, splitTableBounds, type Drawn } from './splitTableBounds';

describe('split table bounds', () => {
  // Height is measured against the list, not the viewport: 300 * 52 - 700 = 14900, and the 760
  // plays no part. Content that fits gives 0 rather than a negative bound.
  test.each([
    { case: 'nothing measured yet', list: null, viewport: null, rows: 300, expected: { width: 0, height: 0 } },
    { case: 'only the viewport measured', list: null, viewport: { width: 200, height: 600 }, rows: 300, expected: { width: 0, height: 0 } },
    { case: 'wide and long', list: { width: 884, height: 700 }, viewport: { width: 200, height: 760 }, rows: 300, expected: { width: 684, height: 300 * 52 - 700 } },
    { case: 'right part narrower than its viewport', list: { width: 150, height: 700 }, viewport: { width: 200, height: 760 }, rows: 300, expected: { width: 0, height: 300 * 52 - 700 } },
    { case: 'rows that fit the list', list: { width: 884, height: 700 }, viewport: { width: 200, height: 760 }, rows: 10, expected: { width: 684, height: 0 } },
    { case: 'an empty list', list: { width: 884, height: 700 }, viewport: { width: 200, height: 760 }, rows: 0, expected: { width: 684, height: 0 } },
  ])('$case', ({ list, viewport, rows, expected }) => {
    expect(splitTableBounds(list, viewport, rows, 52)).toEqual(expected);
  });

  // Travel is subtracted, so a finger moving 50 to the left takes the offset from 100 to 150.
  test.each([
    { start: 100, travel: -50, bound: 684, expected: 150 },
    { start: 100, travel: 500, bound: 684, expected: 0 },
    { start: 600, travel: -500, bound: 684, expected: 684 },
    { start: 0, travel: -40, bound: 0, expected: 0 },
  ])('drag from $start by $travel within 0..$bound stops at $expected', ({ start, travel, bound, expected }) => {
    expect(dragOffset(start, travel, bound)).toBe(expected);
  });

  test('a stale offset beyond a new, smaller bound is pulled back in', () => {
    expect(clamp(900, 0, 300)).toBe(300);
  });

  // The opacity is 1 - x / 100 held within 0..1, so an offset of -20 gives 1 and not 1.2.
  test.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
    [250, 0],
    [-20, 1],
  ])('at sideways offset %p the hint has opacity %p', (x, opacity) => {
    expect(arrowOpacity(x)).toBeCloseTo(opacity);
  });

  // Block 80 would start at row 320, past the 300 rows, so the top is pulled back to 300 - 13 =
  // 287 and the reach of 16 starts the range at 271.
  test.each([
    { case: 'first drawing, view unmeasured: the first 16 rows', block: 0, inView: null, reach: 0, count: 300, expected: { start: 0, end: 16 } },
    { case: 'a short list', block: 0, inView: null, reach: 0, count: 5, expected: { start: 0, end: 5 } },
    { case: 'measured, nothing grown: never fewer than 16', block: 0, inView: 10, reach: 0, count: 300, expected: { start: 0, end: 16 } },
    { case: 'grown at the top', block: 0, inView: 13, reach: 16, count: 300, expected: { start: 0, end: 13 + ROW_BLOCK + 16 } },
    { case: 'further down, a block still to cover', block: 10, inView: 13, reach: 0, count: 300, expected: { start: 10 * ROW_BLOCK, end: 10 * ROW_BLOCK + 13 + ROW_BLOCK } },
    { case: 'further down, rows above and below', block: 10, inView: 13, reach: 16, count: 300, expected: { start: 10 * ROW_BLOCK - 16, end: 10 * ROW_BLOCK + 13 + ROW_BLOCK + 16 } },
    { case: 'near the end', block: 80, inView: 13, reach: 16, count: 300, expected: { start: 300 - 13 - 16, end: 300 } },
    { case: 'an offset past the end of a shorter new list', block: 30, inView: 13, reach: 16, count: 40, expected: { start: 27 - 16, end: 40 } },
    { case: 'an empty list', block: 3, inView: 13, reach: 16, count: 0, expected: { start: 0, end: 0 } },
  ])('drawn rows: $case', ({ block, inView, reach, count, expected }) => {
    // The last 16 is the initial row count, a floor for the end of the range: 10 rows in view plus
    // a block of 4 make 14, which is raised to 16.
    expect(drawnRows(block, inView, reach, count, 16)).toEqual(expected);
  });

  test('drawing more after a paint takes columns and rows in turn until everything is drawn', () => {
    const steps: Drawn[] = [];
    // With `ahead` absent a full block counts as drawn, so the first step already widens the
    // columns.
    let drawn: Drawn | null = { from: 0, to: 320, reach: 0, columnsNext: true };
    while (drawn) {
      steps.push(drawn);
      drawn = grownDrawn(drawn, 1040, 200, 3 * ROW_BLOCK);
    }
    // The right edge grows by the viewport of 200. After 920 it would be 1120, which covers the
    // part's 1040, so it becomes Infinity.
    expect(steps.map(({ from, to, reach }) => [from, to, reach])).toEqual([
      [0, 320, 0],
      [0, 520, 0],
      [0, 520, ROW_BLOCK],
      [0, 720, ROW_BLOCK],
      [0, 720, 2 * ROW_BLOCK],
      [0, 920, 2 * ROW_BLOCK],
      [0, 920, 3 * ROW_BLOCK],
      [0, Infinity, 3 * ROW_BLOCK],
    ]);
  });

  test.each([
    { case: 'scrolled sideways: the stretch grows both ways', drawn: { from: 340, to: 660, reach: 16, columnsNext: true }, width: 2000, expected: { from: 140, to: 860 } },
    { case: 'an unmeasured part gets every column at once', drawn: { from: 0, to: 450, reach: 0, columnsNext: true }, width: null, expected: { from: 0, to: Infinity } },
  ])('$case', ({ drawn, width, expected }) => {
    // The step also returns the reach and whose turn is next; toMatchObject leaves those
    // unchecked.
    expect(grownDrawn(drawn, width, 200, 16)).toMatchObject(expected);
  });
});
