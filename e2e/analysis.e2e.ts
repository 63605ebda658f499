/*
 * Walks the Analysis tab in a browser: each listed tile opens its screen, a few report screens
 * show their typical content, and the two injury lists have different heading colours. Each test
 * signs a new account in on a new phone, then moves by test ids and returns to the tile screen
 * before opening the next one. The harness and its document override are shared by the tests.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn as signInAs, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

/**
 * Loads the app before signing in, because signInAs works on the page as it stands.
 */
async function signIn(page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
}

/**
 * Pairs the route in a tile's test id with the test id of the screen it opens. Both are written
 * out because one does not follow from the other: FreeAgencyReviewScreen opens
 * free_agency_reports-screen.
 */
const tiles = [
  ['SleepersScreen', 'sleepers-screen'],
  ['BreakoutsScreen', 'breakouts-screen'],
  ['BustsScreen', 'busts-screen'],
  ['ValuesScreen', 'values-screen'],
  ['CoachingChangesScreen', 'coaching_changes-screen'],
  ['RookieReportsScreen', 'rookie_reports-screen'],
  ['FreeAgencyReviewScreen', 'free_agency_reports-screen'],
  ['InjuryReportsScreen', 'injury_reports-screen'],
] as const;

/**
 * Works only for screens opened from the Analysis tab, since it waits for that tab's screen.
 * `last()` takes the final match in document order, as screens lower in the stack can have a back
 * control too.
 */
async function goBack(page: Page) {
  // On the web the header's back arrow is a link to the screen before.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  await page.getByTestId('analysis-screen').waitFor();
}

test('every Analysis tile opens its screen', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Analysis').click();
  // The count must equal the length of `tiles`. A tile added to the app fails here until it gets
  // an entry in the list, so it cannot go untested.
  assert.equal(await page.getByTestId('analysis-screen').locator('[data-testid^="tile-"]').count(), 8);
  for (const [route, screen] of tiles) {
    await page.getByTestId(`tile-${route}`).click();
    await page.getByTestId(screen).waitFor();
    await goBack(page);
  }
  assert.deepEqual(errors, []);
});

test('report cards under position tabs, the rookie dynasty outlook and coaching cards', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Analysis').click();
  await page.getByTestId('tile-SleepersScreen').click();
  const sleepers = page.getByTestId('sleepers-screen');
  for (const tab of ['ALL', 'QB', 'RB', 'WR', 'TE']) await sleepers.getByTestId(`content-tab-${tab}`).waitFor();
  // Choosing the tab must bring up the list of that position, whose test id ends in the tab's own
  // name.
  await sleepers.getByTestId('content-tab-TE').click();
  await sleepers.getByTestId('blurb-list-TE').waitFor();
  await screenshot(page, 'analysis-sleepers');
  await goBack(page);

  await page.getByTestId('tile-RookieReportsScreen').click();
  await page.getByTestId('rookie_reports-screen').getByText('Dynasty Outlook').first().waitFor();
  await goBack(page);

  await page.getByTestId('tile-CoachingChangesScreen').click();
  await page.getByTestId('coaching_changes-screen').getByText('Head Coach', { exact: false }).first().waitFor();
  await screenshot(page, 'analysis-coaching');
  assert.deepEqual(errors, []);
});

/** The colour of the first injury line, once its card shows a surgery date. */
async function injuryColour(page: Page, title: string): Promise<string> {
  // The title and the list are both looked up with `last()`, so that a match further down the page
  // wins over an earlier one with the same text or test id, such as a menu entry. The colour comes
  // back as the browser computes it, in the form "rgb(r, g, b)".
  await page.getByText(title, { exact: true }).last().waitFor();
  const list = page.getByTestId('injury-list-ALL').last();
  await list.getByText('Surgery Date: ').first().waitFor();
  return list.getByTestId('injury-heading').first().evaluate((node) => getComputedStyle(node).color);
}

test('the Injury Report is green from Analysis and the Injury Tracker blue from the hub', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Analysis').click();
  await page.getByTestId('tile-InjuryReportsScreen').click();
  assert.equal(await injuryColour(page, 'Injury Report'), 'rgb(66, 171, 78)');
  await screenshot(page, 'analysis-injuries');

  // Leaves by the tab bar without going back, so the Injury Report may still be in the page when
  // the Injury Tracker opens. The helper's `last()` picks the later of the two lists.
  await page.getByTestId('tab-PYX+').click();
  await page.getByTestId('hub-tab-legacyTicket').click();
  await page.getByText('Injury Tracker', { exact: true }).first().click();
  assert.equal(await injuryColour(page, 'Injury Tracker'), 'rgb(15, 118, 254)');
  assert.deepEqual(errors, []);
});
