/*
 * Checks the two ticket hubs of the PYX+ tab, first with the usual document and then with one in
 * preseason mode. Both tests sign in with a new account on a new phone and reach the hubs through
 * the tab bar. Tiles are looked up inside their own hub, so those of the other cannot be counted
 * or pressed by mistake. The mode lives in the server's document, which both tests share, so the
 * second test restores it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

test('PYX+ shows the Legacy Ticket banner over thirteen tiles, and the Slate Ticket its two', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
  const legacy = page.getByTestId('legacy-ticket');
  const banner = legacy.getByTestId('legacy-ticket-banner');
  await banner.waitFor();
  const box = await banner.boundingBox();
  // At 390 wide the height of 156 means a ratio of 2.5 to 1. The tolerance of under one pixel
  // allows for fractional layout, and `box` is null when the banner is not visible.
  assert.ok(box && Math.abs(box.height - 156) < 1, `a 390-wide phone shows a 156-high banner, got ${box?.height}`);
  await screenshot(page, 'hub-legacy');
  // Counts by the start of the test id, so an added or removed tile changes the number here.
  assert.equal(await legacy.locator('[data-testid^="tile-"]').count(), 13);

  await page.getByRole('tab', { name: 'Slate Ticket' }).click();
  const slate = page.getByTestId('slate-ticket');
  await slate.getByTestId('slate-ticket-banner').waitFor();
  assert.equal(await slate.locator('[data-testid^="tile-"]').count(), 2);
  await slate.getByTestId('tile-DFSBestBallRankingsScreen').click();
  // The address has to change as well, which shows that the tile led to its screen.
  await page.waitForURL(/DFSBestBallRankingsScreen/);
  assert.deepEqual(errors, []);
});

test('in "preseason" a hub tile opens "Coming Soon" and the Research tab shows the launch notice', async () => {
  // Both platform modes are set, so the result does not depend on which of them the app reads.
  // This comes before the page is opened, so the app's first download already has it.
  await h.hook('document', { modals: [], mode_android: 'preseason', mode_ios: 'preseason' });
  try {
    const user = await createAccount(h.baseUrl);
    const { page, errors } = await h.newPhone();
    await page.goto(h.baseUrl);
    await signIn(page, user);
    await page.getByTestId('tab-Research').click();
    await page.getByTestId('placeholder-main-launch').waitFor();
    await screenshot(page, 'hub-placeholder');
    await page.getByTestId('tab-PYX+').click();
    await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
    await page.getByTestId('legacy-ticket').getByTestId('tile-DynastyTeamOpportunityScreen').click();
    await page.getByText('Coming Soon').first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed check too, so preseason mode does not outlast this test.
    await h.hook('document', { modals: [] });
  }
});
