/*
 * Exercises the call layer against a real HTTP server on the local machine, so headers, query and
 * body are checked as they arrive over the wire. One server serves the whole file: a test sets
 * `handler` to choose the answer, and the server logs the request in `received` before answering.
 * Both are shared, so the log is emptied before each test, and the tests for a lost connection and
 * a time-out put the address and the handler back.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiFailure, callApi, fetchWithTimeout } from './callApi';
import { setApiConfig } from './config';

type Handler = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

let handler: Handler = (_req, _body, res) => res.end('{}');
let server: http.Server;
const received: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  // The answer waits for the end of the body, so `received` holds the full text by the time
  // `callApi` resolves.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, body, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  setApiConfig({ API: `http://127.0.0.1:${port}`, API_CLIENT_ID: '3', API_CLIENT_SECRET: 'S3cretS3cretS3cretS3cretS3cretS3cret1234' });
});

afterAll(async () => {
  // `close` calls back once no connection is left, so kept-alive ones are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptying in place keeps the array the server pushes to, and lets a test read its request as
  // `received[0]`.
  received.length = 0;
});

function answer(status: number, body: string, contentType = 'application/json'): Handler {
  return (_req, _body, res) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
}

describe('callApi answers', () => {
  // The status decides success, not the body: an error text resolves with 200 and rejects with
  // 401. The last two rows fail in parsing, which comes before the status is judged, so the 502
  // page gives the invalid-response text and not "Network error 2".
  test.each([
    ['2xx JSON is the result', 200, '{"a":1}', { ok: { a: 1 } }],
    ['2xx with an error body is still a result', 200, '{"error":"x"}', { ok: { error: 'x' } }],
    ['non-2xx with an error text fails with it', 401, '{"error":"invalid_grant"}', { fail: 'invalid_grant' }],
    ['non-2xx without an error text', 401, '{"message":"Unauthenticated."}', { fail: 'Network error 2 (401)' }],
    ['non-2xx with an empty error text', 500, '{"error":""}', { fail: 'Network error 2 (500)' }],
    ['HTML error page', 502, '<html>bad gateway</html>', { fail: 'Invalid response from server: 502' }],
    ['2xx that is not JSON', 200, 'OK', { fail: 'Invalid response from server: 200' }],
  ])('%s', async (_name, status, body, expected) => {
    handler = answer(status, body);
    const call = callApi('api/pyx/data', 'GET', 'tok', {}, true);
    if ('ok' in expected) await expect(call).resolves.toEqual(expected.ok);
    else await expect(call).rejects.toThrow(expected.fail);
  });
});

describe('callApi requests', () => {
  beforeEach(() => {
    handler = answer(200, '{}');
  });

  test('GET without parameters has no query and sends the bearer token', async () => {
    await callApi('api/pyx/data', 'GET', 'abc', {}, true);
    expect(received[0].url).toBe('/api/pyx/data');
    expect(received[0].headers.authorization).toBe('Bearer abc');
    expect(received[0].headers.accept).toBe('application/json');
  });

  test('a list parameter is one pair per element under the same key', async () => {
    await callApi('api/pyx/analyzer_data', 'GET', 'abc', { 'playerIds[]': [1, 22, 333] }, true);
    const url = new URL(`http://x${received[0].url}`);
    expect(url.searchParams.getAll('playerIds[]')).toEqual(['1', '22', '333']);
  });

  test('POST with no parameters sends "{}"', async () => {
    await callApi('api/pyx/delete_account', 'POST', 'abc', {}, true);
    expect(received[0].body).toBe('{}');
  });

  // The header needs both the flag and a non-empty token; each row takes one of them away.
  test.each([
    ['unauthenticated call with a token', 'abc', false],
    ['authenticated call without a token', null, true],
    ['authenticated call with an empty token', '', true],
  ])('no Authorization header: %s', async (_name, token, authenticated) => {
    await callApi('api/pyx/data', 'GET', token, {}, authenticated);
    expect(received[0].headers.authorization).toBeUndefined();
  });

  test('the token endpoint gets the client id and secret in the body', async () => {
    await callApi('oauth/token', 'POST', 'abc', { grant_type: 'password', username: 'u', password: 'p', scope: '' }, false);
    expect(JSON.parse(received[0].body)).toEqual({
      grant_type: 'password',
      username: 'u',
      password: 'p',
      scope: '',
      client_id: '3',
      client_secret: 'S3cretS3cretS3cretS3cretS3cretS3cret1234',
    });
    expect(received[0].headers.authorization).toBeUndefined();
  });

  test('parameters without a value are left out of the body', async () => {
    // `JSON.stringify` drops keys whose value is undefined, nested ones too.
    await callApi('api/pyx/save_settings', 'POST', 'abc', { settings: { leagueSize: 10, scoringSystem: undefined } }, true);
    expect(JSON.parse(received[0].body)).toEqual({ settings: { leagueSize: 10 } });
  });
});

describe('callApi failures before an answer', () => {
  test('no connection fails with a text of its own', async () => {
    // Port 1 gives no answer, so `fetch` itself rejects; the pattern asks for a non-empty message
    // and not for a fixed text.
    setApiConfig({ API: 'http://127.0.0.1:1' });
    await expect(callApi('api/pyx/data', 'GET', null, {}, false)).rejects.toThrow(/.+/);
    const { port } = server.address() as AddressInfo;
    setApiConfig({ API: `http://127.0.0.1:${port}` });
  });

  test('a time-out rejects with its text and cancels the request', async () => {
    let closed: Promise<void> = Promise.resolve();
    // Never answers; it just watches the socket, whose closing shows that the abort reached the
    // connection.
    handler = (req, _body, _res) => {
      closed = new Promise((resolve) => req.socket.once('close', () => resolve()));
    };
    const { port } = server.address() as AddressInfo;
    await expect(fetchWithTimeout(`http://127.0.0.1:${port}/slow`, { method: 'GET' }, 100)).rejects.toThrow(
      'Request timed out',
    );
    // Without the abort in `fetchWithTimeout` the socket would stay open and this wait would run
    // into the test's own time limit.
    await closed;
    handler = (_req, _body, res) => res.end('{}');
  });
});

describe('callApi failure status', () => {
  test.each([
    [401, '{"error":"invalid_grant"}'],
    [500, '{"message":"down"}'],
    [503, 'not json'],
  ])('a %i answer carries its status', async (status, body) => {
    handler = answer(status, body);
    // Turns the rejection into a value so that class and status can both be checked; a call that
    // resolved would fail the class check.
    const failure = await callApi('api/pyx/data', 'GET', null, {}, false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).status).toBe(status);
  });
});
