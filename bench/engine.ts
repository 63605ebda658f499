// Rankings engine benchmark: full build with auction values, one overall-list
// call, cost growth between sizes and retained heap, on generated documents.
// Run: npx tsx bench/engine.ts
import v8 from 'node:v8';
import vm from 'node:vm';
import { buildRankings, PyxRankings } from '../rankings/engine';
import type { RankingsSettingsInput, ScoringValues } from '../rankings/engine';
import { PRESETS } from '../rankings/engine/testFixtures';
import { generateDocument } from '../server/fixture/document';
import { defaultTeamComposition } from '../state/rosterSlots';

// The flag has to be set before the new context is created: gc is installed on a context's global
// when that context is made, so the one already running does not get it. The function fetched from
// the new context still collects the whole heap.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

/**
 * Keep these in ascending order, since the growth check at the end divides each size's time by
 * that of the size before it. The 800 entry is also the one that the targets apply to.
 */
const SIZES = [200, 800, 2000] as const;
const WARMUP_RUNS = 40;
const MEASURED_RUNS = 200;
const TARGET_BUILD_MS = 5;
const TARGET_TOP200_MS = 2;
const TARGET_HEAP_MB = 10;

interface Case {
  players: number;
  scoring: ScoringValues;
  settings: RankingsSettingsInput;
  projections: Parameters<typeof buildRankings>[2];
  previous: Parameters<typeof buildRankings>[3];
}

function makeCase(players: number): Case {
  const doc = generateDocument({ playerCount: players });
  return {
    players,
    scoring: PRESETS['HALF (4pt QB)'],
    settings: {
      tiers: doc.tiers,
      top200: doc.top200_multipliers,
      '2qb': doc['2qb_multipliers'],
      auction: doc.auction_settings,
      defaultTeamComposition,
      rankingsType: 'redraft',
      leagueSize: 12,
    },
    projections: doc.projections,
    previous: doc.previous_projections,
  };
}

function build(c: Case): PyxRankings {
  return buildRankings(c.scoring, c.settings, c.projections, c.previous);
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 200 samples, mid is 100 and the
 * result is the mean of sorted entries 99 and 100; an odd count takes the middle entry.
 */
function median(samples: number[]): number {
  const sorted = samples.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Back to back, young-generation collections of earlier runs' garbage land in
// later runs; from a collected heap, each run pays only for what it allocates
// itself, as one recalculation after idle time does in the app.
function timeMedian(run: () => unknown, collectFirst = false): number {
  for (let i = 0; i < WARMUP_RUNS; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    // Runs before the clock is read, so the cost of the collection itself is not in the sample.
    if (collectFirst) gc();
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Builds five engines, holds them in an array and divides the heap growth by five, which evens out
 * small unrelated allocations. Growth of 40 MB would give 8 MB per engine. Collections before both
 * readings keep garbage from the builds out of the difference.
 */
function retainedHeapMb(c: Case): number {
  const keep: PyxRankings[] = [];
  const copies = 5;
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < copies; i++) keep.push(build(c));
  gc();
  gc();
  const after = process.memoryUsage().heapUsed;
  // Reading keep after the second measurement also keeps the array in use until then, so the
  // engines cannot be collected before they are counted.
  if (keep.length !== copies) throw new Error('engines were not kept');
  return (after - before) / copies / (1024 * 1024);
}

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'OVER TARGET';
}

/**
 * The base of the logarithm cancels out in the ratio. From 200 to 800 the bound is about 5.05, and
 * from 800 to 2000 about 2.84.
 */
const nLogN = (n: number) => n * Math.log(n);

function main(): void {
  const cases = SIZES.map(makeCase);
  const backToBack = new Map<number, number>();
  const collected = new Map<number, number>();
  console.log('Rankings engine, HALF (4pt QB), 12 teams, default roster, generated documents');
  console.log(`median of ${MEASURED_RUNS} runs after ${WARMUP_RUNS} warm-up runs\n`);

  for (const c of cases) {
    const buildMs = timeMedian(() => build(c));
    const freshMs = timeMedian(() => build(c), true);
    backToBack.set(c.players, buildMs);
    collected.set(c.players, freshMs);
    // One engine is built outside the timer and reused, so the samples below cover the ranking
    // call without the build. Anything the engine keeps between calls is therefore warm.
    const engine = build(c);
    const top200Ms = timeMedian(() => engine.getTierMultiplierRankings('top200'));
    const heapMb = retainedHeapMb(c);
    const rows = c.projections.length;
    console.log(`${c.players} players (${rows} projection rows)`);
    // Targets are stated for 800 players; the other sizes print their time with no verdict.
    const target = (ms: number) => (c.players === 800 ? ` (target < ${TARGET_BUILD_MS} ms) ${verdict(ms < TARGET_BUILD_MS)}` : '');
    const topTarget = c.players === 800 ? ` (target < ${TARGET_TOP200_MS} ms) ${verdict(top200Ms < TARGET_TOP200_MS)}` : '';
    const heapTarget = c.players === 800 ? ` (target < ${TARGET_HEAP_MB} MB) ${verdict(heapMb < TARGET_HEAP_MB)}` : '';
    console.log(`  full build with auction values, back to back:        ${buildMs.toFixed(3)} ms${target(buildMs)}`);
    console.log(`  full build with auction values, from collected heap: ${freshMs.toFixed(3)} ms${target(freshMs)}`);
    console.log(`  one getTierMultiplierRankings:                       ${top200Ms.toFixed(3)} ms${topTarget}`);
    console.log(`  retained heap per engine:                            ${heapMb.toFixed(2)} MB${heapTarget}`);
  }

  console.log('\nGrowth of the build (target: no faster than n log n)');
  for (const [label, times] of [
    ['back to back', backToBack],
    ['from collected heap', collected],
  ] as const) {
    for (let i = 1; i < SIZES.length; i++) {
      const small = SIZES[i - 1];
      const large = SIZES[i];
      // Both maps were filled for every entry of SIZES by the loop above, which is what the
      // non-null assertions rely on.
      const measured = times.get(large)! / times.get(small)!;
      const bound = nLogN(large) / nLogN(small);
      console.log(
        `  ${label}, ${small} -> ${large}: x${measured.toFixed(2)} (n log n allows x${bound.toFixed(2)}) ${verdict(measured <= bound)}`,
      );
    }
  }
}

main();
