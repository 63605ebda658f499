import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { serveBigDocument } from './_bigDocument';
import { applyMode, armPaintClock, benchModes, DESKTOP, ModeFigures, paintElapsed, signInNewAccount, type BenchMode } from './_chromium';
import { info, median, percentile } from './_stats';

// The Rankings tab as a user meets it after a start with the 800-player document: the first press
// on the tab (the QB table built for the first time in this launch) to the frame showing its rows,
// and an 8-letter search typed one key at a time into the QB table's search field. Each run is a
// new start of the app with the stored document.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const LETTERS = 8;

const tableDrawn = (key: string) =>
  `() => (document.querySelector('[data-testid="rankings-table-${key}"] [data-testid="row-name"]')?.getClientRects().length ?? 0) > 0`;

/** Every drawn row's name in the QB table holds `query`, or the table says none match. */
const filtered = (query: string) => `() => {
  const table = document.querySelector('[data-testid="rankings-table-QB"]');
  if (!table) return false;
  const names = [...table.querySelectorAll('[data-testid="row-name"]')].filter((el) => el.getClientRects().length > 0);
  if (!names.length) return table.textContent.includes('No players match');
  return names.every((el) => el.textContent.toLowerCase().includes(${JSON.stringify(query)}));
}`;

/** Starts the app again with the stored document; resolves once the engine is built and the page is quiet. */
async function restart(page: Page, baseUrl: string): Promise<void> {
  await applyMode(page, DESKTOP);
  // The root address: reloading the page would open the tab its address names.
  await page.goto(baseUrl);
  await page.getByTestId('tab-Rankings').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0, undefined, { timeout: 60000 });
  // Pictures of the first tab and the stored copy's write settle before the press.
  await page.waitForTimeout(1500);
}

/** Starts recording interaction durations (event timing keeps those of 16 ms or more). */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__events = [];
    window.__eventObserver?.disconnect();
    window.__eventObserver = new PerformanceObserver((list) => window.__events.push(...list.getEntries()));
    window.__eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: false });
  })()`);
}

/** The longest interaction since `watchInteractions`, per interaction id; 16 for one not reported. */
async function interactionDurations(page: Page, expected: number): Promise<number[]> {
  const byId = (await page.evaluate(`(() => {
    const longest = {};
    for (const e of window.__events) if (e.interactionId > 0) longest[e.interactionId] = Math.max(longest[e.interactionId] ?? 0, e.duration);
    return Object.values(longest);
  })()`)) as number[];
  return [...byId, ...Array<number>(Math.max(0, expected - byId.length)).fill(16)];
}

async function measure(harness: Harness, mode: BenchMode, figures: ModeFigures): Promise<void> {
  const { page, context, errors } = await harness.newPhone();
  await signInNewAccount(page, harness.baseUrl);
  await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0, undefined, { timeout: 60000 });
  const opens: number[] = [];
  const inp: number[] = [];
  const shown: number[] = [];
  let query = '';
  for (let run = 0; run < RUNS; run += 1) {
    await restart(page, harness.baseUrl);
    await applyMode(page, mode);
    await armPaintClock(page, tableDrawn('QB'));
    await page.getByTestId('tab-Rankings').click();
    opens.push(await paintElapsed(page));

    if (!query) {
      // A name from the middle of the list, so the search narrows it step by step.
      const names = await page.getByTestId('rankings-table-QB').getByTestId('row-name').allTextContents();
      query = (names[Math.min(5, names.length - 1)] ?? 'smith').toLowerCase().replace(/[^a-z]/g, '').slice(0, LETTERS);
    }
    await page.getByTestId('rankings-table-QB').getByTestId('rankings-search').click();
    await page.waitForTimeout(300);
    await watchInteractions(page);
    for (let i = 1; i <= query.length; i += 1) {
      await armPaintClock(page, filtered(query.slice(0, i)));
      await page.keyboard.press(query[i - 1]);
      shown.push(await paintElapsed(page));
      await page.waitForTimeout(150);
    }
    inp.push(...(await interactionDurations(page, query.length)));
    if (process.env.BENCH_VERBOSE) info("keys", JSON.stringify({ shown: shown.slice(-query.length), inp: inp.slice(-query.length) }));
  }
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  figures.add(OPEN, mode, median(opens));
  figures.add(`${OPEN} (p90)`, mode, percentile(opens, 90));
  figures.add(KEY_INP, mode, median(inp));
  figures.add(`${KEY_INP} (p95)`, mode, percentile(inp, 95));
  figures.add(KEY_ROWS, mode, median(shown));
  figures.add(`${KEY_ROWS} (p95)`, mode, percentile(shown, 95));
  info(`search typed (${mode.label})`, `"${query}", ${query.length} keys per run`);
  await context.close();
}

const OPEN = 'first open of the Rankings tab, press to the frame with the QB rows, median';
const KEY_INP = 'search keystroke, interaction to next paint, median';
const KEY_ROWS = 'search keystroke to the frame with the matching rows, median';

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    await serveBigDocument(harness);
    const figures = new ModeFigures();
    for (const mode of benchModes()) await measure(harness, mode, figures);
    info('runs', `${RUNS} starts per mode; throttled: 4x CPU`);
    figures.report(OPEN, 'ms', 300);
    figures.info(`${OPEN} (p90)`, 'ms');
    figures.report(KEY_INP, 'ms', 50);
    figures.info(`${KEY_INP} (p95)`, 'ms');
    figures.info(KEY_ROWS, 'ms');
    figures.info(`${KEY_ROWS} (p95)`, 'ms');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
