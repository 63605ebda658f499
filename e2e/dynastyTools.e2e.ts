/*
 * Walks through two tools of the Legacy Ticket tab, production profiles and team opportunity, in a
 * browser page. Both tests share one harness and its modes, set before any page opens, and enter
 * through openLegacyTool with a new account. Each then switches pages and tools, waiting for a
 * text or element of the new view before it reads or presses further.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn as signInAs, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [], modes: { nvc_college_have_nfl_ids: 'yes', nvc_draft_analyzer_live: 'yes', nvc_dynasty_mode: 'pre-combine' } });
});

after(async () => {
  await harness?.close();
});

/**
 * Returns right after the press without waiting for the tool, so the caller's first waitFor has to
 * cover its loading. The exact match keeps a longer text containing the title from being pressed.
 */
async function openLegacyTool(page: Page, title: string) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
  await page.getByText(title, { exact: true }).first().click();
}

test('production profiles: tools per page, benchmark row with grades, measurables in feet and inches', async () => {
  const { page, errors } = await harness.newPhone();
  await openLegacyTool(page, 'Rookie Production Profiles');
  const qb = page.getByTestId('production-page-QB');
  await qb.getByTestId('tool-Production').waitFor();
  // count() answers at once, so the wait for Production has to come first; on a page not yet
  // drawn, Usage would be missing for the wrong reason.
  assert.equal(await qb.getByTestId('tool-Usage').count(), 0);
  await qb.getByTestId('tool-Measurables').waitFor();
  await qb.getByText('PaYd', { exact: true }).waitFor();

  await page.getByTestId('content-tab-RB').click();
  const rb = page.getByTestId('production-page-RB');
  await rb.getByTestId('tool-Usage').click();
  await rb.getByText('NFL RB1 College Avg').waitFor();
  await rb.getByText('Dom%', { exact: true }).waitFor();
  await screenshot(page, 'production-rb-usage');

  await page.getByTestId('content-tab-QB').click();
  await qb.getByText('PaYd', { exact: true }).waitFor();
  // Reads the computed colour, which the browser reports as rgb(...) text whatever notation the
  // style used. After Usage was chosen on the RB page, the QB page, which has no such tool, must
  // show Production as the chosen one.
  const ground = (tool: string) => qb.getByTestId(`tool-${tool}`).evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await ground('Production'), 'rgb(15, 118, 254)');

  await qb.getByTestId('tool-Measurables').click();
  // Matches one digit for feet, a blank, and inches with at most one decimal: 6' 2" and 6' 2.5"
  // pass, a plain 74 does not.
  await qb.getByText(/^\d' \d+(\.\d)?"$/).first().waitFor();
  assert.deepEqual(errors, []);
});

test('team opportunity: a sort pressed twice returns to name order; a team shows its overview, depth and contracts', async () => {
  const { page, errors } = await harness.newPhone();
  await openLegacyTool(page, 'Team Opportunity');
  const tiles = page.locator('[data-testid^="team-tile-"]');
  await tiles.first().waitFor();
  // Reads the tiles' ids in document order, once and without retrying, so a new order has to be in
  // the page by the time the press returns.
  const order = async () => tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const names = await order();
  assert.equal(names.length, 32);
  await page.getByTestId('opportunity-sort-QB').click();
  assert.notDeepEqual(await order(), names);
  await page.getByTestId('opportunity-sort-QB').click();
  assert.deepEqual(await order(), names);

  await tiles.first().click();
  // Taken from the clock of the test run: in 2030 the page has to say "2029 Recap:" and "2030 Free
  // Agents".
  const year = new Date().getFullYear();
  await page.getByText(`${year - 1} Recap:`).waitFor();
  await page.getByText('Draft Picks:').waitFor();
  await page.getByTestId('content-tab-Opportunity').click();
  await page.getByText('Depth Status').first().waitFor();
  await screenshot(page, 'team-opportunity-positions');
  await page.getByTestId('position-block-QB').getByRole('button').first().click();
  await page.getByTestId('player-profile').waitFor();
  await page.getByTestId('player-profile-close').click();
  // The profile has to be gone before the next tab is pressed, or it could take the press.
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });
  await page.getByTestId('content-tab-Contracts').click();
  await page.getByText(`${year} Free Agents`).waitFor();
  assert.deepEqual(errors, []);
});
