// Row building of the research tables in plain Node: consistency percentages over three seasons
// of 600 records, and strength of schedule for 32 teams, 272 games and three week ranges.
// Run: npx tsx bench/researchRows.ts
import { percentageRows } from '../content/research/percentageRows';
import { scheduleRanges, scheduleStrength } from '../content/research/scheduleStrength';
import { createRandom } from '../server/fixture/random';
import { generateSchedule, pairedByes } from '../server/fixture/schedule';
import type { PlayerRecord, TeamRecord } from '../state/types/document';
import { median, report } from './_stats';

const RUNS = 60;
/**
 * The draws below share this one generator in module order, so adding or moving a draw changes the
 * data that follows it.
 */
const random = createRandom('research-bench');
const positions = ['QB', 'RB', 'WR', 'TE'];

const players: Record<string, PlayerRecord> = {};
for (let i = 0; i < 600; i += 1) {
  // The remainder deals the positions out evenly, 150 players each: i = 5 gives id 1005 and RB.
  players[String(1000 + i)] = { player_id: 1000 + i, name: `Player ${i}`, fantasy_position: positions[i % 4] } as PlayerRecord;
}
/**
 * Reads the keys of players, so the loop above must have filled it first. A missed week keeps its
 * column with a null rank and draws no rank.
 */
function season(weeks: number): Record<string, unknown>[] {
  return Object.keys(players).map((id) => {
    const record: Record<string, unknown> = { player_id: Number(id) };
    for (let week = 1; week <= weeks; week += 1) {
      const played = random.chance(0.85);
      record[`week_${week}_position_rank`] = played ? random.int(1, 80) : null;
      record[`week_${week}_played`] = played;
    }
    return record;
  });
}
const seasons = [season(18), season(17), season(17)];

function time(fn: () => void): number {
  // Unmeasured calls let the JIT settle before sampling; the median then keeps a single garbage
  // collection pause from moving the result.
  for (let i = 0; i < 30; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

const keys = Array.from({ length: 32 }, (_, i) => `T${String(i).padStart(2, '0')}`);
/**
 * Ids start at 1 while i starts at 0, so T00 is team 1. The allowed rows use the same i + 1 and so
 * join to these teams.
 */
const teams: Record<string, TeamRecord> = Object.fromEntries(keys.map((key, i) => [String(i + 1), { team_id: i + 1, key, name: `Team ${key}` }]));
const schedule = generateSchedule(keys, 18, pairedByes(keys, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14], random), random);
const games = schedule.games.map((game) => ({ week: game.week, away_team: game.away, home_team: game.home }));
const allowed = keys.map((_, i) => ({
  team_id: i + 1,
  quarterback_fantasy_points_allowed: random.float(200, 400),
  runningback_fantasy_points_allowed: random.float(300, 500),
  wide_receiver_fantasy_points_allowed: random.float(400, 700),
  tight_end_fantasy_points_allowed: random.float(150, 300),
  kicker_fantasy_points_allowed: random.float(100, 200),
  defense_fantasy_points_allowed: random.float(80, 200),
}));

const pct = time(() => percentageRows(seasons, players, 'RB'));
const sos = time(() => {
  // One sample spans the ranges together, so the 2 ms target applies to their sum.
  for (const range of scheduleRanges) scheduleStrength(teams, allowed, games, range.key);
});

let ok = true;
ok = report('consistency percentage rows, three seasons of 600 records, median', pct, 'ms', 15) && ok;
// The call stands before && so that this line prints even after a miss above; ok stays false once
// either target is missed.
ok = report(`strength of schedule, 32 teams, ${games.length} games, three ranges, median`, sos, 'ms', 2) && ok;
process.exit(ok ? 0 : 1);
