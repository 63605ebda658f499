/*
 * Imports a team repeatedly through the real settings screens and measures inside the page, on the
 * page's own clock. For each bench mode a separate browser is launched and a new account signed
 * in, then the runs follow one another on the same page. A run starts a watcher in the page,
 * presses the import row, and collects two durations that share the end of the import response as
 * their zero. The medians and the worst case go into one ModeFigures object, which is reported
 * once the modes are done.
 */
import { chromium, type Page } from 'playwright-core';

import { chromiumPath, createAccount, startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, benchModes, ModeFigures, type BenchMode } from './_chromium';
import { info, median } from './_stats';

// A Sleeper import in Chromium through the web build: from the arrival of the import answer
// (the end of its response) to the painted team list with the new team selected.
const RUNS = 6;
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

/**
 * Ends on the Rankings tab with the QB table present, because importOnce starts from the settings
 * button there.
 */
async function signIn(page: Page, baseUrl: string) {
  const user = await createAccount(baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
}

/** One import from the Sleeper tab; resolves with answer-to-paint in page time. */
async function importOnce(page: Page, run: number): Promise<{ total: number; selected: number }> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId('team-add-sleeper').click();
  await page.getByTestId('import-sleeper-username').fill(`Bench Player ${run}`);
  await page.getByTestId('import-sleeper-list').click();
  await page.getByTestId('import-row-0').waitFor();
  // The watcher takes the first resource entry that matches the import address, so entries from
  // before this import must be gone. Clearing also frees room in the browser's limited resource
  // timing buffer.
  await page.evaluate(() => performance.clearResourceTimings());
  // Deliberately not awaited yet: the watcher has to be polling before the row is pressed, or a
  // fast import could be painted before anyone looked. It checks once per frame and gives up after
  // 15 seconds.
  const waiting = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const deadline = performance.now() + 15000;
        const check = () => {
          // Being in the document is not enough; the selected row must also pass checkVisibility,
          // so one inside a display: none screen does not end the wait.
          const selected = [...document.querySelectorAll('[data-testid^="team-row-"][aria-selected="true"]')].some(
            (el) => el.checkVisibility(),
          );
          if (!selected) {
            if (performance.now() > deadline) reject(new Error('the team list never showed the team selected'));
            else requestAnimationFrame(check);
            return;
          }
          // The next frame callback runs once the frame showing the list has been produced.
          requestAnimationFrame(() => {
            const answer = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes('team-import/sleeper/import')) as PerformanceResourceTiming | undefined;
            if (!answer) reject(new Error('no import answer timed'));
            else {
              // Marks can pile up under one name, so the last is used. If the response ends at
              // 2000, the mark falls at 2040 and this callback runs at 2100, the run yields 40 for
              // the selection and 100 for the paint.
              const marks = performance.getEntriesByName('import:team-selected');
              const mark = marks[marks.length - 1];
              const w = window as unknown as { benchSelected: number };
              // The promise carries a single number, so the selection time is left on window for a
              // second read. It is -1 when no mark was found.
              w.benchSelected = mark ? mark.startTime - answer.responseEnd : -1;
              resolve(performance.now() - answer.responseEnd);
            }
          });
        };
        check();
      }),
  );
  await page.getByTestId('import-row-0').click();
  const total = await waiting;
  // Must be read before the navigation below, which replaces the document and its window
  // properties.
  const selected = await page.evaluate(() => (window as unknown as { benchSelected: number }).benchSelected);
  // Back to the rankings for the next run.
  await page.goto(page.url());
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  return { total, selected };
}

async function measure(mode: BenchMode, baseUrl: string, figures: ModeFigures) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
    // Installed ahead of the page's own scripts in each new document. Functions sent to evaluate
    // may contain calls to __name, which would throw a ReferenceError in the page; this one simply
    // returns the function it is given.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();
    await signIn(page, baseUrl);
    const times: number[] = [];
    const selections: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Applied after sign-in, so the preparation above runs before the mode takes effect, and
      // applied again before each import.
      await applyMode(page, mode);
      const { total, selected } = await importOnce(page, run);
      times.push(total);
      selections.push(selected);
    }
    figures.add('import answer to the team selected in the store (before the list opens), median', mode, median(selections));
    figures.add('import answer to the painted team list with the team selected, median', mode, median(times));
    figures.add('import answer to the painted team list with the team selected, worst', mode, Math.max(...times));
  } finally {
    await browser.close();
  }
}

async function main() {
  ensureWebBuild({ quiet: true });
  const h = await startHarness();
  await h.hook('document', { modals: [] });
  const figures = new ModeFigures();
  try {
    for (const mode of benchModes()) await measure(mode, h.baseUrl, figures);
    // The names here must match those passed to figures.add exactly. A missed target prints a note
    // and leaves the exit code alone.
    const ok = figures.report('import answer to the painted team list with the team selected, median', 'ms', 150);
    figures.info('import answer to the painted team list with the team selected, worst', 'ms');
    figures.info('import answer to the team selected in the store (before the list opens), median', 'ms');
    if (!ok) info('result', 'some targets missed');
  } finally {
    await h.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
