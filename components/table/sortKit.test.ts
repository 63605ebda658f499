/*
 * Pins the sort rule in two halves: the state a header press leads to, and the row order a state
 * gives. The sorting cases share one small list and compare ids.
 */
import { nextSortState, sortByState, type SortState } from './sortKit';

describe('header presses', () => {
  // The fourth value is the direction a new column starts in; the last two cases show it has no
  // say once the column is sorted.
  test.each<[string, SortState, string, 'asc' | 'desc', SortState]>([
    ['no column yet, ascending start', { sortField: null, sortDir: 'asc' }, 'name', 'asc', { sortField: 'name', sortDir: 'asc' }],
    ['another column, descending start', { sortField: 'name', sortDir: 'asc' }, 'fpts', 'desc', { sortField: 'fpts', sortDir: 'desc' }],
    ['the sorted column flips', { sortField: 'fpts', sortDir: 'desc' }, 'fpts', 'desc', { sortField: 'fpts', sortDir: 'asc' }],
    ['and flips back', { sortField: 'fpts', sortDir: 'asc' }, 'fpts', 'asc', { sortField: 'fpts', sortDir: 'desc' }],
  ])('%s', (_name, current, field, dir, expected) => {
    expect(nextSortState(current, field, dir)).toEqual(expected);
  });
});

describe('sorting', () => {
  // Ids 1 and 4 tie on `v`, while 2 and 5 lack a value there (null and NaN).
  const rows = [
    { id: 1, v: 3 as number | null, t: 'b' },
    { id: 2, v: null, t: 'B' },
    { id: 3, v: 1, t: 'a' },
    { id: 4, v: 3, t: 'Z' },
    { id: 5, v: Number.NaN, t: 'z' },
  ];
  const ids = (list: typeof rows) => list.map((r) => r.id);

  test.each<[string, SortState, number[]]>([
    ['ascending, nulls last, equal values stable', { sortField: 'v', sortDir: 'asc' }, [3, 1, 4, 2, 5]],
    ['descending, nulls still last', { sortField: 'v', sortDir: 'desc' }, [1, 4, 3, 2, 5]],
    ['texts by character code (capitals first)', { sortField: 't', sortDir: 'asc' }, [2, 4, 3, 1, 5]],
    ['no column keeps the order', { sortField: null, sortDir: 'asc' }, [1, 2, 3, 4, 5]],
  ])('%s', (_name, state, expected) => {
    expect(ids(sortByState(rows, state))).toEqual(expected);
  });

  test('a value accessor sorts by a computed figure and the source stays untouched', () => {
    const source = rows.slice();
    // The figures 3, 1, 3 turn into -3, -1, -3, so ids 1 and 4 lead; null and NaN still go last.
    expect(ids(sortByState(rows, { sortField: 'neg', sortDir: 'asc' }, (row) => (row.v === null ? null : -row.v)))).toEqual([1, 4, 3, 2, 5]);
    expect(rows).toEqual(source);
  });
});
