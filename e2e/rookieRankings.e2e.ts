/*
 * Checks that the rookie rankings screen changes with the modes in the served document: dynasty
 * rookies when NFL ids exist, pre-draft prospects when they do not. Both tests share one harness,
 * so each sets its own document first, and only then opens a phone and walks to the screen with
 * openRookieRankings. The order matters because the page has to load the modes that the test has
 * just set.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

async function openRookieRankings(page: Page): Promise<void> {
  const user = await createAccount(h.baseUrl);
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
  await page.getByTestId('legacy-ticket').getByTestId('tile-RookieRankingsScreen').click();
  await page.waitForURL(/RookieRankingsScreen/);
}

/**
 * The :visible filter leaves out rows that are in the DOM but hidden. It does not wait and gives
 * an empty list when nothing matches, so callers wait for a row first.
 */
const visibleTexts = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

test('with NFL ids the rookie tabs list the dynasty rookies, with show/hide and reset in the header', async () => {
  await h.hook('document', { modals: [], modes: { nvc_college_have_nfl_ids: 'yes', nvc_draft_analyzer_live: 'yes', nvc_dynasty_mode: 'post-draft' } });
  const { page, errors } = await h.newPhone();
  await openRookieRankings(page);
  const tabs = page.getByTestId('rookie-rankings-dynasty');
  await tabs.getByTestId('row-subtitle').first().waitFor();
  for (const title of ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB']) await page.getByRole('tab', { name: title, exact: true }).waitFor();
  assert.ok(await page.getByTestId('show-hide-button').isVisible());
  assert.ok(await page.getByTestId('reset-button').isVisible());
  // Rookie rows name the position and the club.
  const subtitles = await visibleTexts(page, 'row-subtitle');
  // "RB - DAL" and "WR - FA" match, a bare "RB" does not. The length check is needed because
  // every() is true for an empty list; on failure the message lists all the subtitles.
  assert.ok(subtitles.length > 0 && subtitles.every((text) => /^(QB|RB|WR|TE) - ([A-Z]{2,3}|FA)$/.test(text)), subtitles.join(' | '));
  await screenshot(page, 'rookie-rankings-dynasty');
  assert.deepEqual(errors, []);
});

test('without NFL ids the tabs list the pre-draft prospects, with only the settings button', async () => {
  await h.hook('document', { modals: [], modes: { nvc_college_have_nfl_ids: 'no', nvc_draft_analyzer_live: 'yes', nvc_dynasty_mode: 'pre-draft' } });
  const { page, errors } = await h.newPhone();
  await openRookieRankings(page);
  const all = page.getByTestId('predraft-table-ALL');
  await all.getByTestId('row-name').first().waitFor();
  await page.getByTestId('settings-button').waitFor();
  // The wait for the settings button shows that the header is drawn, so these zero counts mean the
  // two buttons are absent and not merely late.
  assert.equal(await page.getByTestId('show-hide-button').count(), 0);
  assert.equal(await page.getByTestId('reset-button').count(), 0);
  // "ALL" numbers the server's order from 1 and names position and school.
  const firstRanks = await all.locator('[data-testid^="predraft-row-"]').evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.textContent));
  // Cell texts are strings, taken in DOM order, so this checks both the numbering and the order of
  // the first three rows.
  assert.deepEqual(firstRanks, ['1', '2', '3']);
  const subtitle = await all.getByTestId('row-subtitle').first().textContent();
  assert.match(subtitle ?? '', /^(QB|RB|WR|TE) - \S/);

  // A position tab renumbers from 1 and shows the school alone.
  await page.getByRole('tab', { name: 'WR', exact: true }).click();
  // Scoped to the WR table, so that rows of the ALL table cannot answer for it.
  const wr = page.getByTestId('predraft-table-WR');
  await wr.getByTestId('row-name').first().waitFor();
  assert.equal(await wr.locator('[data-testid^="predraft-row-"]').first().textContent(), '1');
  // The pattern needs a space on both sides of the hyphen, so a school name with a plain hyphen in
  // it still passes.
  assert.doesNotMatch((await wr.getByTestId('row-subtitle').first().textContent()) ?? '', / - /);
  await screenshot(page, 'rookie-rankings-predraft');
  assert.deepEqual(errors, []);
});
