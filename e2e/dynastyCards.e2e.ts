/*
 * Visits the tools of the two ticket hubs in a browser and checks that each shows its typical
 * content. The Legacy Ticket test opens one tool after another from the hub and returns to it each
 * time. The Slate Ticket test works through the best-ball primer, then replaces its text with
 * markup and opens it on a second phone to see that it is shown as words. Dialogs are collected
 * throughout that test, since an opened alert would mean that markup had run.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn as signInAs, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

/**
 * Creates an account, signs it in and opens the PYX+ tab at the given hub. The page can be a brand
 * new one, as the app is loaded here.
 */
async function openHub(page: Page, hub: 'Legacy Ticket' | 'Slate Ticket') {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signInAs(page, user);
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: hub }).click();
}

async function openTool(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().click();
}

/**
 * Waits for the Legacy Ticket hub, so it suits only tools opened from there. `last()` takes the
 * final back control in document order.
 */
async function back(page: Page) {
  // On the web the header's back arrow is a link to the screen before.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  await page.getByTestId('legacy-ticket').waitFor();
}

test('the Legacy Ticket card screens, mock drafts and draft picks', async () => {
  const { page, errors } = await harness.newPhone();
  await openHub(page, 'Legacy Ticket');

  await openTool(page, 'Free Agent Tracker');
  await page.getByTestId('blurb-tabs-free_agency_reports').getByTestId('content-tab-TE').waitFor();
  // The tab bar lays the selected colour over the plain one; the selected label is the add-on blue.
  const colours = await page.getByTestId('blurb-tabs-free_agency_reports').getByText('All', { exact: true }).evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));
  // The label is found more than once, with a colour for each copy, so it is enough that one of
  // them is blue. The message lists the colours that were found.
  assert.ok(colours.includes('rgb(15, 118, 254)'), colours.join(', '));
  await page.getByTestId('blurb-list-ALL').getByRole('button').first().click();
  await page.getByTestId('player-profile').waitFor();
  await page.getByTestId('player-profile-close').click();
  await back(page);

  await openTool(page, 'Dynasty Trade Targets');
  await page.getByText('Trade For', { exact: true }).first().waitFor();
  await page.getByText('Trade Away', { exact: true }).first().waitFor();
  await back(page);

  await openTool(page, 'Rookie Mock Drafts');
  await page.getByText('Round 1', { exact: true }).first().waitFor();
  // Matches a pick that starts with "1.01 ", the first pick of the first round. The dot is escaped
  // so that it stands for itself.
  await page.getByText(/^1\.01 /).first().waitFor();
  await screenshot(page, 'mock-drafts');
  await back(page);

  await openTool(page, 'Rookie Overview');
  await page.getByText("A Look at this Year's").waitFor();
  await back(page);

  await openTool(page, 'Dynasty Tips');
  await page.getByTestId('dynasty-tips').waitFor();
  await back(page);

  await openTool(page, 'Draft Picks');
  await page.getByTestId('draft-round-1').waitFor();
  // The search is typed in round 1 and read in round 4. The text must follow to the other tab, and
  // that tab's rows must be filtered by it as well: "kc" in small letters finds rows with "KC".
  await page.getByTestId('draft-round-1').getByTestId('draft-picks-search').fill('kc');
  await page.getByRole('tab', { name: 'Round 4' }).click();
  const rows = page.getByTestId('draft-round-4').getByText(/KC/);
  await rows.first().waitFor();
  assert.equal(await page.getByTestId('draft-round-4').getByTestId('draft-picks-search').inputValue(), 'kc');
  assert.deepEqual(errors, []);
});

test('risers and fallers outside the pre-combine mode', async () => {
  const { page, errors } = await harness.newPhone();
  await openHub(page, 'Legacy Ticket');
  await openTool(page, 'Dynasty Risers & Fallers');
  await page.getByText('Rising', { exact: true }).first().waitFor();
  await page.getByText('Falling', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('the best-ball primer: search, five tabs, ADP bands, and server markup that never runs', async () => {
  const { page, errors } = await harness.newPhone();
  const dialogs: string[] = [];
  // A listener has to dismiss the dialog itself, otherwise the page would stay blocked and the
  // test would hang.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    // Addresses starting with data: and blob: carry their content or live in the browser, so they
    // do not count as requests to another server.
    if (!request.url().startsWith(harness.baseUrl) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) foreign.push(request.url());
  });
  await openHub(page, 'Slate Ticket');
  await openTool(page, 'Best Ball Primer');
  const tiles = page.locator('[data-testid^="team-tile-"]');
  await tiles.first().waitFor();
  // Remembers the full number of tiles, so that clearing the search can be checked against it
  // without a fixed count.
  const all = await tiles.count();
  await page.getByTestId('primer-search').fill('a');
  // A text that no team matches must empty the list. The waits poll the page because the list may
  // be redrawn a moment after the typing.
  await page.getByTestId('primer-search').fill('zzq');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team-tile-"]').length === 0);
  await page.getByTestId('primer-search').fill('');
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="team-tile-"]').length === n, all);

  await tiles.first().click();
  await page.getByTestId('primer-overview').waitFor();
  for (const tab of ['ADP', 'Metrics', 'Stack', 'Exposure']) await page.getByRole('tab', { name: tab }).waitFor();
  await page.getByRole('tab', { name: 'ADP' }).click();
  await page.getByTestId('best-ball-adp').getByText(/^QB1$/).first().waitFor();
  await page.getByRole('tab', { name: 'Metrics' }).click();
  // The metrics are those of the year before the current one: a run in 2030 looks for "2029
  // Metrics".
  await page.getByText(`${new Date().getFullYear() - 1} Metrics`).waitFor();
  await page.getByText('Pass Rate', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Stack' }).click();
  await page.getByText('Stackability', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Exposure' }).click();
  await page.getByText('Highest Exposures', { exact: true }).waitFor();
  await screenshot(page, 'primer-exposure');
  assert.deepEqual(errors, []);
  assert.equal(dialogs.length, 0);

  // A primer text laid over with markup shows as text.
  await harness.hook('document', {
    modals: [],
    dfs_best_ball_primer: {
      teams: [{ team_id: 1, teamobj: { team_id: 1, key: 'ARI', name: 'Arizona Sidewinders' }, team_outlook: '<script>alert(1)</script><img src=x onerror="alert(2)">Plain words' }],
      depth: { ARI: { QB: [{ player_id: 1, team_id: 1, name: 'Some One', fantasy_position: 'QB' }] } },
    },
  });
  // A new phone and account download the changed document from the start; the first page still
  // holds the old one.
  const fresh = await harness.newPhone();
  // Adds to the same list as the first page, so the final check covers both.
  fresh.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  await openHub(fresh.page, 'Slate Ticket');
  await openTool(fresh.page, 'Best Ball Primer');
  await fresh.page.getByTestId('team-tile-ARI').click();
  // The tags are gone but the words between them stay: the script leaves "alert(1)" as plain text,
  // the image leaves nothing, and "Plain words" follows directly.
  await fresh.page.getByText('alert(1)Plain words').waitFor();
  // Checked after the text has appeared, when the markup has had its chance to run.
  assert.deepEqual(dialogs, []);
  assert.deepEqual(fresh.errors, []);
  assert.deepEqual(foreign, []);
});
