/*
 * Exercises the first screens in a browser page: swiping a ranking row, the browser's Back, text
 * that must not be cut off, the search and the player profile. One harness serves the whole run,
 * while each test has its own phone and account. Most tests sign in, call openRankings and pick a
 * row with firstRowId, whose id then builds the selectors for the row and its marker button.
 * Layout is measured inside the page and comes back as plain data, which the assertions check
 * here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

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
 * Needs a signed-in page. It waits for the table only, not for its rows; firstRowId waits for a
 * row itself.
 */
async function openRankings(page: Page) {
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
}

async function firstRowId(page: Page, table: string): Promise<string> {
  const row = page.getByTestId(table).locator('[data-testid^="rankings-row-"]').first();
  await row.waitFor();
  return String(await row.getAttribute('data-testid')).replace('rankings-row-', '');
}

/** Drags a row from its right edge to its left edge with the mouse. */
async function dragRowLeft(page: Page, playerId: string) {
  // The lookup is not limited to a table, so the row's id has to be unique in the page: Playwright
  // refuses to measure a locator that matches two elements.
  const box = await page.getByTestId(`rankings-row-${playerId}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // For a row at x 0 that is 390 wide, the drag runs from 380 to 230 and on to 10, eight moves for
  // each part, so the page sees steady movement and not one jump.
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the row stands open (moved left) or closed (back in place). */
async function waitForRow(page: Page, playerId: string, state: 'open' | 'closed') {
  await page.waitForFunction(
    ([id, wanted]) => {
      const el = document.querySelector(`[data-testid="rankings-row-${id}"]`);
      // A row that is not in the page counts as neither open nor closed, so the wait goes on.
      if (!el) return false;
      const x = el.getBoundingClientRect().x;
      // Positions from -100 up to 0 satisfy neither state. A row halfway at -40 keeps both waits
      // going, so a row still sliding is not taken for open or closed by mistake.
      return wanted === 'open' ? x < -100 : x >= 0;
    },
    [playerId, state] as const,
  );
}

test('one swipe opens the marker menu again after one of its buttons was used', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);
  const playerId = await firstRowId(page, 'rankings-table-QB');

  await dragRowLeft(page, playerId);
  await waitForRow(page, playerId, 'open');
  await page.getByTestId(`marker-d-${playerId}`).click();
  // The second drag measures the row anew, so the row has to be back in place first; otherwise the
  // drag would start from a shifted box.
  await waitForRow(page, playerId, 'closed');

  // The same row, swiped once more: the menu opens and stays open, now offering "Undraft".
  await dragRowLeft(page, playerId);
  await waitForRow(page, playerId, 'open');
  await page.waitForTimeout(300);
  // Checked again after 300 ms to catch a menu that opens and then shuts by itself.
  await waitForRow(page, playerId, 'open');
  await screenshot(page, 'swipe-again');
  const undraft = page.getByTestId(`marker-d-${playerId}`);
  assert.equal(await undraft.getAttribute('aria-label'), 'Undraft');
  await undraft.click();
  await waitForRow(page, playerId, 'closed');
  // Undrafting has to bring the row back to full opacity, not only close the menu.
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="rankings-row-${id}"]`)!).opacity === '1',
    playerId,
  );
  assert.deepEqual(errors, []);
});

test("the browser's Back closes the profile, pops screens and tabs, and leaves only from the first screen", async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  // Taken before any navigation inside the app, as the base for the comparison at the end.
  const start = await page.evaluate(() => history.length);

  // Signed out: the sign-in form goes back to the welcome screen.
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').waitFor();
  await page.goBack();
  await page.getByTestId('welcome-sign-in').waitFor();

  await signIn(page, user);
  await openRankings(page);
  // openRankings waits for the table alone. The Back steps below count on Rankings being the
  // selected tab, so that is awaited separately.
  await page.locator('[data-testid="tab-Rankings"][aria-selected="true"]').waitFor();
  const playerId = await firstRowId(page, 'rankings-table-QB');
  await page.getByTestId(`rankings-row-${playerId}`).click();
  await page.getByTestId('player-profile').waitFor();
  await screenshot(page, 'back-profile-open');

  await page.goBack();
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });
  // One Back may take away only the profile: the table under it has to be there still, and the
  // address must be the app's.
  await page.getByTestId('rankings-table-QB').waitFor();
  assert.ok(page.url().startsWith(h.baseUrl), 'still in the app');

  // Closed by its own button, the profile takes its entry along: the next Back is the tab's.
  await page.getByTestId(`rankings-row-${playerId}`).click();
  await page.getByTestId('player-profile').waitFor();
  await page.getByTestId('player-profile-close').click();
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });
  // Moves in the browser's history finish asynchronously, and the profile's disappearance does not
  // tell when. Without the pause, the next Back could run into the one still under way.
  await page.waitForTimeout(200);

  // The Rankings tab goes back to the first tab, News.
  await page.goBack();
  await page.locator('[data-testid="tab-HomeTab"][aria-selected="true"]').waitFor();
  assert.ok(page.url().startsWith(h.baseUrl), 'still in the app');
  // Going back does not shorten history.length, since the entries ahead still count. A larger
  // number therefore shows that the app added entries of its own.
  assert.ok((await page.evaluate(() => history.length)) > start, 'the history grew');
  assert.deepEqual(errors, []);
});

/**
 * One measured text. The detail holds the edges of the text and of its room in pixels and is there
 * to be printed when an assertion fails.
 */
interface TextFit {
  text: string;
  clipped: boolean;
  detail: string;
}

/** Measures each element's drawn text against its own box and the boxes of its clipping parents. */
async function textFits(page: Page, selector: string): Promise<TextFit[]> {
  // evaluateAll does not wait: a selector without a match gives an empty list, which
  // assertNoneClipped rejects.
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      // A range around the contents gives the box of the drawn text, which can be larger than the
      // box of the element holding it.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      // The room starts as the element's own box, so text that outgrows it counts as clipped even
      // where overflow is visible. Each parent that hides or scrolls its overflow then narrows it.
      let clip = element.getBoundingClientRect();
      for (let node: Element | null = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow !== 'visible') {
          const box = node.getBoundingClientRect();
          // Keeps the part common to both boxes. An own box from 10 to 30 inside a parent from 0
          // to 26 leaves 10 to 26.
          clip = new DOMRect(
            Math.max(clip.left, box.left),
            Math.max(clip.top, box.top),
            Math.min(clip.right, box.right) - Math.max(clip.left, box.left),
            Math.min(clip.bottom, box.bottom) - Math.max(clip.top, box.top),
          );
        }
      }
      const own = element.getBoundingClientRect();
      const ownClips = getComputedStyle(element).overflow !== 'visible';
      // Only the left and top of this rectangle are read, so its size of zero does not matter; the
      // right and bottom limits are worked out separately below.
      const limit = ownClips ? new DOMRect(Math.max(clip.left, own.left), Math.max(clip.top, own.top), 0, 0) : clip;
      const right = ownClips ? Math.min(clip.right, own.right) : clip.right;
      const bottom = ownClips ? Math.min(clip.bottom, own.bottom) : clip.bottom;
      // Half a pixel is allowed on each side for fractional layout. With room down to 26, text
      // ending at 26.4 passes and text ending at 28 is clipped.
      const clipped =
        text.left < limit.left - 0.5 || text.top < limit.top - 0.5 || text.right > right + 0.5 || text.bottom > bottom + 0.5;
      return {
        text: element.textContent ?? '',
        clipped,
        detail: `text ${text.top.toFixed(1)}..${text.bottom.toFixed(1)} x ${text.left.toFixed(1)}..${text.right.toFixed(1)}, room ${limit.top.toFixed(1)}..${bottom.toFixed(1)} x ${limit.left.toFixed(1)}..${right.toFixed(1)}`,
      };
    }),
  );
}

/**
 * An empty list fails first, because a selector that finds nothing would otherwise pass. Comparing
 * with [] instead of counting prints the offending texts and their positions.
 */
function assertNoneClipped(fits: TextFit[], what: string) {
  assert.ok(fits.length > 0, `some ${what} were measured`);
  const clipped = fits.filter((fit) => fit.clipped);
  assert.deepEqual(clipped, [], `${what} drawn whole`);
}

test('no text is clipped or covered: tab labels, a long name in the profile header, names under tier banners', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);

  const labels = ['News', 'Rankings', 'Analysis', 'Research', 'PYX+'];
  // The selector can also match other texts inside elements whose id begins with "tab-", so the
  // list of labels picks out the ones meant here.
  const tabLabels = await textFits(page, '[data-testid^="tab-"] [dir="auto"]');
  assertNoneClipped(
    tabLabels.filter((fit) => labels.includes(fit.text)),
    'tab labels',
  );

  // The longest name among the first rows, in the profile header.
  const names = await page
    .getByTestId('rankings-table-QB')
    .getByTestId('row-name')
    .evaluateAll((elements) => elements.slice(0, 12).map((el) => el.textContent ?? ''));
  // Of two equally long names the earlier one stays. reduce has no start value and throws on an
  // empty list, so at least one name must be drawn by now.
  const longest = names.reduce((a, b) => (b.length > a.length ? b : a));
  await page.getByTestId('rankings-table-QB').getByTestId('row-name').getByText(longest, { exact: true }).click();
  await page.getByTestId('player-profile').waitFor();
  // The measurement is made once, so the profile gets 300 ms to finish opening.
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-long-name');
  assertNoneClipped(await textFits(page, '[data-testid="player-profile"] [data-testid="player-name"]'), 'profile names');
  await page.getByTestId('player-profile-close').click();
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });

  // Every tier banner on screen stays clear of the name in its row.
  const overlaps = await page.getByTestId('rankings-table-QB').locator('[data-testid="tier-flag"]').evaluateAll((flags) =>
    flags.map((flag) => {
      const row = flag.parentElement?.querySelector('[data-testid="row-name"]');
      // Returned as a message and not as an empty text, so a banner whose row has no name fails
      // the test as well.
      if (!row) return 'no name in the row';
      const range = document.createRange();
      range.selectNodeContents(row);
      const name = range.getBoundingClientRect();
      // The banner is its line and its tab; the tab clips its slanted ends to its own box.
      const covered = [...flag.children].some((part) => {
        const box = part.getBoundingClientRect();
        // Both axes have to overlap, and edges that merely touch do not count: a banner ending at
        // 40 is clear of a name starting at 40. Parts without width draw nothing and are left out.
        return box.width > 0 && box.left < name.right && box.right > name.left && box.top < name.bottom && box.bottom > name.top;
      });
      return covered ? `banner covers ${row.textContent}` : '';
    }),
  );
  assert.ok(overlaps.length > 0, 'tier banners are on screen');
  // A clear banner gives an empty text, which the filter drops; what remains are the messages of
  // those that fail.
  assert.deepEqual(overlaps.filter(Boolean), []);
  assert.deepEqual(errors, []);
});

test('a search without a match says so, and the clear button brings the rows back', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);
  const table = page.getByTestId('rankings-table-QB');
  const playerId = await firstRowId(page, 'rankings-table-QB');

  await table.getByTestId('rankings-search').fill('qqqzzz');
  await table.getByText('No players match').waitFor();
  // The notice alone is not enough: the row seen before the search has to leave the table too.
  await table.getByTestId(`rankings-row-${playerId}`).waitFor({ state: 'detached' });
  await screenshot(page, 'search-no-match');

  await table.getByTestId('rankings-search-clear').click();
  await table.getByTestId(`rankings-row-${playerId}`).waitFor();
  assert.equal(await table.getByTestId('rankings-search').inputValue(), '');
  assert.equal(await table.getByText('No players match').count(), 0);
  // The clear button goes away with the text it clears. These counts do not wait, so they come
  // after the row's return has shown that the list was drawn again.
  assert.equal(await table.getByTestId('rankings-search-clear').count(), 0);
  assert.deepEqual(errors, []);
});

test("the profile's team line keeps the three blanks before the nickname", async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await openRankings(page);
  const id = await firstRowId(page, 'rankings-table-QB');
  await page.getByTestId(`rankings-row-${id}`).getByTestId('row-name').click();
  const line = page.getByTestId('player-profile').getByTestId('player-team-line');
  await line.waitFor();
  // The width the browser gives the blanks: " | " holds one, the gap before the nickname three.
  const content = (await line.textContent()) ?? '';
  // Has to hold before the measuring below, which looks up the position of the three blanks and
  // would get -1 for a player without a nickname.
  assert.match(content, / {3}"/, 'the first player has a nickname');
  const [one, three] = await line.evaluate((el, content) => {
    const text = el.firstChild;
    // The positions come from the whole line's text but are applied to its first node, so the line
    // has to be one text node. Anything else gives zeros, and the next assertion fails.
    if (!text || text.nodeType !== Node.TEXT_NODE) return [0, 0];
    return [
      [content.indexOf(' | '), 1],
      [content.indexOf('   "'), 3],
    ].map(([start, length]) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + length);
      return [...range.getClientRects()].reduce((sum, box) => sum + box.width, 0);
    });
  }, content);
  assert.ok(one > 0, 'the blank of " | " takes room');
  // If a blank is 4 px wide, three kept blanks draw 12 px and pass the limit of 10, while blanks
  // collapsed into one draw 4 px and fail.
  assert.ok(three > one * 2.5, `three blanks draw ${three.toFixed(1)} px wide, one ${one.toFixed(1)} px`);
  assert.deepEqual(errors, []);
});

test('a player entry without any field shows the missing-player panel, and every other player still opens', async () => {
  const { page, errors } = await h.newPhone();
  let emptied = '';
  let emptiedName = '';
  // Set up before the page opens, so that the first load of the data already passes through it.
  // The other fields of the answer are handed on as served.
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as { players?: Record<string, { name?: string; fantasy_position?: string }> };
    const players = served.players;
    if (players) {
      // The first quarterback found is kept for later answers too, so a repeated load empties the
      // same player and not another one.
      emptied ||= Object.keys(players).find((id) => players[id].fantasy_position === 'QB') ?? '';
      emptiedName ||= players[emptied]?.name ?? '';
      // The name has to be read before this line, since the entry loses it here.
      players[emptied] = {};
    }
    await route.fulfill({ response, json: served });
  });
  await page.goto(h.baseUrl);
  await signIn(page, await createAccount(h.baseUrl));
  await openRankings(page);
  assert.ok(emptied && emptiedName, 'a quarterback was emptied');

  const table = page.getByTestId('rankings-table-QB');
  // The search still has to find the emptied player by name, so the row must show a name although
  // the player's entry has none.
  await table.getByPlaceholder('Search').fill(emptiedName);
  await table.getByTestId(`rankings-row-${emptied}`).getByTestId('row-name').click();
  await page.getByTestId('player-profile').getByText('No Player Data').waitFor();
  await page.getByTestId('player-profile-close').click();
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });

  await table.getByTestId('rankings-search-clear').click();
  // Waiting for a second row shows that the list is no longer narrowed to the searched player
  // before the names are read.
  await table.getByTestId('row-name').nth(1).waitFor();
  const names = await table.getByTestId('row-name').evaluateAll((elements) => elements.map((el) => el.textContent ?? ''));
  // Takes the first name that is neither empty nor the emptied player's; that profile has to open
  // with its own name.
  const name = names.find((text) => text && text !== emptiedName) ?? '';
  await table.getByTestId('row-name').getByText(name, { exact: true }).click();
  await page.getByTestId('player-profile').getByText(name, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
