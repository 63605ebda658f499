/*
 * Runs scheduleStrength on five teams and five games small enough to add up by hand, and checks
 * the quarterback ranks per week range. The resulting rows also go through the table's sorter, to
 * see that null ranks end up last in both directions. One band of consistencyContent is checked at
 * the end.
 */
import { consistencyContent } from '../../components/consistencyBand';
import { sortByState } from '../../components/table/sortKit';
import type { TeamRecord } from '../../state/types/document';
import { scheduleStrength } from './scheduleStrength';

const teams = {
  '1': { team_id: 1, key: 'ARI', name: 'Arizona' },
  '2': { team_id: 2, key: 'ATL', name: 'Atlanta' },
  '3': { team_id: 3, key: 'BAL', name: 'Baltimore' },
  '4': { team_id: 4, key: 'BUF', name: 'Buffalo' },
  '5': { team_id: 5, key: 'CAR', name: 'Carolina' },
} as Record<string, TeamRecord>;
const allowed = [
  { team_id: 1, quarterback_fantasy_points_allowed: 20 },
  { team_id: 2, quarterback_fantasy_points_allowed: 30 },
  { team_id: 3, quarterback_fantasy_points_allowed: 10 },
  { team_id: 4, quarterback_fantasy_points_allowed: 5 },
  // A later record of the same team replaces the first; an unknown team is ignored.
  { team_id: 4, quarterback_fantasy_points_allowed: 30 },
  { team_id: 99, quarterback_fantasy_points_allowed: 99 },
];
/**
 * Weeks 1 and 2 lie in EARLY and week 16 in PLAYOFFS. CAR plays no game, so its rank stays null.
 */
const games = [
  { week: 1, away_team: 'ARI', home_team: 'ATL' },
  { week: 1, away_team: 'BAL', home_team: 'BUF' },
  { week: 2, away_team: 'ARI', home_team: 'BAL' },
  { week: 2, away_team: 'ATL', home_team: 'BUF' },
  { week: 16, away_team: 'ARI', home_team: 'BUF' },
];

const ranks = (range: 'FULL' | 'EARLY' | 'PLAYOFFS') =>
  Object.fromEntries(scheduleStrength(teams, allowed, games, range).map((row) => [row.key, row.quarterback_rank]));

// In EARLY the opponents of ATL and BAL allow 50 each and those of ARI and BUF 40, with ties going
// to the team met first. Week 16 adds 30 to ARI and 20 to BUF, so in FULL they lead with 70 and
// 60.
test.each([
  ['EARLY', { ARI: 3, ATL: 1, BAL: 2, BUF: 4, CAR: null }],
  ['FULL', { ARI: 1, ATL: 3, BAL: 4, BUF: 2, CAR: null }],
  ['PLAYOFFS', { ARI: 1, ATL: null, BAL: null, BUF: 2, CAR: null }],
] as const)('%s ranks', (range, expected) => {
  expect(ranks(range)).toEqual(expected);
});

test('teams without totals stay last both ways; first order by name, "Team" by key', () => {
  const rows = scheduleStrength(teams, allowed, games, 'PLAYOFFS');
  for (const sortDir of ['asc', 'desc'] as const) {
    // The slice drops ARI and BUF, the two ranked teams, whose order changes with the direction.
    expect(sortByState(rows, { sortField: 'quarterback_rank', sortDir }).slice(2).map((r) => r.key)).toEqual(['ATL', 'BAL', 'CAR']);
  }
  expect(rows.map((r) => r.team_id)).toEqual([1, 2, 3, 4, 5]);
});

test('a kicker rank of 20 falls in the third band', () => {
  expect(consistencyContent({ rank: 20, points: null, opponent: '', home: true, snaps: 1, bye: false, position: 'FULL' })).toMatchObject({ band: 3 });
});
