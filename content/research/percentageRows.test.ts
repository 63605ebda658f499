/*
 * Checks how weekly ranks become games, bucket counts and shares, how the rows are ordered and
 * searched, and when a season switch is locked. Short lists of rank and played pairs are turned
 * into week-numbered fields, which run through percentageRows together with a small player map.
 */
import type { PlayerRecord } from '../../state/types/document';
import type { SeasonRecord } from './consistencyRows';
import { percentageRows, searchPercentageRows, switchLocked } from './percentageRows';

const players = {
  '2': { player_id: 2, name: 'Rae Runner', fantasy_position: 'RB', teamobj: { key: 'DAL' } },
  '10': { player_id: 10, name: 'Dalton Ames', fantasy_position: 'RB' },
  '3': { player_id: 3, name: 'Quin Arm', fantasy_position: 'QB' },
} as unknown as Record<string, PlayerRecord>;

function record(id: number, weeks: ([number | null, unknown] | null)[]): SeasonRecord {
  const out: SeasonRecord = { player_id: id };
  weeks.forEach((week, i) => {
    // Leaves the week's keys out altogether, which ends the count there. A pair such as [null, T]
    // keeps the key and only skips that week.
    if (week === null) return;
    out[`week_${i + 1}_position_rank`] = week[0];
    out[`week_${i + 1}_played`] = week[1];
  });
  return out;
}

const T = true;

describe('percentage rows', () => {
  // Week 8 has no rank key: counting stops there.
  const rb = record(2, [[3, T], [15, T], [36, T], [37, T], [0, T], [10, false], [12, T], null, [1, T]]);

  test('counted weeks, buckets and shares', () => {
    const [row] = percentageRows([[rb]], players, 'RB');
    // Ranks 3, 15, 36, 37 and 12 count; the 0, the unplayed 10 and the 1 after the gap do not.
    // bucket_2 takes 3, 15 and 12, which bucket_0 and bucket_1 hold too, so the shares add up to
    // 160 rather than 100.
    expect(row).toMatchObject({ games_played: 5, bucket_0: 2, bucket_1: 1, bucket_2: 3, bucket_3: 1, bucket_4: 1 });
    expect([row.bucket_0_pct, row.bucket_1_pct, row.bucket_2_pct, row.bucket_3_pct, row.bucket_4_pct]).toEqual([40, 20, 60, 20, 20]);
  });

  test.each<[string, ([number | null, unknown] | null)[], number | null]>([
    ['four games are listed', [[1, T], [2, T], [3, T], [4, T]], 4],
    ['three are not', [[1, T], [2, T], [3, T]], null],
    ['falsy played flags do not count', [[1, T], [2, 1], [3, 'yes'], [4, 0], [5, ''], [6, null], [7, false]], null],
    ['a null rank is no game', [[1, T], [2, T], [3, T], [null, T], [5, T]], 4],
    ['a rank above 9999 is a game in no bucket', [[1, T], [2, T], [3, T], [10000, T]], 4],
  ])('%s', (_name, weeks, games) => {
    const rows = percentageRows([[record(2, weeks)]], players, 'RB');
    expect(rows[0]?.games_played ?? null).toBe(games);
  });

  test('never past week 20', () => {
    const long: SeasonRecord = { player_id: 2 };
    for (let n = 1; n <= 24; n += 1) {
      // Weeks 1 to 20 have the key but no game, so the walk reaches its limit. Weeks 21 to 24
      // would make four games, enough for a row, if they were read.
      long[`week_${n}_position_rank`] = n > 20 ? 1 : 0;
      long[`week_${n}_played`] = true;
    }
    expect(percentageRows([[long]], players, 'RB')).toEqual([]);
  });

  test.each<[string, number, string]>([
    ['RB 36 is in "3"', 36, 'bucket_3'],
    ['RB 37 is in "4+"', 37, 'bucket_4'],
    ['QB 24 is in "13-24"', 24, 'bucket_3'],
    ['QB 25 is in "25+"', 25, 'bucket_4'],
  ])('%s', (name, rank, bucket) => {
    // The position is cut from the case's title, so each title must begin with it.
    const position = name.slice(0, 2);
    const id = position === 'QB' ? 3 : 2;
    const [row] = percentageRows([[record(id, [[rank, T], [rank, T], [rank, T], [rank, T]])]], players, position);
    expect(row[bucket as 'bucket_3']).toBe(4);
  });

  test('seasons add up, rows by numeric id, and the search takes a team key or a name', () => {
    // Two games per record: one season alone falls short of the minimum of four, both together
    // just reach it.
    const four = [[1, T], [1, T]] as [number, boolean][];
    const rows = percentageRows([[record(10, four), record(2, four)], [record(2, four), record(10, four)]], players, 'RB');
    expect(rows.map((r) => [r.player_id, r.games_played])).toEqual([
      [2, 4],
      [10, 4],
    ]);
    // Player 2 matches by team key DAL, player 10 by the start of "Dalton".
    expect(searchPercentageRows(rows, 'dal').map((r) => r.player_id)).toEqual([2, 10]);
    // A partial team key does not match, so only the name is found.
    expect(searchPercentageRows(rows, 'da').map((r) => r.player_id)).toEqual([10]);
  });
});

// Cases: the only switch on, one of two on, and a switch that is already off.
test.each([
  [{ consistencyPctMinusZero: true, consistencyPctMinusOne: false, consistencyPctMinusTwo: false }, 'consistencyPctMinusZero', true],
  [{ consistencyPctMinusZero: true, consistencyPctMinusOne: true, consistencyPctMinusTwo: false }, 'consistencyPctMinusZero', false],
  [{ consistencyPctMinusZero: true, consistencyPctMinusOne: false, consistencyPctMinusTwo: false }, 'consistencyPctMinusOne', false],
] as const)('the last switch on stays on (%#)', (settings, key, locked) => {
  expect(switchLocked(settings, key)).toBe(locked);
});
