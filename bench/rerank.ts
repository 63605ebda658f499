// Re-ranking of an add-on rankings subset: 600 rows with three analysts, renumbered, averaged and
// placed, as a position or rookie tab does on every redraw.
// Run: npx tsx bench/rerank.ts
import { DYNASTY_ANALYSTS, rerank } from '../addons/rankings/rerank';
import { createRandom } from '../server/fixture/random';
import { info, median, percentile, report } from './_stats';

const ROWS = 600;
const WARMUP_RUNS = 50;
const MEASURED_RUNS = 300;
const TARGET_MS = 5;

const random = createRandom('bench:rerank');
const rows = Array.from({ length: ROWS }, (_, i) => ({
  player_id: i + 1,
  bram: random.int(1, ROWS * 2),
  corwin: random.int(1, ROWS * 2),
  dexter: random.int(1, ROWS * 2),
}));

for (let i = 0; i < WARMUP_RUNS; i += 1) rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
const times: number[] = [];
for (let i = 0; i < MEASURED_RUNS; i += 1) {
  const start = performance.now();
  rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
  times.push(performance.now() - start);
}
const ok = report(`re-rank ${ROWS} rows (median)`, median(times), 'ms', TARGET_MS);
info(`re-rank ${ROWS} rows (p95)`, `${percentile(times, 95).toFixed(2)} ms`);
process.exit(ok ? 0 : 1);
