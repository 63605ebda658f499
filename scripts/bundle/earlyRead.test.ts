/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { makeDataDir, startTestServer } from '../../server/testing';
import { addEarlyRead } from './earlyRead';

/**
 * Gives a script's hash in the form a content security policy lists it, single quotes included.
 * The hash covers the exact text between the tags, so one added space changes it.
 */
const digest = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

test('the early read goes into the built page once, and the page policy allows it', async () => {
  const webRoot = makeDataDir();
  const index = path.join(webRoot, 'index.html');
  fs.writeFileSync(index, '<!DOCTYPE html><html><head><title>PYX</title></head><body><script src="/entry.js" defer></script></body></html>');
  // The second call must leave the page alone, which the count of one match below confirms.
  addEarlyRead(webRoot);
  addEarlyRead(webRoot);
  const built = fs.readFileSync(index, 'utf8');
  expect(built.match(/indexedDB\.open/g)).toHaveLength(1);
  expect(built.indexOf('indexedDB.open')).toBeLessThan(built.indexOf('</head>'));

  const server = await startTestServer({ webRoot });
  try {
    const answer = await fetch(`${server.url}/`);
    const page = await answer.text();
    const policy = answer.headers.get('content-security-policy') ?? '';
    // The pattern takes only bare script tags, so the entry script with its src attribute is
    // skipped.
    const scripts = [...page.matchAll(/<script>(.*?)<\/script>/g)].map((match) => match[1]);
    // Without this check an empty list would let the loop below pass unnoticed.
    expect(scripts.some((body) => body.includes('indexedDB.open'))).toBe(true);
    for (const body of scripts) expect(policy).toContain(digest(body));

    // A build made while the server runs brings its own script, and the policy follows it.
    fs.writeFileSync(index, built.replace('indexedDB.open', 'indexedDB.open '));
    // Moving the modified time five seconds ahead makes the rewrite distinguishable even when both
    // writes fall within one clock tick.
    fs.utimesSync(index, new Date(), new Date(Date.now() + 5000));
    const rebuilt = await fetch(`${server.url}/`);
    // The space after open picks out the rebuilt script and fails on the earlier text.
    const body = /<script>([^<]*indexedDB\.open [^<]*)<\/script>/.exec(await rebuilt.text())![1];
    expect(rebuilt.headers.get('content-security-policy')).toContain(digest(body));
  } finally {
    // Closing in finally stops the server even when an expectation fails.
    await server.close();
  }
});
