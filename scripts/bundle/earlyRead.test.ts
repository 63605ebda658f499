/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { makeDataDir, startTestServer } from '../../server/testing';
import { addEarlyRead } from './earlyRead';

test('the early read goes into the built page once, and the page policy allows it', async () => {
  const webRoot = makeDataDir();
  const index = path.join(webRoot, 'index.html');
  fs.writeFileSync(index, '<!DOCTYPE html><html><head><title>PYX</title></head><body><script src="/entry.js" defer></script></body></html>');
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
    const scripts = [...page.matchAll(/<script>(.*?)<\/script>/g)].map((match) => match[1]);
    expect(scripts.some((body) => body.includes('indexedDB.open'))).toBe(true);
    for (const body of scripts) {
      expect(policy).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
    }
  } finally {
    await server.close();
  }
});
