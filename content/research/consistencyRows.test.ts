/*
 * Small hand-made records drive the row builders, and the results are checked for totals,
 * averages, ranks and team text. The weekly cases share one set of rows, which the sort and search
 * tests reuse to show that a rank belongs to the row and not to its place in the list. Both suites
 * use the same `players`.
 */
import { sortByState } from '../../components/table/sortKit';
import type { PlayerRecord } from '../../state/types/document';
import { careerRows, careerSeasons, careerTeamText, endWeek, searchRankedRows, weeklyRows, type SeasonRecord } from './consistencyRows';

function weeks(numbers: number[]): SeasonRecord {
  return Object.fromEntries(numbers.map((n) => [`week_${n}_fantasy_points`, 0]));
}

describe('end week', () => {
  // Counting stops at the first gap, so weeks 1-4 and 6 end at 4; with no week 1, or no records,
  // the result is 17.
  test.each<[string, SeasonRecord[], number]>([
    ['weeks 1-4 and 6', [weeks([1, 2, 3, 4, 6])], 4],
    ['weeks 1-18', [weeks(Array.from({ length: 18 }, (_, i) => i + 1))], 18],
    ['empty list', [], 17],
    ['no week 1', [weeks([2, 3])], 17],
  ])('%s', (_name, list, end) => {
    expect(endWeek(list)).toBe(end);
  });
});

const players = {
  '1': { player_id: 1, name: 'Ada Quill', fantasy_position: 'WR' },
  '2': { player_id: 2, name: 'Bo Stone', fantasy_position: 'WR' },
  '3': { player_id: 3, name: 'Cy Vale', fantasy_position: 'WR' },
  '4': { player_id: 4, name: 'Di Wren', fantasy_position: 'QB' },
} as unknown as Record<string, PlayerRecord>;

/**
 * Index 0 becomes week 1. A null score is a week without a game, unlike 0, and `extra` is spread
 * last so it can override the name.
 */
function season(id: number, points: (number | null)[], teams: (string | null)[] = [], extra: SeasonRecord = {}): SeasonRecord {
  const record: SeasonRecord = { player_id: id, name: 'record name', ...extra };
  points.forEach((p, i) => {
    record[`week_${i + 1}_fantasy_points`] = p;
    record[`week_${i + 1}_fantasy_points_fan_duel`] = p;
    record[`week_${i + 1}_team`] = teams[i] ?? null;
  });
  return record;
}

describe('weekly rows', () => {
  const list = [
    season(1, [10.5, null, 20, 5.5], ['DAL', 'DAL', 'NYG', 'NYG'], { team: 'NYG' }),
    season(2, [null, null, null, null]),
    season(3, [36, 0, 0, 0], [], { team: 'DAL' }),
    season(4, [50, 50, 50, 50]),
    season(99, [99, 99, 99, 99]),
  ];
  const rows = weeklyRows(list, players, 'WR');

  test('totals, games, the trade and ranks by total; other positions and unknown players left out', () => {
    // A null week is not a game: 10.5 + 20 + 5.5 = 36 over 3 games gives 12, while 36 over 4 gives
    // 9, as zeros count. Equal totals still get separate ranks, and a season without games
    // averages 0 rather than NaN.
    expect(rows.map((r) => [r.player_id, r.total, r.ppg, r.rank, r.teams, r.name])).toEqual([
      [1, 36, 12, 1, 'DAL, NYG', 'Ada Quill'],
      [3, 36, 9, 2, '', 'Cy Vale'],
      [2, 0, 0, 3, '', 'Bo Stone'],
    ]);
  });

  test("a row reads its record's week fields, with the player's fields over the record's", () => {
    const ada = rows[0];
    expect([ada.week_3_fantasy_points_fan_duel, ada.week_2_team, ada.team, ada.name]).toEqual([20, 'DAL', 'NYG', 'Ada Quill']);
    expect(sortByState(rows, { sortField: 'week_1_fantasy_points', sortDir: 'desc' }).map((r) => r.player_id)).toEqual([3, 1, 2]);
  });

  test('ranks stay under a search and a PPG sort', () => {
    // Matching ignores case and goes by the row's `team`: player 1 has `DAL` in early weeks but
    // `NYG` as team, so is not found. Rank 2 stays even in a list of one.
    expect(searchRankedRows(rows, 'dal').map((r) => [r.player_id, r.rank])).toEqual([[3, 2]]);
    expect(searchRankedRows(rows, 'bo').map((r) => [r.player_id, r.rank])).toEqual([[2, 3]]);
    // Part of a team key is not enough here: `ny` does not find `NYG`.
    expect(searchRankedRows(rows, 'ny').map((r) => r.player_id)).toEqual([]);
    expect(sortByState(rows, { sortField: 'ppg', sortDir: 'asc' }).map((r) => [r.player_id, r.rank])).toEqual([
      [2, 3],
      [3, 2],
      [1, 1],
    ]);
  });
});

describe('career rows', () => {
  const record = (id: number, team: string, seasons: Record<number, number | null>): SeasonRecord => ({
    player_id: id,
    name: `Record ${id}`,
    team,
    bye_week: 7,
    ...Object.fromEntries(
      Object.entries(seasons).flatMap(([year, points]) => [
        [`year_${year}_position_rank`, points === null ? null : 5],
        [`year_${year}_fantasy_points_fan_duel`, points],
      ]),
    ),
  });

  test('seasons come from the first record, numeric, newest first', () => {
    expect(careerSeasons([record(1, 'DAL', { 2021: 1, 2025: 1, 2023: 1 })])).toEqual([2025, 2023, 2021]);
    expect(careerSeasons([])).toEqual([]);
  });

  test('name and team stay the record\'s; totals per season counted', () => {
    // A null season is left out of the average: 100 over 1 season is 100, and 40 + 80 over 2 is
    // 60. Rank follows the total, so the lower average comes first.
    const rows = careerRows([record(1, 'DAL', { 2024: 100, 2025: null }), record(2, '', { 2024: 40, 2025: 80 })], players, 'WR');
    expect(rows.map((r) => [r.player_id, r.name, r.total, r.ppg, r.rank])).toEqual([
      [2, 'Record 2', 120, 60, 1],
      [1, 'Record 1', 100, 100, 2],
    ]);
    // An empty team reads as `Inactive`; otherwise the bye week follows the team in brackets.
    expect(rows.map(careerTeamText)).toEqual(['Inactive', 'DAL (7)']);
  });
});
