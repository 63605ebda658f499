import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { generateDocument } from '../server/fixture/document';
import { createAccount, signIn, startHarness, type Harness } from './harness';

// Rows leave the list when scrolled away and come back as new views: an opened menu must belong
// to the player it was opened on, never to whichever player's row takes its place.
let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

const TABLE = 'rankings-table-QB';

/** Player ids of the drawn rows that stand slid aside, showing their menu. */
async function openedRows(page: Page): Promise<string[]> {
  return page.evaluate((table) => {
    const root = document.querySelector(`[data-testid="${table}"]`);
    if (!root) return [];
    const left = root.getBoundingClientRect().left;
    return Array.from(root.querySelectorAll('[data-testid^="rankings-row-"]'))
      .filter((row) => row.getBoundingClientRect().left < left - 40)
      .map((row) => String(row.getAttribute('data-testid')).replace('rankings-row-', ''));
  }, TABLE);
}

/** Sets the row list's scroll position and waits for the rows there to be drawn. */
async function scrollListTo(page: Page, top: number) {
  await page.evaluate(
    ({ table, top }) => {
      const root = document.querySelector(`[data-testid="${table}"]`);
      const scroller = Array.from(root?.querySelectorAll('div') ?? []).find(
        (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100,
      );
      if (!scroller) throw new Error('no scrolling list');
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    },
    { table: TABLE, top },
  );
  await page.waitForTimeout(600);
}

test('an opened row menu stays with its player after the list scrolls far away and back', async () => {
  // A long list, so that scrolling far takes the opened row out of the drawn window.
  const big = generateDocument({ playerCount: 800 }) as unknown as Record<string, unknown>;
  const { page, errors } = await h.newPhone();
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>;
    const { user: _user, ...sections } = big;
    await route.fulfill({ response, json: { ...served, ...sections, modals: [] } });
  });
  await page.goto(h.baseUrl);
  await signIn(page, await createAccount(h.baseUrl));
  await page.getByTestId('tab-Rankings').click();
  const rows = page.getByTestId(TABLE).locator('[data-testid^="rankings-row-"]');
  await rows.nth(3).waitFor();
  const id = String(await rows.nth(2).getAttribute('data-testid')).replace('rankings-row-', '');

  const box = await page.getByTestId(`rankings-row-${id}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`marker-d-${id}`).waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await openedRows(page), [id]);

  for (const top of [6000, 20000, 3000, 0]) {
    await scrollListTo(page, top);
    const opened = await openedRows(page);
    assert.ok(
      opened.every((shown) => shown === id),
      `only the row opened can stand open; at ${top} px: ${opened.join(', ')}`,
    );
  }
  await page.getByTestId(`rankings-row-${id}`).waitFor();
  const back = await openedRows(page);
  assert.ok(back.length === 0 || (back.length === 1 && back[0] === id), `back at the top: ${back.join(', ')}`);
  assert.deepEqual(errors, []);
});
