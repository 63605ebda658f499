import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, signIn, startHarness, type Harness } from './harness';
import { waitForOpacity } from './markerChecks';

// The swipe menu's buttons: a press marks the player, a drag that begins on a button belongs to
// the row and marks nothing, and the shade of a held button goes once it is let go. The table is
// used with a kept table of a later tab standing over it, which must take none of its presses.
let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

const TABLE = 'rankings-table-QB';

async function rowBox(page: Page, id: string) {
  const box = await page.getByTestId(TABLE).getByTestId(`rankings-row-${id}`).boundingBox();
  assert.ok(box, 'the row is on screen');
  return box;
}

/** Drags the mouse sideways along the row's middle, from `fromX` to `toX`. */
async function dragAcross(page: Page, id: string, fromX: number, toX: number) {
  const box = await rowBox(page, id);
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(fromX + (toX - fromX) / 2, y, { steps: 6 });
  await page.mouse.move(toX, y, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function openMenu(page: Page, id: string) {
  const box = await rowBox(page, id);
  await dragAcross(page, id, box.x + box.width - 10, box.x + 10);
  await page.getByTestId(`marker-d-${id}`).waitFor();
}

/** How far the row stands slid aside of where it rests. */
async function slidBy(page: Page, id: string, rest = 0): Promise<number> {
  return Math.round(rest - (await rowBox(page, id)).x);
}

const opacityOf = (page: Page, id: string) =>
  page.getByTestId(TABLE).getByTestId(`rankings-row-${id}`).evaluate((el) => getComputedStyle(el).opacity);

/** The opacities of the shades drawn over the menu's buttons (the one child with a black ground). */
const shades = (page: Page, id: string) =>
  page.getByTestId(`marker-d-${id}`).evaluate((button) =>
    Array.from(button.parentElement?.children ?? []).map((b) => {
      const shade = Array.from(b.children).find((c) => getComputedStyle(c).backgroundColor === 'rgb(0, 0, 0)');
      return shade ? getComputedStyle(shade).opacity : 'none';
    }),
  );

test('menu buttons: a drag from a button closes the row and marks nothing; a press marks and closes', async () => {
  const { page, errors } = await h.newPhone();
  await page.goto(h.baseUrl);
  await signIn(page, await createAccount(h.baseUrl));
  await page.getByTestId('tab-Rankings').click();
  const first = page.getByTestId(TABLE).locator('[data-testid^="rankings-row-"]').first();
  await first.waitFor();
  await page.getByTestId('rankings-tab-K').click();
  await page.getByTestId('rankings-table-K').locator('[data-testid^="rankings-row-"]').first().waitFor();
  await page.getByTestId('rankings-tab-QB').click();
  await first.waitFor();
  const id = String(await first.getAttribute('data-testid')).replace('rankings-row-', '');

  const rest = (await rowBox(page, id)).x;
  await openMenu(page, id);
  assert.ok((await slidBy(page, id, rest)) > 200, 'the menu is open');
  const draft = await page.getByTestId(`marker-d-${id}`).boundingBox();
  assert.ok(draft, 'the Draft button is on screen');
  // Pulled back by a drag that starts on Draft: the row closes, and the press is not one.
  await dragAcross(page, id, draft.x + draft.width / 2, draft.x + draft.width / 2 + 250);
  assert.equal(await slidBy(page, id, rest), 0, 'the row closed');
  assert.equal(await opacityOf(page, id), '1', 'no marker was set by the drag');

  await openMenu(page, id);
  const held = await page.getByTestId(`marker-x-${id}`).boundingBox();
  assert.ok(held, 'the X button is on screen');
  await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
  await page.mouse.down();
  assert.deepEqual(await shades(page, id), ['0', '0', '0', '0', '0.105'], 'the held button is shaded');
  // Let go elsewhere: no press, and no shade left behind.
  await page.mouse.move(held.x + held.width / 2, held.y + held.height * 3, { steps: 4 });
  await page.mouse.up();
  assert.deepEqual(await shades(page, id), ['0', '0', '0', '0', '0'], 'the shade went with the pointer');
  assert.equal(await opacityOf(page, id), '1', 'a press let go outside its button marks nothing');

  await page.getByTestId(`marker-d-${id}`).click();
  await waitForOpacity(page, `[data-testid="${TABLE}"] [data-testid="rankings-row-${id}"]`, '0.2');
  await page.waitForTimeout(600);
  assert.equal(await slidBy(page, id, rest), 0, 'the row closed after the press');
  assert.deepEqual(errors, []);
});
