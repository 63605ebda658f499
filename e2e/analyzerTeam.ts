/*
 * Prepares a signed-in account with a saved ten-player team and leads the page to that team's
 * grade. The team is built from players in the server's own document and posted directly to the
 * API, so the app learns of it only through the refresh at the end of signInWithTeam. openResult
 * relies on that refresh, because it picks the team by name from the list in the app. The request
 * headers carry a token fetched for the same account that is signed in on the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createAccount, signIn, type Harness } from './harness';

// A custom team with a drafted roster, saved through the stand-in API, and the way to its grade.
export const TEAM = 'E2E Grade Team';

/**
 * Names only the parts of the server's document that are read here.
 */
interface Doc {
  user: { id: number };
  projections: { player_id: number; fantasy_position: string }[];
  kicker_rankings: { player_id: number }[];
  defense_rankings: { team: { player_id: number } }[];
  players: Record<string, unknown>;
}

/** Signs a new account in and returns request headers that carry its own bearer token. */
export async function signInForApi(harness: Harness, page: Page) {
  const user = await createAccount(harness.baseUrl);
  await page.goto(harness.baseUrl);
  await signIn(page, user);
  // Read after the page has loaded the app, which puts the client id and secret on its window.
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
  return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token.access_token}` };
}

/** Downloads the document again through the drawer, so the app shows what the server now holds. */
export async function refreshFromDrawer(page: Page) {
  // Needs a signed-in page with the menu button in view, and ends once the Rankings tab is there.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Refresh App Data').click();
  await page.getByTestId('tab-Rankings').waitFor();
}

/** Signs a new account in, saves a custom team with a drafted roster through the API and downloads it. */
export async function signInWithTeam(harness: Harness, page: Page, withInsight = false) {
  const headers = await signInForApi(harness, page);
  const doc = (await fetch(`${harness.baseUrl}/api/pyx/data`, { headers }).then((r) => r.json())) as Doc;
  // `players` is keyed by the id as text, so the number is converted before the lookup.
  const known = (id: number) => String(id) in doc.players;
  // Returns up to `n` different player ids of a position, in the order of the projections. The Set
  // drops repeats, since a player with two projections would otherwise fill two slots. With too
  // few players the list is shorter and the missing picks below become undefined.
  const ofPosition = (pos: string, n: number) => {
    const ids = [...new Set(doc.projections.filter((p) => p.fantasy_position === pos && known(p.player_id)).map((p) => p.player_id))];
    return ids.slice(0, n);
  };
  const [qb] = ofPosition('QB', 1);
  const rbs = ofPosition('RB', 3);
  const wrs = ofPosition('WR', 3);
  const [te] = ofPosition('TE', 1);
  // Each entry is a player id and the slot it fills. The third back goes to FLEX and the third
  // receiver to the bench, so no player is used twice.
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
  // The slots add up to ten (1 + 2 + 2 + 1 + 1 + 1 + 1 + 1), one for each roster entry. Keep the
  // two in step when changing either.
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
  // The old and the new key are the same, so the team is saved under its name without a rename.
  const saved = await fetch(`${harness.baseUrl}/api/pyx/save_scoring`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ originalKey: TEAM, newKey: TEAM, options }),
  });
  assert.equal(saved.status, 200);
  if (withInsight) {
    // Makes a text of twelve sentences, long enough to be cut when folded. It is tied to the first
    // back of the roster, so that the insight concerns a player on the team.
    const blurb = Array.from({ length: 12 }, (_, i) => `Sentence ${i + 1} about this running back's outlook.`).join(' ');
    await harness.hook('document', {
      modals: [],
      sleepers: [{ id: 'e2e-sleeper', player_id: rbs[0], player: { player_id: rbs[0], name: 'Sleeper Back', fantasy_position: 'RB' }, blurb }],
    });
  }
  // The team and the insight were set behind the app's back, so it has to download the document
  // again to see them.
  await refreshFromDrawer(page);
  return { roster, userId: doc.user.id };
}

/**
 * Expects a signed-in page whose app already knows the team. It waits for the team's name in the
 * field before continuing, as the choice may not have taken effect right after the tap. It ends
 * with the roster submitted and does not wait for the grade.
 */
export async function openResult(page: Page) {
  await page.getByTestId('tab-PYX+').click();
  await page.getByTestId('hub-tab-draftAnalyzer').click();
  await page.getByTestId('analyzer-team-field').click();
  await page.getByTestId(`team-row-${TEAM}`).click();
  await page.getByTestId('analyzer-team-field').getByText(TEAM, { exact: true }).waitFor();
  await page.getByTestId('analyzer-continue').click();
  await page.getByTestId('draft-analyzer-roster').getByTestId('roster-submit').click();
}

