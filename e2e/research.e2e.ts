/*
 * Exercises the research screens and their split tables, in which names stand on the left and
 * figures on the right. The tests go through the tile menu, open a table and then check searching,
 * sorting, scrolling, dragging or a season setting. Most expectations are relative, such as fewer
 * rows, a larger count or the same names as before, so they do not depend on particular players.
 * The tests share one harness, and signIn gives each of them a new account.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEASON_YEAR } from '../server/fixture/document';
import { createAccount, screenshot, signIn as signInAs, startHarness, waitForStored, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

async function signIn(page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
}

/**
 * Comes from the clock of the machine running the test, whereas the career check below takes its
 * year from the fixture.
 */
const lastSeason = new Date().getFullYear() - 1;
const profile = (page: Page) => page.getByTestId('player-profile');

async function openResearch(page: Page) {
  await page.getByTestId('tab-Research').click();
  await page.getByTestId('research-screen').waitFor();
}

/** The header's back arrow: a link on the web, where each screen has an address. */
async function goBack(page: Page) {
  // Accepts a link or a button, and takes the last match in DOM order when several arrows are
  // present. Waiting for the menu lets callers tap a tile straight afterwards.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  await page.getByTestId('research-screen').waitFor();
}

async function leftNames(page: Page, table: string): Promise<string[]> {
  // Returns the names rendered at this moment without waiting, so callers first wait for something
  // in the table.
  return page.getByTestId(table).getByTestId('row-name').allInnerTexts();
}

test('the menu shows ten tiles and the weekly table searches, sorts and opens profiles', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openResearch(page);
  const tiles = page.getByTestId('research-screen').locator('[data-testid^="tile-"]');
  assert.equal(await tiles.count(), 10);
  assert.ok((await tiles.first().innerText()).includes(`${lastSeason} Weekly Consistency`));

  await tiles.first().click();
  const table = page.getByTestId('weekly-table-QB');
  await table.getByText('PPG', { exact: true }).waitFor();
  await table.getByText('#', { exact: true }).waitFor();
  await table.getByText('18', { exact: true }).first().waitFor();
  await table.getByText(/ PTS$/).first().waitFor();
  // This cell has to be in the DOM but need not be visible.
  await table.getByText('Bye', { exact: true }).first().waitFor({ state: 'attached' });
  await screenshot(page, 'research-weekly');

  const before = await leftNames(page, 'weekly-table-QB');
  // Tapping the heading turns the order round. Comparing the first three names is enough to show
  // it, and the old list also serves as the full count for the search below.
  await table.getByText('#', { exact: true }).click();
  const flipped = await leftNames(page, 'weekly-table-QB');
  assert.notDeepEqual(flipped.slice(0, 3), before.slice(0, 3));

  // A team key, typed in capitals, keeps that team's players (and names holding those letters).
  const team = (await table.getByTestId('row-subtitle').first().innerText()).split(',')[0].trim();
  await page.getByTestId('rankings-search').fill(team);
  // The field turns what is typed into lower case, so "ABC" reads back as "abc".
  assert.equal(await page.getByTestId('rankings-search').inputValue(), team.toLowerCase());
  const found = await leftNames(page, 'weekly-table-QB');
  // The search must narrow the list without emptying it. An unfiltered table would fail the second
  // half.
  assert.ok(found.length > 0 && found.length < before.length);

  await page.getByTestId('content-tab-RB').click();
  const rb = page.getByTestId('weekly-table-RB');
  await rb.getByText('PPG', { exact: true }).waitFor();
  // Changing the position clears the search, so the new table starts unfiltered.
  assert.equal(await page.getByTestId('rankings-search').inputValue(), '');

  const first = rb.getByTestId('row-name').first();
  const name = (await first.innerText()).trim();
  await first.click();
  await profile(page).getByText(name, { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

/** The left names that stand wholly inside the table's visible part, top to bottom. */
async function namesInView(page: Page, table: string): Promise<string[]> {
  await page.getByTestId(table).getByTestId('row-name').first().waitFor();
  return page.getByTestId(table).evaluate((root) => {
    const area = root.getBoundingClientRect();
    // Measures all rows in one call, so that they belong to the same scroll position. Rows cut off
    // at an edge are dropped: in an area from 100 to 500, a row from 490 to 510 does not count.
    // Sorting by top makes the result independent of DOM order.
    return Array.from(root.querySelectorAll('[data-testid="row-name"]'))
      .map((node) => ({ top: node.getBoundingClientRect().top, bottom: node.getBoundingClientRect().bottom, text: (node as HTMLElement).innerText }))
      .filter((row) => row.top >= area.top && row.bottom <= area.bottom)
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text);
  });
}

test('a table opened again shows the same rows in view, and more of them in a taller window', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openResearch(page);
  const open = async () => {
    await page.getByTestId('tile-WeeklyConsistencyScreen').click();
    return namesInView(page, 'weekly-table-QB');
  };
  const first = await open();
  // Guards the comparisons below, which would pass trivially with an empty list.
  assert.ok(first.length > 5);
  await goBack(page);
  assert.deepEqual(await open(), first);
  await goBack(page);
  const size = page.viewportSize();
  assert.ok(size);
  await page.setViewportSize({ width: size.width, height: size.height + 260 });
  const taller = await open();
  // The old names must lead the longer list in the same order, so the extra height adds rows at
  // the bottom and does not move the start.
  assert.deepEqual(taller.slice(0, first.length), first);
  assert.ok(taller.length > first.length);
  assert.deepEqual(errors, []);
});

test('a drag moves the right part of the table', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openResearch(page);
  await page.getByTestId('tile-WeeklyConsistencyScreen').click();
  const table = page.getByTestId('weekly-table-QB');
  await table.getByText('PPG', { exact: true }).waitFor();
  const right = table.getByTestId('split-table-right');
  const scrollOf = () => right.evaluate((node) => node.scrollLeft);
  assert.equal(await scrollOf(), 0);
  const box = await right.boundingBox();
  assert.ok(box);
  // Pulls from the right edge to the left, which brings later columns into view and so raises
  // scrollLeft from 0. The steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width - 20, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 120, { steps: 8 });
  await page.mouse.up();
  // The scrolling may lag behind the mouse, so this waits for the offset instead of reading it
  // once.
  await page.waitForFunction(() => (document.querySelector('[data-testid="split-table-right"]')?.scrollLeft ?? 0) > 0);
  assert.deepEqual(errors, []);
});

test('a mouse wheel over the table moves its rows, and sideways with shift held', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openResearch(page);
  await page.getByTestId('tile-WeeklyConsistencyScreen').click();
  const table = page.getByTestId('weekly-table-QB');
  await table.getByText('PPG', { exact: true }).waitFor();
  const right = table.getByTestId('split-table-right');
  const box = await right.boundingBox();
  assert.ok(box);
  // The deepest vertical offset of the table's parts.
  const rowsOffset = () =>
    table.evaluate((node) => Math.max(0, ...Array.from(node.querySelectorAll('*'), (child) => child.scrollTop)));
  // The wheel acts on what lies under the pointer, so it is put over the table's rows first.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, 300);
  // Repeats the rowsOffset calculation, because a function run in the page cannot call a helper
  // that lives in the test.
  await page.waitForFunction(
    () => Math.max(0, ...Array.from(document.querySelectorAll('[data-testid="weekly-table-QB"] *'), (child) => child.scrollTop)) > 0,
  );
  // A plain wheel must leave the columns where they are. The last check is its mirror image: with
  // shift held, the rows must stay at the offset noted in between.
  assert.equal(await right.evaluate((node) => node.scrollLeft), 0);
  const down = await rowsOffset();
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 200);
  await page.keyboard.up('Shift');
  await page.waitForFunction(() => (document.querySelector('[data-testid="weekly-table-QB"] [data-testid="split-table-right"]')?.scrollLeft ?? 0) > 0);
  assert.equal(await rowsOffset(), down);
  assert.deepEqual(errors, []);
});

test('the season before, the careers and the percentages with their season popover', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await openResearch(page);
  await page.getByTestId('tile-YearBeforeWeeklyConsistencyScreen').click();
  // The same title can occur more than once, and the last one in the DOM is awaited.
  await page.getByText(`${lastSeason - 1} Weekly Consistency`).last().waitFor();
  await page.getByTestId('weekly-table-QB').getByText('PPG', { exact: true }).waitFor();
  await goBack(page);

  await page.getByTestId('tile-YearlyConsistencyScreen').click();
  const career = page.getByTestId('career-table-QB');
  await career.getByText('PPS', { exact: true }).waitFor();
  await career.getByText(String(SEASON_YEAR - 1), { exact: true }).waitFor();
  // Smallest totals first brings the players without a team up.
  await career.getByText('#', { exact: true }).click();
  await career.getByText('Inactive', { exact: true }).first().waitFor();
  await goBack(page);

  await page.getByTestId('tile-ConsistencyPercentagesScreen').click();
  const table = page.getByTestId('percentages-table-QB');
  await table.getByText('GP', { exact: false }).first().waitFor();
  await table.getByText(/%$/).first().waitFor();
  // One player's games before and after the season before is counted too.
  const name = (await table.getByTestId('row-name').first().innerText()).trim();
  await page.getByTestId('rankings-search').fill(name.toLowerCase());
  // Takes the first line of the first right-hand row as a number: "15" followed by other lines
  // gives 15. The search for one name has to come first, so that this row belongs to that player.
  const games = async () => Number((await page.getByTestId('research-right-row').first().innerText()).split('\n')[0]);
  const oneSeason = await games();
  await page.getByTestId('consistency-filter-button').click();
  await page.getByTestId('switch-consistencyPctMinusOne').click();
  await page.getByText('Done', { exact: true }).click();
  // The count must rise above the one-season figure, which is passed in because the page cannot
  // see the test's variables.
  await page.waitForFunction(
    (before) => Number((document.querySelector('[data-testid="research-right-row"]') as HTMLElement | null)?.innerText.split('\n')[0]) > before,
    oneSeason,
  );
  // The switch has to be stored before the reload, or the check after it would say nothing about
  // whether the setting is kept.
  await waitForStored(page, 'the second season on', (s) => s.settings?.consistencyPctMinusOne === true);
  await page.reload();
  await openResearch(page);
  await page.getByTestId('tile-ConsistencyPercentagesScreen').click();
  await page.getByTestId('percentages-table-QB').getByText(/%$/).first().waitFor();
  // The search is typed again after the reload, so that the first row is the same player. A count
  // above the old figure then shows that the second season is still included.
  await page.getByTestId('rankings-search').fill(name.toLowerCase());
  await page.waitForFunction(
    (before) => Number((document.querySelector('[data-testid="research-right-row"]') as HTMLElement | null)?.innerText.split('\n')[0]) > before,
    oneSeason,
  );
  await screenshot(page, 'research-percentages');
  assert.deepEqual(errors, []);
});
