/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { makeDataDir, startTestServer, type TestServer } from './testing';
import { accepts, injectConfig } from './web';

let server: TestServer;
/**
 * Long and repetitive, so it compresses well. The script, the font and the JSON file all carry it,
 * and the decoded answers are compared with it.
 */
const BIG_SCRIPT = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
let webRoot: string;

// All files must be written before precompress runs, since it can only make copies of what is
// already there; the tests then share this one folder and server.
beforeAll(async () => {
  webRoot = makeDataDir();
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!DOCTYPE html><html><head><title>PYX</title><script src="/_expo/static/js/entry.js" defer></script></head><body><div id="root"></div></body></html>',
  );
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  // Planted inside the served folder, so that a leak would show up as SECRET=1 in an answer.
  fs.writeFileSync(path.join(webRoot, '.env'), 'SECRET=1');
  fs.mkdirSync(path.join(webRoot, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'big.js'), BIG_SCRIPT);
  // The 32 hex digits between dots meet the server's rule for hashed names, which asks for at
  // least 20. The content is no real font; only the headers are tested.
  fs.writeFileSync(path.join(webRoot, 'assets', 'fonts', 'Face.0123456789abcdef0123456789abcdef.ttf'), BIG_SCRIPT);
  fs.writeFileSync(path.join(webRoot, 'plain.json'), JSON.stringify({ text: BIG_SCRIPT }));
  precompress(webRoot);
  server = await startTestServer({ webRoot, env: 'TEST' });
});

afterAll(async () => {
  await server.close();
});

test('the page carries the settings before its first script', async () => {
  const html = await (await fetch(`${server.url}/`)).text();
  // One string covers both the tag and its place directly before the page's script. The key order
  // counts too, as JSON.stringify keeps it.
  const expected = `<script>window.__PYX_CONFIG__={"ENV":"TEST","API_CLIENT_ID":"3","API_CLIENT_SECRET":"${server.clientSecret}"}</script><script src="/_expo/static/js/entry.js"`;
  expect(html).toContain(expected);
});

// A refused path is answered like an unknown one, with the page and status 200; only the API
// prefixes give 404. The slashes are encoded as %2F because fetch would resolve plain ../ parts
// before sending.
test.each([
  ['an app route', '/rankings/qb', 200, 'text/html'],
  ['a built file', '/_expo/static/js/entry.js', 200, 'text/javascript'],
  ['a dot file', '/.env', 200, 'text/html'],
  ['a path that tries to leave the folder', '/_expo/..%2F..%2F..%2Fetc%2Fpasswd', 200, 'text/html'],
  ['an unknown API path', '/api/pyx/missing', 404, 'application/json'],
])('%s', async (_label, url, status, type) => {
  const answer = await fetch(`${server.url}${url}`);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toContain(type);
  const body = await answer.text();
  if (type === 'text/html') expect(body).toContain('window.__PYX_CONFIG__');
  // With status 200 for refused paths, the body has to prove that no file got out: the first text
  // is from the planted .env, the second is how a Unix passwd file begins.
  expect(body).not.toContain('SECRET=1');
  expect(body).not.toContain('root:');
});

// The page is served by a wildcard GET route, which must not take over paths that have a route of
// their own.
test('the API still answers beside the page', async () => {
  const answer = await fetch(`${server.url}/api/pyx/public_data`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('application/json');
});

test('texts in the settings cannot close the script tag', () => {
  const html = injectConfig('<head><script></script></head>', { ENV: '</script><script>alert(1)', API_CLIENT_ID: '3', API_CLIENT_SECRET: 'x' });
  // The word alert is needed in this check: the injected tag stands right before the page's own
  // script, so </script><script> occurs in correct output as well.
  expect(html).not.toContain('</script><script>alert');
  // The text is kept in escaped form, not removed; a script reading it gets the original "<" back.
  expect(html).toContain('\\u003c/script>');
});

/** A raw GET: fetch would ask for and undo compression by itself. */
function rawGet(url: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Without acceptEncoding the header is left out entirely. Chunks stay buffers until the end,
  // because turning compressed bytes into strings would damage them.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('built files', () => {
  // The server tries br before gzip, and a weight only says yes or no. So q=0 rules br out in the
  // second row, while in the third both are allowed and br wins by order.
  test.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', zlib.gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', zlib.brotliDecompressSync],
  ])('accepting "%s" gets the %s copy made at build time', async (accept, encoding, undo) => {
    const { headers, body } = await rawGet(`${server.url}/_expo/static/js/big.js`, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toContain('Accept-Encoding');
    // The type must come from big.js itself, not from the .br or .gz name of the copy that is
    // sent.
    expect(headers['content-type']).toContain('text/javascript');
    expect(undo(body).toString()).toBe(BIG_SCRIPT);
  });

  test('a client that accepts no compression gets the file as it is', async () => {
    const { headers, body } = await rawGet(`${server.url}/_expo/static/js/big.js`);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(BIG_SCRIPT);
  });

  // Everything under /_expo/static/ counts as hashed, even big.js; elsewhere the name must contain
  // the digits. The page has to be checked again each time, since its name stays the same across
  // builds.
  test.each([
    ['a script of the build', 'public, max-age=31536000, immutable', '/_expo/static/js/big.js'],
    ['a font with a content hash in its name', 'public, max-age=31536000, immutable', '/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf'],
    ['a file without one', 'no-cache', '/plain.json'],
    ['the page', 'no-cache', '/'],
  ])('%s is cached as "%s"', async (_label, cache, url) => {
    const { headers } = await rawGet(`${server.url}${url}`, 'gzip');
    expect(headers['cache-control']).toBe(cache);
  });

  // Calls the header check directly: * stands for any encoding, case is ignored, and a missing
  // header allows nothing.
  test.each([
    ['br', 'br', true],
    ['gzip, br;q=0', 'br', false],
    ['*', 'br', true],
    ['GZIP', 'gzip', true],
    [undefined, 'gzip', false],
  ])('accept-encoding %p allows %s: %p', (header, encoding, allowed) => {
    expect(accepts(header, encoding)).toBe(allowed);
  });
});
