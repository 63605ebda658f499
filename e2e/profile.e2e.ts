/*
 * Drives a browser page through the player profile: opening it from a rankings row, switching its
 * tabs, closing it, and following an award tag to the breakouts list. One harness serves the whole
 * file, while each test takes its own page and signs in with a new account. The document that the
 * harness serves is shared state, so the test that plants a breakout in it restores it before the
 * next one runs. Each test finishes by checking that its page collected no errors.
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
  // The optional call covers a startHarness that threw, which leaves the variable undefined.
  await harness?.close();
});

async function signIn(page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
}

/** The first player of a rankings table: his id from the row, and a tap on his name. */
async function firstRow(page: Page, table: string) {
  // The locator is looked up again on each use, so open() taps whichever row is first at that
  // moment. The id is the rest of the test id: "rankings-row-123" gives 123.
  const row = page.getByTestId(table).locator('[data-testid^="rankings-row-"]').first();
  await row.waitFor();
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const name = (await row.getByTestId('row-name').innerText()).trim();
  return { id: Number(testId.replace('rankings-row-', '')), name, open: () => row.getByTestId('row-name').click() };
}

const profile = (page: Page) => page.getByTestId('player-profile');

test('a profile opens from the QB table, switches tabs and closes on the back request', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Rankings').click();
  const qb = await firstRow(page, 'rankings-table-QB');
  await qb.open();

  await profile(page).waitFor();
  await profile(page).getByText(qb.name, { exact: true }).waitFor();
  await profile(page).getByText(/\| QB/).first().waitFor();
  await page.getByTestId('player-profile-tabbar-projection').click();
  await page.getByText('Norvalians Rankings').waitFor();
  await page.getByText(`${new Date().getFullYear()} Projections`).waitFor();
  await screenshot(page, 'profile-qb-projection');

  // count() reads the page as it is without waiting, which is enough because the projection tab
  // has already been clicked. The analysis tab is optional here, and its content is checked when
  // it exists.
  const tabs = await page.locator('[data-testid^="player-profile-tabbar-"]').count();
  assert.ok(tabs >= 1);
  if ((await page.getByTestId('player-profile-tabbar-analysis').count()) > 0) {
    await page.getByTestId('player-profile-tabbar-analysis').click();
    await page.getByText('Outlook', { exact: true }).waitFor();
  }

  // Escape stands in for the back request. "detached" demands that the profile leaves the DOM, not
  // merely that it is hidden.
  await page.keyboard.press('Escape');
  await profile(page).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('an award tag from a Top 200 profile leads to its report screen', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-tab-TOP200').click();
  const top = await firstRow(page, 'rankings-table-TOP200');

  // Make the first Top 200 player a breakout pick and download the document again.
  await harness.hook('document', {
    modals: [],
    breakouts: [{ id: 'e2e-breakout', player_id: top.id, player: { player_id: top.id, name: top.name }, blurb: 'Poised to break out.' }],
  });
  try {
    // The page downloaded its document at sign-in, before the breakout was planted, so it must
    // download again to see it.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Refresh App Data').click();
    await page.getByTestId('tab-Rankings').click();
    await page.getByTestId('rankings-tab-TOP200').click();
    const again = await firstRow(page, 'rankings-table-TOP200');
    // The breakout was planted for this id. Had the order changed with the refresh, the test would
    // open a player without the tag.
    assert.equal(again.id, top.id);
    await again.open();

    await profile(page).waitFor();
    await page.getByText(`${new Date().getFullYear()} Breakout Pick`).waitFor();
    await page.getByText('Poised to break out.').waitFor();
    await screenshot(page, 'profile-top200-analysis');
    await page.getByTestId('player-award-tag-Breakout').click();

    await profile(page).waitFor({ state: 'detached' });
    const list = page.getByTestId('breakouts-screen');
    await list.waitFor();
    await list.getByText(top.name, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // The reset comes first, then the empty modal list is set again as in the before hook. The
    // reverse order would let the reset undo it.
    await harness.hook('reset', {});
    await harness.hook('document', { modals: [] });
  }
});

test('a tag in a profile opened inside the Analysis tab keeps the user in that tab', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Analysis').click();
  await page.getByTestId('analysis-screen').getByText('Breakouts', { exact: true }).click();
  const list = page.getByTestId('breakouts-screen');
  await list.waitFor();
  await list.getByRole('button').first().click();

  await profile(page).waitFor();
  await page.getByTestId('player-award-tag-Breakout').click();
  await profile(page).waitFor({ state: 'detached' });
  await list.waitFor();
  // Still inside the tabs: the drawer's own report stacks have no tab bar.
  await page.getByTestId('tab-Analysis').waitFor();
  assert.deepEqual(errors, []);
});
