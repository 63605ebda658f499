/*
 * Tests that scoring choices made in Settings reach the rankings, the stored state and the server,
 * and that an untouched Settings screen keeps the defaults. The hooks reset the harness before
 * each test, because both tests compare the complete list of settings saves. Control runs from
 * openSettings to leaveSettings, after which the tests wait on stored state or poll the recorded
 * requests, since saving goes on in the background.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, waitForStored, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

beforeEach(async () => {
  // The reset comes first so that the document set next is the one in force.
  await h.hook('reset', {});
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

async function settingsSaves(): Promise<unknown[]> {
  const { requests } = (await h.hook('requests?path=api/pyx/save_settings')) as { requests: { settings?: unknown }[] };
  // Keeps just the settings part of each body, in the order the harness lists the requests.
  return requests.map((body) => body.settings);
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-screen').waitFor();
}

async function leaveSettings(page: Page) {
  await page.getByTestId('stack-back').last().click();
  // "hidden" is met both when the screen leaves the DOM and when it stays there unseen.
  await page.getByTestId('settings-screen').waitFor({ state: 'hidden' });
}

test('a preset, size and type chosen in Settings rank the lists, reach the server and hold after a reload', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openSettings(page);
  await page.getByTestId('settings-preset-PPR (4pt QB)').click();
  // The size starts at 12, as the fresh account below shows, so two presses give 10.
  await page.getByTestId('league-size-minus').click();
  await page.getByTestId('league-size-minus').click();
  await page.getByTestId('league-size-value').getByText('10', { exact: true }).waitFor();
  await page.getByTestId('settings-type-auction').click();
  await screenshot(page, 'settings-basic');
  await leaveSettings(page);
  // The lone "$" and then amounts such as "$25" show that the auction type has reached the table.
  await page.getByTestId('rankings-table-QB').getByText('$', { exact: true }).waitFor();
  await page.getByTestId('rankings-table-QB').getByText(/^\$\d+$/).first().waitFor();
  await waitForStored(page, 'the chosen system', (state) => state.scoring?.system === 'PPR (4pt QB)' && state.settings?.leagueSize === 10);
  // Passes once no outbox entry is unconfirmed, so the request has been answered before the list
  // is compared. An empty outbox passes as well.
  await waitForStored(page, 'the confirmed save', (state) => {
    const outbox = (state.settings?.saveOutbox ?? {}) as Record<string, { saved?: boolean }>;
    return Object.values(outbox).every((entry) => entry.saved);
  });
  // Exactly one save is expected, holding the final size and system and not the steps in between.
  assert.deepEqual(await settingsSaves(), [{ leagueSize: 10, scoringSystem: 'PPR (4pt QB)' }]);

  await page.reload();
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').getByText('$', { exact: true }).waitFor();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-preset-PPR (4pt QB)').waitFor();
  assert.equal(await page.getByTestId('settings-preset-PPR (4pt QB)').getAttribute('aria-selected'), 'true');
  await page.getByTestId('league-size-value').getByText('10', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a fresh account that opens and leaves Settings keeps HALF (4pt QB)', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openSettings(page);
  assert.equal(await page.getByTestId('settings-preset-HALF (4pt QB)').getAttribute('aria-selected'), 'true');
  await leaveSettings(page);
  await page.getByTestId('rankings-table-QB').waitFor();
  await waitForStored(page, 'the choice', (state) => state.scoring?.system === 'HALF (4pt QB)');
  // The stored choice does not tell whether the server has the save yet, so the requests are
  // polled every 100 ms for up to 5 seconds.
  const deadline = Date.now() + 5000;
  while ((await settingsSaves()).length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(await settingsSaves(), [{ leagueSize: 12, scoringSystem: 'HALF (4pt QB)' }]);
  assert.deepEqual(errors, []);
});
