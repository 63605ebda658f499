/*
 * Pins down how bestBallRows ranks, sorts and filters one tab's rows, and how bestBallSubtitle
 * words the line under a name. The ranking tests share one four-player list whose figures are
 * chosen so that tab ranks differ from overall ranks.
 */
import type { BestBallRankingRow } from '../../contract/rankings';
import { bestBallRows, bestBallSubtitle } from './bestBallRows';

/**
 * The extra fields are spread last, so they override the defaults; otherwise the ADP follows from
 * the id, player 2 getting 3.
 */
const row = (id: number, position: string, tavik: number, mirel: number, extra: Partial<BestBallRankingRow> = {}): BestBallRankingRow => ({
  player_id: id,
  player: { name: `Player ${id}`, fantasy_position: position, team: 'KC', bye_week: 10 },
  tavik,
  mirel,
  adp: id * 1.5,
  ...extra,
});

const none = { sortField: null, sortDir: 'asc' } as const;

describe('bestBallRows', () => {
  const list = [row(1, 'QB', 3, 10), row(2, 'RB', 1, 1), row(3, 'QB', 5, 2), row(4, 'WR', 2, 20, { adp: null })];

  test('a position tab renumbers Tavik then Mirel and ranks by the mean; equal means keep the Mirel order', () => {
    // Among the two quarterbacks Tavik's 3 and 5 become 1 and 2, and Mirel's 10 and 2 become 2 and
    // 1. Both means are 1.5, so Mirel's order puts player 3 first.
    const qbs = bestBallRows(list, 'QB', none, '');
    expect(qbs.map((r) => [r.player_id, r.tavik, r.mirel, r.avg_rank, r.rank])).toEqual([
      [3, 2, 1, 1.5, 1],
      [1, 1, 2, 1.5, 2],
    ]);
  });

  test('"TOP 300" places everyone by the mean of the overall ranks', () => {
    // Nothing is renumbered here: the means are 1 for player 2, 3.5 for player 3, 6.5 for player 1
    // and 11 for player 4.
    const all = bestBallRows(list, 'ALL', none, '');
    expect(all.map((r) => [r.player_id, r.rank])).toEqual([
      [2, 1],
      [3, 2],
      [1, 3],
      [4, 4],
    ]);
  });

  test.each(['asc', 'desc'] as const)('a null ADP stays last sorted %s', (sortDir) => {
    const sorted = bestBallRows(list, 'ALL', { sortField: 'adp', sortDir }, '');
    expect(sorted.at(-1)?.player_id).toBe(4);
  });

  test('the search keeps the places of the whole tab', () => {
    const found = bestBallRows(list, 'ALL', none, 'player 3');
    expect(found.map((r) => [r.player_id, r.rank])).toEqual([[3, 2]]);
  });

  test('no list, no rows', () => {
    expect(bestBallRows(undefined, 'QB', none, '')).toEqual([]);
  });
});

describe('bestBallSubtitle', () => {
  test.each([
    ['ALL', row(1, 'WR', 1, 1), 'WR - KC (10)'],
    ['ALL', row(1, 'WR', 1, 1, { player: { name: 'x', fantasy_position: 'WR', team: '', bye_week: 9 } }), 'WR - FA'],
    ['WR', row(1, 'WR', 1, 1), 'KC (10)'],
    ['WR', row(1, 'WR', 1, 1, { player: { name: 'x', fantasy_position: 'WR', team: null, bye_week: null } }), 'FA'],
  ] as const)('%s tab: %j reads %s', (tab, input, text) => {
    expect(bestBallSubtitle(input, tab)).toBe(text);
  });
});
