/*
 * Takes a saved team through the draft analyzer in a browser and checks the grade, the roster
 * table, the retry after an error message and the remaining result tabs. Each test first calls
 * signInWithTeam, which stores the team through the API, and then openResult, which walks to the
 * grade. Tests that change the server's answers put them back in a `finally` block, because the
 * harness is shared and a leftover would reach the next test.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openResult, signInWithTeam, TEAM } from './analyzerTeam';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

test('a saved team is graded: loading, banner, roster breakdown, a profile from a name', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(harness, page);
  await openResult(page);
  await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
  const letter = (await page.getByTestId('draft-grade-letter').innerText()).trim();
  // The whole text must be one grade, in either case. "B+" and "b+" pass, while "D+" does not, as
  // D and F take no sign.
  assert.match(letter, /^(A\+|A|A-|B\+|B|B-|C\+|C|C-|D|F)$/i);
  await screenshot(page, 'analyzer-banner');

  await page.getByTestId('content-tab-Roster Breakdown').click();
  const starters = page.getByTestId('roster-table-starters');
  await starters.waitFor();
  await starters.getByText('QB', { exact: true }).first().waitFor();
  // The saved roster has ten entries and one of them is on the bench, which leaves nine starters.
  assert.ok((await starters.locator('[data-testid^="roster-line-"]').count()) >= 9);
  assert.ok((await starters.getByText(/^\d+%$/).count()) > 0, 'consistency percentages show');
  await page.getByTestId('roster-table-bench').waitFor();
  // Gives the page time to settle before the picture is taken; the checks do not depend on it.
  await page.waitForTimeout(800);
  await screenshot(page, 'analyzer-roster');

  const first = starters.locator('[data-testid^="roster-line-"]').first();
  await first.getByRole('link').click();
  await page.getByTestId('player-profile').waitFor();
  await page.getByTestId('player-profile-close').click();
  // Waits until the profile has left the page, not just until the close button was clicked.
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });

  // signInWithTeam also posts to this path, but without a lastGrade. The last recorded request
  // must therefore be the app's own save, carrying the letter shown on screen. Both sides are put
  // in upper case because the letter's case is not part of the check.
  const saves = (await harness.hook('requests?path=api/pyx/save_scoring')) as { requests: { options: { lastGrade?: string } }[] };
  assert.equal(saves.requests.at(-1)?.options.lastGrade?.toUpperCase(), letter.toUpperCase());
  assert.deepEqual(errors, []);
});

test('an analyzer message shows with Retry, and Retry brings the grade', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(harness, page);
  // The answer has status 200 and only a message in its body, so the app has to recognise the
  // failure from the content. It is set up after the sign-in and for one request, which leaves the
  // retry to get a real answer.
  await harness.hook('fail', { path: 'api/pyx/analyzer_data', status: 200, times: 1, body: '{"message":"Unable to load analyzer data."}' });
  try {
    await openResult(page);
    await page.getByText('Unable to load analyzer data.').waitFor({ timeout: 15000 });
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    // The reset is followed by the same override that `before` sets, so the next test starts from
    // the same state.
    await harness.hook('reset', {});
    await harness.hook('document', { modals: [] });
  }
});

test('the tabs: the same overview on a second visit, a badge popover, analysis cards, an insight, the share link', async () => {
  const { page, errors } = await harness.newPhone();
  // A string, so the test runner's compiler adds no helpers the page lacks.
  await page.addInitScript(
    "window.__shared = []; Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: function (data) { window.__shared.push(data); return Promise.resolve(); } });",
  );
  try {
    // The third argument adds an insight about a player on the roster, which the PYX Insights part
    // below needs. The user id is kept for the share link.
    const { userId } = await signInWithTeam(harness, page, true);
    await openResult(page);
    const heading = page.getByTestId('overview-heading');
    await heading.waitFor({ timeout: 15000 });
    // Keeps the heading and the paragraph of the first visit. The second visit submits the same
    // roster and must give exactly the same words.
    const first = [await heading.innerText(), await page.getByTestId('overview-paragraph').innerText()];
    assert.ok(first[0].includes(TEAM));

    // If the back button cannot be clicked, the browser's own back step is used.
    await page.getByRole('button', { name: /back/i }).first().click().catch(async () => page.goBack());
    await page.getByTestId('draft-analyzer-roster').waitFor();
    await page.getByTestId('draft-analyzer-roster').getByTestId('roster-submit').click();
    await heading.waitFor({ timeout: 15000 });
    assert.deepEqual([await heading.innerText(), await page.getByTestId('overview-paragraph').innerText()], first);

    await page.getByTestId('content-tab-Strengths/Weaknesses').click();
    const badge = page.getByTestId('draft-analyzer-strengths').locator('[data-testid^="badge-"]').first();
    await badge.waitFor();
    await badge.click();
    const popover = page.getByTestId('analyzer-popover');
    await popover.waitFor();
    assert.ok((await popover.innerText()).trim().length > 10);
    // Clicks near the lower left corner, away from the badge, to close the popover.
    await page.mouse.click(20, 820);
    await popover.waitFor({ state: 'detached' });

    await page.getByTestId('content-tab-Norvalian Analysis').click();
    for (const card of ['Difference Maker', 'Highest Risk', 'Team Consistency', 'Norvalian Rank']) {
      await page.getByTestId(`analysis-card-${card}`).waitFor();
    }

    await page.getByTestId('content-tab-PYX Insights').click();
    const blurb = page.getByTestId('insight-blurb-0');
    await blurb.waitFor();
    // Measures the blurb while folded. After the click the test waits for a greater height, so it
    // does not depend on the exact size or on how long the unfolding takes. The height is passed
    // in as an argument because the function runs in the page and cannot see the test's variables.
    const folded = (await blurb.boundingBox())?.height ?? 0;
    await blurb.click();
    await page.waitForFunction(
      ([h]) => (document.querySelector('[data-testid="insight-blurb-0"]')?.getBoundingClientRect().height ?? 0) > h,
      [folded],
    );

    await page.getByTestId('content-tab-Action Plan').click();
    await page.getByTestId('plan-summary').waitFor();
    // The tab slides in; tap once it stands.
    await page.waitForTimeout(600);
    await page.getByTestId('plan-share').click();
    await screenshot(page, 'analyzer-plan');
    // Reads what the replaced `navigator.share` collected. One tap must give exactly one call.
    const shared = (await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared)) ?? [];
    assert.equal(shared.length, 1);
    // The link ends with the user id and the team name, with its spaces encoded: "E2E Grade Team"
    // becomes "E2E%20Grade%20Team".
    assert.ok(shared[0].url.endsWith(`/${userId}/E2E%20Grade%20Team`), shared[0].url);
    assert.deepEqual(errors, []);
  } finally {
    await harness.hook('reset', {});
    await harness.hook('document', { modals: [] });
  }
});
