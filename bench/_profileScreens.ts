// CPU profiles of the settings, News, import, analyzer and best-ball primer screens under 4x CPU throttling: prints the
// functions with the most self and total time, the timing marks after the start, and writes
// /tmp/screens-prof-*.cpuprofile. Run with E2E_WEB_ROOT pointing at an unminified build
// (expo export -p web --no-minify) for readable names:
//   E2E_WEB_ROOT=/tmp/nomin npx tsx bench/_profileScreens.ts settings-back news import analyzer analyzer-tab primer
import type { Page } from 'playwright-core';

import { openResult, signInWithTeam } from '../e2e/analyzerTeam';
import type { Harness } from '../e2e/harness';
import { applyMode, signInNewAccount, THROTTLED } from './_chromium';

import { profiled, runScenes } from './_cpuProfile';

/** Waits, frame by frame, until the page expression holds (string evaluation, which the page's CSP allows). */
async function until(page: Page, expression: string): Promise<void> {
  // The expression is pasted into the script as source text and tried at once, then again on each
  // animation frame. An expression that throws counts as not yet true, so callers may read
  // elements or entries that do not exist yet. After 30 seconds the promise rejects with 'never
  // held', which makes this call throw and ends the scene.
  await page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + 30000;
    const look = () => {
      let held = false;
      try { held = !!(${expression}); } catch { held = false; }
      if (held) resolve(true);
      else if (performance.now() > deadline) reject(new Error('never held'));
      else requestAnimationFrame(look);
    };
    look();
  })`);
}

/**
 * Returns source text for until() to run in the page, not an answer. Being in the document is not
 * enough: checkVisibility() is false for an element without a layout box, such as one under
 * display: none. The id is pasted in unescaped, so it must not contain quotes.
 */
const visible = (testId: string) =>
  `(() => { const el = document.querySelector('[data-testid="${testId}"]'); return !!el && el.checkVisibility(); })()`;

/**
 * Profiles the return from settings to a table whose scoring has changed. Sign-in and the first
 * table come before the throttling, so the setup runs at full speed. Runs 0 and 1 warm the page up
 * and only run 2 is profiled.
 */
async function settingsBack(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  // Both injections go into the loaded page once, ahead of the three runs. The page is not
  // reloaded after this, so they stay in force for the profiled run.
  if (process.env.INJECT_CSS) await page.addStyleTag({ content: process.env.INJECT_CSS });
  if (process.env.INJECT_JS) await page.evaluate(process.env.INJECT_JS);
  for (let run = 0; run < 3; run += 1) {
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-screen').waitFor();
    // Runs 0, 1 and 2 pick 6pt, 4pt and 6pt, so no run repeats the preset of the run before. The
    // body below waits for the table's text to change, and a repeated preset would give it no
    // change to see.
    await page.getByTestId(run % 2 === 0 ? 'settings-preset-HALF (6pt QB)' : 'settings-preset-HALF (4pt QB)').click();
    // The table's text before the back press, which the body compares against. A table missing
    // from the document gives an empty string.
    const before = await page.evaluate(() => document.querySelector('[data-testid="rankings-table-QB"]')?.textContent ?? '');
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByTestId('stack-back').last().click();
      // A visible table alone could still show the old scoring, so the text must also differ from
      // the one read before. JSON.stringify turns that text into a quoted literal, so quotes or
      // line breaks in it cannot break the expression.
      await until(page, `(() => { const el = document.querySelector('[data-testid="rankings-table-QB"]'); return !!el && el.checkVisibility() && el.textContent !== ${JSON.stringify(before)}; })()`);
      await page.waitForTimeout(300);
    };
    if (run === 2) await profiled(page, 'settings-back', body);
    else await body();
  }
  await page.context().close();
}

/**
 * Profiles only the opening of settings: the way back sits outside the body. The first two runs
 * are warm-up, as in settingsBack.
 */
async function settingsOpen(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  for (let run = 0; run < 3; run += 1) {
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByTestId('settings-button').click();
      await until(page, visible('settings-screen'));
      await page.waitForTimeout(200);
    };
    if (run === 2) await profiled(page, 'settings-open', body);
    else await body();
    // Puts the table back on screen for the next run. The pause after it, with the 800 ms at the
    // top of the loop, lets late work settle before the next recording.
    await page.getByTestId('stack-back').last().click();
    await page.getByTestId('rankings-table-QB').waitFor();
    await page.waitForTimeout(1500);
  }
  await page.context().close();
}

/**
 * Here the throttling comes before sign-in, so the first load is slowed too. One refresh serves as
 * warm-up and the second is profiled.
 */
async function news(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await applyMode(page, THROTTLED);
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('news-item').first().waitFor();
  for (let run = 0; run < 2; run += 1) {
    await page.waitForTimeout(1500);
    // The menu is opened before the recording, so the profile begins with the press on the refresh
    // entry.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByText('Refresh App Data').click();
      // Takes the newest matching request and waits until its response has ended and a news item
      // is in the document. This relies on the resource timings being cleared just before the
      // body, as an earlier download would otherwise satisfy it at once.
      await until(page, `(() => { const a = performance.getEntriesByType('resource').filter((e) => e.name.includes('api/pyx/data')).pop(); return !!a && a.responseEnd > 0 && !!document.querySelector('[data-testid="news-item"]'); })()`);
      // Both values are milliseconds on the page's performance clock: a response that ends at 5400
      // with __t0 at 5000 prints 400.
      const end = await page.evaluate(`(performance.getEntriesByType('resource').filter((e) => e.name.includes('api/pyx/data')).pop().responseEnd - window.__t0)`);
      console.log('download ended at +', Math.round(end as number));
      await page.waitForTimeout(1000);
    };
    await page.evaluate(() => performance.clearResourceTimings());
    if (run === 1) await profiled(page, 'news', body);
    else await body();
  }
  await page.context().close();
}

/**
 * There is no warm-up loop: the profile records the first import on a new account. The steps up to
 * the list of teams are throttled but stay outside the recording.
 */
async function importTeam(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId('team-add-sleeper').click();
  await page.getByTestId('import-sleeper-username').fill('Bench Player 1');
  await page.getByTestId('import-sleeper-list').click();
  await page.getByTestId('import-row-0').waitFor();
  await page.waitForTimeout(1000);
  // Empties the timing buffer, so that find() below meets this import's request first. It also
  // makes room, since a browser stops adding entries once the buffer is full.
  await page.evaluate(() => performance.clearResourceTimings());
  await profiled(page, 'import', async () => {
    await page.getByTestId('import-row-0').click();
    // Checks each selected row rather than the first match, because a hidden screen may hold a
    // selected row of its own.
    await until(page, `[...document.querySelectorAll('[data-testid^="team-row-"][aria-selected="true"]')].some((el) => el.checkVisibility())`);
    const end = await page.evaluate(`(performance.getEntriesByType('resource').find((e) => e.name.includes('team-import/sleeper/import')).responseEnd - window.__t0)`);
    // The second time is read after further round trips to the page, so it is an upper bound for
    // when the row was drawn.
    console.log('import answer ended at +', Math.round(end as number), 'list drawn at +', Math.round((await page.evaluate('performance.now() - window.__t0')) as number));
    await page.waitForTimeout(500);
  });
  await page.context().close();
}

async function analyzer(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInWithTeam(h, page);
  await applyMode(page, THROTTLED);
  for (let run = 0; run < 3; run += 1) {
    await page.evaluate(() => performance.clearResourceTimings());
    const body = async () => {
      await openResult(page);
      await until(page, `!!document.querySelector('[data-testid="draft-grade-letter"]')`);
      // With no matching request the empty object gives undefined, and the line prints NaN instead
      // of throwing.
      const end = await page.evaluate(`((performance.getEntriesByType('resource').find((e) => e.name.includes('api/pyx/analyzer_data')) || {}).responseEnd - window.__t0)`);
      console.log('analyzer answer ended at +', Math.round(end as number), 'banner at +', Math.round((await page.evaluate('performance.now() - window.__t0')) as number));
      await page.waitForTimeout(500);
    };
    if (run === 2) await profiled(page, 'analyzer', body);
    else {
      // Sets the start time for the warm-up runs, so that the two times printed by the body have
      // something to count from.
      await page.evaluate(() => { (window as unknown as { __t0: number }).__t0 = performance.now(); });
      await body();
    }
    // Returns to the roster screen that the next openResult() starts from, outside the recording.
    await page.goBack();
    await page.getByTestId('draft-analyzer-roster').waitFor();
    await page.waitForTimeout(1000);
  }
  await page.context().close();
}

/** The result's tab switches, as the benchmark makes them: TAB=roster (default) or plan. */
async function analyzerTab(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInWithTeam(h, page);
  await applyMode(page, THROTTLED);
  // The tab to press and the selector that proves its content is drawn. For the roster that is a
  // line inside the starters table, so an empty table does not count.
  const [tab, ready] =
    process.env.TAB === 'plan'
      ? ['Action Plan', '[data-testid="plan-summary"]']
      : ['Roster Breakdown', '[data-testid="roster-table-starters"] [data-testid^="roster-line-"]'];
  for (let run = 0; run < 3; run += 1) {
    await openResult(page);
    await until(page, `!!document.querySelector('[data-testid="draft-grade-letter"]')`);
    // EARLY=1: the profile takes in the 300 ms after the banner as well.
    const early = process.env.EARLY && run === 2;
    // With EARLY the 300 ms wait moves from here to the start of the body. It is then recorded,
    // and the press still comes after the same delay.
    if (!early) await page.waitForTimeout(300);
    // The plan is measured as a switch away from the roster tab, so that tab is opened first,
    // unrecorded.
    if (tab === 'Action Plan') {
      await page.getByTestId('content-tab-Roster Breakdown').click();
      await page.waitForTimeout(300);
    }
    const body = async () => {
      if (early) await page.waitForTimeout(300);
      await page.getByTestId(`content-tab-${tab}`).click();
      await until(page, `!!document.querySelector(${JSON.stringify(ready)})`);
      await page.waitForTimeout(process.env.SHORT ? 0 : 500);
    };
    if (run === 2) await profiled(page, 'analyzer-tab', body);
    else await body();
    await page.goBack();
    await page.getByTestId('draft-analyzer-roster').waitFor();
    await page.waitForTimeout(1000);
  }
  await page.context().close();
}

async function primer(h: Harness): Promise<void> {
  await h.hook('document', { modals: [] });
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Slate Ticket' }).click();
  await page.getByText('Best Ball Primer', { exact: true }).first().click();
  const search = page.getByTestId('primer-search');
  await search.waitFor();
  await applyMode(page, THROTTLED);
  if (process.env.INJECT_CSS) await page.addStyleTag({ content: process.env.INJECT_CSS });
  // PRIMER_RUNS=n: n keystroke pairs in the profile, after two unprofiled ones.
  const runs = Number(process.env.PRIMER_RUNS || 1);
  // Clearing the search brings the tiles back and typing "qz" leaves none, so a pair covers both a
  // full and an empty list. The two letters are sent as separate key presses, each with its own
  // input event. Since a pair starts by clearing, it can follow another directly.
  const pair = async () => {
    await search.fill('');
    await until(page, `document.querySelectorAll('[data-testid^="team-tile-"]').length > 20`);
    await page.waitForTimeout(500);
    await search.pressSequentially('q');
    await search.pressSequentially('z');
    await until(page, `document.querySelectorAll('[data-testid^="team-tile-"]').length === 0`);
    await page.waitForTimeout(300);
  };
  for (let run = 0; run < 2; run += 1) await pair();
  // Each pair holds 800 ms of fixed waits, so PRIMER_RUNS=5 puts at least 4000 ms of them in the
  // profile.
  await profiled(page, 'primer', async () => {
    for (let run = 0; run < runs; run += 1) await pair();
  });
  await page.context().close();
}

/**
 * The keys are the scene names given on the command line. Each scene opens its own phone and
 * closes that context at the end, so page state does not carry over from one to the next.
 */
const SCENES: Record<string, (h: Harness) => Promise<void>> = {
  'settings-open': settingsOpen,
  'settings-back': settingsBack,
  news,
  import: importTeam,
  analyzer,
  'analyzer-tab': analyzerTab,
  primer,
};

runScenes(SCENES);
