/*
 * Checks layout and legibility by measuring the rendered page: bounding boxes, computed styles and
 * contrast ratios instead of texts alone. The tests share one harness, and each creates its own
 * sign-in, either through the interface or through the analyzer helpers. The usual pattern is to
 * wait until enough elements exist, collect their measurements in a single evaluate call, and
 * compare the numbers in Node. Page errors are collected along the way and must be empty at the
 * end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { openResult, refreshFromDrawer, signInForApi, signInWithTeam } from './analyzerTeam';
import { createAccount, PHONE, signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

test('the News screen names the environment once, over its banner', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  await signIn(page, await createAccount(harness.baseUrl));
  const banner = page.getByTestId('home-header');
  await banner.waitFor();
  // The :visible filter leaves out badges that are in the DOM but not displayed, so the count is
  // of what the user sees.
  const badges = page.locator('[data-testid="environment-badge"]:visible');
  assert.equal(await badges.count(), 1);
  // boundingBox gives null for an element that is not visible, hence the truth checks below. The
  // badge must lie vertically within the banner: with a banner from 0 to 200, a badge at 20 that
  // is 16 tall ends at 36 and passes.
  const [badge, over] = await Promise.all([badges.boundingBox(), banner.boundingBox()]);
  assert.ok(badge && over && badge.y >= over.y && badge.y + badge.height <= over.y + over.height, 'over the banner');
  assert.deepEqual(errors, []);
});

test('team tiles of one row are equally tall, whether a name takes one line or two', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  await signIn(page, await createAccount(harness.baseUrl));
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Slate Ticket' }).click();
  await page.getByText('Best Ball Primer', { exact: true }).first().click();
  const tiles = page.locator('[data-testid^="team-tile-"]');
  // Waiting for the third tile ensures that the slice below really has three heights to compare.
  await tiles.nth(2).waitFor();
  // Rounding hides differences of a fraction of a pixel. Heights of 84, 84 and 100 leave two
  // values in the set and fail.
  const heights = await tiles.evaluateAll((nodes) => nodes.slice(0, 3).map((n) => Math.round(n.getBoundingClientRect().height)));
  assert.equal(new Set(heights).size, 1, `heights ${heights.join(', ')}`);
  assert.deepEqual(errors, []);
});

test('the roster breakdown keeps its number columns in line under a long name', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(harness, page);
  await openResult(page);
  await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
  await page.getByTestId('content-tab-Roster Breakdown').click();
  const starters = page.getByTestId('roster-table-starters');
  await starters.locator('[data-testid^="roster-line-"]').nth(3).waitFor();
  const edges = await starters.locator('[data-testid^="roster-line-"]').evaluateAll((lines) =>
    lines.map((line) => {
      const box = line.getBoundingClientRect();
      // The cells sit two levels below the line. For the last one, the pair holds its left edge
      // and how far it reaches past the line's right edge: a cell ending at 372 in a line ending
      // at 375 gives -3.
      const cells = line.firstElementChild?.firstElementChild;
      const last = cells?.lastElementChild?.getBoundingClientRect();
      return last ? [Math.round(last.left), Math.round(last.right - box.right)] : [NaN, NaN];
    }),
  );
  assert.equal(new Set(edges.map(([left]) => left)).size, 1, `rank columns start at ${edges.map(([l]) => l).join(', ')}`);
  // A line without cells yields NaN, and NaN <= 0 is false, so it fails here. The set above would
  // not notice, since a Set treats all NaN values as one.
  for (const [, overhang] of edges) assert.ok(overhang <= 0, 'no cell reaches past its line');
  assert.deepEqual(errors, []);
});

/** Contrast ratio of an element's text against the first opaque ground behind it. */
async function contrast(target: Locator): Promise<number> {
  const [text, ground] = await target.evaluate((node) => {
    let at: Element | null = node;
    // Climbs from the element itself until a background is opaque, written either as "rgb(...)" or
    // with an alpha of 1. A transparent "rgba(0, 0, 0, 0)" matches neither form and is passed
    // over. If the root is passed too, white is assumed.
    while (at && !/^rgb\(|, 1\)$/.test(getComputedStyle(at).backgroundColor)) at = at.parentElement;
    return [getComputedStyle(node).color, at ? getComputedStyle(at).backgroundColor : 'rgb(255, 255, 255)'];
  });
  const luminance = (colour: string) => {
    // Takes the numbers out of the colour string, scales them to 0..1 and undoes the sRGB gamma.
    // Destructuring keeps the first three, so an alpha value does not enter the sum.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map((c) => Number(c) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(text), luminance(ground)];
  // Putting the lighter one on top makes the ratio at least 1 for dark on light and light on dark
  // alike. Black on white gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test('the team editor reads clearly in both themes: labels, the league-type choice, the roster spots', async () => {
  const user = await createAccount(harness.baseUrl);
  for (const theme of ['light', 'dark'] as const) {
    // The colour scheme is set per context, so this test builds its own instead of calling
    // newPhone. It therefore has to collect page errors and close the context itself.
    const context = await harness.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, colorScheme: theme });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(harness.baseUrl);
    await signIn(page, user);
    await page.getByTestId('tab-Rankings').click();
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-mode-custom').click();
    await page.getByTestId('settings-add-team').click();
    await page.getByTestId('team-add-manual').click();
    const editor = page.getByTestId('team-editor');
    await editor.getByText('points per passing TD').waitFor();
    const shown = [
      ['the "Teams" label', editor.getByText('Teams', { exact: true })],
      ['a scoring label', editor.getByText('points per passing TD')],
      ['the league type', page.getByTestId('field-leagueType')],
    ] as const;
    // The theme and the label go into the message because the same assertion runs for several
    // targets in two rounds.
    for (const [what, target] of shown) assert.ok((await contrast(target)) >= 4.5, `${theme}: ${what}`);
    // One arrow: the app's glyph, not the browser's chevron beside it.
    assert.equal(await page.getByTestId('field-leagueType').evaluate((el) => getComputedStyle(el).appearance), 'none', `${theme}: the league type's arrow`);
    await page.getByTestId('content-tab-roster').click();
    const spot = editor.getByText('Quarterback', { exact: true });
    await spot.waitFor();
    assert.ok((await contrast(spot)) >= 4.5, `${theme}: a roster spot label`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the team list shows every row\'s subtitle in the same small type, the selected row\'s and the others\'', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  await signIn(page, await createAccount(harness.baseUrl));
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  for (const name of ['First', 'Second']) {
    // The first team continues from the add button in the settings. After a save the team list is
    // showing, and the second team starts from the list's own button.
    if (name !== 'First') await page.getByTestId('team-list-add').click();
    await page.getByTestId('team-add-manual').click();
    await page.getByTestId('field-scoringSystemName').fill(name);
    await page.getByTestId('team-save').click();
    await page.getByTestId(`team-row-${name}`).waitFor();
  }
  // Reads the selected state and the font size of the second .rr1 element in each row. The
  // expected result also fixes that the team saved last is the selected one.
  const sizes = await page.locator('[data-testid^="team-row-"]').evaluateAll((rows) =>
    rows.map((row) => [row.getAttribute('aria-selected'), getComputedStyle(row.querySelectorAll('.rr1')[1]).fontSize]),
  );
  assert.deepEqual(sizes, [['false', '11px'], ['true', '11px']]);
  assert.deepEqual(errors, []);
});

test('strength and weakness badges of a wrapped row stay clear of the discs above them', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(harness, page);
  await openResult(page);
  await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
  await page.getByTestId('content-tab-Strengths/Weaknesses').click();
  const badges = page.getByTestId('draft-analyzer-strengths').locator('[data-testid^="badge-"]');
  // Waits for a fourth badge, so that there are several to compare.
  await badges.nth(3).waitFor();
  // A badge holds its ribbon, then its disc.
  const boxes = await badges.evaluateAll((nodes) =>
    nodes.map((node) => {
      const [ribbon, disc] = [...node.children].map((part) => part.getBoundingClientRect());
      return { ribbonTop: ribbon.top, left: disc.left, right: disc.right, discTop: disc.top, discBottom: disc.bottom };
    }),
  );
  for (const lower of boxes) {
    for (const upper of boxes) {
      // Skips pairs that cannot collide: the "upper" disc is not higher up, which also covers a
      // badge paired with itself, or the two discs share no horizontal span. Discs at 10 to 50 and
      // 60 to 100 are side by side and are skipped.
      if (upper.discTop >= lower.discTop || upper.right <= lower.left || upper.left >= lower.right) continue;
      assert.ok(lower.ribbonTop >= upper.discBottom, `a ribbon at ${lower.ribbonTop} reaches into the disc above, down to ${upper.discBottom}`);
    }
  }
  assert.deepEqual(errors, []);
});

test('a long team list opened from the settings scrolls to its last team, and "Add a New Team" stays on the screen', async () => {
  const { page, errors } = await harness.newPhone();
  const headers = await signInForApi(harness, page);
  // Zero padding makes the names sort the same way as text and as numbers: "Team 02" comes before
  // "Team 10". The last name is "Team 16".
  const names = Array.from({ length: 16 }, (_, i) => `Team ${String(i + 1).padStart(2, '0')}`);
  for (const name of names) {
    const options = { leagueSize: 12, leagueType: 'redraft' };
    const saved = await fetch(`${harness.baseUrl}/api/pyx/save_scoring`, { method: 'POST', headers, body: JSON.stringify({ originalKey: name, newKey: name, options }) });
    // A rejected save stops the test here, rather than showing up later as a missing row.
    assert.equal(saved.status, 200);
  }
  // The teams were saved by requests from Node, behind the page's back, so the page has to
  // download its data again.
  await refreshFromDrawer(page);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-team-row').click();
  const list = page.getByTestId('team-list');
  await list.getByTestId('team-row-Team 01').waitFor();
  const add = await page.getByTestId('team-list-add').boundingBox();
  assert.ok(add && add.y + add.height <= PHONE.height, `the add button ends at ${add && add.y + add.height}`);
  // A wheel event goes to whatever lies under the pointer, so the pointer is placed mid-screen,
  // over the list, first.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, 5000);
  const last = list.getByTestId(`team-row-${names[names.length - 1]}`);
  // mouse.wheel does not wait for the scrolling to finish, so this polls until the last row ends
  // above the button. A timeout is swallowed on purpose: the assertion that follows then fails
  // with the measured positions in its message.
  await page.waitForFunction(
    ([row, button]) => {
      const a = document.querySelector(`[data-testid="${row}"]`)?.getBoundingClientRect();
      const b = document.querySelector(`[data-testid="${button}"]`)?.getBoundingClientRect();
      return !!a && !!b && a.bottom <= b.top && a.top >= 0;
    },
    [`team-row-${names[names.length - 1]}`, 'team-list-add'],
    { timeout: 5000 },
  ).catch(() => undefined);
  const row = await last.boundingBox();
  assert.ok(row && row.y + row.height <= (add?.y ?? 0), `the last team ends at ${row && row.y + row.height}, the button starts at ${add?.y}`);
  assert.deepEqual(errors, []);
});
