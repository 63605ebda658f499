// CPU profile (or, with TRACE=1, a main-thread trace) of the research and production tables under 4x
// CPU throttling: weekly table open and sort, red zone Receiving open and sort, production page tab and
// tool change. Run with E2E_WEB_ROOT pointing at an unminified build for readable names;
// PARTS=weekly,redzone,production picks parts.
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { applyMode, armPaintClock, paintElapsed, signInNewAccount, THROTTLED } from './_chromium';
import { benchSections, routeSections } from './content';
import { profiled, traced } from './_profileSplit';

/**
 * Names are matched exactly, so a space after a comma keeps that part from running.
 */
const parts = (process.env.PARTS ?? 'weekly,redzone,production').split(',');
/**
 * Both take the page, a label and a body, so one choice here serves every measurement in the run.
 */
const run = process.env.TRACE === '1' ? traced : profiled;

/**
 * Arms the clock before `act`, because the clock starts on the next pointerdown or input: `act`
 * must cause one. The time is read inside the measured body, so it includes the cost of the
 * profiler or trace, and the last wait lets trailing work be recorded too.
 */
async function timed(page: Page, label: string, done: string, act: () => Promise<void>) {
  await run(page, label, async () => {
    await armPaintClock(page, done);
    await act();
    console.log(`${label}: ${(await paintElapsed(page)).toFixed(0)} ms`);
    await page.waitForTimeout(300);
  });
}

/**
 * Source text to be placed inside larger page scripts, not a value. It gives undefined while the
 * table has no row.
 */
const firstName = (table: string) => `document.querySelector('[data-testid="${table}"] [data-testid="row-name"]')?.textContent`;

/**
 * Accepts a link or a button, and `last` picks the final match in document order, so several back
 * controls do not make the click fail as ambiguous.
 */
async function back(page: Page) {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

async function main() {
  const harness = await startHarness();
  try {
    await harness.hook('document', { modals: [] });
    const { page, context } = await harness.newPhone();
    await signInNewAccount(page, harness.baseUrl);
    await routeSections(page, benchSections());
    await page.reload();
    await page.getByTestId('tab-Research').waitFor({ timeout: 60000 });
    // Comes after the reload, so loading the app is not slowed.
    await applyMode(page, THROTTLED);
    if (parts.includes('weekly') || parts.includes('redzone')) {
      await page.getByTestId('tab-Research').click();
      await page.getByTestId('research-screen').waitFor();
    }
    if (parts.includes('weekly')) {
      // Once unmeasured, so the screen's code and fonts are in.
      await page.getByTestId('tile-WeeklyConsistencyScreen').click();
      await page.getByTestId('weekly-table-QB').waitFor();
      await back(page);
      await page.getByTestId('research-screen').waitFor();
      await page.waitForTimeout(1000);
      // Waits for a row name and not just the table, so an empty frame does not stop the clock.
      await timed(page, 'weekly-open', `() => !!document.querySelector('[data-testid="weekly-table-QB"] [data-testid="row-name"]')`, () =>
        page.getByTestId('tile-WeeklyConsistencyScreen').click());
      await page.waitForTimeout(1500);
      // The first name before the sort; the sort counts as drawn when another name stands there. A
      // sort that left the same row on top would run into the 30 s limit of `paintElapsed`.
      const before = await page.evaluate(`(() => ${firstName('weekly-table-QB')})()`);
      // `JSON.stringify` turns the name into a quoted literal, so quotes or apostrophes in it
      // cannot break the page script.
      await timed(page, 'weekly-sort', `() => (${firstName('weekly-table-QB')}) !== ${JSON.stringify(before)}`, () =>
        page.getByTestId('weekly-table-QB').getByText('#', { exact: true }).click());
      // Leaves the research screen showing, which is where the red zone part starts.
      await back(page);
      await page.getByTestId('research-screen').waitFor();
    }
    if (parts.includes('redzone')) {
      await page.getByTestId('tile-RedZoneScreen').click();
      await page.getByTestId('red-zone-table-P').waitFor();
      // Visits R once and returns to P before measuring, so the measured press is a repeat visit
      // and not the first load.
      await page.getByTestId('content-tab-R').click();
      await page.getByTestId('red-zone-table-R').waitFor();
      await page.getByTestId('content-tab-P').click();
      await page.waitForTimeout(1500);
      await timed(page, 'redzone-open', `() => !!document.querySelector('[data-testid="red-zone-table-R"] [data-testid="row-name"]')`, () =>
        page.getByTestId('content-tab-R').click());
      await page.waitForTimeout(1500);
      const before = await page.evaluate(`(() => ${firstName('red-zone-table-R')})()`);
      await timed(page, 'redzone-sort', `() => (${firstName('red-zone-table-R')}) !== ${JSON.stringify(before)}`, () =>
        page.getByTestId('red-zone-table-R').getByText('Player', { exact: true }).click());
    }
    if (parts.includes('production')) {
      // Removes the handlers on this pattern before the reload, so the production part gets the
      // server's own document instead of the bench sections.
      await page.unroute('**/api/pyx/data*');
      await page.reload();
      await page.getByTestId('tab-PYX+').waitFor({ timeout: 60000 });
      await page.getByTestId('tab-PYX+').click();
      await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
      await page.getByText('Rookie Production Profiles', { exact: true }).first().click();
      await page.getByTestId('production-page-QB').getByText('PaYd', { exact: true }).waitFor();
      // WR is opened once unmeasured and left again, so the timed change starts from QB with WR
      // already visited.
      await page.getByTestId('content-tab-WR').click();
      await page.waitForTimeout(500);
      await page.getByTestId('content-tab-QB').click();
      await page.waitForTimeout(1500);
      // The selector is tied to the WR page, because a table of the same test id on the QB page
      // would otherwise satisfy it at once.
      await timed(page, 'production-page', `() => !!document.querySelector('[data-testid="production-page-WR"] [data-testid="prospect-table-Production"]')`, () =>
        page.getByTestId('content-tab-WR').click());
      // Back to QB, whose tool buttons the next measurement presses.
      await page.getByTestId('content-tab-QB').click();
      await page.waitForTimeout(1500);
      await timed(page, 'production-tool', `() => !!document.querySelector('[data-testid="production-page-QB"] [data-testid="prospect-table-Measurables"]')`, () =>
        page.getByTestId('production-page-QB').getByTestId('tool-Measurables').click());
    }
    await context.close();
  } finally {
    // Sections changed through the hook are reset even after a failure, and a failed reset does
    // not keep the harness from closing.
    await harness.hook('reset', {}).catch(() => undefined);
    await harness.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
