/*
 * Covers both outcomes of refreshing the app's data from the menu: a failure that shows a notice
 * and leaves the rankings usable, then a success without a notice. The order matters, since the
 * second half starts from the dismissed notice of the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createAccount, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

test('a failed "Refresh App Data" says so and keeps the old data', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();

  // Armed after sign-in, so that the first download succeeds. With times set to 1, the later
  // refresh gets through.
  await h.hook('fail', { path: 'api/pyx/data', status: 502, times: 1 });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('drawer-refresh').click();
  const notice = page.getByTestId('download-failed-notice');
  await notice.waitFor({ timeout: 20000 });
  assert.match(await notice.innerText(), /could not be updated \(Network error 2 \(502\)\)/);

  // The old data is still there.
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').locator('[data-testid^="rankings-row-"]').first().waitFor();

  await notice.click();
  await notice.waitFor({ state: 'detached' });

  // A refresh that works shows no notice.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('drawer-refresh').click();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 20000 });
  // Gives a late notice half a second to appear, because count() itself does not wait.
  await page.waitForTimeout(500);
  assert.equal(await notice.count(), 0);
  assert.deepEqual(errors, []);
});
