import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median } from './_stats';

// Best-ball rankings in Chromium with the web build: a press on a tab two or more away from the
// shown one (so its table is built afresh, not one of the kept neighbours) to the first painted
// frame that holds the new tab's rows.
const RUNS = Number(process.env.BENCH_RUNS || 8);

const SWITCH = 'best-ball tab switch to its painted table, median';
const SWITCH_WORST = 'best-ball tab switch to its painted table, slowest';

const tableShown = (tab: string) => `() => !!document.querySelector('[data-testid="best-ball-table-${tab}"] [data-testid^="best-ball-row-"]')`;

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
      await page.getByTestId('slate-ticket').getByTestId('tile-DFSBestBallRankingsScreen').click();
      await page.waitForFunction(tableShown('ALL'));

      const times: number[] = [];
      // "TOP 300" and WR are three tabs apart: each press builds the other's table anew.
      let from = 'ALL';
      for (let run = 0; run < RUNS; run += 1) {
        const to = from === 'ALL' ? 'WR' : 'ALL';
        await page.waitForFunction(`() => !document.querySelector('[data-testid="best-ball-table-${to}"]')`);
        await armPaintClock(page, tableShown(to));
        await page.getByTestId(`content-tab-${to}`).click();
        times.push(await paintElapsed(page));
        // Let the pager settle before the next press.
        await page.waitForTimeout(400);
        from = to;
      }
      figures.add(SWITCH, mode, median(times));
      figures.add(SWITCH_WORST, mode, Math.max(...times));
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    figures.report(SWITCH, 'ms', 150);
    figures.info(SWITCH_WORST, 'ms');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
