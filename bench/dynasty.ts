/*
 * Drives four tools of the PYX+ tab in turn within one signed-in page per mode: production
 * profiles, team opportunity, the best-ball primer and draft picks. Each sample arms a paint clock
 * with a condition that becomes true when the new content is in the page, then presses or types,
 * then awaits the painted frame. Between samples the screen is brought back to a known state
 * outside the clock. The order of the tools matters, because each part ends by leaving its screen
 * so that openTool finds the hub tabs again.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median } from './_stats';

// Dynasty and best-ball screens in Chromium with the web build: from a press or keystroke to the
// first painted frame that shows its result.
const RUNS = Number(process.env.BENCH_RUNS || 8);

const PAGE = 'production page tab to its painted table, median';
const TOOL = 'production tool change to the repainted table, median';
const PILL = 'team opportunity pill to the reordered grid, median';
const PRIMER = 'primer search keystroke to the repainted grid, median';
const PICKS = 'draft-picks keystroke to the repainted round, median';

/**
 * Chooses the hub first, since the tool's title is looked for in the list it shows. The match is
 * exact, so a longer title containing the same words is not taken.
 */
async function openTool(page: Page, hub: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: hub }).click();
  await page.getByText(title, { exact: true }).first().click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    // Set before a page is opened, so the first download already carries the empty list of modals.
    await harness.hook('document', { modals: [] });
    const figures = new ModeFigures();
    for (const mode of benchModes()) {
      const { page, errors, context } = await harness.newPhone();
      await applyMode(page, mode);
      await signInNewAccount(page, harness.baseUrl);
      await page.getByTestId('tab-PYX+').click();

      // Production profiles: page tab and tool changes.
      await openTool(page, 'Legacy Ticket', 'Rookie Production Profiles');
      await page.getByTestId('production-page-QB').getByText('PaYd', { exact: true }).waitFor();
      const pageTimes: number[] = [];
      const toolTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await armPaintClock(page, `() => !!document.querySelector('[data-testid="production-page-WR"] [data-testid="prospect-table-Production"]')`);
        await page.getByTestId('content-tab-WR').click();
        pageTimes.push(await paintElapsed(page));
        // The return to QB is not timed. Its column heading is awaited so that the tool change
        // below starts from a settled page.
        await page.getByTestId('content-tab-QB').click();
        await page.getByTestId('production-page-QB').getByText('PaYd', { exact: true }).waitFor();
        await armPaintClock(page, `() => !!document.querySelector('[data-testid="production-page-QB"] [data-testid="prospect-table-Measurables"]')`);
        await page.getByTestId('production-page-QB').getByTestId('tool-Measurables').click();
        toolTimes.push(await paintElapsed(page));
        // Going back to Production gives the next run a tool change to time again, as Measurables
        // would otherwise already be shown.
        await page.getByTestId('production-page-QB').getByTestId('tool-Production').click();
        await page.getByTestId('production-page-QB').getByTestId('prospect-table-Production').waitFor();
      }
      figures.add(PAGE, mode, median(pageTimes));
      figures.add(TOOL, mode, median(toolTimes));
      await back(page);

      // Team opportunity: a pill press reorders the grid.
      await openTool(page, 'Legacy Ticket', 'Team Opportunity');
      await page.getByTestId('opportunity-sort-QB').waitFor();
      const pillTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // The pills are pressed in rotation, so consecutive runs ask for different orders: runs 0
        // to 3 press QB, RB, WR and TE, and run 4 starts over with QB.
        const position = ['QB', 'RB', 'WR', 'TE'][run % 4];
        // The team in the first tile marks the old order. A new order counts as shown once another
        // team stands there.
        const before = await page.locator('[data-testid^="team-tile-"]').first().getAttribute('data-testid');
        await armPaintClock(page, `() => document.querySelector('[data-testid^="team-tile-"]')?.getAttribute('data-testid') !== ${JSON.stringify(before)}`);
        await page.getByTestId(`opportunity-sort-${position}`).click();
        // Two sort orders can have the same team in front, and the condition then never becomes
        // true. Such a run is noted as NaN and filtered out before the median instead of ending
        // the benchmark: 42, NaN and 38 would leave 42 and 38.
        pillTimes.push(await paintElapsed(page).catch(() => NaN));
      }
      figures.add(PILL, mode, median(pillTimes.filter((t) => Number.isFinite(t))));
      await back(page);

      // Best-ball primer: a keystroke in the search.
      await openTool(page, 'Slate Ticket', 'Best Ball Primer');
      const search = page.getByTestId('primer-search');
      await search.waitFor();
      const primerTimes: number[] = [];
      // Each keystroke is timed on its own: "q" leaves most teams, the "z" after it none. (One clock
      // over both took in the test driver's own pause between the keys.)
      const tiles = 'document.querySelectorAll(\'[data-testid^="team-tile-"]\').length';
      for (let run = 0; run < RUNS; run += 1) {
        await search.fill('');
        // The expression gives false while 20 tiles or fewer are present, which keeps the wait
        // going, and then the count itself, because && returns its right side. With 32 tiles the
        // result is 32.
        const all = Number(await (await page.waitForFunction(`${tiles} > 20 && ${tiles}`)).jsonValue());
        // With 32 tiles in the full grid, any count from 1 to 31 shows that the filter has worked.
        // Zero is excluded, as it is the result awaited after the second key.
        await armPaintClock(page, `() => ${tiles} > 0 && ${tiles} < ${all}`);
        await search.pressSequentially('q');
        primerTimes.push(await paintElapsed(page));
        await armPaintClock(page, `() => ${tiles} === 0`);
        // The key is added to the text already there, so the search now reads "qz".
        await search.pressSequentially('z');
        primerTimes.push(await paintElapsed(page));
      }
      // Each run adds two samples, one per key, so 8 runs give a median over 16.
      figures.add(PRIMER, mode, median(primerTimes));
      await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();

      // Draft picks: a keystroke filters the round.
      await openTool(page, 'Legacy Ticket', 'Draft Picks');
      // The search box is looked up inside the first round, so that it is the one whose rows the
      // condition below counts.
      const picks = page.getByTestId('draft-round-1').getByTestId('draft-picks-search');
      await picks.waitFor();
      const pickTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await picks.fill('');
        // Fewer than 32 rows in the first round counts as filtered. The key is pressed after the
        // clock is armed, so its handling falls inside the time.
        await armPaintClock(page, `() => document.querySelectorAll('[data-testid="draft-round-1"] [data-testid="draft-pick-row"]').length < 32`);
        await picks.pressSequentially('k');
        pickTimes.push(await paintElapsed(page));
      }
      figures.add(PICKS, mode, median(pickTimes));

      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    // Building another page's table is allowed 150 ms and a tool change 100 ms, while reordering
    // or filtering content already on screen has to fit in 50 ms.
    figures.report(PAGE, 'ms', 150);
    figures.report(TOOL, 'ms', 100);
    figures.report(PILL, 'ms', 50);
    figures.report(PRIMER, 'ms', 50);
    figures.report(PICKS, 'ms', 50);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
