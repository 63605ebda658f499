import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, screenshot, signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.hook('document', { modals: [] });
});

after(async () => {
  await harness?.close();
});

const TEAM = 'E2E Grade Team';

interface Doc {
  user: { id: number };
  projections: { player_id: number; fantasy_position: string }[];
  kicker_rankings: { player_id: number }[];
  defense_rankings: { team: { player_id: number } }[];
  players: Record<string, unknown>;
}

/** Signs a new account in, saves a custom team with a drafted roster through the API and downloads it. */
async function signInWithTeam(page: Page, withInsight = false) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signIn(page, user);
  const config = await page.evaluate(() => (window as unknown as { __PYX_CONFIG__: Record<string, string> }).__PYX_CONFIG__);
  const token = await fetch(`${harness.baseUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: config.API_CLIENT_ID,
      client_secret: config.API_CLIENT_SECRET,
      username: user.username,
      password: user.password,
      scope: '',
    }),
  }).then((r) => r.json() as Promise<{ access_token: string }>);
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token.access_token}` };
  const doc = (await fetch(`${harness.baseUrl}/api/pyx/data`, { headers }).then((r) => r.json())) as Doc;
  const known = (id: number) => String(id) in doc.players;
  const ofPosition = (pos: string, n: number) => {
    const ids = [...new Set(doc.projections.filter((p) => p.fantasy_position === pos && known(p.player_id)).map((p) => p.player_id))];
    return ids.slice(0, n);
  };
  const [qb] = ofPosition('QB', 1);
  const rbs = ofPosition('RB', 3);
  const wrs = ofPosition('WR', 3);
  const [te] = ofPosition('TE', 1);
  const roster = [
    [qb, 'QB'],
    [rbs[0], 'RB'],
    [rbs[1], 'RB'],
    [wrs[0], 'WR'],
    [wrs[1], 'WR'],
    [te, 'TE'],
    [rbs[2], 'FLEX'],
    [doc.kicker_rankings[0].player_id, 'K'],
    [doc.defense_rankings[0].team.player_id, 'D'],
    [wrs[2], 'BN'],
  ];
  const options = {
    leagueSize: 12,
    leagueType: 'redraft',
    pointsPerPassingTouchdown: 4,
    pointsPerReceptionRB: 0.5,
    pointsPerReceptionWR: 0.5,
    pointsPerReceptionTE: 0.5,
    rosterSlots: [['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['FLEX', 1], ['D', 1], ['K', 1], ['BN', 1]],
    roster,
    lastSeed: 'e2e-seed',
  };
  const saved = await fetch(`${harness.baseUrl}/api/pyx/save_scoring`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ originalKey: TEAM, newKey: TEAM, options }),
  });
  assert.equal(saved.status, 200);
  if (withInsight) {
    const blurb = Array.from({ length: 12 }, (_, i) => `Sentence ${i + 1} about this running back's outlook.`).join(' ');
    await harness.hook('document', {
      modals: [],
      sleepers: [{ id: 'e2e-sleeper', player_id: rbs[0], player: { player_id: rbs[0], name: 'Sleeper Back', fantasy_position: 'RB' }, blurb }],
    });
  }
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Refresh App Data').click();
  await page.getByTestId('tab-Rankings').waitFor();
  return { roster, userId: doc.user.id };
}

async function openResult(page: Page) {
  await page.getByTestId('tab-PYX+').click();
  await page.getByTestId('hub-tab-draftAnalyzer').click();
  await page.getByTestId('analyzer-team-field').click();
  await page.getByTestId(`team-row-${TEAM}`).click();
  await page.getByTestId('analyzer-team-field').getByText(TEAM, { exact: true }).waitFor();
  await page.getByTestId('analyzer-continue').click();
  await page.getByTestId('draft-analyzer-roster').getByTestId('roster-submit').click();
}

test('a saved team is graded: loading, banner, roster breakdown, a profile from a name', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(page);
  await openResult(page);
  await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
  const letter = (await page.getByTestId('draft-grade-letter').innerText()).trim();
  assert.match(letter, /^(A\+|A|A-|B\+|B|B-|C\+|C|C-|D|F)$/i);
  await screenshot(page, 'analyzer-banner');

  await page.getByTestId('content-tab-Roster Breakdown').click();
  const starters = page.getByTestId('roster-table-starters');
  await starters.waitFor();
  await starters.getByText('QB', { exact: true }).first().waitFor();
  assert.ok((await starters.locator('[data-testid^="roster-line-"]').count()) >= 9);
  assert.ok((await starters.getByText(/^\d+%$/).count()) > 0, 'consistency percentages show');
  await page.getByTestId('roster-table-bench').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'analyzer-roster');

  const first = starters.locator('[data-testid^="roster-line-"]').first();
  await first.getByRole('link').click();
  await page.getByTestId('player-profile').waitFor();
  await page.getByTestId('player-profile-close').click();
  await page.getByTestId('player-profile').waitFor({ state: 'detached' });

  const saves = (await harness.hook('requests?path=api/pyx/save_scoring')) as { requests: { options: { lastGrade?: string } }[] };
  assert.equal(saves.requests.at(-1)?.options.lastGrade?.toUpperCase(), letter.toUpperCase());
  assert.deepEqual(errors, []);
});

test('an analyzer message shows with Retry, and Retry brings the grade', async () => {
  const { page, errors } = await harness.newPhone();
  await signInWithTeam(page);
  await harness.hook('fail', { path: 'api/pyx/analyzer_data', status: 200, times: 1, body: '{"message":"Unable to load analyzer data."}' });
  try {
    await openResult(page);
    await page.getByText('Unable to load analyzer data.').waitFor({ timeout: 15000 });
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('draft-grade-letter').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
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
    const { userId } = await signInWithTeam(page, true);
    await openResult(page);
    const heading = page.getByTestId('overview-heading');
    await heading.waitFor({ timeout: 15000 });
    const first = [await heading.innerText(), await page.getByTestId('overview-paragraph').innerText()];
    assert.ok(first[0].includes(TEAM));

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
    await page.mouse.click(20, 820);
    await popover.waitFor({ state: 'detached' });

    await page.getByTestId('content-tab-Norvalian Analysis').click();
    for (const card of ['Difference Maker', 'Highest Risk', 'Team Consistency', 'Norvalian Rank']) {
      await page.getByTestId(`analysis-card-${card}`).waitFor();
    }

    await page.getByTestId('content-tab-PYX Insights').click();
    const blurb = page.getByTestId('insight-blurb-0');
    await blurb.waitFor();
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
    const shared = (await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared)) ?? [];
    assert.equal(shared.length, 1);
    assert.ok(shared[0].url.endsWith(`/${userId}/E2E%20Grade%20Team`), shared[0].url);
    assert.deepEqual(errors, []);
  } finally {
    await harness.hook('reset', {});
    await harness.hook('document', { modals: [] });
  }
});
