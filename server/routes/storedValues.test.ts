/** @jest-environment node */
import Database from 'better-sqlite3';
import path from 'node:path';
import { DATABASE_FILE } from '../db';
import { callJson, createSignedInUser, startTestServer, type Session, type TestServer } from '../testing';

/**
 * The part of the download these tests read; systemsOrder carries the team names in order, next to
 * the records keyed by name.
 */
interface UserSection {
  systems: Record<string, unknown>;
  systemsOrder: string[];
  settings: Record<string, unknown>;
  playerFlags: Record<string, unknown>;
}

/**
 * One server serves the whole file and is not reset between tests, so the tests work with users of
 * their own.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

async function userSection(session: Session): Promise<UserSection> {
  // Reads through the public download rather than the database, so a value that was stored but
  // cannot be served would show up here.
  const answer = await callJson<{ user: UserSection }>(server, 'GET', 'api/pyx/data', { token: session.accessToken });
  expect(answer.status).toBe(200);
  return answer.body.user;
}

/**
 * nested(2) gives { deeper: { deeper: 1 } }: the loop wraps the value from the inside out.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = { deeper: value };
  return value;
}

/**
 * Gives JSON text directly, as nestedText(2) is {"deeper":{"deeper":1}}. Repeating strings avoids
 * serialising an object thousands of levels deep, which could overflow the stack in the test
 * itself.
 */
const nestedText = (depth: number) => '{"deeper":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('odd scoring values are refused or come back exactly as sent', () => {
  test.each([
    ['a team named "__proto__"', '__proto__', '{"pass":6}', 400],
    ['a team named "constructor"', 'constructor', '{"pass":6}', 400],
    ['a team named "prototype"', 'prototype', '{"pass":6}', 400],
    ['a team name with a NUL', 'nul\u0000name', '{"pass":6}', 400],
    ['a team name with a lone surrogate', 'half\ud800', '{"pass":6}', 400],
    ['a team name with a whole emoji', 'Team 🏈', '{"pass":6}', 200],
    ['an option named "__proto__"', 'Proto option', '{"__proto__":{"pass":6}}', 400],
    ['an option named "constructor"', 'Constructor option', '{"constructor":{"prototype":{"pass":6}}}', 400],
    ['an option holding a NUL', 'Nul value', '{"note":"a\\u0000b"}', 200],
    ['an option holding a lone surrogate', 'Surrogate value', '{"note":"a\\ud800b"}', 200],
    ['a roster of pairs', 'Roster team', '{"rosterSlots":[["QB",1],["RB",2]],"leagueSize":12}', 200],
    ['nesting 10 deep', 'Nested 10', nestedText(10), 400],
    ['nesting 100 deep', 'Nested 100', nestedText(100), 400],
    ['nesting 5,000 deep', 'Nested 5000', nestedText(5000), 400],
  ])('%s', async (_label, name, optionsText, status) => {
    const session = await createSignedInUser(server);
    const keyText = JSON.stringify(name);
    // Written as text because an object literal with a __proto__ key would set the prototype and
    // send no such key, while JSON.parse makes it an ordinary own property.
    const rawBody = `{"originalKey":${keyText},"newKey":${keyText},"options":${optionsText}}`;
    const saved = await callJson(server, 'POST', 'api/pyx/save_scoring', { token: session.accessToken, rawBody });
    // Read before the status is checked, so a refused save is also shown to leave a download that
    // still works.
    const user = await userSection(session);
    expect(saved.status).toBe(status);
    if (saved.status === 400) {
      expect(saved.body).toEqual({ error: expect.any(String) });
      // An empty order holds only because the user is new and has saved no other team.
      expect(user.systemsOrder).toEqual([]);
      return;
    }
    expect(saved.status).toBe(200);
    expect(user.systemsOrder).toEqual([name]);
    // hasOwnProperty is borrowed from Object.prototype so that a team name cannot stand in for the
    // method, and inherited members do not count.
    expect(Object.prototype.hasOwnProperty.call(user.systems, name)).toBe(true);
    // Comparing text also checks key order, which toEqual ignores. Parsing and writing the sent
    // text again evens out spacing and escapes on both sides.
    expect(JSON.stringify(user.systems[name])).toBe(JSON.stringify(JSON.parse(optionsText)));
  });

  test('object machinery and deep nesting are the ones refused', async () => {
    const session = await createSignedInUser(server);
    const save = (name: string, options: unknown) =>
      callJson(server, 'POST', 'api/pyx/save_scoring', { token: session.accessToken, body: { originalKey: name, newKey: name, options } });
    // The options are fine here, so the refusal must come from the name.
    for (const name of ['__proto__', 'constructor', 'prototype']) expect((await save(name, { pass: 6 })).status).toBe(400);
    // Four levels are already too deep, while the next line's roster, a list of pairs inside the
    // record, is accepted.
    expect((await save('Deep', nested(4))).status).toBe(400);
    expect((await save('Shallow', { rosterSlots: [['QB', 1]] })).status).toBe(200);
    // The empty list is a valid marker set, which leaves the name as the reason for the 400.
    const flags = await callJson(server, 'POST', 'api/pyx/team/player_flags/save', { token: session.accessToken, body: { name: '__proto__', player_flags: [] } });
    expect(flags.status).toBe(400);
    // A chosen scoring system follows the team name rule as well, though it is only a reference to
    // a team.
    const chosen = await callJson(server, 'POST', 'api/pyx/save_settings', { token: session.accessToken, body: { settings: { scoringSystem: 'constructor' } } });
    expect(chosen.status).toBe(400);
  });
});

describe('league size in every accepted form', () => {
  // The last column is either the status 400 or the number expected in storage. The two cannot be
  // confused, since accepted sizes end at 100.
  test.each([
    ['"0"', '0', 400],
    ['"000"', '000', 400],
    ['"999"', '999', 400],
    ['101', 101, 400],
    ['0', 0, 400],
    ['"012"', '012', 400],
    ['"100"', '100', 100],
    ['"1"', '1', 1],
    ['12', 12, 12],
  ])('%s', async (_label, leagueSize, expected) => {
    const session = await createSignedInUser(server);
    const saved = await callJson(server, 'POST', 'api/pyx/save_settings', { token: session.accessToken, body: { settings: { leagueSize } } });
    const user = await userSection(session);
    if (expected === 400) {
      expect(saved.status).toBe(400);
      // Nothing at all may be stored after a refusal, not even the text form.
      expect(user.settings).toEqual({});
    } else {
      expect(saved.status).toBe(200);
      // The text "100" must come back as the number 100, so toEqual would fail if the string had
      // been stored.
      expect(user.settings).toEqual({ leagueSize: expected });
    }
  });
});

describe('the document build', () => {
  test('a stored value that cannot be served is left out; the rest of the download stands', async () => {
    const session = await createSignedInUser(server);
    // A good team goes in first, to show that the broken rows beside it do not take it down.
    await callJson(server, 'POST', 'api/pyx/save_scoring', {
      token: session.accessToken,
      body: { originalKey: 'Good', newKey: 'Good', options: { leagueSize: 10 } },
    });
    // Opens the server's own database file on a second connection, because the routes would refuse
    // or never produce rows like these.
    const db = new Database(path.join(server.dataDir, DATABASE_FILE));
    try {
      const { id } = db.prepare('SELECT id FROM users WHERE username = ?').get(session.username) as { id: number };
      const insert = db.prepare('INSERT INTO custom_teams (user_id, name, position, system) VALUES (?, ?, ?, ?)');
      // The three rows fail in different ways: JSON cut short, JSON far too deep, and valid JSON
      // that is a list rather than a record.
      insert.run(id, 'Broken', 10, '{"leagueSize":');
      insert.run(id, 'Too deep', 11, nestedText(5000));
      insert.run(id, 'Not a record', 12, '[1,2]');
      // Attached to the good team, so its markers must be dropped while the team itself stays.
      db.prepare('INSERT INTO marker_sets (user_id, team_name, flags) VALUES (?, ?, ?)').run(id, 'Good', 'not json');
    } finally {
      // Closed even when an insert fails, so the file is not left open when the server shuts down.
      db.close();
    }
    // A save drops the cached copy, as any change through the server does.
    await callJson(server, 'POST', 'api/pyx/save_settings', { token: session.accessToken, body: { settings: { leagueSize: 10 } } });
    const user = await userSection(session);
    expect(user.systems).toEqual({ Good: { leagueSize: 10 } });
    // The order list must lose the broken names too, or it would point at teams missing from
    // systems.
    expect(user.systemsOrder).toEqual(['Good']);
    expect(user.playerFlags).toEqual({});
  });

  test('a body nested past any sensible depth is refused with 400, not 500', async () => {
    const session = await createSignedInUser(server);
    // One level takes 11 characters, so the deeper body is about 550,000 characters long. Both
    // depths must give the same plain refusal, wherever in the handling it happens.
    for (const depth of [5000, 50000]) {
      const rawBody = `{"settings":${nestedText(depth)}}`;
      const answer = await callJson(server, 'POST', 'api/pyx/save_settings', { token: session.accessToken, rawBody });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: expect.any(String) });
    }
  });
});

describe('user names and e-mail addresses do not overlap', () => {
  // Returns the whole answer, so callers can check the status and the error text together.
  const create = (username: string, email: string) =>
    callJson(server, 'POST', 'api/pyx/create_account', { body: { username, email, password: 'long enough pass' } });
  const signIn = (username: string) =>
    callJson(server, 'POST', 'oauth/token', {
      body: { grant_type: 'password', username, password: 'long enough pass', client_id: '3', client_secret: server.clientSecret },
    });

  test('a new user name equal to an existing e-mail is refused, and that e-mail still signs in', async () => {
    expect((await create('carol_owner', 'carol@example.com')).status).toBe(200);
    // Differs from the stored address only in case, so the comparison has to ignore case. The
    // e-mail given is new, which leaves the user name as the cause.
    const taken = await create('Carol@Example.com', 'someone.else@example.com');
    expect(taken).toMatchObject({ status: 409, body: { error: 'That username is already taken' } });
    // If the name had been accepted, this sign-in could mean either account.
    expect((await signIn('carol@example.com')).status).toBe(200);
  });

  test('a new e-mail equal to an existing user name is refused', async () => {
    // A user name may look like an e-mail address as long as no account holds it.
    expect((await create('dave@example.com', 'dave.real@example.com')).status).toBe(200);
    // The mirror case: the new user name is free and the e-mail clashes with a user name, yet the
    // text speaks of the e-mail.
    const taken = await create('dave_second', 'DAVE@example.com');
    expect(taken).toMatchObject({ status: 409, body: { error: 'An account with that e-mail address already exists' } });
    expect((await signIn('dave@example.com')).status).toBe(200);
  });
});
