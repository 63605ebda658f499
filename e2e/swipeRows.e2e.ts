import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { generateDocument } from '../server/fixture/document';
import { createAccount, signIn, startHarness, type Harness } from './harness';
import { drawnRows, scrollListBy } from './rowChecks';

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

/** A phone signed in on the Rankings tab, served a long list of players (`change` may alter it first), showing `tab`. */
async function rankingsWithLongList(change?: (document: Record<string, unknown>) => void, tab = 'QB') {
  const big = generateDocument({ playerCount: 800 }) as unknown as Record<string, unknown>;
  change?.(big);
  const phone = await h.newPhone();
  const { page } = phone;
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>;
    const { user: _user, ...sections } = big;
    await route.fulfill({ response, json: { ...served, ...sections, modals: [] } });
  });
  await page.goto(h.baseUrl);
  await signIn(page, await createAccount(h.baseUrl));
  await page.getByTestId('tab-Rankings').click();
  if (tab !== 'QB') await page.getByTestId(`rankings-tab-${tab}`).click();
  const rows = page.getByTestId(`rankings-table-${tab}`).locator('[data-testid^="rankings-row-"]');
  await rows.nth(3).waitFor();
  return { ...phone, rows };
}

test('an opened row menu stays with its player after the list scrolls far away and back', async () => {
  // A long list, so that scrolling far takes the opened row out of the drawn window.
  const { page, errors, rows } = await rankingsWithLongList();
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

test('touch: a short flick opens a row, the same drag made slowly does not, a vertical drag scrolls and opens nothing', async () => {
  const { page, errors, rows } = await rankingsWithLongList();
  const cdp = await page.context().newCDPSession(page);
  // Touches with their own clock, so the release speed does not depend on the machine's pace.
  let clock = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number, afterMs: number) => {
    clock += afterMs / 1000;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }], timestamp: clock });
  };
  /** Drags a touch by (dx, dy) in `steps` moves `stepMs` apart, then lifts it `liftMs` later. */
  const drag = async (id: string, dx: number, dy: number, steps: number, stepMs: number, liftMs: number) => {
    const box = await page.getByTestId(`rankings-row-${id}`).boundingBox();
    assert.ok(box, 'the row is on screen');
    const x = box.x + box.width - 20;
    const y = box.y + box.height / 2;
    await touch('touchStart', x, y, 0);
    for (let i = 1; i <= steps; i++) await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps, stepMs);
    await touch('touchEnd', 0, 0, liftMs);
    await page.waitForTimeout(600);
  };
  const idAt = async (n: number) => String(await rows.nth(n).getAttribute('data-testid')).replace('rankings-row-', '');

  // 30 px is short of the 40 px that opens a row, unless it is thrown.
  const slow = await idAt(1);
  await drag(slow, -30, 0, 6, 50, 200);
  assert.deepEqual(await openedRows(page), [], 'a slow short drag leaves the row closed');
  const flicked = await idAt(2);
  await drag(flicked, -30, 0, 3, 8, 8);
  assert.deepEqual(await openedRows(page), [flicked], 'a flick opens the row');
  await page.getByTestId(`marker-d-${flicked}`).waitFor();

  const scrolledBefore = await page.getByTestId(TABLE).evaluate((root) => Math.max(...Array.from(root.querySelectorAll('div')).map((el) => el.scrollTop)));
  await page.getByLabel('Close the menu').click();
  await page.waitForTimeout(600);
  await drag(await idAt(6), -8, -200, 10, 16, 16);
  const scrolled = await page.getByTestId(TABLE).evaluate((root) => Math.max(...Array.from(root.querySelectorAll('div')).map((el) => el.scrollTop)));
  assert.ok(scrolled > scrolledBefore + 100, `the list scrolled (${scrolledBefore} -> ${scrolled})`);
  assert.deepEqual(await openedRows(page), [], 'no row opened on a vertical drag');
  assert.deepEqual(errors, []);
});

// A position table and an overall one: each has its own row writer.
for (const tab of ['QB', 'TOP200']) {
  test(`${tab}: rows that scroll back into view show what a first drawing shows, and answer for their own player`, async () => {
    const table = `rankings-table-${tab}`;
    const fresh = await rankingsWithLongList(undefined, tab);
    await fresh.page.waitForTimeout(1500);
    const expected = await drawnRows(fresh.page, table);
    await fresh.context.close();

    const { page, errors } = await rankingsWithLongList(undefined, tab);
    await page.waitForTimeout(1500);
    // Down far enough that every drawn row shows other players, then back up a row at a time.
    await scrollListBy(page, 52, 60, table);
    await scrollListBy(page, -52, 60, table);
    // Written in a fling, a row shows the stand-in picture until the list rests, then its own.
    const flung = await drawnRows(page, table);
    const pictureOf = (row: string) => /<IMG [^>]*src=(\S+)/.exec(row)?.[1] ?? '';
    const waited = Object.keys(expected).filter(
      (id) => id in flung && !pictureOf(expected[id]).includes('default-avatar') && pictureOf(flung[id]).includes('default-avatar'),
    );
    assert.ok(waited.length > 0, 'flung rows wait for their pictures');
    await page.waitForTimeout(400);
    const shown = await drawnRows(page, table);
    const ids = Object.keys(expected).filter((id) => id in shown);
    assert.ok(ids.length >= 10, `rows at the top: ${ids.length}`);
    for (const id of ids) assert.equal(shown[id], expected[id], `row of player ${id}`);

    // The rows' presses and menus are their new player's.
    const rows = page.getByTestId(table).locator('[data-testid^="rankings-row-"]');
    const row = rows.nth(2);
    const id = String(await row.getAttribute('data-testid')).replace('rankings-row-', '');
    const name = (await row.getByTestId('row-name').innerText()).trim();
    await row.getByTestId('row-name').click();
    await page.getByTestId('player-profile').getByText(name, { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('player-profile').waitFor({ state: 'detached' });

    const other = rows.nth(4);
    const otherId = String(await other.getAttribute('data-testid')).replace('rankings-row-', '');
    const box = await other.boundingBox();
    assert.ok(box, 'the row is on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, y, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId(`marker-d-${otherId}`).click();
    await page.waitForFunction(
      ({ table, id }) => document.querySelector(`[data-testid="${table}"] [data-testid="rankings-row-${id}"]`)?.getAttribute('aria-selected') === 'true',
      { table, id: otherId },
    );
    assert.notEqual(otherId, id);
    assert.deepEqual(errors, []);
  });
}

/** Each drawn row's one-line texts: whether the text is wider than its box, and whether the box clips it. */
async function rowLines(page: Page): Promise<{ text: string; overflows: boolean; clipped: boolean }[]> {
  return page.evaluate((table) => {
    const root = document.querySelector(`[data-testid="${table}"]`);
    return Array.from(root?.querySelectorAll('[data-testid^="rankings-row-"] [data-testid^="row-"]') ?? []).map((el) => {
      const style = getComputedStyle(el);
      return {
        text: el.textContent ?? '',
        overflows: el.scrollWidth > el.clientWidth,
        clipped: style.overflowX === 'hidden' && style.textOverflow === 'ellipsis',
      };
    });
  }, TABLE);
}

test('a name or subtitle too long for its row is cut with an ellipsis, in drawn rows and in rows written while scrolling', async () => {
  // Every third player's name, wherever the document carries it, made too long for a row.
  const lengthen = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(lengthen);
    else if (value && typeof value === 'object') {
      const record = value as { player_id?: unknown; name?: unknown };
      if (typeof record.player_id === 'number' && record.player_id % 3 === 0 && typeof record.name === 'string') record.name += ' Featherstonehaugh-Cholmondeley';
      Object.values(value).forEach(lengthen);
    }
  };
  const { page, errors } = await rankingsWithLongList(lengthen);
  await page.waitForTimeout(800);
  const check = async (when: string) => {
    const lines = await rowLines(page);
    assert.ok(lines.some((line) => line.overflows) && lines.some((line) => !line.overflows), `${when}: long and short texts`);
    for (const line of lines) if (line.overflows) assert.ok(line.clipped, `${when}: "${line.text}" is cut`);
  };
  await check('drawn');
  await scrollListBy(page, 52, 40, TABLE);
  await check('written');
  await page.waitForTimeout(1500);
  await check('drawn again at rest');
  assert.deepEqual(errors, []);
});
