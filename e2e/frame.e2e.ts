/*
 * Walks one account through its life in a phone-sized browser against the local server:
 * registration, drawer, theme, refresh, sign-out, sign-in and deletion. The steps share a single
 * page and account, so their order matters: each stage starts on the screen the one before it
 * left. Data also enters from outside the page, through a token and direct posts, and the test
 * then checks that the app downloads and stores it. Results are read from three places: the
 * screen, the stored copy in the browser and the server's request log.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { startHarness, submitSignIn, waitForStored, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  // Announcements would cover the frame; their rules have tests of their own.
  await harness.hook('document', { modals: [] });
});

after(async () => {
  // The optional call covers a failed start, where `harness` was never assigned and there is
  // nothing to close.
  await harness?.close();
});

/**
 * Waiting for the greeting means callers can press drawer items as soon as this returns. A click
 * on a locator throws when several elements match, hence `first()`.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Welcome to the PYX,').waitFor();
}

/** A token for the new account, as the app gets one, to save a team and markers from outside. */
async function serverToken(page: Page, username: string, password: string): Promise<string> {
  // The client values come from the configuration in the loaded page, so the page must already be
  // showing the app.
  const config = (await page.evaluate(() => (window as unknown as { __PYX_CONFIG__: Record<string, string> }).__PYX_CONFIG__));
  const response = await fetch(`${harness.baseUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: config.API_CLIENT_ID,
      client_secret: config.API_CLIENT_SECRET,
      username,
      password,
      scope: '',
    }),
  });
  const body = (await response.json()) as { access_token?: string };
  assert.ok(body.access_token, 'the server gives the new account a token');
  return body.access_token;
}

/**
 * Fails the test on any status but 200, so a rejected save is reported here and not later as
 * missing data.
 */
async function post(token: string, path: string, body: unknown) {
  const response = await fetch(`${harness.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answers 200`);
}

test('a new user registers, uses the drawer, signs out and in again, and deletes the account', async () => {
  const { page, errors } = await harness.newPhone();
  // The time in the name keeps it from matching an account of an earlier run; the e-mail address
  // is built from it too.
  const username = `frame${Date.now()}`;
  const password = 'long-enough-42';

  await page.goto(harness.baseUrl);
  await page.getByTestId('welcome-register').click();

  // The form's own checks answer before anything is sent.
  await page.getByTestId('register-email').fill(`${username}@example.com`);
  await page.getByTestId('register-username').fill(username);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-password-confirm').fill('something-else');
  await page.getByTestId('register-submit').click();
  await page.getByText("Passwords don't match").waitFor();

  await page.getByTestId('register-password-confirm').fill(password);
  await page.getByTestId('register-submit').click();

  // Registration signs in and the frame appears at the News tab.
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 20000 });
  for (const label of ['Rankings', 'Analysis', 'Research', 'PYX+']) {
    await page.getByTestId(label === 'PYX+' ? 'tab-PYX+' : `tab-${label}`).waitFor();
  }

  await openDrawer(page);
  await page.getByText(username).first().waitFor();

  // Dark mode off, and it stays off after a reload.
  const darkSwitch = page.getByRole('switch', { name: 'Enable Dark Mode' });
  // The starting theme is read, not assumed. If the switch was on, `wanted` is 'light' and the
  // switch must read false after the reload; if it was off, 'dark' and true.
  const wasDark = await darkSwitch.isChecked();
  await darkSwitch.click();
  const wanted = wasDark ? 'light' : 'dark';
  // The reload must wait for the theme to reach storage, or it could start before the write and
  // bring back the old one.
  await waitForStored(page, 'the new theme', (s) => (s.app as { theme?: string } | undefined)?.theme === wanted);
  await page.reload();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 20000 });
  await openDrawer(page);
  assert.equal(await page.getByRole('switch', { name: 'Enable Dark Mode' }).isChecked(), !wasDark);

  // A team and a marker saved elsewhere arrive with a refresh, which outside production always downloads.
  const token = await serverToken(page, username, password);
  await post(token, 'api/pyx/save_scoring', {
    originalKey: 'Frame League',
    newKey: 'Frame League',
    options: { canEdit: true, leagueSize: 10, leagueType: 'redraft' },
  });
  await post(token, 'api/pyx/save_settings', { settings: { playerFlags: { '4242': { s: true } } } });
  // Signing in may already have logged downloads, so the count is taken just before the press and
  // compared as a difference: 1 before must give 2 after.
  const before = ((await harness.hook('requests?path=api/pyx/data')) as { requests: unknown[] }).requests.length;
  await page.getByTestId('drawer-refresh').click();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 20000 });
  const afterRefresh = ((await harness.hook('requests?path=api/pyx/data')) as { requests: unknown[] }).requests.length;
  assert.equal(afterRefresh, before + 1, 'the refresh downloads the document once');
  // `systems` is tested first because `in` throws on undefined, which would end the polling
  // instead of letting it try again.
  await waitForStored(page, 'the downloaded team', (s) => Boolean((s.scoring as { systems?: object } | undefined)?.systems && 'Frame League' in ((s.scoring as { systems: object }).systems)));

  // Sign-out returns to the welcome screen and keeps the custom team and the built-in markers.
  await openDrawer(page);
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('welcome-sign-in').waitFor();
  // The copy that satisfied the wait is returned, so the two checks below look at the same
  // snapshot in which `authed` is false.
  const signedOut = await waitForStored(page, 'the sign-out', (s) => (s.api as { authed?: boolean } | undefined)?.authed === false);
  assert.ok('Frame League' in (signedOut.scoring as { systems: object }).systems, 'the custom team is kept');
  assert.deepEqual((signedOut.settings as { playerFlags: Record<string, unknown> }).playerFlags['4242'], { s: true });

  // A wrong password is answered by the server's text; the right one signs in.
  await submitSignIn(page, { username, password: 'wrong-password-1' });
  await page.getByText('Incorrect Username or Password').waitFor({ timeout: 10000 });
  // The failed attempt leaves the form open with the user name filled in, so just the password is
  // replaced.
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 20000 });

  // Deleting asks first; the browser's dialog is the confirmation, and Cancel does nothing.
  await openDrawer(page);
  // The handler has to be in place before the click, because an open dialog blocks the page until
  // it is answered. `once` removes it afterwards, leaving the second dialog to the accepting
  // handler.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('drawer-delete-account').click();
  // The sign-out button still being there shows that the account is still signed in.
  await page.getByTestId('drawer-sign-out').waitFor();
  const cancelled = ((await harness.hook('requests?path=api/pyx/delete_account')) as { requests: unknown[] }).requests;
  assert.deepEqual(cancelled, [], 'Cancel sends nothing');
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Are you sure you want to delete your PYX account\?/);
    void dialog.accept();
  });
  await page.getByTestId('drawer-delete-account').click();
  await page.getByTestId('welcome-sign-in').waitFor({ timeout: 20000 });
  const deletions = ((await harness.hook('requests?path=api/pyx/delete_account')) as { requests: unknown[] }).requests;
  // One comparison covers two rules: exactly one request was sent, and its body was an empty
  // object.
  assert.deepEqual(deletions, [{}], 'the deletion sends an empty body');

  // The password that worked before is now refused with the same text as a wrong one, which shows
  // that the account is gone.
  await submitSignIn(page, { username, password });
  await page.getByText('Incorrect Username or Password').waitFor({ timeout: 10000 });

  // The list has been filling since the page was made, so this covers the reload and both sign-ins
  // too.
  assert.deepEqual(errors, []);
});
