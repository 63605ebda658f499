/*
 * Runs a browser page against a harness server and follows one custom team from the form that
 * creates it, through selection, to its deletion and a reload. The harness in `h` is started once,
 * reset before a test and closed at the end. Results are checked in three places: what the page
 * shows, which requests the harness logged, and what state the page stored. Requests and storage
 * trail the clicks, so both are polled rather than read once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, waitForStored, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The document override follows the reset, so the reset cannot undo it.
beforeEach(async () => {
  await h.hook('reset', {});
  await h.hook('document', { modals: [] });
});

// If `startHarness` threw, `h` is still undefined; the `?.` keeps this hook from adding a second
// error.
after(async () => {
  await h?.close();
});

/**
 * The path goes into the query string unescaped, so it must not hold characters such as `&` or
 * `#`.
 */
async function logged(path: string): Promise<Record<string, unknown>[]> {
  const { requests } = (await h.hook(`requests?path=${path}`)) as { requests: Record<string, unknown>[] };
  return requests;
}

/**
 * Reads the log about every 100 ms and gives up after 10 seconds. It returns the whole log for the
 * path, which may hold more than `count` entries.
 */
async function waitForLogged(path: string, count = 1) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const requests = await logged(path);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline) throw new Error(`no ${path} logged`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function back(page: Page) {
  // Several back buttons can be in the page at once; the last in document order is pressed.
  await page.getByTestId('stack-back').last().click();
}

/**
 * The box is measured once, so the row must not move during the drag. For a row 400 wide at x = 0
 * the pointer goes 390, 300, 20, with in-between move events from `steps`.
 */
async function swipeRowOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 100, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

test('a team made by hand is selected, ranks the lists, and goes for good when deleted', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId('team-add-manual').click();
  await page.getByTestId('team-editor').waitFor();
  // Each run of spaces or exclamation marks is saved as one space, which gives ' My Team ' with a
  // space at both ends.
  await page.getByTestId('field-scoringSystemName').fill('  My   Team!!');
  await page.getByTestId('field-leagueSize').fill('10');
  await page.getByTestId('field-leagueType').selectOption('auction');
  await page.getByTestId('field-auctionBudget').fill('300');
  await screenshot(page, 'team-editor');
  await page.getByTestId('team-save').click();
  await screenshot(page, 'team-saved');

  await page.getByTestId('team-list').waitFor();
  const row = page.locator('[data-testid^="team-row-"]').first();
  await row.waitFor();
  assert.equal(await row.getAttribute('data-testid'), 'team-row- My Team ');
  assert.equal(await row.getAttribute('aria-selected'), 'true');
  await back(page);
  await page.getByTestId('settings-screen').waitFor();
  await back(page);
  await page.getByTestId('rankings-table-QB').getByText('$', { exact: true }).waitFor();

  const [saved] = await waitForLogged('api/pyx/save_scoring');
  assert.equal(saved.newKey, ' My Team ');
  assert.deepEqual(
    { leagueSize: (saved.options as Record<string, unknown>).leagueSize, auctionBudget: (saved.options as Record<string, unknown>).auctionBudget },
    { leagueSize: 10, auctionBudget: 300 },
  );
  const settings = (await waitForLogged('api/pyx/save_settings', 2)).map((body) => body.settings);
  // The general league size stays 12 although the team's own is 10.
  assert.deepEqual(settings.at(-1), { leagueSize: 12, scoringSystem: ' My Team ' });

  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-team-row').click();
  await page.locator('[data-testid^="team-row-"]').first().waitFor();
  // The list slides in; the row must stand still before it is dragged.
  await page.waitForTimeout(600);
  await swipeRowOpen(page, page.locator('[data-testid^="team-row-"]').first());
  await screenshot(page, 'team-swiped');
  // The listener must be in place before the click, since Playwright dismisses a dialog nobody
  // listens for.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('team-menu-delete').click();
  await page.getByText('No custom teams found').waitFor();
  await waitForLogged('api/pyx/delete_scoring');
  await waitForLogged('api/pyx/team/player_flags/delete');
  await waitForStored(page, 'the default system', (state) => state.scoring?.system === 'HALF (4pt QB)');

  // A fresh load shows that the deletion holds beyond the page's memory.
  await page.reload();
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await waitForStored(page, 'the download', (state) => state.scoring?.system === 'HALF (4pt QB)');
  const stored = await waitForStored(page, 'no team', (state) => !Object.keys((state.scoring?.systems ?? {}) as object).includes(' My Team '));
  assert.equal(stored.scoring?.system, 'HALF (4pt QB)');
  assert.deepEqual(errors, []);
});
