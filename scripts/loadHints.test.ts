/*
 * Runs addLoadHints on a small made-up web build in a temporary folder and checks both the list it
 * returns and the page it rewrites. The folder is built anew before each test and removed
 * afterwards, with its path shared through root. The test then calls the function again on its own
 * output, so the order of the two calls matters.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addLoadHints } from './loadHints';

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'hints-'));
  mkdirSync(path.join(root, 'assets', 'assets', 'fonts'), { recursive: true });
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'assets', 'assets', 'fonts', 'Face.abc.ttf'), 'font');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-1.js'), 'main');
  // The page does not mention this script, which is what makes it late; index-1.js is named there
  // and must be left out.
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'late-2.js'), 'late');
  writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><title>x</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test('fonts and late scripts are listed for the first script to fetch, in the head, once', () => {
  expect(addLoadHints(root)).toEqual(['/assets/assets/fonts/Face.abc.ttf', '/_expo/static/js/web/late-2.js']);
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<meta name="start-fonts" content="/assets/assets/fonts/Face.abc.ttf">');
  expect(head).toContain('<meta name="late-scripts" content="/_expo/static/js/web/late-2.js">');
  // The page fetches neither itself: they would share the link with the first script.
  expect(head).not.toMatch(/rel="(prefetch|preload)"/);
  expect(head).not.toContain('index-1.js');

  // The second run finds the marker left by the first, so it reports nothing and leaves the page
  // unchanged.
  expect(addLoadHints(root)).toEqual([]);
  expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(html);
});
