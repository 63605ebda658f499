/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { BODY_LIMIT_BYTES } from './app';
import { callJson, createSignedInUser, makeDataDir, startTestServer, tokenRequest, type TestServer } from './testing';

// One server and one user carry the whole table, so a row that brought the server down would fail
// the rows after it too.
describe('bad input', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    token = (await createSignedInUser(server)).accessToken;
  });

  afterAll(async () => {
    await server.close();
  });

  // Each row gives a label, an endpoint, the request options and the expected status. The 413 row
  // pads a string with BODY_LIMIT_BYTES characters: 1048576 plus the 23 characters of JSON around
  // it makes 1048599 bytes, just over the limit.
  test.each([
    ['malformed JSON', 'api/pyx/save_settings', { rawBody: '{"settings": {' }, 400],
    ['a body that is not an object', 'api/pyx/save_settings', { rawBody: '"settings"' }, 400],
    ['a wrong type', 'api/pyx/save_settings', { body: { settings: { leagueSize: 'twelve' } } }, 400],
    ['a wrong marker letter', 'api/pyx/team/player_flags/save', { body: { name: 'A', player_flags: { '1': { d: 'yes' } } } }, 400],
    ['a missing field', 'api/pyx/save_scoring', { body: { originalKey: 'A', newKey: 'A' } }, 400],
    ['an empty team name', 'api/pyx/delete_scoring', { body: { key: '' } }, 400],
    ['an oversized body', 'api/pyx/save_settings', { rawBody: JSON.stringify({ settings: { pad: 'x'.repeat(BODY_LIMIT_BYTES) } }) }, 413],
    ['a plain text body', 'api/pyx/save_settings', { rawBody: 'a=b', headers: { 'Content-Type': 'text/plain' } }, 415],
    ['a form body', 'api/pyx/save_settings', { rawBody: 'a=b', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415],
    ['an unknown content type', 'api/pyx/save_settings', { rawBody: 'a=b', headers: { 'Content-Type': 'application/x-unknown' } }, 415],
    ['an unknown route', 'api/pyx/nothing_here', { body: {} }, 404],
    ['malformed JSON at the token endpoint', 'oauth/token', { rawBody: '{grant_type' }, 400],
    ['a malformed account request', 'api/pyx/create_account', { body: { email: 3, username: 'abcdef', password: 'abcdefgh' } }, 400],
  ])('%s gives a 4xx JSON answer with an error text', async (_label, endpoint, options, status) => {
    // The token goes along on every row, so a route that asks for a user gets past that check and
    // the row's own fault decides the status.
    const answer = await callJson(server, 'POST', endpoint, { token, ...options });
    expect(answer.status).toBe(status);
    // `toEqual` allows no key beside `error`. The 401 answer of `requireUser` carries `message`
    // instead, so a lost sign-in cannot pass for a refused body.
    expect(answer.body).toEqual({ error: expect.any(String) });
    // And the server goes on serving.
    expect((await callJson(server, 'GET', 'api/pyx/public_data')).status).toBe(200);
  });

  // The table above sends only POST requests and accepts any error text; this pins the exact
  // wording for an unmatched GET path.
  test('an unknown GET route answers JSON too', async () => {
    const answer = await callJson(server, 'GET', 'api/pyx/unknown');
    expect(answer).toMatchObject({ status: 404, body: { error: 'Not found' } });
  });
});

describe('create_account', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
    await createSignedInUser(server, 'taken_name');
  });

  afterAll(async () => {
    await server.close();
  });

  // Each row below spreads one changed field over this object, so that field is the only reason
  // for a refusal. The last test sends it unchanged and therefore needs every refusal to leave no
  // account behind; otherwise new_player would already be taken.
  const valid = { email: 'someone@example.org', username: 'new_player', password: 'long enough' };

  // The lengths sit one below their limits: 'short12' has 7 characters where 8 are needed, 'abc_d'
  // has 5 where 6 are needed.
  test.each([
    ['an invalid e-mail address', { email: 'someone@example' }, 'E-mail address is invalid'],
    ['a short password', { password: 'short12' }, 'Password must be at least 8 characters'],
    ['a short user name', { username: 'abc_d' }, 'Username must be at least 6 characters'],
    ['a user name with other characters', { username: 'bad#name' }, 'Username has invalid characters'],
    ['a user name that is taken', { username: 'TAKEN_NAME' }, 'That username is already taken'],
    ['an e-mail address that is taken', { email: 'takenname@example.com' }, 'An account with that e-mail address already exists'],
    ['an empty field', { email: '' }, 'Please fill out all fields'],
  ])('refuses %s with an error text', async (_label, change, error) => {
    const answer = await callJson(server, 'POST', 'api/pyx/create_account', { body: { ...valid, ...change } });
    // The status is only held to be an error; the exact text below tells the cases apart, and a
    // server failure would not pass because its text is 'Internal server error'.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toEqual({ error });
  });

  test('a valid request creates an account that can sign in; the password is not stored in plain', async () => {
    const answer = await callJson(server, 'POST', 'api/pyx/create_account', { body: valid });
    expect(answer).toMatchObject({ status: 200, body: { success: true, user: { name: 'new_player' } } });
    // Signing in proves that the stored hash really accepts this password, which the success
    // answer alone does not show.
    const signIn = await tokenRequest(server, { grant_type: 'password', username: 'new_player', password: 'long enough' });
    expect(signIn.status).toBe(200);
    const database = fs.readFileSync(path.join(server.dataDir, 'pyx.sqlite'));
    // In write-ahead mode SQLite keeps fresh commits in the -wal file until a checkpoint, so
    // searching the main file alone could miss the new account's row. If there is no such file, an
    // empty buffer stands in and matches nothing.
    const wal = fs.existsSync(path.join(server.dataDir, 'pyx.sqlite-wal')) ? fs.readFileSync(path.join(server.dataDir, 'pyx.sqlite-wal')) : Buffer.alloc(0);
    for (const file of [database, wal]) {
      expect(file.includes('long enough')).toBe(false);
      // Tokens are stored as the digest made by `tokenDigest`, so the raw access token may not
      // turn up in either file.
      expect(file.includes(String(signIn.body.access_token))).toBe(false);
    }
  });
});

describe('a restart on the same data folder', () => {
  test('keeps accounts, tokens, saves and the generated client secret', async () => {
    const dataDir = makeDataDir();
    // An undefined secret makes `buildServer` fall back to `storedClientSecret`, which creates the
    // file in this new folder; the second start below must then read the same file.
    const first = await startTestServer({ dataDir, clientSecret: undefined });
    let session;
    try {
      // The file ends in a newline after the secret, hence the trim.
      expect(fs.readFileSync(path.join(dataDir, 'client-secret'), 'utf8').trim()).toBe(first.clientSecret);
      expect(first.clientSecret).toMatch(/^[A-Za-z0-9]{40}$/);
      session = await createSignedInUser(first);
      await callJson(first, 'POST', 'api/pyx/save_scoring', {
        token: session.accessToken,
        body: { originalKey: 'Kept', newKey: 'Kept', options: { leagueSize: 10 } },
      });
      await callJson(first, 'POST', 'api/pyx/save_settings', { token: session.accessToken, body: { settings: { scoringSystem: 'Kept' } } });
    } finally {
      // Closing runs the hook that closes the database, so the second server opens the folder only
      // after the first has let go of it. The `finally` does this even when an expectation fails.
      await first.close();
    }

    const second = await startTestServer({ dataDir, clientSecret: undefined });
    try {
      expect(second.clientSecret).toBe(first.clientSecret);
      const data = await callJson<{ user: { systems: Record<string, unknown>; settings: Record<string, unknown> } }>(
        second,
        'GET',
        'api/pyx/data',
        { token: session.accessToken },
      );
      // The access token was issued by the first server; it works here because tokens are looked
      // up by digest in the database rather than held in memory.
      expect(data.status).toBe(200);
      expect(data.body.user.systems).toEqual({ Kept: { leagueSize: 10 } });
      expect(data.body.user.settings).toEqual({ scoringSystem: 'Kept' });
      // The refresh comes last, so the checks above do not depend on what it does to the older
      // tokens.
      const refreshed = await tokenRequest(second, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
      expect(refreshed.status).toBe(200);
    } finally {
      await second.close();
    }
  });
});

describe('the document', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    token = (await createSignedInUser(server)).accessToken;
  });

  afterAll(async () => {
    await server.close();
  });

  // Resolves with the bytes as they came over the wire, still compressed if the server compressed
  // them. A null encoding sends no Accept-Encoding header at all. The default for `as` is
  // evaluated at each call, so it sees the token that `beforeAll` has set by then.
  async function rawDocument(endpoint: string, encoding: string | null, as = token) {
    const headers: Record<string, string> = { Authorization: `Bearer ${as}` };
    // Node's fetch always asks for compression; plain http.get lets the test choose.
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const request = http.get(`${server.url}/${endpoint}`, { headers: encoding ? { ...headers, 'Accept-Encoding': encoding } : headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      });
      // Without this a refused connection would leave the promise pending until the test timed
      // out.
      request.on('error', reject);
    });
  }

  test('the compressed and the plain download carry the same JSON', async () => {
    const compressed = await rawDocument('api/pyx/data', 'gzip, deflate, br');
    const plain = await rawDocument('api/pyx/data', null);
    // The request offers Brotli as well, yet gzip has to be the one chosen.
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The ratio shows that compression is worth its work: a plain document of 500000 bytes would
    // have to shrink below 100000.
    expect(compressed.body.length).toBeLessThan(plain.body.length / 5);
    const unpacked = zlib.gunzipSync(compressed.body);
    // Bytes are compared rather than parsed values, so key order and spacing must agree too.
    expect(unpacked.equals(plain.body)).toBe(true);
    const doc = JSON.parse(plain.body.toString());
    expect(doc.user).toMatchObject({ yahooConnected: false });
    expect(Object.keys(doc)).toEqual(expect.arrayContaining(['players', 'projections', 'tiers', 'modals', 'faq', 'news']));
  });

  // Two users on one server show that a compressed answer kept for one is neither handed to the
  // other nor kept after its content has changed.
  test("each user's compressed answer follows his own saves and a change of the season", async () => {
    const other = (await createSignedInUser(server, 'other_player')).accessToken;
    // Fetches both forms for one user and requires the same content and the same tag, so every
    // later step also checks that the compressed form has not fallen behind the plain one.
    const download = async (as: string) => {
      const compressed = await rawDocument('api/pyx/data', 'gzip', as);
      const plain = await rawDocument('api/pyx/data', null, as);
      expect(zlib.gunzipSync(compressed.body).equals(plain.body)).toBe(true);
      expect(compressed.headers.etag).toBe(plain.headers.etag);
      return { doc: JSON.parse(plain.body.toString()), tag: compressed.headers.etag };
    };
    const mine = await download(token);
    const theirs = await download(other);
    expect(theirs.doc.user.name).toBe('other_player');
    expect(mine.doc.user.name).not.toBe('other_player');

    await callJson(server, 'POST', 'api/pyx/save_settings', { token, body: { settings: { leagueSize: 9 } } });
    const saved = await download(token);
    expect(saved.doc.user.settings).toMatchObject({ leagueSize: 9 });
    expect(saved.tag).not.toBe(mine.tag);
    // Only the first user saved, so the other's document and tag must both be exactly as before.
    expect(await download(other)).toEqual(theirs);

    // This changes the part of the document all users share, so the user's tag must move although
    // nothing of his own was saved.
    await callJson(server, 'POST', '__test__/document', { body: { minver_android: '99.0.0' } });
    try {
      const changed = await download(token);
      expect(changed.doc.minver_android).toBe('99.0.0');
      expect(changed.tag).not.toBe(saved.tag);
    } finally {
      // The server is shared by the whole block; a leftover override would reach the tests that
      // follow.
      await callJson(server, 'POST', '__test__/reset', { body: {} });
    }
  });

  test('a download that names the answer it holds gets 304 without a body until that answer changes', async () => {
    // Sends If-None-Match only when a tag is given, so the same helper makes both the first and
    // the conditional download.
    const get = (endpoint: string, tag?: string) =>
      fetch(`${server.url}/${endpoint}`, {
        headers: { Authorization: `Bearer ${token}`, ...(tag ? { 'If-None-Match': tag } : {}) },
      });
    const first = await get('api/pyx/data');
    const tag = first.headers.get('etag');
    expect(first.status).toBe(200);
    // The pattern asks for a quoted tag without the W/ prefix, the form the next requests build
    // on.
    expect(tag).toMatch(/^"[^"]+"$/);

    const held = await get('api/pyx/data', tag!);
    expect(held.status).toBe(304);
    expect(await held.text()).toBe('');
    expect(held.headers.get('etag')).toBe(tag);
    // If-None-Match disregards the W/ prefix when comparing, so W/"abc" has to match "abc".
    expect((await get('api/pyx/data', `W/${tag}`)).status).toBe(304);

    // The public answer has a tag of its own.
    const publicAnswer = await get('api/pyx/public_data', tag!);
    // The tag sent here belongs to the signed-in document. A 304 would make a client keep that
    // document in place of the public one.
    expect(publicAnswer.status).toBe(200);
    expect((await get('api/pyx/public_data', publicAnswer.headers.get('etag')!)).status).toBe(304);

    // A change to the user's part of the document makes a new answer.
    await callJson(server, 'POST', 'api/pyx/save_settings', { token, body: { settings: { leagueSize: 14 } } });
    const changed = await get('api/pyx/data', tag!);
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(tag);
    // An earlier test may have saved leagueSize 9 for this user; saving the same key again leaves
    // just this one value, so the exact comparison holds.
    expect(((await changed.json()) as { user: { settings: unknown } }).user.settings).toEqual({ leagueSize: 14 });
  });

  test('the public document carries the start-up keys and no user', async () => {
    const answer = await callJson(server, 'GET', 'api/pyx/public_data');
    expect(answer.body).toMatchObject({ minver_ios: expect.any(String), mode_android: 'live', registration_disabled: 0 });
    expect(answer.body.user).toBeUndefined();
  });

  // The size segment of the address decides the dimensions, so one portrait comes back as 400 by
  // 400 or 120 by 120. In the last row the slashes are written as %2F because fetch would resolve
  // plain `../` parts itself and the server would never see them.
  test.each([
    ['a portrait the document names', '/images/app-square-lg/player-10001.png', 200, [400, 400]],
    ['the same portrait under another size', '/images/web-rp-square-sm/player-10001.png', 200, [120, 120]],
    ['an announcement picture', '/images/app-blurb/announcement-season.png', 200, [640, 360]],
    ['a name the document does not use', '/images/app-square-sm/player-1.png', 404, null],
    ['an unknown size', '/images/other/player-10001.png', 400, null],
    ['a path that leaves the folder', '/images/app-blurb/..%2F..%2Fpyx.sqlite', 400, null],
  ])('images: %s', async (_label, url, status, size) => {
    const answer = await fetch(`${server.url}${url}`);
    expect(answer.status).toBe(status);
    // Rows that expect an error have a null size and no picture to measure.
    if (status !== 200) return;
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The header chunk's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(size);
  });

  // The last origin begins with "localhost" but is a different host; a check on the start of the
  // name would let it in. The allowed ones show that the port does not matter.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example.com', false],
    ['http://localhost.evil.example', false],
  ])('cross-origin calls from %s allowed: %s', async (origin, allowed) => {
    // A browser sends its preflight without the Authorization header, so this has to be answered
    // although the route itself needs a token.
    const preflight = await fetch(`${server.url}/api/pyx/data`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // The browser checks the real answer as well as the preflight, so the header must be on both.
    // A missing header reads as null.
    const answer = await fetch(`${server.url}/api/pyx/public_data`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('test hooks', () => {
  test('document overrides, injected failures and recorded requests', async () => {
    const server = await startTestServer();
    const session = await createSignedInUser(server);
    // A value replaces the whole key, as the empty `modals` list does, while null takes the key
    // out of the document, as `faq` shows below.
    await callJson(server, 'POST', '__test__/document', { body: { minver_android: '99.0.0', modals: [], faq: null } });
    const overridden = await callJson(server, 'GET', 'api/pyx/public_data');
    expect(overridden.body).toMatchObject({ minver_android: '99.0.0', modals: [] });
    expect(overridden.body.faq).toBeUndefined();
    const signedIn = await callJson(server, 'GET', 'api/pyx/data', { token: session.accessToken });
    expect(signedIn.body).toMatchObject({ minver_android: '99.0.0', modals: [] });

    // Two failures are ordered, so the two requests in the loop use them up and the third is
    // answered normally without a reset. They use plain fetch because the injected body is not
    // JSON.
    await callJson(server, 'POST', '__test__/fail', { body: { path: 'api/pyx/data', status: 500, times: 2, body: '<html>' } });
    for (let i = 0; i < 2; i += 1) {
      const failed = await fetch(`${server.url}/api/pyx/data`, { headers: { Authorization: `Bearer ${session.accessToken}` } });
      expect(failed.status).toBe(500);
      expect(await failed.text()).toBe('<html>');
    }
    expect((await callJson(server, 'GET', 'api/pyx/data', { token: session.accessToken })).status).toBe(200);

    await callJson(server, 'POST', 'api/pyx/save_settings', { token: session.accessToken, body: { settings: { leagueSize: 10 } } });
    const recorded = await callJson(server, 'GET', '__test__/requests?path=api/pyx/save_settings');
    expect(recorded.body).toEqual({ requests: [{ settings: { leagueSize: 10 } }] });
    const tokens = await callJson<{ requests: Record<string, unknown>[] }>(server, 'GET', '__test__/requests?path=oauth/token');
    // The sign-in made by `createSignedInUser` was recorded too; its password and client secret
    // must be masked in the record.
    expect(tokens.body.requests[0]).toMatchObject({ password: '[redacted]', client_secret: '[redacted]' });

    await callJson(server, 'POST', '__test__/reset');
    expect((await callJson(server, 'GET', 'api/pyx/public_data')).body.minver_android).toBe('1.0.0');
    await server.close();
  });

  test('pictures of players a document override names are served, and go with the override', async () => {
    const server = await startTestServer();
    const portrait = `${server.url}/images/app-square-sm/player-990001.png`;
    // The 404 before the override shows that the season itself has no such player, so the later
    // 200 can only come from the override.
    expect((await fetch(portrait)).status).toBe(404);
    // The second entry's picture name is well formed; its numeric `name` is what makes the entry
    // malformed.
    const players = { 990001: { name: 'Quill Ardent', headshot: 'player-990001.png' }, 990002: { name: 42, headshot: 'player-990002.png' } };
    await callJson(server, 'POST', '__test__/document', { body: { players } });
    expect((await fetch(portrait)).status).toBe(200);
    // A malformed entry names nothing.
    expect((await fetch(`${server.url}/images/app-square-sm/player-990002.png`)).status).toBe(404);
    await callJson(server, 'POST', '__test__/reset');
    expect((await fetch(portrait)).status).toBe(404);
    await server.close();
  });

  test('are absent unless asked for', async () => {
    // Without the flag the hook routes are not registered, so the call ends as any unknown path
    // does.
    const server = await startTestServer({ testHooks: false });
    const answer = await callJson(server, 'POST', '__test__/document', { body: { minver_ios: '9.9.9' } });
    expect(answer.status).toBe(404);
    await server.close();
  });
});
