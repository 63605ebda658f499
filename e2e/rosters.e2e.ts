/*
 * Follows one roster through the app: a team is saved through the API, its roster is edited in the
 * team editor, completed in the draft analyzer, and the save that the analysis sends is read back
 * from the harness. signInWithTeam must run first, as the later steps look the team up by its
 * name. The editor and the analyzer use the same field test ids, so pickFor serves both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

/**
 * Used as the saved key, in the team-row test ids and to find the team's requests at the end, so
 * all three must agree.
 */
const TEAM = 'Roster Team';

/** Signs in, saves a team without a roster through the API and downloads it again. */
async function signInWithTeam(page: Page) {
  const user = await createAccount(h.baseUrl);
  await page.goto(h.baseUrl);
  await signIn(page, user);
  // The client id and secret come from the global that the loaded page carries, so this has to
  // follow goto.
  const config = await page.evaluate(() => (window as unknown as { __PYX_CONFIG__: Record<string, string> }).__PYX_CONFIG__);
  const token = await fetch(`${h.baseUrl}/oauth/token`, {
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
  }).then((r) => r.json() as Promise<{ access_token: string }>);
  // Sent from the test process, not from the page. The slots give 1 + 2 + 1 + 6 = 10 places, and
  // no roster is included.
  const saved = await fetch(`${h.baseUrl}/api/pyx/save_scoring`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token.access_token}` },
    body: JSON.stringify({
      originalKey: TEAM,
      newKey: TEAM,
      options: { leagueSize: 12, leagueType: 'redraft', rosterSlots: [['QB', 1], ['RB', 2], ['K', 1], ['BN', 6]] },
    }),
  });
  assert.equal(saved.status, 200);
  // The save went past the running app, which has to download its data again before it can list
  // the team.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Refresh App Data').click();
  await page.getByTestId('tab-Rankings').waitFor();
}

/**
 * Drags from near the right edge to near the left in two legs, with steps in between so that the
 * page sees movement and not a jump. For a row at x = 0 that is 390 wide, the pointer goes 380,
 * 290, 20.
 */
async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 100, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

/** Opens the picker of one field, types a letter and takes the first player offered. */
async function pickFor(page: Page, field: string, letter: string) {
  // The last match is taken because a form on an earlier screen may still be in the DOM with the
  // same field id.
  await page.getByTestId(field).last().click();
  await page.getByTestId('picker-search').fill(letter);
  await page.locator('[data-testid^="picker-row-"]').first().click();
  // Without this wait the next pick could meet the picker while it is still closing.
  await page.getByTestId('roster-picker').waitFor({ state: 'detached' });
}

test('a roster set in the editor, verified in the analyzer and sent with its seed', async () => {
  const { page, errors } = await h.newPhone();
  await signInWithTeam(page);

  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-team-row').click();
  const row = page.getByTestId(`team-row-${TEAM}`);
  await row.waitFor();
  // swipeOpen measures the row once, so the row must have stopped moving by then.
  await page.waitForTimeout(600);
  await swipeOpen(page, row);
  await page.getByTestId('team-menu-edit').click();
  await page.getByTestId('content-tab-roster').click();
  // Places count from 0, so BN-5 is the last of six. Cutting the count to 2 must leave BN-0 and
  // BN-1 and remove BN-2.
  await page.getByTestId('roster-field-BN-5').waitFor();
  await page.getByTestId('count-BN').fill('2');
  await page.getByTestId('roster-field-BN-1').waitFor();
  assert.equal(await page.getByTestId('roster-field-BN-2').count(), 0);
  await pickFor(page, 'roster-open-RB-1', 'a');
  // The pick was made at RB-1, yet the player is expected at RB-0: it takes the first free RB
  // place.
  await page.getByTestId('roster-remove-RB-0').waitFor();
  await screenshot(page, 'roster-tab');
  await page.getByTestId('roster-submit').click();
  await page.getByTestId('team-list').waitFor();
  // The team list and then the settings screen go back to the rankings.
  await page.getByTestId('stack-back').last().click();
  await page.getByTestId('stack-back').last().click();

  await page.getByTestId('tab-PYX+').click();
  await page.getByTestId('hub-tab-draftAnalyzer').click();
  await page.getByTestId('analyzer-team-field').click();
  await page.getByTestId(`team-row-${TEAM}`).last().click();
  await page.getByTestId('analyzer-team-field').getByText(TEAM, { exact: true }).waitFor();
  await page.getByTestId('analyzer-continue').click();
  const form = page.getByTestId('draft-analyzer-roster');
  await form.waitFor();
  const submit = form.getByTestId('roster-submit');
  // Only one of the six places is filled so far, so the form cannot be submitted until the five
  // picks below are made.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await pickFor(page, 'roster-open-QB-0', 'a');
  await pickFor(page, 'roster-open-RB-1', 'e');
  await pickFor(page, 'roster-open-K-0', 'a');
  await pickFor(page, 'roster-open-BN-0', 'o');
  await pickFor(page, 'roster-open-BN-1', 'i');
  await screenshot(page, 'roster-verify');
  await submit.click();
  await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });

  const { requests } = (await h.hook('requests?path=api/pyx/save_scoring')) as {
    requests: { newKey: string; options: { roster: [string, string][]; rosterSlots: unknown[]; lastSeed: unknown } }[];
  };
  // The save made during setup has the same key but no lastSeed, so the seed is what singles out
  // the analysis request.
  const analysis = requests.filter((body) => body.newKey === TEAM && body.options.lastSeed !== undefined)[0];
  assert.ok(analysis, 'the analysis saved the team');
  // Slots 1 QB, 2 RB, 1 K and the reduced 2 BN give six entries, in slot order.
  assert.deepEqual(
    analysis.options.roster.map(([, slot]) => slot),
    ['QB', 'RB', 'RB', 'K', 'BN', 'BN'],
  );
  assert.ok(analysis.options.roster.every(([id]) => typeof id === 'string' && /^\d+$/.test(id)));
  assert.equal(analysis.options.rosterSlots.length, 12);
  // Checks only the form of the seed: exactly 16 lowercase hex digits.
  assert.match(String(analysis.options.lastSeed), /^[0-9a-f]{16}$/);
  assert.deepEqual(errors, []);
});
