import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median } from './_stats';

// Best-ball rankings in Chromium with the web build: from a press to the first painted frame that
// shows the tab's rows. A tab beside the shown one holds its table already; one two or more away
// is built afresh.
const RUNS = Number(process.env.BENCH_RUNS || 8);

const OPEN = 'best-ball tile to the painted "TOP 300" table, median';
const NEAR = 'best-ball switch to the tab beside, median';
const FAR = 'best-ball switch to a tab three away (table built afresh), median';
const FAR_WORST = 'best-ball switch to a tab three away, slowest';

/** The tab's table holds rows and is the shown scene (hidden scenes carry aria-hidden). */
const tableShown = (tab: string) => `() => {
  const row = document.querySelector('[data-testid="best-ball-table-${tab}"] [data-testid^="best-ball-row-"]');
  return !!row && !row.closest('[aria-hidden="true"]');
}`;

async function press(page: Page, tab: string): Promise<number> {
  await armPaintClock(page, tableShown(tab));
  await page.getByTestId(`content-tab-${tab}`).click();
  const elapsed = await paintElapsed(page);
  // The pager settles and the new neighbours are built before the next press.
  await page.waitForTimeout(600);
  return elapsed;
}

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    await harness.hook('document', { modals: [] });
    const figures = new ModeFigures();
    for (const mode of benchModes()) {
      const { page, errors, context } = await harness.newPhone();
      await applyMode(page, mode);
      await signInNewAccount(page, harness.baseUrl);
      await page.getByTestId('tab-PYX+').click();
      await page.getByRole('tab', { name: 'Slate Ticket' }).click();
      const tile = page.getByTestId('slate-ticket').getByTestId('tile-DFSBestBallRankingsScreen');
      const back = page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last();

      const opens: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await armPaintClock(page, tableShown('ALL'));
        await tile.click();
        opens.push(await paintElapsed(page));
        await page.waitForTimeout(400);
        if (run < RUNS - 1) {
          await back.click();
          await tile.waitFor();
        }
      }

      // "TOP 300" and WR are three tabs apart: each press builds the other's table anew.
      const far: number[] = [];
      for (let run = 0; run < RUNS; run += 1) far.push(await press(page, run % 2 === 0 ? 'WR' : 'ALL'));
      // WR and TE stand beside each other: each press shows a table already built.
      await press(page, 'WR');
      const near: number[] = [];
      for (let run = 0; run < RUNS; run += 1) near.push(await press(page, run % 2 === 0 ? 'TE' : 'WR'));

      figures.add(OPEN, mode, median(opens));
      figures.add(NEAR, mode, median(near));
      figures.add(FAR, mode, median(far));
      figures.add(FAR_WORST, mode, Math.max(...far));
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    figures.info(OPEN, 'ms');
    figures.report(NEAR, 'ms', 150);
    figures.report(FAR, 'ms', 150);
    figures.info(FAR_WORST, 'ms');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
