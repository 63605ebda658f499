/*
 * Pins down the grade limits, height text, column layout and sort order of the prospect tables.
 * Grade and height cases call the pure functions directly, with values on the limits and just
 * beyond the last one. Column cases build columns through columnsFor and run their text and band
 * functions on small records. Sort cases cover the whole path: prospectRows picks one position's
 * players, prospectSortValue tells where a column's value lives, and sortByState orders the rows
 * by a state taken from nextSortState.
 */
import { nextSortState, sortByState, type SortState } from '../../components/table/sortKit';
import {
  columnsFor,
  DEFAULT_PROSPECT_SORT,
  formatHeight,
  prospectRows,
  prospectSortValue,
  rankMeasurable,
  rankPct,
  toolAfterPageChange,
  toolsFor,
  type ProspectRecord,
} from './productionTables';

describe('usage grade', () => {
  // A benchmark of 30 puts the limits at 30, 28 and 26, so 25.9 falls through to bad. The zero
  // dominator and the absent total_yards_pct serve the second test.
  const usage = { receptions_pct: 30, dominator: 0 };
  test.each([
    [30, 'vgood'],
    [34, 'vgood'],
    [28, 'good'],
    [26, 'med'],
    [25.9, 'bad'],
    [0, 'bad'],
    [null, 'bad'],
  ])('Rec%% %p against 30 is %s', (value, band) => {
    expect(rankPct(value, 'receptions_pct', usage)).toBe(band);
  });

  test('a zero or missing benchmark grades every value bad', () => {
    expect(rankPct(40, 'dominator', usage)).toBe('bad');
    expect(rankPct(40, 'total_yards_pct', usage)).toBe('bad');
    expect(rankPct(40, 'receptions_pct', undefined)).toBe('bad');
  });
});

describe('measurables grade', () => {
  // The weight benchmark is text, so these cases also show that numeric strings are parsed: '215'
  // gives limits of 215, 207.5 and 200. Breakout age runs the other way, from 19.5 up to 20 and
  // 20.5, because a lower age grades better.
  const m = { height: 73, weight: '215', breakout_age: 19.5 };
  test.each([
    ['height', 73, 'vgood'],
    ['height', 75, 'vgood'],
    ['height', 71, 'good'],
    ['height', 69, 'med'],
    ['height', 68.9, 'bad'],
    ['weight', 207.5, 'good'],
    ['weight', 200, 'med'],
    ['weight', 199.9, 'bad'],
    ['breakout_age', 19.5, 'vgood'],
    ['breakout_age', 18.7, 'vgood'],
    ['breakout_age', 20, 'good'],
    ['breakout_age', 20.5, 'med'],
    ['breakout_age', 20.6, 'bad'],
    ['height', 0, null],
    ['height', undefined, null],
  ] as const)('%s %p is %p', (metric, value, band) => {
    expect(rankMeasurable(value, metric, m)).toBe(band);
  });

  test('a missing, zero or unreadable benchmark gives no grade', () => {
    expect(rankMeasurable(74, 'height', { height: 0 })).toBeNull();
    // Text that does not parse counts as no benchmark, which yields null here where rankPct would
    // yield bad.
    expect(rankMeasurable(74, 'height', { height: 'tall' })).toBeNull();
    expect(rankMeasurable(74, 'height', null)).toBeNull();
  });
});

test.each([
  [73.5, `6' 1.5"`],
  [72, `6' 0"`],
  [74, `6' 2"`],
  [71.96, `6' 0"`],
  [70.25, `5' 10.3"`],
  [null, ''],
])('formatHeight(%p) is %s', (inches, text) => {
  expect(formatHeight(inches)).toBe(text);
});

describe('columns', () => {
  // Each count includes the leading columns: QB production is 2 + 9 passing + 6 rushing = 17, RB
  // usage is 2 + 7 graded fields = 9.
  test.each([
    ['Production', 'QB', 17],
    ['Production', 'RB', 13],
    ['Production', 'WR', 13],
    ['Usage', 'RB', 9],
    ['Usage', 'TE', 6],
    ['Usage', 'QB', 2],
    ['Measurables', 'QB', 5],
  ] as const)('%s on %s has %i data columns', (tool, position, count) => {
    expect(columnsFor(tool, position, undefined)).toHaveLength(count);
  });

  test('receivers list receiving before rushing, backs after', () => {
    const headers = (p: 'RB' | 'WR') => columnsFor('Production', p, undefined).map((c) => c.header);
    expect(headers('WR').indexOf('Rec')).toBeLessThan(headers('WR').indexOf('RuAtt'));
    expect(headers('RB').indexOf('Rec')).toBeGreaterThan(headers('RB').indexOf('RuAtt'));
  });

  test('measurables show the combine value, grade it, and leave gaps empty', () => {
    // The two skipped entries are class and age, so this destructuring depends on the column
    // order.
    const [, , ht, wt] = columnsFor('Measurables', 'WR', { measurables: { height: 73, weight: 200 } });
    // The combine height of 74 must win over 72, while the null combine weight must fall back to
    // 190.
    const record: ProspectRecord = { height: 72, combine_height: 74, weight: 190, combine_weight: null };
    expect(ht.text(record)).toBe(`6' 2"`);
    expect(ht.band?.(record)).toBe('vgood');
    expect(wt.text(record)).toBe('190');
    expect(ht.benchmark).toBe(`6' 1"`);
    expect(wt.text({})).toBe('');
  });

  test('the QB usage form reads no benchmark', () => {
    const cols = columnsFor('Usage', 'QB', { usage: { receptions_pct: 30 } });
    // The two plain columns have no benchmark property at all, hence the fallback to an empty
    // string before comparing.
    expect(cols.map((c) => c.benchmark ?? '')).toEqual(['', '']);
  });
});

describe('tools', () => {
  test('QB offers two tools, others three; landing on QB drops Usage', () => {
    expect(toolsFor('QB')).toEqual(['Production', 'Measurables']);
    expect(toolsFor('TE')).toEqual(['Production', 'Usage', 'Measurables']);
    expect(toolAfterPageChange('Usage', 0)).toBe('Production');
    expect(toolAfterPageChange('Usage', 2)).toBe('Usage');
    expect(toolAfterPageChange('Measurables', 0)).toBe('Measurables');
  });
});

describe('rows and sort', () => {
  // Players 1 and 5 tie on 12 games to show that equal rows keep document order. Player 4 lacks
  // both bram and games, and player 3 must drop out as a WR.
  const section = {
    players: [
      { college_player_id: 1, position: 'RB', bram: 3, height: 70, player_stats: { games: 12 } },
      { college_player_id: 2, position: 'RB', bram: 1, height: null, player_stats: { games: 14 } },
      { college_player_id: 3, position: 'WR', bram: 2, height: 75, player_stats: { games: 9 } },
      { college_player_id: 4, position: 'RB', bram: null, height: 72, player_stats: { games: null } },
      { college_player_id: 5, position: 'RB', bram: 2, height: 68, player_stats: { games: 12 } },
    ],
  };
  const ids = (rows: ProspectRecord[]) => rows.map((r) => r.college_player_id);
  const production = columnsFor('Production', 'RB', undefined);
  // The columns passed here must belong to the table under test, because they decide whether a
  // field is read from the record or from player_stats.
  const ordered = (sort: SortState, columns = production) => ids(sortByState(prospectRows(section, 'RB'), sort, prospectSortValue(columns)));

  test('the page starts in Bram order with missing ranks last', () => {
    expect(ordered(DEFAULT_PROSPECT_SORT)).toEqual([2, 5, 1, 4]);
  });

  test('three presses on a stat column: descending, ascending, descending, nulls last', () => {
    // The starting state sorts by a field no column has, so the first press counts as a new column
    // and takes the given first direction.
    let sort = nextSortState(DEFAULT_PROSPECT_SORT, 'games', 'desc');
    expect(ordered(sort)).toEqual([2, 1, 5, 4]);
    sort = nextSortState(sort, 'games', 'desc');
    expect(ordered(sort)).toEqual([1, 5, 2, 4]);
    expect(nextSortState(sort, 'games', 'desc').sortDir).toBe('desc');
  });

  test('measurables sort by the listed height', () => {
    expect(ordered(nextSortState(DEFAULT_PROSPECT_SORT, 'height', 'desc'), columnsFor('Measurables', 'RB', undefined))).toEqual([4, 1, 5, 2]);
  });

  test('a missing section gives no rows', () => {
    expect(prospectRows(undefined, 'QB')).toEqual([]);
  });
});
