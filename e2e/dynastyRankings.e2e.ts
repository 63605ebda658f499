/*
 * Drives the dynasty rankings in a browser page against one harness, started before the tests and
 * closed after them. Each test signs in with an account of its own on a phone of its own, so the
 * tests share only the harness. Most steps go through openDynastyRankings, which returns once a
 * row is drawn; the helpers below it then read, swipe or measure those rows. Changes made in the
 * page are awaited in the saved or stored state before a reload, because the reload starts the app
 * again from that state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, waitForStored, type Harness } from './harness';
import { savedFlags, waitForOpacity } from './markerChecks';
import { drawnRows, scrollListBy } from './rowChecks';

/**
 * Assigned in the before hook, so it may be read only inside hooks, tests and functions they call,
 * not while the module loads.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  // If startHarness rejects, h is still undefined; the optional call keeps this hook from adding a
  // second error on top of the real one.
  await h?.close();
});

/**
 * The selector in rowDrawnAt spells this id out again, so the two have to change together.
 */
const ALL_TABLE = 'dynasty-table-all';

/**
 * Expects a signed-in page with the tab bar in reach. It presses the tile up to three times and
 * decides by the first row, not by the press, whether the screen has opened.
 */
async function openDynastyRankings(page: Page) {
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
  const tile = page.getByTestId('legacy-ticket').getByTestId('tile-DynastyRankingsScreen');
  const firstRow = page.getByTestId(ALL_TABLE).locator('[data-testid^="dynasty-row-"]').first();
  // A press while the hub pager still slides in is taken by the pager; press again once it rests.
  for (let attempt = 0; attempt < 3; attempt++) {
    // An earlier press may have worked with the rows taking longer than the 4 seconds below.
    // Pressing again would then aim at a tile that is already left behind, so the loop ends and
    // the last wait takes over.
    if (attempt > 0 && (await firstRow.count()) > 0) break;
    // The first press has Playwright's default time, since the tile may still be loading; later
    // ones get 2 seconds. A failed press is swallowed because the row wait on the next line gives
    // the verdict.
    await tile.click({ timeout: attempt === 0 ? undefined : 2000 }).catch(() => undefined);
    if (await firstRow.waitFor({ timeout: 4000 }).then(() => true, () => false)) return;
  }
  // Reached after a break or three presses without a row. This wait is not caught, so its timeout
  // is the error the test reports.
  await firstRow.waitFor();
}

async function firstRowId(page: Page, table: string): Promise<string> {
  const row = page.getByTestId(table).locator('[data-testid^="dynasty-row-"]').first();
  await row.waitFor();
  return String(await row.getAttribute('data-testid')).replace('dynasty-row-', '');
}

/**
 * Drags along the middle of the row, from 10 px inside its right edge to 10 px inside its left
 * edge. A row at x 0 that is 390 wide is dragged from 380 over 230 to 10.
 */
async function swipeOpen(page: Page, playerId: string) {
  const box = await page.getByTestId(ALL_TABLE).getByTestId(`dynasty-row-${playerId}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The steps make the mouse send eight moves for these 150 px, about 19 px each, so the page sees
  // a drag under way and not a single jump.
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  // The caller presses this button next, so the swipe counts as done only when the button is
  // visible.
  await page.getByTestId(ALL_TABLE).getByTestId(`marker-d-${playerId}`).waitFor();
}

/**
 * Takes the opacity as text, such as '0.2'. The selector names the table as well, so a row of the
 * same player in another tab's table is not the one measured.
 */
const rowDrawnAt = (page: Page, playerId: string, opacity: string) =>
  waitForOpacity(page, `[data-testid="dynasty-table-all"] [data-testid="dynasty-row-${playerId}"]`, opacity);

test('Dynasty Startup Rankings: the tabs, a drafted mark that is saved, kept after a reload and hidden', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openDynastyRankings(page);

  const titles = await page
    .getByTestId('dynasty-rankings')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  // The comparison covers the order of the tabs as well as their names.
  assert.deepEqual(titles, ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB', 'ROOKIE', 'VETS']);
  const ranks = await page.getByTestId(ALL_TABLE).getByTestId('row-rank').allTextContents();
  // every() is true for an empty list, so the count of at least five is what proves that ranks
  // were drawn at all.
  assert.ok(ranks.length >= 5 && ranks.every((rank) => /^\d+$/.test(rank)), `numeric ranks, got ${ranks.join(',')}`);
  const subtitles = await page.getByTestId(ALL_TABLE).getByTestId('row-subtitle').allTextContents();
  assert.ok(subtitles.every((text) => !text.includes('NaN')), 'no NaN age');
  await screenshot(page, 'dynasty-all');

  const playerId = await firstRowId(page, ALL_TABLE);
  await swipeOpen(page, playerId);
  await page.getByTestId(ALL_TABLE).getByTestId(`marker-d-${playerId}`).click();
  await rowDrawnAt(page, playerId, '0.2');

  let saved = await savedFlags(h);
  // Polls up to 50 times, 100 ms apart. With nothing saved yet, at(-1) is undefined and differs
  // from the wanted text, so the loop goes on. When time runs out the loop just ends, and the
  // assertion after it fails with the difference.
  for (let i = 0; i < 50 && JSON.stringify(saved.at(-1)) !== JSON.stringify({ [playerId]: { d: true } }); i++) {
    await page.waitForTimeout(100);
    saved = await savedFlags(h);
  }
  // Compares the whole entry: a second player or a second marker in the last save would fail here.
  assert.deepEqual(saved.at(-1), { [playerId]: { d: true } });

  // The page is left right after this, so both the sign-in and the mark must be in the stored
  // state first. The new load does not sign in again and depends on them.
  await waitForStored(page, 'the marker', (state) => {
    const flags = state.settings?.playerFlags as Record<string, { d?: boolean }> | undefined;
    return state.api?.authed === true && flags?.[playerId]?.d === true;
  });
  await page.goto(h.baseUrl);
  await openDynastyRankings(page);
  await rowDrawnAt(page, playerId, '0.2');

  await page.getByTestId('show-hide-button').click();
  await page.getByTestId('switch-showDraftedPlayers').click();
  // Detached is stricter than hidden: the drafted row has to leave the document, not just fade
  // out. The second press of the switch must bring it back.
  await page.getByTestId(ALL_TABLE).getByTestId(`dynasty-row-${playerId}`).waitFor({ state: 'detached' });
  await page.getByTestId('switch-showDraftedPlayers').click();
  await page.getByTestId(ALL_TABLE).getByTestId(`dynasty-row-${playerId}`).waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 600);
  // The next press goes to a tab, so the panel with the switches has to be gone from the page
  // before it.
  await page.getByText('Show Drafted').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'VETS' }).click();
  await page.getByTestId('dynasty-table-vet').getByTestId('row-rank').first().waitFor();
  assert.equal(await page.getByTestId('dynasty-table-vet').getByTestId('row-rank').first().textContent(), '1');

  // A sideways swipe off the rows changes the tab.
  const heading = await page.getByTestId('dynasty-table-vet').getByText('Corwin').boundingBox();
  assert.ok(heading, 'the headings are on screen');
  // Drags right from x 60 to 340, which is 280 px in 12 moves, at the height of the heading so
  // that no row takes the drag as its own swipe.
  await page.mouse.move(60, heading.y + heading.height / 2);
  await page.mouse.down();
  await page.mouse.move(340, heading.y + heading.height / 2, { steps: 12 });
  await page.mouse.up();
  // The tab may change only after the mouse is released, so the selection is polled instead of
  // read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="content-tab-rk"]')?.getAttribute('aria-selected') === 'true');
  assert.deepEqual(errors, []);
});

test("a dynasty league's Rankings tab shows the dynasty table", async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-Rankings').click();
  // Shows that a new account starts with the ordinary table; without this, its absence at the end
  // would prove nothing.
  await page.getByTestId('rankings-table-QB').waitFor();
  // The league is set up through the server, as the team editor would save it.
  await page.evaluate(async ({ username, password }) => {
    const config = (window as unknown as { __PYX_CONFIG__: { API_CLIENT_ID?: string; API_CLIENT_SECRET?: string } }).__PYX_CONFIG__;
    // This function runs in the browser, so it can use only the user passed in, and its paths
    // resolve against the app's own address. It fetches a token of its own for the same user.
    const token = await fetch('/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', client_id: config.API_CLIENT_ID ?? '3', client_secret: config.API_CLIENT_SECRET ?? '', username, password }),
    }).then((r) => r.json() as Promise<{ access_token: string }>);
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` };
    // The scoring has to be saved before save_settings selects it, and both must use exactly the
    // same name. fetch also resolves on an HTTP error status, so a refused save would show up only
    // as missing dynasty rows below.
    await fetch('/api/pyx/save_scoring', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        originalKey: 'Dynasty League',
        newKey: 'Dynasty League',
        options: {
          canEdit: true,
          leagueType: 'dynasty',
          leagueSize: 12,
          pointsPerPassingTouchdown: 4,
          pointsPerAmtPassingYards: 1,
          amtPassingYards: 25,
          pointsPerReceptionWR: 1,
          pointsPerReceptionRB: 1,
          pointsPerReceptionTE: 1,
          pointsPerReceivingTouchdown: 6,
          pointsPerAmtReceivingYards: 1,
          amtReceivingYards: 10,
          pointsPerRushingTouchdown: 6,
          pointsPerAmtRushingYards: 1,
          amtRushingYards: 10,
        },
      }),
    });
    await fetch('/api/pyx/save_settings', { method: 'POST', headers, body: JSON.stringify({ settings: { scoringSystem: 'Dynasty League' } }) });
  }, user);
  await waitForStored(page, 'the sign-in', (state) => state.api?.authed === true);
  // The settings were saved past the running app, so it has to load again to pick them up. The
  // wait before this keeps the sign-in from being lost on the way.
  await page.reload();
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId(ALL_TABLE).locator('[data-testid^="dynasty-row-"]').first().waitFor();
  // count() does not wait. It means something here because the dynasty row before it shows that
  // the tab has finished choosing its table.
  assert.equal(await page.getByTestId('rankings-table-QB').count(), 0);
  await screenshot(page, 'dynasty-rankings-tab');
  assert.deepEqual(errors, []);
});

// Where the tab bar's indicator lies against the chosen tab, once it rests: [left gap, width gap].
const indicatorGap = (page: Page) =>
  page.evaluate(`(() => {
    const bar = document.querySelector('[data-testid="dynasty-rankings"] [role="tablist"]');
    const tab = bar.querySelector('[role="tab"][aria-selected="true"]').getBoundingClientRect();
    const line = [...bar.querySelectorAll('div')].find((el) => getComputedStyle(el).position === 'absolute' && el.style.transform.includes('scaleX'));
    if (!line) return null;
    const at = line.getBoundingClientRect();
    return [Math.round(at.left - tab.left) + 0, Math.round(at.width - tab.width) + 0];
  })()`) as Promise<[number, number] | null>;

test('the dynasty tab bar draws its indicator under the chosen tab, opened first or again', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openDynastyRankings(page);
  // Strict deepEqual tells -0 from 0, and rounding a gap of -0.3 gives -0; the "+ 0" in
  // indicatorGap turns that into 0. A missing indicator gives null and fails too.
  assert.deepEqual(await indicatorGap(page), [0, 0]);

  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  // The old screen must be gone first, or the second opening could find its rows and measure the
  // same tab bar again.
  await page.getByTestId('dynasty-rankings').waitFor({ state: 'detached' });
  await openDynastyRankings(page);
  assert.deepEqual(await indicatorGap(page), [0, 0]);

  await page.getByRole('tab', { name: 'WR' }).click();
  // indicatorGap measures once without retrying, so the indicator gets 400 ms to come to rest
  // under WR.
  await page.waitForTimeout(400);
  assert.deepEqual(await indicatorGap(page), [0, 0]);
  assert.deepEqual(errors, []);
});

test('dynasty rows that scroll back into view show what a first drawing shows', async () => {
  // Opens the rankings with a new account and phone on each call, so the first drawing and the
  // scrolled one start out alike.
  const rowsAtTop = async () => {
    const phone = await h.newPhone();
    await phone.page.goto(h.baseUrl);
    await signIn(phone.page, await createAccount(h.baseUrl));
    await openDynastyRankings(phone.page);
    await phone.page.waitForTimeout(1000);
    return phone;
  };
  const fresh = await rowsAtTop();
  const expected = await drawnRows(fresh.page, ALL_TABLE, 'dynasty-row-');
  await fresh.context.close();

  const { page, errors } = await rowsAtTop();
  // Down far enough that every drawn row shows other players, then back up a row at a time.
  await scrollListBy(page, 52, 60, ALL_TABLE);
  await scrollListBy(page, -52, 60, ALL_TABLE);
  await page.waitForTimeout(400);
  const shown = await drawnRows(page, ALL_TABLE, 'dynasty-row-');
  // The two phones need not have drawn the same number of rows, so only players found on both are
  // compared. The minimum of ten keeps a small or empty overlap from passing.
  const ids = Object.keys(expected).filter((id) => id in shown);
  assert.ok(ids.length >= 10, `rows at the top: ${ids.length}`);
  for (const id of ids) assert.equal(shown[id], expected[id], `row of player ${id}`);

  // A written row's press opens its own player.
  const row = page.getByTestId(ALL_TABLE).locator('[data-testid^="dynasty-row-"]').nth(2);
  // The locator is looked up again on each use, so the name is read first and the press then goes
  // to whatever row is third. The profile must show that same name.
  const name = (await row.getByTestId('row-name').innerText()).trim();
  await row.getByTestId('row-name').click();
  await page.getByTestId('player-profile').getByText(name, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
