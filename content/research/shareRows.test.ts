/*
 * Feeds small hand-made sections to the share row builders and compares the formatted percentages,
 * so the division, the guards and the rounding are checked together. Rows also pass through the
 * table's sorter, to see that null counts stay last. The last two tests cover the order of drafted
 * rookies and of teams.
 */
import { sortByState } from '../../components/table/sortKit';
import { percentText } from '../../components/table/numberFormat';
import type { PlayerRecord, TeamRecord } from '../../state/types/document';
import { draftRows, teamsById } from './draftRows';
import { marketShareRows, redZoneRows, redZoneSubtitle, targetShareRows } from './shareRows';

/**
 * Two receivers and one back, so that a position filter has something to drop; id 99 is left out
 * on purpose in the tests below.
 */
const players = {
  '1': { player_id: 1, name: 'Ada Quill', fantasy_position: 'WR' },
  '2': { player_id: 2, name: 'Zed Ash', fantasy_position: 'WR' },
  '3': { player_id: 3, name: 'Bo Stone', fantasy_position: 'RB' },
} as unknown as Record<string, PlayerRecord>;

describe('shares', () => {
  // 25 of 200 is 12.5 percent, which shows as 13% without decimals. A total of 0 must give 0% and
  // not Infinity.
  test.each<[string, Record<string, number>, string, 0 | 1, string]>([
    ['25 of 200 targets, whole', { team_id: 1, wr_targets: 25, total_targets: 200 }, 'wr_targets_pct', 0, '13%'],
    ['total 0, whole', { team_id: 1, wr_targets: 25, total_targets: 0 }, 'wr_targets_pct', 0, '0%'],
  ])('target breakdown: %s', (_name, record, field, digits, text) => {
    const [row] = targetShareRows([record], { '1': { key: 'DAL' } } as Record<string, TeamRecord>);
    expect(percentText(row[field as 'wr_targets_pct'], digits)).toBe(text);
  });

  test('target records of unknown teams are dropped', () => {
    expect(targetShareRows([{ team_id: 9 }, { team_id: 1 }], { '1': { key: 'DAL' } } as Record<string, TeamRecord>).map((r) => r.team.key)).toEqual(['DAL']);
  });

  // The negative points are stopped by the guard in marketShareRows, while the zero total of
  // receptions is left to share.
  test.each<[string, Record<string, number>, string, string]>([
    ['points -3', { fantasy_points: -3, total_fantasy_points: 100 }, 'fantasy_points_pct', '0.0%'],
    ['points 40 of total 0', { fantasy_points: 40, total_fantasy_points: 0 }, 'fantasy_points_pct', '0.0%'],
    ['points 40 of 160', { fantasy_points: 40, total_fantasy_points: 160 }, 'fantasy_points_pct', '25.0%'],
    ['receptions total 0', { receptions: 5, total_receptions: 0 }, 'receptions_pct', '0.0%'],
  ])('market share: %s', (_name, record, field, text) => {
    const [row] = marketShareRows([{ player_id: 1, ...record }], players, 'WR');
    expect(percentText(row[field as 'receptions_pct'], 1)).toBe(text);
  });

  test('market share keeps the tab position and known players only', () => {
    // Player 3 is an RB and 99 is not in the map, so only 1 and 2 remain, in the section's order.
    const rows = marketShareRows([{ player_id: 1 }, { player_id: 3 }, { player_id: 99 }, { player_id: 2 }], players, 'WR');
    expect(rows.map((r) => r.player_name)).toEqual(['Ada Quill', 'Zed Ash']);
    expect(sortByState(rows, { sortField: 'player_name', sortDir: 'desc' }).map((r) => r.player_name)).toEqual(['Zed Ash', 'Ada Quill']);
  });
});

describe('red zone', () => {
  test('a row needs its field above 1; catch shares use the zone\'s targets', () => {
    // Player 1 has exactly 1 reception, which is not above 1, and player 3 has no such field. Only
    // player 2 passes.
    const rows = redZoneRows(
      [
        { player_id: 1, red_zone_receptions: 1 },
        { player_id: 2, red_zone_receptions: 2, red_zone_receiving_targets: 8, total_receiving_targets: 80, team: '' },
        { player_id: 3 },
      ],
      players,
      'R',
    );
    expect(rows.map((r) => r.player_id)).toEqual([2]);
    // 2 receptions on 8 red-zone targets make 25%; measured against the 80 total targets it would
    // be 2.5%.
    expect(percentText(rows[0].red_zone_catch_pct, 1)).toBe('25.0%');
    expect(percentText(rows[0].red_zone_receiving_targets_pct, 1)).toBe('10.0%');
    // The empty team text counts as no team, hence FA.
    expect(redZoneSubtitle(rows[0])).toBe('WR - FA');
  });

  test('a null count sorts last either way', () => {
    // Both players have 3 receptions and so pass the tab's threshold; they differ only in the
    // touchdown count being sorted.
    const rows = redZoneRows(
      [
        { player_id: 1, red_zone_receptions: 3, red_zone_receiving_touchdowns: null },
        { player_id: 2, red_zone_receptions: 3, red_zone_receiving_touchdowns: 2 },
      ],
      players,
      'R',
    );
    for (const sortDir of ['asc', 'desc'] as const) {
      expect(sortByState(rows, { sortField: 'red_zone_receiving_touchdowns', sortDir }).map((r) => r.player_id)).toEqual([2, 1]);
    }
  });
});

// Players 1 and 2 are the only ones with experience 0 and a round above 0. Player 3 has round 0, 4
// has a season behind him, 5 has no draft fields and 6 has no experience field.
test('draft order: round 1 pick 32 before round 2 pick 1; undrafted and veterans out', () => {
  const drafted = {
    '1': { player_id: 1, experience: 0, college_draft_round: 2, college_draft_pick: 1 },
    '2': { player_id: 2, experience: 0, college_draft_round: 1, college_draft_pick: 32 },
    '3': { player_id: 3, experience: 0, college_draft_round: 0, college_draft_pick: 4 },
    '4': { player_id: 4, experience: 1, college_draft_round: 1, college_draft_pick: 1 },
    '5': { player_id: 5, experience: 0 },
    '6': { player_id: 6, college_draft_round: 1, college_draft_pick: 2 },
  } as unknown as Record<string, PlayerRecord>;
  expect(draftRows(drafted).map((p) => p.player_id)).toEqual([2, 1]);
});

test('teams in ascending numeric id', () => {
  // Sorted as text the ids would run 10, 2, 9 and give B, C, A.
  expect(teamsById({ '10': { key: 'B' }, '9': { key: 'A' }, '2': { key: 'C' } } as Record<string, TeamRecord>).map((t) => t.key)).toEqual(['C', 'A', 'B']);
});
