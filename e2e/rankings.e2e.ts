/*
 * Plays through the rankings as a user on draft day: swiping a row open to mark a player drafted,
 * hiding and resetting drafted players, opening a player from the overall list, and viewing an
 * auction league. The tests share one harness but each has its own account and page. What a test
 * expects is checked in up to three places: the drawn row, the flags the server received, and the
 * state stored in the browser. Saving runs behind the interface, so the tests poll or wait before
 * they reload or compare.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, waitForStored, type Harness } from './harness';
import { savedFlags, waitForOpacity } from './markerChecks';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

async function openRankings(page: Page) {
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
}

/** The player id of the first shown row of the current table. */
async function firstRowId(page: Page, table: string): Promise<string> {
  const row = page.getByTestId(table).locator('[data-testid^="rankings-row-"]').first();
  await row.waitFor();
  const testId = await row.getAttribute('data-testid');
  // The id stays a string because it is put back into test ids and used as a key of the saved
  // flags.
  return String(testId).replace('rankings-row-', '');
}

async function swipeOpen(page: Page, playerId: string) {
  // Drags from 10 pixels inside the right edge to 10 pixels inside the left one, in two legs. For
  // a row 390 wide starting at 0, that is 380, then 230, then 10. The steps send moves in between,
  // so that the row sees a drag and not a jump. The final wait proves that the row opened.
  const box = await page.getByTestId(`rankings-row-${playerId}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`marker-d-${playerId}`).waitFor();
}

async function opacityOf(page: Page, playerId: string): Promise<string> {
  // Reads the opacity once, as the string the browser computes. Where a change is still on its
  // way, rowDrawnAt is used because it waits.
  return page.getByTestId(`rankings-row-${playerId}`).evaluate((el) => getComputedStyle(el).opacity);
}

const rowDrawnAt = (page: Page, playerId: string, opacity: string) =>
  waitForOpacity(page, `[data-testid="rankings-row-${playerId}"]`, opacity);

test('a whole draft: mark drafted, keep it after a reload, hide and reset drafted players', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);

  const playerId = await firstRowId(page, 'rankings-table-QB');
  assert.equal(await opacityOf(page, playerId), '1');
  await swipeOpen(page, playerId);
  await page.getByTestId(`marker-d-${playerId}`).click();
  await rowDrawnAt(page, playerId, '0.2');
  await screenshot(page, 'rankings-drafted');

  let saved = await savedFlags(h);
  // The save reaches the server some time after the tap, so this looks up to 50 times with 100 ms
  // between, about five seconds. The loop accepts the expected flags anywhere in the list, while
  // the assertion after it demands them in the newest entry, so a later save with other flags
  // fails.
  for (let i = 0; i < 50 && !saved.some((flags) => JSON.stringify(flags) === JSON.stringify({ [playerId]: { d: true } })); i++) {
    await page.waitForTimeout(100);
    saved = await savedFlags(h);
  }
  assert.deepEqual(saved.at(-1), { [playerId]: { d: true } });

  // Both the sign-in and the marker must be in the browser's storage before the reload, or the
  // page could come back without them.
  await waitForStored(page, 'the signed-in document and the marker', (state) => {
    const flags = state.settings?.playerFlags as Record<string, { d?: boolean }> | undefined;
    return state.api?.authed === true && flags?.[playerId]?.d === true;
  });
  await page.reload();
  await openRankings(page);
  await rowDrawnAt(page, playerId, '0.2');

  await page.getByTestId('show-hide-button').click();
  await page.getByTestId('switch-showDraftedPlayers').click();
  await page.getByTestId(`rankings-row-${playerId}`).waitFor({ state: 'detached' });
  // Switched on again because the reset below is judged by this row, which has to be in the table.
  await page.getByTestId('switch-showDraftedPlayers').click();
  await page.getByTestId(`rankings-row-${playerId}`).waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 600);
  // The popover's label has to be gone before the test goes on to the reset button.
  await page.getByText('Show Drafted').waitFor({ state: 'detached' });

  // The listener is set before the tap that raises the dialog. Without a listener Playwright
  // dismisses dialogs by itself, and the reset would count as declined.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Reset drafted players\?/);
    void dialog.accept();
  });
  await page.getByTestId('reset-button').click();
  await page.getByText('Reset Drafted').click();
  await rowDrawnAt(page, playerId, '1');
  // A reset is saved as an empty object, not as flags set to false, and is polled for in the same
  // way as the marker.
  for (let i = 0; i < 50 && JSON.stringify((await savedFlags(h)).at(-1)) !== '{}'; i++) await page.waitForTimeout(100);
  assert.deepEqual((await savedFlags(h)).at(-1), {});
  assert.deepEqual(errors, []);
});

test('the overall list opens from its tab and a tap opens the player', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);
  await page.getByTestId('rankings-tab-TOP200').click();
  await page.getByTestId('rankings-table-TOP200').waitFor();
  const playerId = await firstRowId(page, 'rankings-table-TOP200');
  const name = await page.getByTestId(`rankings-row-${playerId}`).getByTestId('row-name').textContent();
  assert.ok(name);
  await screenshot(page, 'rankings-top200');
  await page.getByTestId(`rankings-row-${playerId}`).click();
  // The name already stands in the tapped row, so a second occurrence is what shows that the
  // player opened.
  await page.getByText(String(name)).nth(1).waitFor();
  assert.deepEqual(errors, []);
});

test('an auction league shows dollar values and no overall tabs', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);
  // The league is set up through the server, as the team editor would save it.
  await page.evaluate(async ({ username, password }) => {
    // This function runs inside the page, where it can read the window's configuration and use
    // relative addresses. It cannot see the test's variables, so the account is handed in as an
    // argument.
    const config = (window as unknown as { __PYX_CONFIG__: { API_CLIENT_ID?: string; API_CLIENT_SECRET?: string } }).__PYX_CONFIG__;
    const token = await fetch('/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', client_id: config.API_CLIENT_ID ?? '3', client_secret: config.API_CLIENT_SECRET ?? '', username, password }),
    }).then((r) => r.json() as Promise<{ access_token: string }>);
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` };
    await fetch('/api/pyx/save_scoring', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        originalKey: 'Auction League',
        newKey: 'Auction League',
        options: {
          canEdit: true,
          leagueType: 'auction',
          leagueSize: 12,
          auctionBudget: 200,
          pointsPerPassingTouchdown: 4,
          pointsPerAmtPassingYards: 1,
          amtPassingYards: 25,
          pointsPerReceptionWR: 0.5,
          pointsPerReceptionRB: 0.5,
          pointsPerReceptionTE: 0.5,
          pointsPerReceivingTouchdown: 6,
          pointsPerAmtReceivingYards: 1,
          amtReceivingYards: 10,
          pointsPerRushingTouchdown: 6,
          pointsPerAmtRushingYards: 1,
          amtRushingYards: 10,
        },
      }),
    });
    // Sent after the league itself is saved, because the settings refer to it by name.
    await fetch('/api/pyx/save_settings', { method: 'POST', headers, body: JSON.stringify({ settings: { scoringSystem: 'Auction League' } }) });
  }, user);
  // The league was saved past the app's own state, so a reload has to bring it in. The sign-in
  // must be stored first to survive that.
  await waitForStored(page, 'the sign-in', (state) => state.api?.authed === true);
  await page.reload();
  await page.getByTestId('tab-Rankings').click();
  // The exact match finds a lone "$", whereas the pattern below needs digits after it, such as
  // "$12".
  await page.getByTestId('rankings-table-QB').getByText('$', { exact: true }).waitFor();
  const playerId = await firstRowId(page, 'rankings-table-QB');
  await page.getByTestId(`rankings-row-${playerId}`).getByText(/^\$\d+$/).waitFor();
  // count() does not wait, so the absence means something only because the table and its dollar
  // values are already drawn.
  assert.equal(await page.getByTestId('rankings-tab-TOP200').count(), 0);
  await screenshot(page, 'rankings-auction');
  assert.deepEqual(errors, []);
});
