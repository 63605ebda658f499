// CPU profiles of the team screens under 4x CPU throttling (settings open, 100-team list, editor
// open, picker search). Run against an unminified build for names; RENDERS=1 / TRACE=1 as elsewhere:
//   E2E_WEB_ROOT=/tmp/nomin npx tsx bench/_profileTeams.ts open list editor search
import type { Page } from 'playwright-core';

import type { Harness } from '../e2e/harness';
import { applyMode, THROTTLED } from './_chromium';
import { profiled, runScenes } from './_cpuProfile';
import { signInWithTeams } from './_teams';

/**
 * Prepares the state the scenes here start from: a new account with 100 teams, the Rankings tab
 * open and its QB table present. Throttling goes on last, so sign-in and the hundred saves run at
 * full speed and only the scene itself is slowed.
 */
async function phoneWithTeams(h: Harness): Promise<Page> {
  const { page } = await h.newPhone();
  await signInWithTeams(page, h.baseUrl, 100);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  return page;
}

/**
 * A fixed pause, not a condition: it gives late work 600 ms to finish so that it doesn't run into
 * the next step or the next profile.
 */
const settle = (page: Page) => page.waitForTimeout(600);
// SHORT=1: a profile ends as the result shows, without the work that follows it.
const after = (page: Page) => (process.env.SHORT ? Promise.resolve() : settle(page));

/**
 * Opens the settings three times and profiles only the third. The first two passes warm the code
 * up, so the profile shows a repeated open and not the cost of running everything for the first
 * time.
 */
async function open(h: Harness): Promise<void> {
  const page = await phoneWithTeams(h);
  for (let run = 0; run < 3; run += 1) {
    const body = async () => {
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-screen').waitFor();
      await after(page);
    };
    // The body is the same in both branches, so the warm-up passes do exactly what the profiled
    // pass does.
    if (run === 2) await profiled(page, 'settings-open', body);
    else await body();
    // Several screens of the stack can hold a back button at once, and a Playwright click fails
    // when its locator matches more than one element. The last match is taken as the screen on
    // top.
    await page.getByTestId('stack-back').last().click();
    await settle(page);
  }
  await page.context().close();
}

/**
 * Leaves the settings in custom mode with the team row present, which is where the list, editor
 * and search scenes go on from.
 */
async function toSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-team-row').waitFor();
}

/**
 * Opens the team list three times from the settings and profiles the third pass, after two warm-up
 * passes.
 */
async function list(h: Harness): Promise<void> {
  const page = await phoneWithTeams(h);
  await toSettings(page);
  for (let run = 0; run < 3; run += 1) {
    const body = async () => {
      await page.getByTestId('settings-team-row').click();
      // Ten rows count as a drawn list. The account has 100 teams, but waiting for all of them
      // could hang if the list builds only the rows near the viewport.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team-row-"]').length >= 10);
      await after(page);
    };
    if (run === 2) await profiled(page, 'team-list', body);
    else await body();
    await page.getByTestId('stack-back').last().click();
    await page.getByTestId('settings-team-row').waitFor();
    await settle(page);
  }
  await page.context().close();
}

/**
 * Profiles the third opening of the manual team editor. The add-team screen stays below it in the
 * stack, so going back from the editor leads straight to the next pass.
 */
async function editor(h: Harness): Promise<void> {
  const page = await phoneWithTeams(h);
  await toSettings(page);
  await page.getByTestId('settings-add-team').click();
  for (let run = 0; run < 3; run += 1) {
    // Waiting and settling come before the body, so the way back from the previous pass stays out
    // of the profile.
    await page.getByTestId('team-add-manual').waitFor();
    await settle(page);
    const body = async () => {
      await page.getByTestId('team-add-manual').click();
      await page.getByTestId('field-scoringSystemName').waitFor();
      await after(page);
    };
    if (run === 2) await profiled(page, 'editor-open', body);
    else await body();
    // The last pass doesn't go back, because the context is closed right after it.
    if (run < 2) await page.getByTestId('stack-back').last().click();
  }
  await page.context().close();
}

/**
 * Profiles the roster picker of a new team: by default one typed letter in its search field, or
 * with OPEN set to any non-empty value, opening the picker again.
 */
async function search(h: Harness): Promise<void> {
  const page = await phoneWithTeams(h);
  await toSettings(page);
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId('team-add-manual').click();
  await page.getByTestId('content-tab-roster').click();
  await page.getByTestId('roster-open-RB-0').click();
  // Searching once and clearing the field runs the filter before the profile and leaves the full
  // list showing, so the profiled key press starts from an empty query.
  await page.getByTestId('picker-search').fill('a');
  await page.getByTestId('picker-search').fill('');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length > 5);
  await settle(page);
  if (process.env.OPEN) {
    await page.getByTestId('picker-search').fill('a');
    // Picking a player closes the picker. The wait for its removal makes sure that the profiled
    // click opens it anew and doesn't find the rows of the old one.
    await page.locator('[data-testid^="picker-row-"]').first().click();
    await page.getByTestId('roster-picker').waitFor({ state: 'detached' });
    await settle(page);
    await profiled(page, 'picker-open', async () => {
      await page.getByTestId('roster-open-RB-0').click();
      await page.locator('[data-testid^="picker-row-"]').first().waitFor();
      await after(page);
    });
  } else {
    await profiled(page, 'picker-search', async () => {
      // The letter is typed as a real key press, while `fill` above sets the whole value at once,
      // so the profile includes the key handling.
      await page.getByTestId('picker-search').pressSequentially('x');
      await after(page);
    });
  }
  await page.context().close();
}

/**
 * Taps a player's name in the QB table and waits for the profile card. Each pass takes another
 * row, 0 to 3, so the profiled fourth tap opens a player not shown before in this session, with
 * the card's code already warm.
 */
async function profile(h: Harness): Promise<void> {
  const page = await phoneWithTeams(h);
  const rows = page.getByTestId('rankings-table-QB').locator('[data-testid^="rankings-row-"]');
  for (let run = 0; run < 4; run += 1) {
    const body = async () => {
      await rows.nth(run).getByTestId('row-name').click();
      await page.getByTestId('player-profile-card').waitFor();
      await after(page);
    };
    if (run === 3) await profiled(page, 'profile-tap', body);
    else await body();
    await page.getByTestId('player-profile-close').click();
    // The card must be gone from the page before the next pass, or it could cover the row to be
    // tapped.
    await page.getByTestId('player-profile').waitFor({ state: 'detached' });
    await settle(page);
  }
  await page.context().close();
}

runScenes({ open, list, editor, search, profile });
