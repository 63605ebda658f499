/*
 * Runs two account scenarios in a real browser page: two users taking turns on one device, and a
 * marker made while offline. Each step is checked from up to three sides: what the page paints,
 * what the app has stored on the device, and what the server returns. The server side is read by
 * Node's own fetch with a token per account, so it does not depend on who is signed in on the
 * page. The tests share one harness, while accounts and phones are made anew in each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, signIn, startHarness, waitForStored, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

// `h` stays unset when startHarness throws, so the optional call keeps this hook from adding a
// second error.
after(async () => {
  await h?.close();
});

type User = { username: string; password: string };

/** A token of the account as the app gets one, to read its server copy from outside. */
async function tokenOf(page: Page, user: User): Promise<string> {
  // The client id and secret come from the page's window, so the page must have loaded the app
  // before this is called.
  const config = await page.evaluate(() => (window as unknown as { __PYX_CONFIG__: Record<string, string> }).__PYX_CONFIG__);
  const response = await fetch(`${h.baseUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: config.API_CLIENT_ID,
      client_secret: config.API_CLIENT_SECRET,
      username: user.username,
      password: user.password,
      scope: '',
    }),
  });
  const body = (await response.json()) as { access_token?: string };
  // Stops here when the token request is refused; otherwise later calls would send "Bearer
  // undefined".
  assert.ok(body.access_token);
  return body.access_token;
}

/**
 * Gives an empty object when the answer has no user or settings. The HTTP status is not looked at,
 * so an error answer in JSON also reads as "no settings".
 */
async function serverSettings(token: string): Promise<{ playerFlags?: unknown; leagueSize?: number }> {
  const response = await fetch(`${h.baseUrl}/api/pyx/data`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { user?: { settings?: { playerFlags?: unknown; leagueSize?: number } } };
  return body.user?.settings ?? {};
}

/**
 * Asks up to 100 times with a 100 ms pause, so it waits about ten seconds plus the time of the
 * requests. It returns at the first answer that satisfies `holds` and throws after the last one.
 */
async function waitForServer(token: string, what: string, holds: (s: { playerFlags?: unknown }) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    if (holds(await serverSettings(token))) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the server copy never showed ${what}`);
}

async function openRankings(page: Page) {
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
}

/**
 * Returns the ids in the order of the rows on the page. The wait for the first row matters because
 * evaluateAll does not wait and would give an empty list on a table still loading. A test id of
 * "rankings-row-17" becomes "17".
 */
async function rowIds(page: Page): Promise<string[]> {
  const rows = page.getByTestId('rankings-table-QB').locator('[data-testid^="rankings-row-"]');
  await rows.first().waitFor();
  const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('rankings-row-', ''));
}

/**
 * Swipes the row from right to left to uncover its markers, then taps the `d` marker. In a row 390
 * wide at x = 0, the mouse goes down at 380, passes 230 and is released at 10. The moves are split
 * into steps so that the page sees a drag and not a jump. It returns once the row has faded to
 * opacity 0.2.
 */
async function draft(page: Page, playerId: string) {
  const box = await page.getByTestId(`rankings-row-${playerId}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`marker-d-${playerId}`).click();
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="rankings-row-${id}"]`)!).opacity === '0.2',
    playerId,
  );
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('welcome-sign-in').waitFor();
}

/**
 * Missing settings or flags become an empty object, so `in` and Object.keys can be used on the
 * result without a check.
 */
const flagsOf = (s: Record<string, unknown> | undefined) => (s?.playerFlags ?? {}) as Record<string, unknown>;

test('a second account on the same device starts clean and saves only its own marker', async () => {
  const ann = await createAccount(h.baseUrl);
  const bob = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  const annToken = await tokenOf(page, ann);
  const bobToken = await tokenOf(page, bob);
  // Gives ann a league size of 10 on the server before she signs in. Bob's board is later expected
  // to show 12, so a setting carried over from her would be noticed.
  await fetch(`${h.baseUrl}/api/pyx/save_settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${annToken}` },
    body: JSON.stringify({ settings: { leagueSize: 10 } }),
  });

  await signIn(page, ann);
  await openRankings(page);
  const [first, second] = await rowIds(page);
  await draft(page, first);
  // Waits for the server before signing out, so this test covers a marker already sent; the
  // offline test covers the unsent one.
  await waitForServer(annToken, "ann's marker", (s) => first in flagsOf(s));
  await waitForStored(page, "ann's board", (s) => s.settings?.leagueSize === 10 && first in flagsOf(s.settings));
  await signOut(page);

  await signIn(page, bob);
  await openRankings(page);
  await waitForStored(page, "bob's clean board", (s) => s.settings?.leagueSize === 12 && Object.keys(flagsOf(s.settings)).length === 0);
  assert.equal(
    await page.getByTestId(`rankings-row-${first}`).evaluate((el) => getComputedStyle(el).opacity),
    '1',
    "ann's drafted player is not drafted for bob",
  );
  // Bob marks a different player from ann's, so a marker that leaked in either direction would
  // show up as an extra key in the exact comparisons below.
  await draft(page, second);
  await waitForServer(bobToken, "bob's marker", (s) => second in flagsOf(s));
  assert.deepEqual(flagsOf(await serverSettings(bobToken)), { [second]: { d: true } });
  assert.deepEqual(flagsOf(await serverSettings(annToken)), { [first]: { d: true } });
  assert.deepEqual(errors, []);
});

test('a marker made offline survives a sign-out and reaches the server at the next sign-in', async () => {
  const user = await createAccount(h.baseUrl);
  const { context, page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  const token = await tokenOf(page, user);
  await signIn(page, user);
  await openRankings(page);
  const [first] = await rowIds(page);

  // Offline mode applies to the browser context only. Requests made by the test itself, such as
  // serverSettings, still go through.
  await context.setOffline(true);
  await draft(page, first);
  await waitForStored(page, 'the unsent marker', (s) => first in flagsOf(s.settings));
  await signOut(page);
  await context.setOffline(false);
  // The connection is back but nobody is signed in, and the server must still hold no flags. This
  // shows that the marker found later was sent after the second sign-in.
  assert.deepEqual(flagsOf(await serverSettings(token)), {});

  await signIn(page, user);
  await waitForServer(token, 'the offline marker', (s) => first in flagsOf(s));
  // Requests that failed while offline are expected to leave errors, so those messages are dropped
  // and anything else still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/Failed to fetch|NetworkError/.test(e)),
    [],
  );
});
