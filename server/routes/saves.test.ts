/** @jest-environment node */
import { callJson, createSignedInUser, startTestServer, type Session, type TestServer } from '../testing';

/**
 * The user's part of the document. `systemsOrder` repeats the team names as a list, because a
 * parsed object does not keep every order of its keys.
 */
interface UserSection {
  id: number;
  name: string;
  yahooConnected: boolean;
  systems: Record<string, Record<string, unknown>>;
  systemsOrder: string[];
  settings: Record<string, unknown>;
  playerFlags: Record<string, unknown>;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Reads the saved state back through the same route the app downloads from, so each check covers
 * storing as well as building the document.
 */
async function user(session: Session): Promise<UserSection> {
  const answer = await callJson<{ user: UserSection }>(server, 'GET', 'api/pyx/data', { token: session.accessToken });
  expect(answer.status).toBe(200);
  return answer.body.user;
}

function save(session: Session, endpoint: string, body: unknown) {
  return callJson(server, 'POST', endpoint, { token: session.accessToken, body });
}

/**
 * Builds a complete team in which only the league size varies, so a test can tell by that number
 * which save it is looking at. `canEdit` is included because the server is expected to leave it
 * out when storing.
 */
const team = (leagueSize: number) => ({
  leagueSize,
  leagueType: 'redraft',
  auctionBudget: 200,
  rosterSlots: [['QB', 1], ['RB', 2]],
  roster: [[10001, 'QB']],
  import_source: '',
  pointsPerPassingTouchdown: 4,
  canEdit: true,
});

describe('a new account', () => {
  test('downloads a user section with nothing saved yet', async () => {
    const session = await createSignedInUser(server, 'fresh_account');
    // The exact match matters: an empty account has empty objects and lists, not missing fields or
    // nulls.
    expect(await user(session)).toEqual({
      id: expect.any(Number),
      name: 'fresh_account',
      yahooConnected: false,
      systems: {},
      systemsOrder: [],
      settings: {},
      playerFlags: {},
    });
  });
});

describe('each save comes back in the next document', () => {
  // Each row is a label, the saves to send in order and a check on the resulting user section. The
  // rows set merging against replacing: settings saved with league size 10 and then 14 keep the
  // scoring system, while a second save of a team's flags drops the players of the first. A rename
  // onto "New" replaces the flags already there, and renaming a missing name succeeds without
  // creating anything. The empty flags list comes back as a list, not as an object.
  test.each([
    [
      'save_settings merges each setting it is given',
      [
        ['api/pyx/save_settings', { settings: { scoringSystem: 'PPR (6pt QB)', leagueSize: 10 } }],
        ['api/pyx/save_settings', { settings: { playerFlags: { '10001': { d: true } } } }],
        ['api/pyx/save_settings', { settings: { leagueSize: 14 } }],
      ],
      (u: UserSection) =>
        expect(u.settings).toEqual({ scoringSystem: 'PPR (6pt QB)', leagueSize: 14, playerFlags: { '10001': { d: true } } }),
    ],
    [
      'save_scoring stores a team without canEdit',
      [['api/pyx/save_scoring', { originalKey: 'Home League', newKey: 'Home League', options: team(12) }]],
      (u: UserSection) => {
        // Takes `canEdit` out of the expected value and keeps the remaining fields, so the
        // comparison fails if the server stores the flag or loses another field.
        const { canEdit: _dropped, ...stored } = team(12);
        expect(u.systems).toEqual({ 'Home League': stored });
      },
    ],
    [
      'delete_scoring removes the team',
      [
        ['api/pyx/save_scoring', { originalKey: 'A', newKey: 'A', options: team(8) }],
        ['api/pyx/save_scoring', { originalKey: 'B', newKey: 'B', options: team(10) }],
        ['api/pyx/delete_scoring', { key: 'A' }],
      ],
      (u: UserSection) => expect(u.systemsOrder).toEqual(['B']),
    ],
    [
      'player_flags/save replaces the whole set of a team',
      [
        ['api/pyx/team/player_flags/save', { name: 'Work', player_flags: { '10001': { d: true }, '10004': { s: true } } }],
        ['api/pyx/team/player_flags/save', { name: 'Work', player_flags: { '10009': { k: true, d: true } } }],
        ['api/pyx/team/player_flags/save', { name: 'Empty', player_flags: [] }],
      ],
      (u: UserSection) => expect(u.playerFlags).toEqual({ Work: { '10009': { k: true, d: true } }, Empty: [] }),
    ],
    [
      'player_flags/rename moves the markers with the team',
      [
        ['api/pyx/team/player_flags/save', { name: 'Old', player_flags: { '10001': { c: true } } }],
        ['api/pyx/team/player_flags/save', { name: 'New', player_flags: { '10002': { x: true } } }],
        ['api/pyx/team/player_flags/rename', { original_name: 'Old', new_name: 'New' }],
        ['api/pyx/team/player_flags/rename', { original_name: 'Missing', new_name: 'Other' }],
      ],
      (u: UserSection) => expect(u.playerFlags).toEqual({ New: { '10001': { c: true } } }),
    ],
    [
      'player_flags/delete removes one set',
      [
        ['api/pyx/team/player_flags/save', { name: 'Keep', player_flags: { '10001': { d: true } } }],
        ['api/pyx/team/player_flags/save', { name: 'Drop', player_flags: { '10001': { d: true } } }],
        ['api/pyx/team/player_flags/delete', { name: 'Drop' }],
      ],
      (u: UserSection) => expect(Object.keys(u.playerFlags)).toEqual(['Keep']),
    ],
  ] as [string, [string, unknown][], (u: UserSection) => void][])('%s', async (_label, saves, check) => {
    // A new user for each row, so that names and flags saved by one row cannot appear in the next.
    const session = await createSignedInUser(server);
    // Sent one after another, since later saves in a row build on earlier ones, such as a delete
    // that needs the team to exist.
    for (const [endpoint, body] of saves) {
      const answer = await save(session, endpoint, body);
      expect(answer).toMatchObject({ status: 200, body: { success: true } });
    }
    check(await user(session));
  });
});

describe('team order', () => {
  test('an edited team moves to the end, a rename onto an existing name keeps that place', async () => {
    const session = await createSignedInUser(server);
    for (const name of ['First', 'Second', 'Third']) {
      await save(session, 'api/pyx/save_scoring', { originalKey: name, newKey: name, options: team(12) });
    }
    // Saving under the same name counts as an edit and moves the team last: First, Second, Third
    // becomes Second, Third, First.
    await save(session, 'api/pyx/save_scoring', { originalKey: 'First', newKey: 'First', options: team(10) });
    expect((await user(session)).systemsOrder).toEqual(['Second', 'Third', 'First']);

    // A rename to a free name also goes to the end: Third leaves the middle and Renamed follows
    // First.
    await save(session, 'api/pyx/save_scoring', { originalKey: 'Third', newKey: 'Renamed', options: team(8) });
    expect((await user(session)).systemsOrder).toEqual(['Second', 'First', 'Renamed']);

    // The target name is taken this time. Second keeps its first place but receives the new
    // options, hence the league size of 6 below, and Renamed disappears from the list.
    await save(session, 'api/pyx/save_scoring', { originalKey: 'Renamed', newKey: 'Second', options: team(6) });
    const after = await user(session);
    expect(after.systemsOrder).toEqual(['Second', 'First']);
    expect(after.systems.Second.leagueSize).toBe(6);
  });

  test('names that look like numbers keep their saved order on the wire and in systemsOrder', async () => {
    const session = await createSignedInUser(server);
    // JavaScript lists integer-like keys first and in ascending order, so a plain object would
    // turn this into 10, 2024, Zebra. The names are chosen so that the saved order differs from
    // that.
    for (const name of ['Zebra', '2024', '10']) {
      await save(session, 'api/pyx/save_scoring', { originalKey: name, newKey: name, options: team(12) });
    }
    // Fetched directly because the order has to be read from the text; parsing the answer would
    // already rearrange the keys.
    const raw = await fetch(`${server.url}/api/pyx/data`, { headers: { Authorization: `Bearer ${session.accessToken}` } });
    const text = await raw.text();
    // Cuts off everything before the teams, so that an earlier "10" or "2024" cannot be found
    // instead. The closing quote in the search text keeps it from matching `systemsOrder`.
    const systemsText = text.slice(text.indexOf('"systems":'));
    expect(systemsText.indexOf('"Zebra"')).toBeLessThan(systemsText.indexOf('"2024"'));
    expect(systemsText.indexOf('"2024"')).toBeLessThan(systemsText.indexOf('"10"'));
    expect(JSON.parse(text).user.systemsOrder).toEqual(['Zebra', '2024', '10']);
  });

  test('names and texts with quotes and SQL stay plain data', async () => {
    const session = await createSignedInUser(server);
    // Mixes a quote that would end an SQL string, double quotes that need escaping in JSON and a
    // closing script tag. The name must come back character for character, both in the order list
    // and as a key of the flags.
    const name = `Bobby'); DROP TABLE custom_teams; -- "quoted" </script>`;
    await save(session, 'api/pyx/save_scoring', { originalKey: name, newKey: name, options: team(12) });
    await save(session, 'api/pyx/team/player_flags/save', { name, player_flags: { '10001': { d: true } } });
    const u = await user(session);
    expect(u.systemsOrder).toEqual([name]);
    expect(u.playerFlags[name]).toEqual({ '10001': { d: true } });
  });
});

describe('users are kept apart', () => {
  test("one user's saves never show in another user's document", async () => {
    // Both accounts exist before the first save, so the second user's section is checked for leaks
    // into an account already there.
    const first = await createSignedInUser(server);
    const second = await createSignedInUser(server);
    await save(first, 'api/pyx/save_scoring', { originalKey: 'Mine', newKey: 'Mine', options: team(12) });
    await save(first, 'api/pyx/save_settings', { settings: { leagueSize: 8 } });
    const other = await user(second);
    expect(other.systems).toEqual({});
    expect(other.settings).toEqual({});
  });
});

describe('delete_account', () => {
  test('removes the user, the tokens and everything saved', async () => {
    const session = await createSignedInUser(server, 'leaving_user');
    await save(session, 'api/pyx/save_scoring', { originalKey: 'Gone', newKey: 'Gone', options: team(12) });
    expect((await save(session, 'api/pyx/delete_account', {})).status).toBe(200);

    expect((await callJson(server, 'GET', 'api/pyx/data', { token: session.accessToken })).status).toBe(401);
    // Calls the token route directly with the client's id and secret, so a refusal comes from the
    // refresh token and not from the client check.
    const refresh = await callJson(server, 'POST', 'oauth/token', {
      body: { grant_type: 'refresh_token', refresh_token: session.refreshToken, client_id: '3', client_secret: server.clientSecret },
    });
    // The same code as for an unknown token: after the deletion the refresh token no longer leads
    // to a user.
    expect(refresh.body.error).toBe('invalid_request');

    // The name is free again, and the new account starts empty.
    const again = await createSignedInUser(server, 'leaving_user');
    // Taking the same name again would bring back the old team if saved data were left behind and
    // found by name.
    expect((await user(again)).systems).toEqual({});
  });
});
