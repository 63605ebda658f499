// Draft analyzer benchmark in Node: grading a 16-player roster against the engine of the
// stand-in's document, and building the overview and the action plan from that grade.
// Run: npx tsx bench/analyzer.ts
import { gradeTeam } from '../analyzer/grading';
import { createDraw } from '../analyzer/seededDraw';
import { buildPlan } from '../analyzer/tabs/buildPlan';
import { buildOverview } from '../analyzer/tabs/overviewTexts';
import { buildRankings } from '../rankings/engine';
import { PRESETS } from '../rankings/engine/testFixtures';
import { createAnalyzerSource } from '../server/fixture/analyzer';
import { generateDocument } from '../server/fixture/document';
import type { RosterEntry, RosterSlotCount } from '../state/rosterSlots';
import { defaultTeamComposition } from '../state/rosterSlots';
import type { AnalyzerData, PyxData } from '../state/types/document';
import { median, report } from './_stats';

/**
 * Untimed calls before the samples, so that the first slow runs, before the engine has optimized
 * the code, don't count.
 */
const WARMUP = 50;
const RUNS = 300;

const doc = generateDocument();
const engine = buildRankings(
  PRESETS['HALF (4pt QB)'],
  { tiers: doc.tiers, top200: doc.top200_multipliers, '2qb': doc['2qb_multipliers'], auction: doc.auction_settings, defaultTeamComposition, leagueSize: 12 },
  doc.projections,
  doc.previous_projections,
);
/**
 * Player ids of `n` rows of a position's ranking, starting at the zero-based index `from`:
 * top('RB', 6, 2) gives the seventh and eighth running backs.
 */
const top = (pos: string, from: number, n: number) => (engine.rankings[pos] ?? []).slice(from, from + n).map((row) => Number(row.player_id));
/**
 * Nine starters and seven bench players make the 16. The ranges taken from one position don't
 * overlap (running backs 6-7, 20 and 30-32), so no ranking row is used twice.
 */
const roster: RosterEntry[] = [
  [top('QB', 4, 1)[0], 'QB'],
  ...top('RB', 6, 2).map((id): RosterEntry => [id, 'RB']),
  ...top('WR', 8, 2).map((id): RosterEntry => [id, 'WR']),
  [top('TE', 3, 1)[0], 'TE'],
  [top('RB', 20, 1)[0], 'FLEX'],
  [doc.kicker_rankings[5].player_id, 'K'],
  [doc.defense_rankings[3].team.player_id, 'D'],
  ...[...top('RB', 30, 3), ...top('WR', 35, 3), ...top('QB', 15, 1)].map((id): RosterEntry => [id, 'BN']),
];
/**
 * There are 17 places for the 16 players; the IR place stays empty.
 */
const rosterSlots: RosterSlotCount[] = [['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['FLEX', 1], ['D', 1], ['K', 1], ['BN', 7], ['IR', 1]];
const team = { leagueSize: 12, leagueType: 'redraft', roster, rosterSlots, lastSeed: 'bench-seed' };
/**
 * The analyzer data is looked up once for just this roster's ids, outside the timed work.
 */
const analyzer = createAnalyzerSource(doc, 'bench').lookup(roster.map(([id]) => Number(id)));
const api = { pyx: doc as unknown as PyxData, analyzer: analyzer as unknown as AnalyzerData };

/**
 * Calls `work` 50 times unmeasured, then times 300 calls one by one and returns their median in
 * milliseconds, so a few slow calls, such as those hit by garbage collection, hardly move the
 * figure. The work must be synchronous, as a promise wouldn't be awaited.
 */
function time(work: () => void): number {
  for (let i = 0; i < WARMUP; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * This grade is also the input of the second measurement, which therefore leaves the cost of
 * grading out.
 */
const grade = gradeTeam(team, api, engine);
console.log(`     roster of ${roster.length}, graded ${grade.starters.length + grade.bench.length} rows, overall ${grade.overallGrade}`);
let ok = report('gradeTeam, 16-player roster, median', time(() => gradeTeam(team, api, engine)), 'ms', 5);
// `report` stands before `&& ok`, so the second figure is measured and printed even when the first
// one missed its target.
ok =
  report(
    'overview and action plan build, median',
    time(() => {
      // Both builders get a new draw made from the same seed in every run, so no draw object is
      // carried over from one run to the next.
      buildOverview(grade, createDraw(team.lastSeed));
      buildPlan({ ...grade, team, roster, rosterSlots, defenseRanks: doc.defense_rankings }, createDraw(team.lastSeed));
    }),
    'ms',
    5,
  ) && ok;
// A missed target makes the process exit with code 1, so a calling script can tell.
process.exit(ok ? 0 : 1);
