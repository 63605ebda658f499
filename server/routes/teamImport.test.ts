/** @jest-environment node */
import { callJson, createSignedInUser, startTestServer, type Session, type TestServer } from '../testing';

let server: TestServer;
/**
 * Shared by the tests that do not depend on what the user has stored. Tests about names or the
 * Yahoo connection create a user of their own.
 */
let session: Session;

beforeAll(async () => {
  server = await startTestServer();
  session = await createSignedInUser(server, 'import_tester');
});

afterAll(async () => {
  await server.close();
});

/**
 * The default token is read at call time, so it is the session made in beforeAll, although these
 * helpers are defined earlier.
 */
const get = (endpoint: string, token = session.accessToken) => callJson(server, 'GET', endpoint, { token });
const post = (endpoint: string, body: unknown, token = session.accessToken) => callJson(server, 'POST', endpoint, { token, body });

async function systemsOf(token: string) {
  // Yahoo's connected mark travels in the same user section as the teams, so one helper serves
  // both checks.
  const answer = await callJson<{ user: { systems: Record<string, Record<string, unknown>>; yahooConnected: boolean } }>(
    server,
    'GET',
    'api/pyx/data',
    { token },
  );
  return answer.body.user;
}

/**
 * Checks the shape that imports from the three services share. toMatchObject allows further
 * fields, such as the import_key the server adds.
 */
function expectTeamRecord(team: Record<string, unknown>, source: string) {
  expect(team).toMatchObject({
    leagueSize: expect.any(Number),
    leagueType: expect.stringMatching(/^(redraft|auction|dynasty)$/),
    auctionBudget: 200,
    import_source: source,
    pointsPerReceptionRB: expect.any(Number),
    pointsPer2ptPass: 2,
  });
  // canEdit is not part of a stored team, so an import must not bring one along.
  expect(team.canEdit).toBeUndefined();
  const roster = team.roster as [number, string][];
  expect(roster.length).toBeGreaterThan(8);
  // Roster entries are pairs of a numeric player id and a slot, and a slot outside this list would
  // fail the import.
  for (const [id, slot] of roster) {
    expect(typeof id).toBe('number');
    expect(['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'K', 'D', 'BN']).toContain(slot);
  }
}

describe('sleeper', () => {
  test('lists the leagues of a user name and imports one as a saved custom team', async () => {
    // %20 is a blank inside the name, which must survive; only the ends are trimmed.
    const list = await get('api/pyx/team-import/sleeper/teams?username=Draft%20Master');
    expect(list.status).toBe(200);
    const rows = list.body as unknown as { name: string; user_id: string; league_id: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // toEqual rejects extra keys, so a row carries exactly these three fields, with the ids as
    // text.
    for (const row of rows) expect(row).toEqual({ name: expect.any(String), user_id: expect.any(String), league_id: expect.any(String) });
    // Asking again must give the same rows, otherwise an id picked from the first list might not
    // fit the import that follows.
    expect((await get('api/pyx/team-import/sleeper/teams?username=Draft%20Master')).body).toEqual(list.body);

    const imported = await post('api/pyx/team-import/sleeper/import', { user_id: rows[0].user_id, league_id: rows[0].league_id });
    expect(imported.status).toBe(200);
    const { name, team } = imported.body as { name: string; team: Record<string, unknown> };
    expect(name).toBe(`${rows[0].name} (Sleeper)`);
    // The name has to be usable as a team key in the other routes, so its characters are kept to a
    // plain set.
    expect(name).toMatch(/^[A-Za-z0-9 _()-]+$/);
    expectTeamRecord(team, 'sleeper');
    // The answer and the stored copy must match in full, including the import key, since the next
    // download replaces what the app got here.
    expect((await systemsOf(session.accessToken)).systems[name]).toEqual(team);
  });

  // An empty name is a bad request, 400; a name nobody has is 404. Both need an error text the app
  // can show.
  test.each([
    ['an empty user name', 'username=', 400],
    ['an unknown user', 'username=nobody_at_all', 404],
  ])('%s gives an error text', async (_label, query, status) => {
    const answer = await get(`api/pyx/team-import/sleeper/teams?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('espn', () => {
  test('lists the teams of a league and imports the chosen one', async () => {
    // The blanks around the id must be trimmed before the digits check, and the rows must return
    // the trimmed id.
    const list = await get('api/pyx/team-import/espn/teams?league_id=%20123456%20');
    const rows = list.body as unknown as { name: string; league_id: string; team_id: string }[];
    expect(rows.length).toBeGreaterThanOrEqual(8);
    expect(rows[0]).toEqual({ name: expect.any(String), league_id: '123456', team_id: '1' });

    // Takes the third row rather than the first, so an import that ignored team_id would give the
    // wrong name.
    const imported = await post('api/pyx/team-import/espn/import', { league_id: '123456', team_id: rows[2].team_id });
    const { name, team } = imported.body as { name: string; team: Record<string, unknown> };
    expect(name).toBe(`${rows[2].name} (ESPN)`);
    expectTeamRecord(team, 'espn');
    // The league size must equal the number of teams listed for the same league.
    expect(team.leagueSize).toBe(rows.length);
  });

  // "abc" fails the digits check; "99" is well formed but matches no listed team. Both end in 404.
  test.each([
    ['a league id that is not a number', 'get', 'api/pyx/team-import/espn/teams?league_id=abc'],
    ['a team that is not in the league', 'post', 'api/pyx/team-import/espn/import'],
  ])('%s gives an error text', async (_label, method, endpoint) => {
    const answer = method === 'get' ? await get(endpoint) : await post(endpoint, { league_id: '123456', team_id: '99' });
    expect(answer.status).toBe(404);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('names of imported teams', () => {
  test('a name held by a team the user made gets the first free number; a re-import replaces its own earlier import', async () => {
    const own = await createSignedInUser(server);
    // League 4242 is used because its list contains the team looked up below, whose name has an
    // apostrophe.
    const rows = (await get('api/pyx/team-import/espn/teams?league_id=4242', own.accessToken)).body as unknown as {
      name: string;
      team_id: string;
    }[];
    const picked = rows.find((row) => row.name === "Coach's Picks");
    // Without this check a changed list would surface later as a confusing failure on
    // picked.team_id.
    expect(picked).toBeDefined();
    const wanted = "Coach's Picks (ESPN)";
    // The user's own teams take the plain name and "(2)", so the first free name is "(3)".
    for (const name of [wanted, `${wanted} (2)`]) {
      const saved = await post('api/pyx/save_scoring', { originalKey: name, newKey: name, options: { leagueSize: 10, leagueType: 'redraft' } }, own.accessToken);
      expect(saved.status).toBe(200);
    }
    const importOnce = () => post('api/pyx/team-import/espn/import', { league_id: '4242', team_id: picked!.team_id }, own.accessToken);
    const first = await importOnce();
    expect(first.body.name).toBe(`${wanted} (3)`);
    // The second import finds the record with its own import key and keeps "(3)" instead of moving
    // on to "(4)".
    const again = await importOnce();
    expect(again.body.name).toBe(`${wanted} (3)`);
    const systems = (await systemsOf(own.accessToken)).systems;
    // Exactly three names remain, so the second import replaced a team and did not add one.
    expect(Object.keys(systems).filter((name) => name.startsWith(wanted)).sort()).toEqual([wanted, `${wanted} (2)`, `${wanted} (3)`]);
    // The teams the user made are untouched.
    expect(systems[wanted]).toMatchObject({ leagueSize: 10 });
    // A missing import_source shows that this is still the user's record and not an imported one.
    expect(systems[wanted].import_source).toBeUndefined();
  });
});

describe('yahoo', () => {
  test('asks to connect first, the connection page marks the user, then lists and imports', async () => {
    // A new user, because the connected mark stays with the account and the first answer must be
    // the redirect.
    const own = await createSignedInUser(server);
    const first = await get('api/pyx/team-import/yahoo/teams', own.accessToken);
    const redirect = String(first.body.redirect);
    expect(redirect.startsWith(`${server.url}/yahoo/connect?state=`)).toBe(true);
    // Importing before connecting is refused with 403 before the made-up ids are looked at.
    expect((await post('api/pyx/team-import/yahoo/import', { league_id: 'x', team_id: 'y' }, own.accessToken)).status).toBe(403);

    // The address carries the one-time state only.
    expect(new URL(redirect).search).toMatch(/^\?state=[\w-]+$/);
    // The address ends up in browser history, so the session token must not appear in it.
    expect(redirect).not.toContain(own.accessToken);
    // Fetched without a token: the state alone tells the server which user is connecting.
    const connectPage = await fetch(redirect);
    expect(connectPage.status).toBe(200);
    const html = await connectPage.text();
    expect(html).toContain('pyx://yahoo-success');
    expect(html).toContain('<script src="/yahoo/connected.js"></script>');
    // The state was used up by the first visit, so opening the same address again fails.
    expect((await fetch(redirect)).status).toBe(400);
    // Also shows that the cached document was dropped, as the download has to carry the new mark.
    expect((await systemsOf(own.accessToken)).yahooConnected).toBe(true);

    // The same request as at the start now returns rows in place of a redirect.
    const list = await get('api/pyx/team-import/yahoo/teams', own.accessToken);
    const rows = list.body as unknown as { name: string; league_id: string; team_id: string }[];
    expect(rows.length).toBeGreaterThan(0);
    const imported = await post('api/pyx/team-import/yahoo/import', { league_id: rows[0].league_id, team_id: rows[0].team_id }, own.accessToken);
    expect(imported.status).toBe(200);
    expectTeamRecord((imported.body as { team: Record<string, unknown> }).team, 'yahoo');
  });

  test('the connect page hands the link to the window that opened it, else follows it', async () => {
    const script = await (await fetch(`${server.url}/yahoo/connected.js`)).text();
    const posted: unknown[] = [];
    const opened = { opener: { closed: false, postMessage: (data: unknown) => posted.push(data) }, close: jest.fn(), location: { href: '' } };
    new Function('window', script)(opened);
    // toEqual on the list also checks that the link was posted exactly once.
    expect(posted).toEqual(['pyx://yahoo-success']);
    expect(opened.close).toHaveBeenCalled();
    // With no opener the script has to take its other branch and navigate.
    const alone = { opener: null, close: jest.fn(), location: { href: '' } };
    new Function('window', script)(alone);
    expect(alone.location.href).toBe('pyx://yahoo-success');
  });

  test('a made-up connection link changes nothing', async () => {
    // This state was not issued by the server, so it matches no stored digest and names no user.
    const answer = await fetch(`${server.url}/yahoo/connect?state=madeup`);
    expect(answer.status).toBe(400);
  });
});
