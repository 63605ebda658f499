/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { makeDataDir, startTestServer, type TestServer } from './testing';
import { injectConfig } from './web';

let server: TestServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = makeDataDir();
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!DOCTYPE html><html><head><title>PYX</title><script src="/_expo/static/js/entry.js" defer></script></head><body><div id="root"></div></body></html>',
  );
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  fs.writeFileSync(path.join(webRoot, '.env'), 'SECRET=1');
  server = await startTestServer({ webRoot, env: 'TEST' });
});

afterAll(async () => {
  await server.close();
});

test('the page carries the settings before its first script', async () => {
  const html = await (await fetch(`${server.url}/`)).text();
  const expected = `<script>window.__PYX_CONFIG__={"ENV":"TEST","API_CLIENT_ID":"3","API_CLIENT_SECRET":"${server.clientSecret}"}</script><script src="/_expo/static/js/entry.js"`;
  expect(html).toContain(expected);
});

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
  expect(body).not.toContain('SECRET=1');
  expect(body).not.toContain('root:');
});

test('the API still answers beside the page', async () => {
  const answer = await fetch(`${server.url}/api/pyx/public_data`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('application/json');
});

test('texts in the settings cannot close the script tag', () => {
  const html = injectConfig('<head><script></script></head>', { ENV: '</script><script>alert(1)', API_CLIENT_ID: '3', API_CLIENT_SECRET: 'x' });
  expect(html).not.toContain('</script><script>alert');
  expect(html).toContain('\\u003c/script>');
});
