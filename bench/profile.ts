/*
 * Signs in on a new phone page for each bench mode, plants a watcher in that page, and then opens
 * and closes player profiles in turn. The watcher and the loop share two page globals, the time of
 * the last press and the time of the drawn card. Each profile must be gone before the next tap,
 * because the watcher accepts any card it finds. Figures from all modes are reported together at
 * the end.
 */
import { createAccount, startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, benchModes, ModeFigures } from './_chromium';
import { median, percentile } from './_stats';

// Time from a tap on a player name in the QB table to the first painted frame that holds the
// profile card, in Chromium with the web build. The tap's pointerdown starts the clock.
const RUNS = Number(process.env.BENCH_RUNS || 15);
const TARGET_MS = 100;
const MEDIAN = 'tap on a player name to the drawn profile, median';
const P90 = 'tap on a player name to the drawn profile, p90';

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    await harness.hook('document', { modals: [] });
    const figures = new ModeFigures();
    for (const mode of benchModes()) {
      const { username, password } = await createAccount(harness.baseUrl);
      const { page, errors, context } = await harness.newPhone();
      await applyMode(page, mode);
      await page.goto(harness.baseUrl);
      await page.getByTestId('welcome-sign-in').click();
      await page.getByTestId('sign-in-username').fill(username);
      await page.getByTestId('sign-in-password').fill(password);
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('tab-Rankings').click();
      const rows = page.getByTestId('rankings-table-QB').locator('[data-testid^="rankings-row-"]');
      await rows.first().waitFor({ timeout: 30000 });

      // Given as text: the page must not see the helpers the TypeScript runner adds to functions.
      await page.evaluate(`(() => {
        let watching = false;
        const look = () => {
          if (document.querySelector('[data-testid="player-profile-card"]')) {
            // The next frame is the first one painted with the card.
            requestAnimationFrame(() => { window.__drawnAt = performance.now(); watching = false; });
            return;
          }
          requestAnimationFrame(look);
        };
        document.addEventListener('pointerdown', () => {
          window.__tapAt = performance.now();
          window.__drawnAt = undefined;
          if (!watching) { watching = true; requestAnimationFrame(look); }
        }, true);
      })()`);

      const times: number[] = [];
      // Two extra openings make up for the discarded ones: with 15 runs there are 17 taps and 15
      // times kept.
      for (let run = 0; run < RUNS + 2; run += 1) {
        // Taps cycle through the first five rows, so run 7 opens the row at index 2.
        await rows.nth(run % 5).getByTestId('row-name').click();
        await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined);
        // Both times come from the page's clock, so delays between the driver and the page do not
        // enter the result.
        const ms = await page.evaluate(() => {
          const w = window as unknown as { __tapAt: number; __drawnAt: number };
          return w.__drawnAt - w.__tapAt;
        });
        // The first two openings warm the code paths up.
        if (run >= 2) times.push(ms);
        // This press is a pointerdown too, so it resets the times and may leave the watcher
        // looking. The next tap then overwrites the start time, and the watching flag prevents a
        // second loop.
        await page.getByTestId('player-profile-close').click();
        // With the old card still in the page, the next tap would be timed against it and come out
        // far too short.
        await page.getByTestId('player-profile').waitFor({ state: 'detached' });
      }

      figures.add(MEDIAN, mode, median(times));
      figures.add(P90, mode, percentile(times, 90));
      // Throwing here skips the reports below, so a page error in one mode leaves no figures
      // reported for any of them.
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    figures.report(MEDIAN, 'ms', TARGET_MS);
    figures.info(P90, `ms (${RUNS} runs)`);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
