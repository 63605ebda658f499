import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openResult, signInWithTeam } from './analyzerTeam';
import { createAccount, signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

test('team tiles of one row are equally tall, whether a name takes one line or two', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  await signIn(page, await createAccount(harness.baseUrl));
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Slate Ticket' }).click();
  await page.getByText('Best Ball Primer', { exact: true }).first().click();
  const tiles = page.locator('[data-testid^="team-tile-"]');
  await tiles.nth(2).waitFor();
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
      const cells = line.firstElementChild?.firstElementChild;
      const last = cells?.lastElementChild?.getBoundingClientRect();
      return last ? [Math.round(last.left), Math.round(last.right - box.right)] : [NaN, NaN];
    }),
  );
  assert.equal(new Set(edges.map(([left]) => left)).size, 1, `rank columns start at ${edges.map(([l]) => l).join(', ')}`);
  for (const [, overhang] of edges) assert.ok(overhang <= 0, 'no cell reaches past its line');
  assert.deepEqual(errors, []);
});
