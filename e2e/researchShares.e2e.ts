/*
 * Drives the research screens through a browser page: market share, targets, red zone, draft,
 * schedule strength and bye weeks. One harness serves all the tests here, while each test takes
 * its own phone page and signs in with a new account. openTile enters the research grid from the
 * tab bar, and goBack must return to that grid before a test can click the next tile directly.
 * Each test ends by requiring the errors list that came with its page to be empty.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn as signInAs, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  // Set before any page loads, so every test here starts from a document with an empty modals
  // list.
  await harness.hook('document', { modals: [] });
});

after(async () => {
  // If startHarness throws, harness is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await harness?.close();
});

async function signIn(page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
}

async function openTile(page: Page, route: string) {
  await page.getByTestId('tab-Research').click();
  await page.getByTestId('research-screen').waitFor();
  await page.getByTestId(`tile-${route}`).click();
}

async function goBack(page: Page) {
  // The control may be exposed as a link or a button, and more than one may match; last() settles
  // on one, as a click on several matches would throw.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  await page.getByTestId('research-screen').waitFor();
}

const profile = (page: Page) => page.getByTestId('player-profile');

/**
 * Reads the name before the click, since that text is what the profile must show, and leaves the
 * profile closed again for the steps that follow.
 */
async function opensProfile(page: Page, table: ReturnType<Page['getByTestId']>) {
  const first = table.getByTestId('row-name').first();
  const name = (await first.innerText()).trim();
  await first.click();
  await profile(page).getByText(name, { exact: true }).first().waitFor();
  // One Escape may not be enough, so it is repeated. Each try waits up to 250 ms for the profile
  // to leave the DOM, and a timeout becomes false instead of throwing; 20 tries give about 5
  // seconds.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.keyboard.press('Escape');
    const gone = await profile(page).waitFor({ state: 'detached', timeout: 250 }).then(() => true, () => false);
    if (gone) return;
  }
  assert.fail('the profile stayed open');
}

test('market share by position, its sort by name from Z, and a profile', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openTile(page, 'MarketShareScreen');
  const rb = page.getByTestId('market-share-table-RB');
  await rb.getByText('Fpts', { exact: true }).waitFor();
  await rb.getByText('RuAtt', { exact: true }).waitFor();
  await page.getByTestId('content-tab-WR').click();
  const wr = page.getByTestId('market-share-table-WR');
  // count() on the next line does not wait, so this wait proves the table is drawn before a zero
  // for RuAtt can mean anything.
  await wr.getByText('Fpts', { exact: true }).waitFor();
  assert.equal(await wr.getByText('RuAtt', { exact: true }).count(), 0);
  await wr.getByText('Player', { exact: true }).click();
  const names = await wr.getByTestId('row-name').allInnerTexts();
  // sort() would reorder names itself, so it works on a copy. The five names must fall in
  // descending order among themselves.
  assert.deepEqual(names.slice(0, 5), [...names.slice(0, 5)].sort().reverse());
  assert.ok(!(await wr.innerText()).match(/NaN|undefined|Infinity/));
  await opensProfile(page, wr);
  assert.deepEqual(errors, []);
});

test('target breakdown, red zone tabs and the NFL draft', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openTile(page, 'TargetShareScreen');
  const targets = page.getByTestId('target-share-screen');
  await targets.getByText('DAL', { exact: true }).waitFor();
  await targets.getByText(/^\d+%$/).first().waitFor();
  await goBack(page);

  await page.getByTestId('tile-RedZoneScreen').click();
  // Each pair is the key used in the test ids and the label its tab must carry.
  for (const [key, title] of [
    ['P', 'Passing'],
    ['RU', 'Rushing'],
    ['R', 'Receiving'],
  ]) {
    await page.getByTestId(`content-tab-${key}`).click();
    await page.getByTestId(`content-tab-${key}`).getByText(title).first().waitFor();
    await page.getByTestId(`red-zone-table-${key}`).getByText(/%$/).first().waitFor();
  }
  await screenshot(page, 'research-red-zone');
  // The loop ended on R, so that table is the one showing now.
  await opensProfile(page, page.getByTestId('red-zone-table-R'));
  await goBack(page);

  await page.getByTestId('tile-NflDraftScreen').click();
  const draft = page.getByTestId('nfl-draft-screen');
  await draft.getByText('#', { exact: true }).waitFor();
  await draft.getByText('Tm', { exact: true }).waitFor();
  await opensProfile(page, draft);
  assert.deepEqual(errors, []);
});

test('strength of schedule and bye weeks', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openTile(page, 'StrengthOfScheduleScreen');
  const full = page.getByTestId('schedule-table-FULL');
  await full.getByText(/^Bye Week \d+$/).first().waitFor();
  for (const title of ['All Games', 'Early (1-4)', 'Playoffs (15-17)']) await page.getByText(title, { exact: true }).first().waitFor();
  await page.getByTestId('content-tab-PLAYOFFS').click();
  await page.getByTestId('schedule-table-PLAYOFFS').getByText(/^Bye Week/).first().waitFor();
  await screenshot(page, 'research-schedule');
  await goBack(page);

  await page.getByTestId('tile-ByeWeeksScreen').click();
  await page.getByTestId('bye-weeks-screen').getByText('Bye Week', { exact: true }).waitFor();
  await page.getByTestId('bye-row').first().waitFor();
  // count() reads once, hence the wait for a first row above; a missing or an extra row both fail.
  assert.equal(await page.getByTestId('bye-row').count(), 32);
  assert.deepEqual(errors, []);
});
