/** @jest-environment node */
import { callJson, createSignedInUser, startTestServer, tokenRequest, type Session, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  // One second is short enough for the tests to wait out an expiry, and it is the `expires_in`
  // value the password grant test expects.
  server = await startTestServer({ accessTokenTtlSeconds: 1 });
});

afterAll(async () => {
  await server.close();
});

describe('password grant', () => {
  let username: string;

  beforeAll(async () => {
    username = (await createSignedInUser(server, 'grant_tester')).username;
  });

  test('correct credentials give an access and a refresh token', async () => {
    const answer = await tokenRequest(server, { grant_type: 'password', username, password: 'correct horse battery' });
    expect(answer.status).toBe(200);
    // `toEqual` also refuses additional fields. Both tokens must be at least 40 characters from
    // the URL-safe base64 alphabet.
    expect(answer.body).toEqual({
      token_type: 'Bearer',
      expires_in: 1,
      access_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      refresh_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
    });
    expect(answer.body.access_token).not.toBe(answer.body.refresh_token);
  });

  test('the e-mail address and another letter case also sign in', async () => {
    // The address is spelled without the underscore of the user name, so it can only match as an
    // e-mail address, not as a variant of the name.
    for (const login of ['granttester@example.com', 'GRANT_TESTER']) {
      const answer = await tokenRequest(server, { grant_type: 'password', username: login, password: 'correct horse battery' });
      expect(answer.status).toBe(200);
    }
  });

  // A wrong password and an unknown user must give the same status and code, so the answer does
  // not tell which names exist. Empty or missing fields are a different case, `invalid_request`,
  // decided before any password is checked.
  test.each([
    ['a wrong password', { username: 'grant_tester', password: 'wrong password' }, 400, 'invalid_grant'],
    ['an unknown user', { username: 'nobody_here', password: 'whatever123' }, 400, 'invalid_grant'],
    ['an empty user name', { username: '', password: 'whatever123' }, 400, 'invalid_request'],
    ['a missing password', { username: 'grant_tester' }, 400, 'invalid_request'],
  ])('%s is refused', async (_label, fields, status, error) => {
    const answer = await tokenRequest(server, { grant_type: 'password', ...fields });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error, message: expect.any(String) });
  });

  test.each([
    ['a wrong client id', { client_id: '4' }],
    ['a wrong client secret', { client_secret: 'x'.repeat(40) }],
    ['no client secret', { client_secret: undefined }],
  ])('%s is an invalid client', async (_label, client) => {
    // `client` is spread last so that it overrides the field under test. The user name and
    // password are right, which shows that the client check alone decides the answer.
    const answer = await tokenRequest(server, { grant_type: 'password', username, password: 'correct horse battery', ...client });
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('invalid_client');
  });

  test('an unknown grant type is refused', async () => {
    // No user fields are needed here: with a valid client, the route goes by the grant type and
    // falls through to its last answer.
    const answer = await tokenRequest(server, { grant_type: 'client_credentials' });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('unsupported_grant_type');
  });
});

describe('repeated failed sign-ins', () => {
  test('after five failures even the right password waits, with a text the app can show', async () => {
    // This test has a user of its own, because the failures would otherwise lock the account the
    // other tests sign in with.
    const { username, password } = await createSignedInUser(server, 'limited_user');
    // All five wrong attempts still get the ordinary 400. The limit shows only on the sixth
    // request, which is refused before its password is looked at.
    for (let i = 0; i < 5; i += 1) {
      const answer = await tokenRequest(server, { grant_type: 'password', username, password: 'not it at all' });
      expect(answer.status).toBe(400);
    }
    // The upper-case spelling shares the count of the original name, since the limiter key is
    // built from the user's id once the login is found.
    const locked = await tokenRequest(server, { grant_type: 'password', username: username.toUpperCase(), password });
    expect(locked.status).toBe(429);
    expect(locked.body.error).toMatch(/^Too many failed sign-in attempts/);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // Other user names are not affected.
    const other = await createSignedInUser(server, 'unlimited_user');
    // This sign-in comes from the same machine as the five failures, so it also shows that they
    // did not block the address as a whole.
    const allowed = await tokenRequest(server, { grant_type: 'password', username: other.username, password: other.password });
    expect(allowed.status).toBe(200);
  });
});

describe('refresh grant', () => {
  test('a refresh rotates the pair: the new pair works, the old refresh token does not', async () => {
    const session = await createSignedInUser(server);
    // The refresh token is used here for the first time, which spends it; the second use below has
    // to fail.
    const refreshed = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect(refreshed.status).toBe(200);
    const next = refreshed.body as { access_token: string; refresh_token: string };
    expect(next.refresh_token).not.toBe(session.refreshToken);

    expect((await callJson(server, 'GET', 'api/pyx/data', { token: next.access_token })).status).toBe(200);
    expect((await callJson(server, 'GET', 'api/pyx/data', { token: session.accessToken })).status).toBe(401);

    const reused = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect(reused.status).toBe(401);
    expect(reused.body.error).toBe('invalid_request');
  });

  // The two cases take different paths to the same answer: the unknown token is looked up in the
  // store, while the empty one is turned into null without a lookup.
  test.each([
    ['an unknown token', 'not-a-token-we-ever-issued-0123456789'],
    ['an empty token', ''],
  ])('%s signs the app out with invalid_request', async (_label, token) => {
    const answer = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: 'invalid_request', message: expect.any(String) });
  });
});

describe('authenticated routes without a valid token', () => {
  let expiredToken: string;

  beforeAll(async () => {
    expiredToken = (await createSignedInUser(server)).accessToken;
    // Used once while valid, so the server has seen it before it expires.
    await callJson(server, 'GET', 'api/pyx/analyzer_data', { token: expiredToken });
    // Waits 100 ms longer than the one-second lifetime, so the token has certainly expired when
    // the tests below use it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });

  const routes: ['GET' | 'POST', string][] = [
    ['GET', 'api/pyx/data'],
    ['GET', 'api/pyx/analyzer_data'],
    ['GET', 'api/pyx/team-import/yahoo/teams'],
    ['POST', 'api/pyx/save_settings'],
    ['POST', 'api/pyx/team/player_flags/save'],
    ['POST', 'api/pyx/delete_account'],
  ];

  test.each(routes)('%s %s answers 401 with a message and no error', async (method, endpoint) => {
    // No token, a made-up one and an expired one must be indistinguishable to the client. The
    // exact match on `message` also proves that no `error` field is sent.
    for (const token of [undefined, 'forged-token-forged-token-forged-token', expiredToken]) {
      const answer = await callJson(server, method, endpoint, { token, body: { settings: {} } });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ message: expect.any(String) });
    }
  });

  test('a refresh after the access token expired gives a working token', async () => {
    const session = await createSignedInUser(server);
    // Only the access token has run out after this wait. The refresh token has its own lifetime
    // and must still buy a new pair.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await callJson(server, 'GET', 'api/pyx/data', { token: session.accessToken })).status).toBe(401);
    const refreshed = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    const data = await callJson(server, 'GET', 'api/pyx/data', { token: String(refreshed.body.access_token) });
    expect(data.status).toBe(200);
  });
});

describe('a revoked access token that was in use', () => {
  // A second server without the one-second setting, so that a 401 in this group comes from the
  // revocation and not from expiry.
  let longLived: TestServer;

  beforeAll(async () => {
    longLived = await startTestServer();
  });

  afterAll(async () => {
    await longLived.close();
  });

  // Without ids this route answers 200 with empty lists, which makes it a small probe for whether
  // a token is accepted.
  const status = async (token: string) => (await callJson(longLived, 'GET', 'api/pyx/analyzer_data', { token })).status;
  // The status is not checked, because one case below sends a spent refresh token on purpose and
  // ignores the answer.
  const refresh = async (refreshToken: string) =>
    (await tokenRequest(longLived, { grant_type: 'refresh_token', refresh_token: refreshToken })).body as { access_token: string };

  // Each function carries out one kind of revocation and returns the access tokens that must be
  // refused afterwards.
  test.each<[string, (session: Session) => Promise<string[]>]>([
    ['its pair is rotated', async (session) => {
      await refresh(session.refreshToken);
      return [session.accessToken];
    }],
    ['a used refresh token of its family is shown again', async (session) => {
      // The first refresh spends the token and yields `next`. Showing the spent token again must
      // end the whole family, so the newer access token is refused as well, although it worked a
      // moment before.
      const next = (await refresh(session.refreshToken)).access_token;
      expect(await status(next)).toBe(200);
      await refresh(session.refreshToken);
      return [session.accessToken, next];
    }],
    ['its account is deleted', async (session) => {
      await callJson(longLived, 'POST', 'api/pyx/delete_account', { token: session.accessToken, body: {} });
      return [session.accessToken];
    }],
  ])('is refused on the next request when %s; another user\'s token still works', async (_label, revoke) => {
    const session = await createSignedInUser(longLived);
    const other = await createSignedInUser(longLived);
    // Both tokens are used before the revocation. If the server kept an earlier check of a token,
    // a stale result would show as a 200 in the loop below.
    expect(await status(session.accessToken)).toBe(200);
    expect(await status(other.accessToken)).toBe(200);
    for (const token of await revoke(session)) expect(await status(token)).toBe(401);
    // A revocation that simply dropped every token would pass the loop above; this line rules that
    // out.
    expect(await status(other.accessToken)).toBe(200);
  });
});
