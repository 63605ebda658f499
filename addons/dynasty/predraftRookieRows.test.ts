/*
 * Checks the pre-draft rookie tables in the two steps they are built in: rankPredraftRookies fixes
 * the ranks, then showPredraftRookies searches and sorts without touching them. One five-row list
 * serves most cases, with numbers chosen so that the three quarterbacks tie on their mean. The
 * subtitle is tested apart from both.
 */
import type { PredraftRookieRow } from '../../contract/rankings';
import { PREDRAFT_FIRST_SORT, predraftSubtitle, rankPredraftRookies, showPredraftRookies } from './predraftRookieRows';

/**
 * `extra` is spread last, so a case can override a field, even with null.
 */
const prospect = (id: number, position: string, bram: number, corwin: number, dexter: number, extra: Partial<PredraftRookieRow> = {}) =>
  ({ college_player_id: id, name: `Prospect ${id}`, image: `college-${id}.svg`, team: 'Cedar Valley', fantasy_position: position, bram, corwin, dexter, ...extra }) as PredraftRookieRow;

// Server order; the analysts' numbers are places in the whole class. Within the QBs the three
// renumber to (1,2,3), (2,3,1) and (3,1,2) for ids 2, 3 and 5.
const list: PredraftRookieRow[] = [
  prospect(1, 'WR', 4, 9, 20),
  prospect(2, 'QB', 3, 20, 40),
  prospect(3, 'QB', 10, 30, 4),
  prospect(4, 'WR', 8, 2, 7, { name: 'Zed Quarry' }),
  prospect(5, 'QB', 25, 6, 8, { name: 'Amos Quill' }),
];

const ranks = (rows: { college_player_id: number; rank: number }[]) => rows.map((row) => [row.college_player_id, row.rank]);

describe('ranking a pre-draft list', () => {
  test('a position renumbers each analyst within it; equal means are ranked in the Dexter order', () => {
    const rows = rankPredraftRookies(list, 'QB');
    // Looked up by id, since ranked rows no longer stand in list order.
    const byId = new Map(rows.map((row) => [row.college_player_id, row]));
    expect([2, 3, 5].map((id) => [byId.get(id)?.bram, byId.get(id)?.corwin, byId.get(id)?.dexter, byId.get(id)?.avg])).toEqual([
      [1, 2, 3, 2],
      [2, 3, 1, 2],
      [3, 1, 2, 2],
    ]);
    // All three means are 2, so the Dexter places 1, 2 and 3 decide: ids 3, 5 and 2.
    expect(ranks(rows)).toEqual([
      [3, 1],
      [5, 2],
      [2, 3],
    ]);
  });

  test('the whole list ranks by the server order and keeps the analysts\' own numbers', () => {
    const rows = rankPredraftRookies(list);
    expect(ranks(rows)).toEqual(list.map((row, place) => [row.college_player_id, place + 1]));
    expect(rows[2]).toMatchObject({ bram: 10, corwin: 30, dexter: 4 });
    // The rank is put on a copy of each row; the server's list must not gain the field.
    expect(list[1]).not.toHaveProperty('rank');
  });

  // The array check comes before the position branch, so both calls are covered; {} would pass a
  // plain truth test.
  test.each([undefined, null, {}])('a missing or broken list gives no rows (%p)', (broken) => {
    expect(rankPredraftRookies(broken as never)).toEqual([]);
    expect(rankPredraftRookies(broken as never, 'QB')).toEqual([]);
  });
});

describe('showing a ranked list', () => {
  const ranked = rankPredraftRookies(list);

  test('the search ignores case and keeps each row\'s rank', () => {
    // "qu" hits Zed Quarry and Amos Quill inside the name, and they keep ranks 4 and 5 instead of
    // becoming 1 and 2.
    expect(ranks(showPredraftRookies(ranked, PREDRAFT_FIRST_SORT, 'qu'))).toEqual([
      [4, 4],
      [5, 5],
    ]);
  });

  test('sorting by Bram descending and back to # ascending restores the ranked order', () => {
    const byBram = showPredraftRookies(ranked, { sortField: 'bram', sortDir: 'desc' }, '');
    expect(byBram.map((row) => row.bram)).toEqual([25, 10, 8, 4, 3]);
    // Starts from the Bram-sorted rows, not from `ranked`, to show that the rank field alone is
    // enough to restore the order.
    expect(ranks(showPredraftRookies(byBram, PREDRAFT_FIRST_SORT, ''))).toEqual(ranks(ranked));
  });

  test('a prospect without an analyst rank goes last both ways', () => {
    // Prospect 21 is first by rank but has no Corwin number, so going last in both directions
    // cannot come from the list order.
    const gap = rankPredraftRookies([prospect(21, 'TE', 1, 1, 1, { corwin: null }), prospect(22, 'TE', 2, 2, 2), prospect(23, 'TE', 3, 3, 3)]);
    expect(showPredraftRookies(gap, { sortField: 'corwin', sortDir: 'asc' }, '').map((row) => row.college_player_id)).toEqual([22, 23, 21]);
    expect(showPredraftRookies(gap, { sortField: 'corwin', sortDir: 'desc' }, '').map((row) => row.college_player_id)).toEqual([23, 22, 21]);
  });
});

// A null or empty team leaves "QB - " on the whole list, with no "FA" as in the dynasty tables. On
// a position tab the position is dropped, so an empty team gives an empty text.
test.each([
  [{ fantasy_position: 'QB', team: 'Cedar Valley' }, undefined, 'QB - Cedar Valley'],
  [{ fantasy_position: 'QB', team: '' }, undefined, 'QB - '],
  [{ fantasy_position: 'QB', team: null }, undefined, 'QB - '],
  [{ fantasy_position: 'QB', team: 'Cedar Valley' }, 'QB' as const, 'Cedar Valley'],
  [{ fantasy_position: 'QB', team: '' }, 'QB' as const, ''],
])('subtitle of %p on %p reads %p', (fields, position, text) => {
  expect(predraftSubtitle(prospect(1, 'QB', 1, 1, 1, fields), position)).toBe(text);
});
