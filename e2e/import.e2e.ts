/*
 * Imports teams from Sleeper, ESPN and Yahoo through the app's own screens, with the local server
 * giving the answers. Each test starts from a reset server and a new account, and `openImport`
 * takes it to the import tab it needs. Successful imports end in the team list, where a shared
 * helper checks that the one team is there and selected. Refused, unusual and slow answers are
 * covered as well, the last two by telling the server in advance how to answer a path.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The reset comes first and the document second, so the emptied announcements are in force when
// the test begins. It also keeps answers prepared by one test out of the next.
beforeEach(async () => {
  await h.hook('reset', {});
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

/** Signed in, from the rankings header through "Custom" and the add button to one import tab. */
async function openImport(source: 'sleeper' | 'espn' | 'yahoo'): Promise<{ page: Page; errors: string[] }> {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-Rankings').click();
  // The settings button belongs to the rankings screen, so the table is awaited before it is
  // pressed.
  await page.getByTestId('rankings-table-QB').waitFor();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId(`team-add-${source}`).click();
  return { page, errors };
}

/**
 * Returns the imported team's name, cut from the row's test id: "team-row-My Team (Sleeper)" gives
 * "My Team (Sleeper)". It expects exactly one team, which holds because the account is new.
 */
async function pickFirstRowAndFindItSelected(page: Page): Promise<string> {
  const row = page.getByTestId('import-row-0');
  await row.waitFor();
  await row.click();
  await page.locator('[data-testid="team-list"]:visible').waitFor();
  // Limited to visible rows, so a list that is in the page but hidden does not add to the count.
  const listed = page.locator('[data-testid^="team-row-"]:visible');
  await listed.first().waitFor();
  assert.equal(await listed.count(), 1);
  assert.equal(await listed.getAttribute('aria-selected'), 'true');
  return String(await listed.getAttribute('data-testid')).replace('team-row-', '');
}

test('Sleeper: a user name, a league, and the team list shows the imported team selected', async () => {
  const { page, errors } = await openImport('sleeper');
  const button = page.getByTestId('import-sleeper-list');
  // With no user name entered, the list button must be disabled.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('import-sleeper-username').fill('Draft Master');
  await button.click();
  await page.getByTestId('import-rows').waitFor();
  await screenshot(page, 'import-sleeper-list');
  const name = await pickFirstRowAndFindItSelected(page);
  assert.match(name, /\(Sleeper\)$/);
  assert.deepEqual(errors, []);
});

test('ESPN: a league ID the stand-in refuses shows its text in red on the first step', async () => {
  const { page, errors } = await openImport('espn');
  await page.getByTestId('espn-id-example').waitFor();
  await page.getByTestId('import-espn-league').fill('not-a-number');
  await page.getByTestId('import-espn-list').click();
  const error = page.getByTestId('import-error');
  await error.waitFor();
  assert.match(await error.innerText(), /ESPN league not found/);
  // The browser reports computed colours in rgb form, whatever way the style was written.
  assert.equal(await error.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
  // The league field is still there, so the ID can be corrected without starting again.
  await page.getByTestId('import-espn-league').waitFor();
  assert.deepEqual(errors, []);
});

test('Yahoo: the connect page opens in a popup, hands the link back, and a team is imported', async () => {
  const { page, errors } = await openImport('yahoo');
  // Listening starts before the click; a popup that opened at once would otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('import-yahoo-connect').click();
  const popup = await popupOpened;
  assert.match(popup.url(), /\/yahoo\/connect\?state=/);
  // The popup closes by itself when the connection is made, and the teams are asked for only after
  // that.
  await popup.waitForEvent('close', { timeout: 10000 });
  await page.getByTestId('import-yahoo-list').click();
  await page.getByTestId('import-rows').waitFor();
  const name = await pickFirstRowAndFindItSelected(page);
  assert.match(name, /\(Yahoo\)$/);
  assert.deepEqual(errors, []);
});

test('a javascript: connection address from the server opens nothing', async () => {
  const { page, errors } = await openImport('yahoo');
  // Despite its name the hook also prepares successful answers: here status 200 with a redirect
  // that is a script address.
  await h.hook('fail', {
    path: 'api/pyx/team-import/yahoo/teams',
    status: 200,
    body: JSON.stringify({ redirect: 'javascript:alert(document.domain)' }),
  });
  // Counting starts after the import tab is open, so only pages opened from here on count.
  let popups = 0;
  page.context().on('page', () => (popups += 1));
  page.on('dialog', () => assert.fail('a script ran'));
  await page.getByTestId('import-yahoo-connect').click();
  await page.getByTestId('import-yahoo-connect').waitFor();
  // Something that must not happen cannot be awaited, so a popup or dialog gets one second to
  // appear before the count is checked.
  await page.waitForTimeout(1000);
  assert.equal(popups, 0);
  assert.deepEqual(errors, []);
});

test('with a slow answer the loading view shows on the frame after the press', async () => {
  const { page, errors } = await openImport('sleeper');
  // Just a delay is given, so the leagues still arrive in the end. The second leaves time to see
  // the loading view before the rows replace it.
  await h.hook('fail', { path: 'api/pyx/team-import/sleeper/teams', delayMs: 1000 });
  await page.getByTestId('import-sleeper-username').fill('Draft Master');
  await page.getByTestId('import-sleeper-list').click();
  // The check runs inside the page, in the next animation frame; a wait from outside would also
  // pass if the view appeared late.
  const shownWithinAFrame = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => resolve(!!document.querySelector('[data-testid="loading-screen"]'))),
      ),
  );
  assert.equal(shownWithinAFrame, true);
  await page.getByTestId('import-rows').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
