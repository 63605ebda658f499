/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { DATABASE_FILE } from './db';
import { callJson, createSignedInUser, makeDataDir, startTestServer, tokenRequest, type TestServer } from './testing';

/**
 * What raw resolves with; text is the whole body, so a test can search it or parse it as JSON.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request with headers fetch will not let a caller set (Host among them). */
function raw(server: TestServer, method: string, target: string, headers: Record<string, string>, body?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Content-Length is counted in bytes, since a character outside ASCII takes more than one. A
    // Host entry in the headers replaces the one Node would derive from the URL, so the connection
    // still goes to the test server.
    const request = http.request(`${server.url}${target}`, { method, headers: body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
    });
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * One server serves every test below, so accounts and page files left by one test are still there
 * for the next.
 */
let server: TestServer;
let port: string;
let webRoot: string;
/**
 * The only script tag here has a src, so a bare inline script in the served page was put there by
 * the server.
 */
const PAGE = '<!DOCTYPE html><html><head><script src="/app.js" defer></script></head><body></body></html>';

beforeAll(async () => {
  webRoot = makeDataDir();
  fs.writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  server = await startTestServer({ webRoot, publicOrigin: 'http://pyx.test:8080' });
  // The port is known only once the server listens, so it is read back from its address.
  port = new URL(server.url).port;
});

afterAll(async () => {
  await server.close();
});

describe('Host header', () => {
  // The hosts are functions because this table is built while the tests are being collected,
  // before beforeAll has set the port.
  test.each([
    ['the listening address', () => `127.0.0.1:${port}`, 200],
    ['localhost', () => `localhost:${port}`, 200],
    ['IPv6 loopback', () => `[::1]:${port}`, 200],
    ['the public origin\'s name', () => 'pyx.test:8080', 200],
    ['a foreign name', () => 'evil.example', 421],
    ['a foreign name on our port', () => `evil.example:${port}`, 421],
    ['a name that starts like ours', () => 'localhost.evil.example', 421],
    ['a loopback address as a subdomain', () => '127.0.0.1.nip.io', 421],
  ])('%s', async (_label, host, status) => {
    // The page and the API are both tried, so the check cannot cover just one of them.
    for (const target of ['/', '/api/pyx/public_data']) {
      const answer = await raw(server, 'GET', target, { Host: host() });
      expect(answer.status).toBe(status);
      // A refusal must not leak the client secret to a page that reached the server under a
      // foreign name.
      if (status === 421) expect(answer.text).not.toContain(server.clientSecret);
    }
  });

  // The request arrives under localhost and the listening port, yet the link must name
  // pyx.test:8080. A link built from the Host header would fail the match.
  test('absolute links are built from the public origin, whatever Host was sent', async () => {
    const session = await createSignedInUser(server);
    const answer = await raw(server, 'GET', '/api/pyx/team-import/yahoo/teams', { Host: `localhost:${port}`, Authorization: `Bearer ${session.accessToken}` });
    expect(JSON.parse(answer.text).redirect).toMatch(/^http:\/\/pyx\.test:8080\/yahoo\/connect\?state=[\w-]+$/);
  });
});

describe('requests that change data', () => {
  // These fields satisfy the account rules (the password has 16 characters), so a refusal comes
  // from the request guards and not from validation.
  const account = (name: string) => ({ username: name, email: `${name}@example.org`, password: 'long enough pass' });

  test.each([
    ['a form post from a foreign page', 'application/x-www-form-urlencoded', 'https://evil.example', 'form', [403, 415]],
    ['a form post without an Origin', 'application/x-www-form-urlencoded', null, 'form', [415]],
    ['JSON sent as plain text', 'text/plain', null, 'json', [415]],
    ['JSON from a foreign page', 'application/json', 'https://evil.example', 'json', [403]],
    ['JSON from an Origin of "null"', 'application/json', 'null', 'json', [403]],
    ['JSON from a local development server', 'application/json', 'http://localhost:8081', 'json', [200]],
    ['JSON from the public origin', 'application/json', 'http://pyx.test:8080', 'json', [200]],
    ['JSON from the app (no Origin)', 'application/json', null, 'json', [200]],
  ])('%s', async (label, type, origin, form, statuses) => {
    // The label's length keeps the names of successful cases apart, as in acct27json200 for the
    // public origin. A repeated name would be answered with 409 instead of 200.
    const name = `acct${label.length}${form}${statuses[0]}`;
    const fields = account(name);
    const body = form === 'form' ? new URLSearchParams(fields).toString() : JSON.stringify(fields);
    const headers: Record<string, string> = { 'Content-Type': type };
    // A null origin leaves the header out altogether, while the string "null" is sent as it
    // stands.
    if (origin) headers.Origin = origin;
    const answer = await raw(server, 'POST', '/api/pyx/create_account', headers, body);
    expect(statuses).toContain(answer.status);
    // Signing in shows whether the account really exists: a refused request must have created
    // nothing, so its sign-in fails with 400.
    const signIn = await tokenRequest(server, { grant_type: 'password', username: name, password: fields.password });
    expect(signIn.status).toBe(answer.status === 200 ? 200 : 400);
  });
});

describe('page headers', () => {
  test('the page carries a policy that allows its own scripts and the settings script, and no framing', async () => {
    const answer = await raw(server, 'GET', '/', { Host: `127.0.0.1:${port}` });
    const policy = String(answer.headers['content-security-policy']);
    // Matches only a script tag without attributes, which skips the app.js tag and finds the
    // inline settings script.
    const inline = /<script>(.*?)<\/script>/.exec(answer.text)![1];
    // A policy digest covers the exact text between the tags, so even one changed space would give
    // another value and the browser would block the script.
    const digest = createHash('sha256').update(inline).digest('base64');
    expect(policy).toContain(`script-src 'self' 'sha256-${digest}'`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain('frame-src blob: https://player.vimeo.com');
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a page rebuilt while the server runs is allowed its new inline script, on the page and the API answers', async () => {
    const page = path.join(webRoot, 'index.html');
    const script = 'window.rebuilt = 1;';
    const digest = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
    // Reads the policy header of a fresh answer on each call, so successive calls show changes
    // made to the file in between.
    const policy = async (target: string) => String((await raw(server, 'GET', target, { Host: `127.0.0.1:${port}` })).headers['content-security-policy']);
    expect(await policy('/')).not.toContain(digest);
    try {
      fs.writeFileSync(page, PAGE.replace('</head>', `<script>${script}</script></head>`));
      // Moves the modification time five seconds ahead, so it differs from the first write's even
      // if both fall within one tick of the file system's clock.
      fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
      expect(await policy('/')).toContain(digest);
      expect(await policy('/api/pyx/public_data')).toContain(digest);
    } finally {
      // The page is shared with the other tests, so it is restored even when an expectation fails.
      // Its time goes ten seconds ahead, past the earlier five, so this counts as a further
      // change.
      fs.writeFileSync(page, PAGE);
      fs.utimesSync(page, new Date(), new Date(Date.now() + 10000));
    }
    // The API is asked first after the restore, so the old digest must disappear without the page
    // being fetched again.
    expect(await policy('/api/pyx/public_data')).not.toContain(digest);
  });

  test('API answers carry nosniff too, and Vary keeps Origin beside Accept-Encoding', async () => {
    const session = await createSignedInUser(server);
    // The local Origin brings in the CORS hook and the gzip header brings in compression. Both add
    // to Vary, and one overwriting the other would lose a name.
    const answer = await raw(server, 'GET', '/api/pyx/data', {
      Host: `127.0.0.1:${port}`,
      Origin: 'http://localhost:8081',
      Authorization: `Bearer ${session.accessToken}`,
      'Accept-Encoding': 'gzip',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // Compares names without regard to case or order: "Origin, Accept-Encoding" becomes origin and
    // accept-encoding.
    const vary = String(answer.headers.vary).toLowerCase().split(/\s*,\s*/);
    expect(vary).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
  });
});

describe('refresh token reuse', () => {
  test('a replayed refresh token revokes its successor as well', async () => {
    const session = await createSignedInUser(server);
    const first = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect(first.status).toBe(200);
    const successor = first.body as { access_token: string; refresh_token: string };
    // The first refresh used this token up, so presenting it again is the replay that revokes the
    // family.
    const replay = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect(replay.status).toBe(401);
    // The successor pair was never misused itself; both its access token and its refresh token
    // must stop working.
    expect((await callJson(server, 'GET', 'api/pyx/data', { token: successor.access_token })).status).toBe(401);
    expect((await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: successor.refresh_token })).status).toBe(401);
  });

  test('another sign-in of the same user is a family of its own and stays valid', async () => {
    const session = await createSignedInUser(server);
    // A password sign-in starts a new family, separate from the one that createSignedInUser's
    // tokens belong to.
    const other = await tokenRequest(server, { grant_type: 'password', username: session.username, password: session.password });
    await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    // The second use of the same refresh token is the replay; it revokes the first family only.
    await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect((await callJson(server, 'GET', 'api/pyx/data', { token: String(other.body.access_token) })).status).toBe(200);
  });
});

test('the database file is readable by its owner only', () => {
  // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
  const mode = fs.statSync(path.join(server.dataDir, DATABASE_FILE)).mode & 0o777;
  expect(mode).toBe(0o600);
});
