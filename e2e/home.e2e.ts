/*
 * Tests the News screen and what a launch does there: the two feeds, the player profile, markup in
 * server texts and the request for a rating. The tests share one server but each uses a new
 * browser profile and a new account. The server's document is therefore shared state, and a test
 * that changes it puts it back. Dialogs are collected in a list, so a test can prove that none
 * appeared or that exactly one did.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { generateDocument } from '../server/fixture/document';
import { createAccount, screenshot, signIn as signInAs, startHarness, waitForStored, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

/**
 * Registers the account through the server, not the form, then signs in on the page. The page must
 * have nothing stored, so that it opens at the welcome screen.
 */
async function signIn(page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
  return user;
}

const profile = (page: Page) => page.getByTestId('player-profile');

/** The modal takes the back request once its slide-in has ended; until then a press is lost. */
async function closeWithEscape(page: Page) {
  // Twenty tries of up to 250 ms give the profile about five seconds to close.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.keyboard.press('Escape');
    const gone = await profile(page)
      .waitFor({ state: 'detached', timeout: 250 })
      .then(() => true)
      .catch(() => false);
    if (gone) return;
  }
  assert.fail('the profile stayed open');
}

test('News shows the banner and both feeds; a name opens the profile and Escape closes it', async () => {
  const { page, errors } = await harness.newPhone();
  await signIn(page);
  await page.getByTestId('home-header').waitFor();
  await page.getByTestId('content-tab-news').waitFor();
  const first = page.getByTestId('news-item').first();
  await first.getByText('Show Analysis').click();
  await first.getByText('Hide Analysis').waitFor();
  await screenshot(page, 'home-news');
  const header = first.getByRole('button').first();
  // The header's text spans several lines and the first is the name: "A. Player\nQB" gives "A.
  // Player".
  const name = (await header.innerText()).split('\n')[0].trim();
  await header.click();
  // The profile is ready for the back request once its content has drawn.
  await profile(page).getByText(name, { exact: true }).first().waitFor();
  await closeWithEscape(page);

  await page.getByTestId('content-tab-updates').click();
  await page.getByText('Rankings Updated').first().waitFor();
  // `count` does not wait, so the line above has to make sure that the feed has been drawn.
  assert.ok((await page.getByTestId('update-line').count()) > 0);
  await screenshot(page, 'home-updates');
  assert.deepEqual(errors, []);
});

test('server texts with markup show as written and run nothing', async () => {
  // The news item needs the id of a player in the document, because the card is found by that
  // player's name below.
  const [id, player] = Object.entries(generateDocument().players)[0];
  const { page, errors } = await harness.newPhone();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Read as HTML, either tag would call `alert` and so leave an entry in `dialogs`.
  const markup = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  await harness.hook('document', { modals: [], news: [{ id: 1, player_id: Number(id), headline: markup, notes: markup, date_time: 'not a date' }] });
  try {
    await signIn(page);
    const card = page.getByTestId('news-item');
    await card.getByText(player.name).waitFor();
    // Two matches: the headline and the notes carry the same markup, and both must show it as
    // plain text.
    assert.equal(await card.getByText(markup).count(), 2);
    const times = await card.innerText();
    // The item's date cannot be parsed, and no trace of that may reach the card.
    assert.ok(!/Invalid|NaN|undefined/.test(times), times);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  } finally {
    await harness.hook('document', { modals: [] });
  }
});

test('the launch that brings the count to 3 asks for a rating once', async () => {
  const { page, errors } = await harness.newPhone();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page);
  await page.getByTestId('news-item').first().waitFor();
  // A stored app slice without a count is taken as 0.
  let sessions = Number((await waitForStored(page, 'the app slice', (s) => s.app !== undefined)).app?.sessions ?? 0);
  // From a count of 1 the reloads give 2, 3 and 4, with 0, 1 and 1 dialogs expected. Going on to 4
  // shows that the launch after the request does not ask again.
  while (sessions < 4) {
    await page.reload();
    await page.getByTestId('news-item').first().waitFor();
    const before = sessions;
    // The feed can be drawn before the new count is written, so this waits for a number above the
    // last one. A missing count becomes NaN, which is never greater, and the polling goes on.
    sessions = Number((await waitForStored(page, 'a raised count', (s) => Number(s.app?.sessions) > before)).app?.sessions);
    assert.equal(dialogs.length, sessions >= 3 ? 1 : 0, `launch with count ${sessions}`);
  }
  await waitForStored(page, 'the asked flag', (s) => s.app?.askedToReview === true);
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /^Enjoying the PYX\?/);
  assert.deepEqual(errors, []);
});
