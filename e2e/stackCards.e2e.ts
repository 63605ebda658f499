/*
 * Checks how stacked screens behave: while the busts screen lies on top, the analysis grid is
 * neither visible nor clickable, and after going back its tile is at the same place. The test
 * measures the tile once and uses that box both for its clicks and for the final comparison.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, signIn as signInAs, startHarness, type Harness } from './harness';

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
 * Matches a link or a button, and takes the last in document order when several screens have one.
 */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last();

test('a covered card is out of reach and comes back where it was', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('tab-Analysis').click();
  const grid = page.getByTestId('analysis-screen');
  const tile = grid.getByTestId('tile-BustsScreen');
  await tile.waitFor();
  const place = await tile.boundingBox();
  assert.ok(place);
  const centre = { x: place.x + place.width / 2, y: place.y + place.height / 2 };

  // The second round starts from a grid that has already been covered and uncovered once.
  for (let round = 0; round < 2; round += 1) {
    // A click at coordinates lands on whatever is there, so it also proves the tile can be reached
    // again in round two.
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('busts-screen').waitFor();
    assert.equal(await grid.isVisible(), false);
    assert.equal(await tile.isVisible(), false);
    // What lies where the covered tile was belongs to the card on top.
    const hit = await page.evaluate(
      ({ x, y }) => {
        const at = document.elementFromPoint(x, y);
        return { inGrid: !!at?.closest('[data-testid="analysis-screen"]'), inTop: !!at?.closest('[data-testid="busts-screen"]') };
      },
      centre,
    );
    assert.deepEqual(hit, { inGrid: false, inTop: true });

    await back(page).click();
    await page.getByTestId('busts-screen').waitFor({ state: 'detached' });
    await tile.waitFor();
    // Compares x, y, width and height exactly, so even a small shift or a lost scroll position
    // fails.
    assert.deepEqual(await tile.boundingBox(), place);
  }
  assert.deepEqual(errors, []);
});
