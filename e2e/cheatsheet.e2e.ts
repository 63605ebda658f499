/*
 * Follows one user through the cheat sheet creator: choosing a format and an option, previewing
 * the PDF, downloading it, and then changing the scoring system. From before the first page load
 * it records requests that leave the app's server, and the list must be empty at the end. The
 * steps build on each other, since the preview's address is read while it is open and tried again
 * after it has closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.hook('document', { modals: [] });
});

after(async () => {
  await h?.close();
});

test('a cheat sheet is built, previewed and downloaded without a request beyond the app\'s server; a new system sets the creator up anew', async () => {
  const user = await createAccount(h.baseUrl);
  const { page, errors } = await h.newPhone();
  // Addresses outside the app's server gather here and are compared at the end, so a failure lists
  // them all.
  const foreign: string[] = [];
  // The browser's own PDF viewer loads from chrome:// and extension pages; only network requests count.
  page.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/.test(url) && !url.startsWith(h.baseUrl)) foreign.push(url);
  });
  await page.goto(h.baseUrl);
  await signIn(page, user);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await page.getByTestId('cheatsheet-button').click();
  await page.getByTestId('cheatsheet-screen').waitFor();
  // These are the scoring and league type of a new account; the last part of the test changes
  // both.
  assert.match(await page.getByTestId('cheatsheet-scoring').innerText(), /^HALF \(4pt QB\) \(REDRAFT\)/);

  await page.getByTestId('cheatsheet-format').selectOption({ label: 'The One Sheet' });
  await page.getByText('Advanced Options', { exact: true }).click();
  const risk = page.getByTestId('option-showRisk');
  // Checks the state before and after the click, so a box that was already ticked would not pass
  // as a change.
  assert.equal(await risk.getAttribute('aria-checked'), 'false');
  await risk.click();
  assert.equal(await risk.getAttribute('aria-checked'), 'true');
  // The One Sheet keeps its layout.
  assert.equal(await page.getByText('Layout Options:').count(), 0);
  await page.getByTestId('cheatsheet-options-close').click();
  await page.getByTestId('cheatsheet-options').waitFor({ state: 'hidden' });

  await page.getByTestId('cheatsheet-view').click();
  const frame = page.getByTestId('cheatsheet-frame');
  await frame.waitFor({ timeout: 30000 });
  const address = String(await frame.getAttribute('src'));
  assert.match(address, /^blob:/);
  // The fetch runs inside the page because a blob address is known only to the browser that made
  // it. The first five bytes of a PDF file spell "%PDF-", which tells a real document from an
  // empty or broken one.
  const head = await page.evaluate(async (src) => {
    const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  }, address);
  assert.equal(head, '%PDF-');
  await screenshot(page, 'cheatsheet-preview');

  // The wait for the download starts together with the click; started afterwards, it could miss
  // the event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('cheatsheet-share').click()]);
  assert.equal(download.suggestedFilename(), 'HALF (4pt QB) Cheatsheet.pdf');
  // Resolves once the download has finished, so a broken one fails here.
  const saved = await download.path();
  assert.ok(saved);

  await page.getByTestId('cheatsheet-preview-close').click();
  await page.getByTestId('cheatsheet-preview').waitFor({ state: 'hidden' });
  // The Blob address is given up with the preview.
  const revoked = await page.evaluate(async (src) => fetch(src).then(() => false, () => true), address);
  // The fetch in the page gives false when the address still works and true when it is refused.
  assert.equal(revoked, true);

  await page.getByTestId('cheatsheet-scoring').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-preset-PPR (6pt QB)').click();
  await page.getByTestId('settings-type-dynasty').click();
  // The settings lie over the cheat sheet screen, so the last back control is the one on top.
  await page.getByTestId('stack-back').last().click();
  await page.getByTestId('settings-screen').waitFor({ state: 'hidden' });
  await page.getByTestId('cheatsheet-scoring').getByText('PPR (6pt QB) (DYNASTY)').waitFor();
  // Nobody touched these two fields: the change to a dynasty league must have moved the format
  // away from The One Sheet.
  assert.equal(await page.getByTestId('cheatsheet-format').inputValue(), 'basicDynasty');
  assert.equal(await page.getByTestId('cheatsheet-type').inputValue(), 'dynasty');

  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});
