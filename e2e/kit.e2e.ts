/*
 * Tests the split table by itself on a small page that is built and served here, without the app
 * or its server. Both tests use one browser page and mount the table anew, so neither depends on
 * where the other left it scrolled. They move it by a drag or by setting a scroll offset, wait
 * until it is still, and compare the state of both panes. Page errors gather in one list for the
 * whole run, so an error in the first test would also fail the second.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildKitPage, drag, mountTable, serveSite, splitTableState } from '../bench/kit';
import { chromiumPath, PHONE } from './harness';

// The split table on a page of its own, built from the kit's sources: no screen shows it yet.
let server: Server;
let browser: Browser;
let page: Page;
const errors: string[] = [];

before(async () => {
  const site = buildKitPage();
  const served = await serveSite(site);
  server = served.server;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${served.baseUrl}/#none`);
  await page.waitForSelector('[data-testid="kit-page"]');
});

after(async () => {
  // The browser goes first so that no page is still connected when the server is told to stop. The
  // optional calls allow for a start that failed midway.
  await browser?.close();
  server?.close();
});

/**
 * Takes a snapshot every 100 ms and returns once two in a row are equal. After 40 rounds, about
 * four seconds, it returns the last one even if the table still moves, so the caller's checks
 * decide.
 */
async function settled(p: Page) {
  // Let a fling coast out.
  let previous = await splitTableState(p);
  for (let i = 0; i < 40; i += 1) {
    await p.waitForTimeout(100);
    const now = await splitTableState(p);
    if (JSON.stringify(now) === JSON.stringify(previous)) return now;
    previous = now;
  }
  return previous;
}

test('a drag moves both panes together and fades the scroll hint; going back brings it back', async () => {
  await mountTable(page, 'split', 300);
  await page.waitForTimeout(300);
  const box = await page.locator('[data-testid="split-table"]').boundingBox();
  assert.ok(box);

  const start = await splitTableState(page);
  assert.equal(start.x, 0);
  assert.equal(start.opacity, 1);
  // One vertical offset for each pane, left and right.
  assert.deepEqual(start.ys, [0, 0]);

  // The drag goes 240 left and 300 up, but the checks ask for just 120 and 200, which leaves the
  // exact distance open. The two panes, however, must match exactly.
  await drag(page, { x: box.x + 330, y: box.y + 600 }, { x: -240, y: -300 }, 30);
  const moved = await settled(page);
  assert.ok(moved.x >= 120, `right pane moved sideways (${moved.x})`);
  assert.equal(moved.ys.length, 2);
  assert.ok(moved.ys[0] >= 200, `rows moved up (${moved.ys[0]})`);
  assert.equal(moved.ys[0], moved.ys[1], 'left and right rows stay aligned');
  assert.equal(moved.opacity, 0);

  // Dragging far past the left and top edges stops there.
  await drag(page, { x: box.x + 60, y: box.y + 200 }, { x: 320, y: 600 }, 30);
  const back = await settled(page);
  assert.equal(back.x, 0);
  assert.deepEqual(back.ys, [0, 0]);
  assert.equal(back.opacity, 1);
  assert.deepEqual(errors, []);
});

test('an offset the browser gives one part (a focused row, a key) moves the other with it, and a drag goes on from there', async () => {
  await mountTable(page, 'split', 300);
  await page.waitForTimeout(300);
  // The left rows' scroller, as focusing a row far down would scroll it.
  await page.evaluate(() => {
    // Takes the first element in document order that overflows vertically and can scroll. The
    // extra pixel keeps a rounding difference from passing as overflow.
    const [left] = [...document.querySelectorAll<HTMLElement>('[data-testid="split-table"] div')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    // Setting the offset directly goes round the drag handling, so the other pane can follow only
    // by noticing the scroll itself.
    left.scrollTop = 1040;
  });
  const followed = await settled(page);
  assert.deepEqual(followed.ys, [1040, 1040]);
  // The row must really be drawn at the new offset; matching numbers alone would also fit an empty
  // pane.
  await page.getByText('Player 20', { exact: true }).waitFor();

  const box = await page.locator('[data-testid="split-table"]').boundingBox();
  assert.ok(box);
  await drag(page, { x: box.x + 330, y: box.y + 600 }, { x: 0, y: -100 }, 10);
  const dragged = await settled(page);
  // The drag moves up by 100. Had it started from a remembered offset of 0, it would end far below
  // 1040, so a larger value shows that the new offset was taken over.
  assert.ok(dragged.ys[0] > 1040, `the drag started at the followed offset (${dragged.ys[0]})`);
  assert.equal(dragged.ys[0], dragged.ys[1]);
  assert.deepEqual(errors, []);
});
