/*
 * Checks the ways into the app in a browser: the first launch, the notice for a version that is
 * too old, a failed download with a retry, and a reload after sign-in. The server's answers are
 * changed through the harness where a case needs it, and each test opens its own phone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createAccount, screenshot, signIn, startHarness, submitSignIn, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

test('first launch shows the signed-out screens', async () => {
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await page.getByText('Sign In', { exact: true }).first().waitFor();
  await page.getByText('Register', { exact: true }).first().waitFor();
  await screenshot(page, 'core-first-launch');
  assert.deepEqual(errors, []);
});

test('a minimum above the installed version shows the update notice', async () => {
  // A minimum of 99.0.0 is above any version the app is likely to have. With the heading and
  // message left empty, the texts expected below are the app's own.
  await h.hook('document', {
    minver_android: '99.0.0',
    update_required_heading: '',
    update_required_message: '',
    modals: [],
  });
  try {
    const { page } = await h.newPhone();
    await page.goto(h.baseUrl);
    await page.getByText("We've released a new version").waitFor();
    await page.getByText('Please update the Summit Playbook app').waitFor();
    await screenshot(page, 'core-update-required');
  } finally {
    // Without this the high minimum would still apply and later tests would meet the update
    // notice.
    await h.hook('reset', {});
    await h.hook('document', { modals: [] });
  }
});

test('a failed download shows the error screen, and a tap retries', async () => {
  const user = await createAccount(h.baseUrl);
  const { page } = await h.newPhone();
  await page.goto(h.baseUrl);
  // Set before the sign-in is submitted, so the download that follows it gets the 500. It fails
  // once, which lets the tap on retry succeed.
  await h.hook('fail', { path: 'api/pyx/data', status: 500, times: 1 });
  await submitSignIn(page, user);
  await page.getByText('Something has gone wrong').waitFor();
  await page.getByText('Network error 2 (500)').waitFor();
  await page.getByText('Tap here to retry').waitFor();
  await screenshot(page, 'core-error');
  await page.getByText('Tap here to retry').click();
  // The error text must leave the page, which shows that the tap did more than repeat the failure.
  await page.getByText('Something has gone wrong').waitFor({ state: 'detached' });
});

test('a reload right after signing in keeps the user signed in', async () => {
  const user = await createAccount(h.baseUrl);
  const { page } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.reload();
  // This tab appears without a second sign-in, so the session was already stored when the page
  // reloaded.
  await page.getByTestId('tab-Rankings').waitFor();
});
