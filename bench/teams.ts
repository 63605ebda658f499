/*
 * Times screen changes in a browser page, once for each mode of benchModes, and reports the
 * medians when every mode is through. Each mode gets a new page signed in with 100 teams, which
 * then walks one fixed path: rankings, settings, team list, team editor, roster tab, player
 * picker. Each timed step arms the paint clock with a condition, acts, then awaits paintElapsed.
 * The parts share that one page, so each must leave it on the screen where the next one starts,
 * even when its own figures are not wanted.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed } from './_chromium';
import { signInWithTeams } from './_teams';
import { median } from './_stats';

// Ranking settings, custom teams and rosters in Chromium with the web build and the 800-player
// document: from a press or keystroke to the first painted frame that shows its result.
const RUNS = Number(process.env.BENCH_RUNS || 6);
/**
 * Used both for signing in and in the LIST label, so the reported name follows the number of
 * teams.
 */
const TEAMS = 100;
// BENCH_PARTS=settings,list,editor,roster measures only those (the steps between still run).
const PARTS = (process.env.BENCH_PARTS ?? '').split(',').filter(Boolean);
/**
 * An unset BENCH_PARTS splits into one empty string, which the filter drops, and an empty list
 * wants every part. With BENCH_PARTS=list, want('list') is true and want('roster') is false.
 */
const want = (part: string) => PARTS.length === 0 || PARTS.includes(part);

/**
 * These labels are also the keys that join figures.add inside the mode loop to figures.report
 * after it, so both calls must use the same constant.
 */
const SETTINGS_OPEN = 'settings glyph to the drawn settings screen, median';
const SETTINGS_BACK = 'back tap to the rankings redrawn for the new choice, median';
const LIST = `team list with ${TEAMS} teams drawn, median`;
const EDITOR = 'editor open to its drawn first tab, median';
const KEYSTROKE = 'scoring-field keystroke to the repainted field, median';
const PICKER = 'picker open to its drawn list, median';
const SEARCH = 'picker search keystroke to the repainted list, median';
const BENCH_COUNT = 'bench count of 99999 to its drawn fields, median';

/**
 * Drawn and shown: screens of the drawer and tabs that are not in front stay in the page, laid out
 * but hidden (content-visibility), so only checkVisibility tells them apart.
 */
const shown = (testId: string) =>
  `() => { const el = document.querySelector('[data-testid="${testId}"]'); return !!el && el.checkVisibility(); }`;
const exists = shown;

/**
 * More than one screen in the page may hold a back button, and a click on several matches fails in
 * Playwright, so the last one in document order is taken.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('stack-back').last().click();
}

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    await harness.hook('document', { modals: [] });
    const figures = new ModeFigures();
    for (const mode of benchModes()) {
      // Nothing is carried from one mode to the next: settings changed and players picked below
      // end with this context, which is why each early continue closes it first.
      const { page, errors, context } = await harness.newPhone();
      await signInWithTeams(page, harness.baseUrl, TEAMS);
      await applyMode(page, mode);
      await page.getByTestId('tab-Rankings').click();
      await page.getByTestId('rankings-table-QB').waitFor();

      // The settings screen, and leaving it for rankings computed anew (auction dollars come and go).
      const openTimes: number[] = [];
      const backTimes: number[] = [];
      // With the part not wanted the loop runs zero times, and the page stays on the rankings,
      // where a wanted part would also have left it.
      for (let run = 0; run < (want('settings') ? RUNS : 0); run += 1) {
        await armPaintClock(page, exists('settings-screen'));
        await page.getByTestId('settings-button').click();
        openTimes.push(await paintElapsed(page));
        // A quarterback's points change with the points per passing touchdown.
        await page.getByTestId(run % 2 === 0 ? 'settings-preset-HALF (6pt QB)' : 'settings-preset-HALF (4pt QB)').click();
        // The old table text is read while settings is in front, since textContent also covers
        // hidden elements. The clock then waits for a table that is both visible and different, so
        // the old rankings showing again do not count. Presets alternate by run, 6pt then 4pt, to
        // give each run a change to show.
        const before = await page.evaluate(() => document.querySelector('[data-testid="rankings-table-QB"]')?.textContent ?? '');
        await armPaintClock(
          page,
          `() => { const el = document.querySelector('[data-testid="rankings-table-QB"]'); return !!el && el.checkVisibility() && el.textContent !== ${JSON.stringify(before)}; }`,
        );
        await back(page);
        backTimes.push(await paintElapsed(page));
      }
      if (want('settings')) {
        figures.add(SETTINGS_OPEN, mode, median(openTimes));
        figures.add(SETTINGS_BACK, mode, median(backTimes));
      }
      // The remaining parts build on each other's screens, so the mode ends here only when none of
      // the three is wanted.
      if (!want('list') && !want('editor') && !want('roster')) {
        await context.close();
        continue;
      }

      // The list of teams, from the settings screen's team row.
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-mode-custom').click();
      const listTimes: number[] = [];
      for (let run = 0; run < (want('list') ? RUNS : 0); run += 1) {
        // Ten rows count as a drawn list, although 100 teams are stored.
        await armPaintClock(page, `() => document.querySelectorAll('[data-testid^="team-row-"]').length >= 10`);
        await page.getByTestId('settings-team-row').click();
        listTimes.push(await paintElapsed(page));
        await back(page);
        // The next press needs the settings screen back, and waiting for it here keeps that time
        // out of the following run.
        await page.getByTestId('settings-team-row').waitFor();
      }
      if (want('list')) figures.add(LIST, mode, median(listTimes));

      // The editor of a new team, a keystroke in a scoring field.
      await page.getByTestId('settings-add-team').click();
      const editorTimes: number[] = [];
      const keyTimes: number[] = [];
      // The roster tab lies inside the editor, so one pass is made even when the editor's figures
      // are not wanted; its times are then collected but not added.
      const editorRuns = want('editor') ? RUNS : 1;
      for (let run = 0; run < editorRuns; run += 1) {
        await page.getByTestId('team-add-manual').waitFor();
        await armPaintClock(page, exists('field-scoringSystemName'));
        await page.getByTestId('team-add-manual').click();
        editorTimes.push(await paintElapsed(page));
        const field = page.getByTestId('field-pointsPerPassingTouchdown');
        // Two different digits, each typed into an emptied field: the value is '' when the clock
        // is armed, so only the new keystroke can meet the condition.
        for (const digit of ['5', '6']) {
          await field.fill('');
          await armPaintClock(page, `() => document.querySelector('[data-testid="field-pointsPerPassingTouchdown"]').value === '${digit}'`);
          await field.pressSequentially(digit);
          keyTimes.push(await paintElapsed(page));
        }
        // The last pass stays in the editor, because the roster part goes on from there.
        if (run < editorRuns - 1) await back(page);
      }
      if (want('editor')) {
        figures.add(EDITOR, mode, median(editorTimes));
        figures.add(KEYSTROKE, mode, median(keyTimes));
      }
      if (!want('roster')) {
        await context.close();
        continue;
      }

      // The roster tab: a huge bench count, the picker and its search.
      await page.getByTestId('content-tab-roster').click();
      await page.getByTestId('roster-field-BN-5').waitFor();
      const countTimes: number[] = [];
      // Fields count from zero, so a bench of 6 ends at BN-5 and BN-29 can only come from the
      // larger count. Each run goes back to 6 first, outside the timed stretch.
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('count-BN').fill('6');
        await page.getByTestId('roster-field-BN-5').waitFor();
        await page.getByTestId('count-BN').click();
        await armPaintClock(page, exists('roster-field-BN-29'));
        await page.getByTestId('count-BN').fill('99999');
        countTimes.push(await paintElapsed(page));
      }
      figures.add(BENCH_COUNT, mode, median(countTimes));
      await page.getByTestId('count-BN').fill('6');

      // One player is picked before timing, so the timed openings are of a slot that already had a
      // choice made.
      await page.getByTestId('roster-open-RB-0').click();
      await page.getByTestId('picker-search').fill('a');
      await page.locator('[data-testid^="picker-row-"]').first().click();
      await page.getByTestId('roster-picker').waitFor({ state: 'detached' });
      const pickerTimes: number[] = [];
      const searchTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await armPaintClock(page, `() => !!document.querySelector('[data-testid^="picker-row-"]')`);
        await page.getByTestId('roster-open-RB-0').click();
        pickerTimes.push(await paintElapsed(page));
        await page.getByTestId('picker-search').fill('');
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length > 5);
        // The row count is written into the condition as a number: with 12 rows counted, the clock
        // stops at the first painted count other than 12. The typed letter must therefore change
        // how many rows are drawn.
        const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="picker-row-"]').length);
        await armPaintClock(page, `() => document.querySelectorAll('[data-testid^="picker-row-"]').length !== ${rows}`);
        await page.getByTestId('picker-search').pressSequentially('x');
        searchTimes.push(await paintElapsed(page));
        await page.getByTestId('picker-close').click();
        await page.getByTestId('roster-picker').waitFor({ state: 'detached' });
      }
      figures.add(PICKER, mode, median(pickerTimes));
      figures.add(SEARCH, mode, median(searchTimes));

      // Thrown before any report is made, so a run with page errors here ends without figures; the
      // finally block still closes the harness.
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    if (want('settings')) {
      figures.report(SETTINGS_OPEN, 'ms', 50);
      figures.report(SETTINGS_BACK, 'ms', 300);
    }
    if (want('list')) figures.report(LIST, 'ms', 100);
    if (want('editor')) {
      figures.report(EDITOR, 'ms', 100);
      figures.report(KEYSTROKE, 'ms', 50);
    }
    if (want('roster')) {
      figures.report(PICKER, 'ms', 100);
      figures.report(SEARCH, 'ms', 50);
      figures.report(BENCH_COUNT, 'ms', 100);
    }
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
