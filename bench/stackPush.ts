import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median, percentile } from './_stats';

// Pushing a screen onto one of the app's stacks in Chromium with the web build: from the tile press
// to the first painted frame that shows the new screen's content on screen, and the back press to
// the painted screen below. Simple screens, so the figure is the stack's own cost.
const RUNS = Number(process.env.BENCH_RUNS || 8);

const TIPS = 'Dynasty Tips tile (PYX+ stack) to the painted card screen, median';
const TIPS_P95 = 'Dynasty Tips tile (PYX+ stack) to the painted card screen, p95';
const REPORT = 'Sleepers tile (Analysis stack) to the painted report, median';
const REPORT_P95 = 'Sleepers tile (Analysis stack) to the painted report, p95';
const BACK = 'back press to the painted tile grid, median';

/** Page code: the element is laid out and its left edge is inside the window (not sliding in). */
const onScreen = (selector: string) =>
  `() => { const r = document.querySelector('${selector}')?.getBoundingClientRect(); return !!r && r.width > 0 && Math.abs(r.left) < 1; }`;

async function pressBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

async function pushes(page: Page, tile: string, screen: string, grid: string, opens: number[], backs: number[]): Promise<void> {
  for (let run = 0; run < RUNS; run++) {
    await page.waitForTimeout(300);
    await armPaintClock(page, onScreen(`[data-testid="${screen}"]`));
    await page.getByTestId(tile).click();
    opens.push(await paintElapsed(page));
    await page.waitForTimeout(300);
    await armPaintClock(page, `() => !document.querySelector('[data-testid="${screen}"]') && (${onScreen(`[data-testid="${grid}"]`)})()`);
    await pressBack(page);
    backs.push(await paintElapsed(page));
  }
}

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  const figures = new ModeFigures();
  try {
    await harness.hook('document', { modals: [] });
    for (const mode of benchModes()) {
      const { page, errors } = await harness.newPhone();
      await signInNewAccount(page, harness.baseUrl);
      await applyMode(page, mode);
      const backs: number[] = [];

      await page.getByTestId('tab-PYX+').click();
      await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
      await page.getByTestId('legacy-ticket').getByTestId('tile-DynastyTipsScreen').waitFor();
      // Let the hub's pager finish its slide, so the press does not scroll a tile into view.
      await page.waitForTimeout(1000);
      const tips: number[] = [];
      await pushes(page, 'tile-DynastyTipsScreen', 'dynasty-tips', 'legacy-ticket', tips, backs);
      figures.add(TIPS, mode, median(tips));
      figures.add(TIPS_P95, mode, percentile(tips, 95));

      await page.getByTestId('tab-Analysis').click();
      await page.getByTestId('tile-SleepersScreen').waitFor();
      const reports: number[] = [];
      await pushes(page, 'tile-SleepersScreen', 'sleepers-screen', 'analysis-screen', reports, backs);
      figures.add(REPORT, mode, median(reports));
      figures.add(REPORT_P95, mode, percentile(reports, 95));
      figures.add(BACK, mode, median(backs));

      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    }
    figures.report(TIPS, 'ms', 150);
    figures.info(TIPS_P95, 'ms');
    figures.report(REPORT, 'ms', 150);
    figures.info(REPORT_P95, 'ms');
    figures.report(BACK, 'ms', 150);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
