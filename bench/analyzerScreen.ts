import type { Page } from 'playwright-core';

import { openResult, signInWithTeam } from '../e2e/analyzerTeam';
import { startHarness, type Harness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, benchModes, ModeFigures, type BenchMode } from './_chromium';
import { info, median, percentile } from './_stats';

// The analyzer result screen in Chromium through the web build: from the analyzer answer to the
// drawn grade banner, and tab switches to the drawn roster breakdown and action plan.
const RUNS = 8;

// Page scripts are plain text, so the test runner's compiler adds no helpers the page lacks.
const waitThenTime = (ready: string, start: string) => `new Promise((resolve, reject) => {
  const deadline = performance.now() + 20000;
  function check() {
    if (${ready}) { requestAnimationFrame(() => resolve(performance.now() - (${start}))); return; }
    if (performance.now() > deadline) { reject(new Error('never drawn: ' + ${JSON.stringify(ready)})); return; }
    requestAnimationFrame(check);
  }
  check();
})`;

const answerEnd =
  "(performance.getEntriesByType('resource').find((e) => e.name.includes('api/pyx/analyzer_data')) || {}).responseEnd";

/** Page time from the analyzer answer's last byte until the banner shows and its frame is made. */
async function answerToBanner(page: Page): Promise<number> {
  return page.evaluate(waitThenTime(`${answerEnd} !== undefined && !!document.querySelector('[data-testid="draft-grade-letter"]')`, answerEnd)) as Promise<number>;
}

/** Page time from the press on a tab until `selector` stands and its frame is made. */
async function tabSwitch(page: Page, tab: string, selector: string): Promise<number> {
  await page.evaluate("addEventListener('pointerdown', () => (window.benchStart = performance.now()), { capture: true, once: true })");
  await page.getByTestId(`content-tab-${tab}`).click();
  return page.evaluate(waitThenTime(`!!document.querySelector(${JSON.stringify(selector)})`, 'window.benchStart')) as Promise<number>;
}

async function measure(h: Harness, mode: BenchMode, figures: ModeFigures) {
  const { page } = await h.newPhone();
  await signInWithTeam(h, page);
  await applyMode(page, mode);
  const banner: number[] = [];
  const roster: number[] = [];
  const plan: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate('performance.clearResourceTimings()');
    await openResult(page);
    banner.push(await answerToBanner(page));
    if (process.env.BENCH_DETAIL) {
      console.log(
        await page.evaluate(`(() => {
          const end = ${answerEnd};
          const last = (name) => { const all = performance.getEntriesByName(name); return all.length ? Math.round(all[all.length - 1].startTime - end) : null; };
          return JSON.stringify({ engineStored: last('pyx:rankings-stored'), graded: last('analyzer:graded') });
        })()`),
      );
    }
    // Let the first tab settle before the switches are timed.
    await page.waitForTimeout(300);
    roster.push(await tabSwitch(page, 'Roster Breakdown', '[data-testid="roster-table-starters"] [data-testid^="roster-line-"]'));
    await page.waitForTimeout(300);
    plan.push(await tabSwitch(page, 'Action Plan', '[data-testid="plan-summary"]'));
    if (process.env.BENCH_DETAIL) {
      await page.waitForTimeout(300);
      console.log('back to the built overview', await tabSwitch(page, 'Overview', '[data-testid="overview-heading"]'));
    }
    await page.goBack();
    await page.getByTestId('draft-analyzer-roster').waitFor();
  }
  figures.add('analyzer answer to the drawn grade banner, median', mode, median(banner));
  figures.add('analyzer answer to the drawn grade banner, p95', mode, percentile(banner, 95));
  figures.add('tab switch to the drawn roster breakdown, median', mode, median(roster));
  figures.add('tab switch to the drawn action plan, median', mode, median(plan));
  figures.add('tab switch to the drawn action plan, p95', mode, percentile(plan, 95));
  await page.close();
}

async function main() {
  ensureWebBuild({ quiet: true });
  const h = await startHarness();
  await h.hook('document', { modals: [] });
  const figures = new ModeFigures();
  let ok = true;
  try {
    for (const mode of benchModes()) await measure(h, mode, figures);
    ok = figures.report('analyzer answer to the drawn grade banner, median', 'ms', 200) && ok;
    figures.info('analyzer answer to the drawn grade banner, p95', 'ms');
    ok = figures.report('tab switch to the drawn roster breakdown, median', 'ms', 200) && ok;
    ok = figures.report('tab switch to the drawn action plan, median', 'ms', 100) && ok;
    figures.info('tab switch to the drawn action plan, p95', 'ms');
  } finally {
    await h.close();
  }
  if (!ok) info('result', 'some targets missed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
