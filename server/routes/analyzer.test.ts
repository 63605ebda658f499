/** @jest-environment node */
import type { FixtureDocument } from '../fixture/document';
import { callJson, createSignedInUser, startTestServer, type Session, type TestServer } from '../testing';

/**
 * Filled once in `beforeAll` and only read afterwards, so the tests share one server and one
 * signed-in user and don't depend on the order they run in.
 */
let server: TestServer;
let session: Session;
let doc: FixtureDocument;

beforeAll(async () => {
  server = await startTestServer();
  session = await createSignedInUser(server);
  // Ids are taken from the document this server serves, so they match the data the analyzer
  // answers from without being fixed in the tests.
  doc = (await callJson<FixtureDocument>(server, 'GET', 'api/pyx/data', { token: session.accessToken })).body;
});

afterAll(async () => {
  await server.close();
});

interface Answer {
  players: Record<string, { player_id: number; fantasy_position: string; team: string; headshot: string }>;
  gamelogs: { player_id: number; played: string; fantasy_points: string; passing_touchdowns: string }[];
  ranks: Record<string, { rank: number }>;
}

/**
 * Repeats the bracketed key with its brackets percent-encoded: [1, 2] becomes
 * `playerIds%5B%5D=1&playerIds%5B%5D=2`. An empty list leaves nothing after the question mark.
 */
function analyzer(ids: (number | string)[]) {
  const query = ids.map((id) => `playerIds%5B%5D=${encodeURIComponent(String(id))}`).join('&');
  return callJson<Answer>(server, 'GET', `api/pyx/analyzer_data?${query}`, { token: session.accessToken });
}

test('a roster of a quarterback, a kicker, a defense and a rookie gets players, game logs and ranks', async () => {
  // The experience filter keeps this player distinct from the rookie below, who is expected to
  // have neither game logs nor a rank.
  const qb = doc.projections.find((row) => row.fantasy_position === 'QB' && row.experience > 0)!.player_id;
  const rookie = doc.projections.find((row) => row.experience === 0)!.player_id;
  const kicker = doc.kicker_rankings[0].player_id;
  const defense = doc.defense_rankings[0].team.player_id;
  // 123 is left out of the expected players: an id without a player is passed over and does not
  // fail the request.
  const answer = await analyzer([qb, kicker, defense, rookie, 123]);
  expect(answer.status).toBe(200);
  const { players, gamelogs, ranks } = answer.body;
  // Object keys come back as strings, and number-like keys are listed in ascending order instead
  // of request order, so both sides are converted and sorted.
  expect(Object.keys(players).sort()).toEqual([qb, kicker, defense, rookie].map(String).sort());
  expect(players[String(defense)].fantasy_position).toBe('D');
  expect(new Set(gamelogs.map((row) => row.player_id))).toEqual(new Set([qb, kicker, defense]));
  expect(gamelogs.filter((row) => row.player_id === qb)).toHaveLength(17);
  for (const row of gamelogs) {
    // `played` and `fantasy_points` travel as text, so the check is on their form and not on a
    // number type.
    expect(row.played).toMatch(/^[01]$/);
    expect(Number.isFinite(Number(row.fantasy_points))).toBe(true);
  }
  expect(ranks[String(qb)].rank).toBeGreaterThan(0);
  expect(ranks[String(rookie)]).toBeUndefined();
});

test('the answer for a player does not depend on who else is asked for', async () => {
  const id = doc.projections[40].player_id;
  const alone = await analyzer([id]);
  const together = await analyzer([doc.projections[0].player_id, id]);
  expect(together.body.players[String(id)]).toEqual(alone.body.players[String(id)]);
  expect(together.body.gamelogs.filter((row) => row.player_id === id)).toEqual(alone.body.gamelogs);
});

// An empty list is a valid question with an empty answer; one malformed id turns the whole request
// into a 400 with an error text.
test.each([
  ['no ids', [], 200],
  ['an id that is not a number', ['12x'], 400],
])('%s', async (_label, ids, status) => {
  const answer = await analyzer(ids);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body).toEqual({ players: {}, gamelogs: [], ranks: {} });
  else expect((answer.body as unknown as { error: string }).error).toEqual(expect.any(String));
});
