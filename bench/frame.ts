import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { createAccount, startHarness, storedState, type Harness } from '../e2e/harness';
import { ensureWebBuild, WEB_ROOT } from '../scripts/webBuild';
import { serveBigDocument } from './_bigDocument';
import { applyMode, benchModes, cdpSession, ModeFigures, type BenchMode } from './_chromium';
import { info, median, percentile, report } from './_stats';

// Web cold start in Chromium from the local server with the 800-player document: a new visitor to
// the welcome screen, and a user who signed in before to the first frame of the tabs (the stored
// copy is restored, then the start-up download runs behind the loading screen). Each load starts
// with an empty HTTP cache. Figures run from navigation start.
const RUNS = Number(process.env.BENCH_RUNS || 7);

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...jsFiles(full));
    else if (entry.endsWith('.js')) found.push(full);
  }
  return found;
}

function bundleFigures(): void {
  const files = jsFiles(path.join(WEB_ROOT, '_expo'));
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  // Scripts the page loads at the start; late ones are only named in the page.
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const firstLoad = files.filter((file) => started.some((src) => src.endsWith(`/${path.basename(file)}`)));
  const sum = (list: string[], pick: (buffer: Buffer) => number) =>
    list.reduce((total, file) => total + pick(readFileSync(file)), 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  info('web bundle, first load', `${kb(sum(firstLoad, (b) => b.length))} in ${firstLoad.length} file(s)`);
  report('web bundle, first load gzipped', sum(firstLoad, (b) => gzipSync(b).length) / 1024, 'KB', 700);
  info('web bundle, all scripts', `${kb(sum(files, (b) => b.length))} in ${files.length} file(s)`);
  const pdfInFirstLoad = firstLoad.some((file) => /pdfmake|pdfMake/.test(readFileSync(file, 'utf8')));
  info('PDF generation in the first load', pdfInFirstLoad ? 'yes' : 'no');
}

/** True once the browser's stored copy holds a signed-in user with the downloaded document. */
async function storedSignedIn(page: Page): Promise<boolean> {
  const api = (await storedState(page)).api as { authed?: boolean; pyxLoading?: boolean; lastPyxFetch?: number | null } | undefined;
  return api?.authed === true && api.pyxLoading === false && typeof api.lastPyxFetch === 'number';
}

/** Notes, from navigation start, the first moment an element with `testId` is in the page. */
function firstSeenScript(testId: string, key: string): string {
  // Given as text: the page has none of the helpers a compiled function would call.
  return `
    (() => {
      const observer = new MutationObserver(() => {
        if (window.${key} === undefined && document.querySelector('[data-testid="${testId}"]')) {
          window.${key} = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `;
}

async function timedLoads(page: Page, url: string, key: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  const cdp = await cdpSession(page);
  for (let run = 0; run < runs; run += 1) {
    // An empty HTTP cache at each start; within the load the cache works, so a preloaded script
    // is used when it is asked for.
    await cdp.send('Network.clearBrowserCache');
    await page.goto(url);
    await page.waitForFunction((k) => (window as unknown as Record<string, number | undefined>)[k] !== undefined, key, {
      timeout: 60000,
    });
    times.push(await page.evaluate((k) => (window as unknown as Record<string, number>)[k], key));
  }
  return times;
}

async function measure(harness: Harness, mode: BenchMode, figures: ModeFigures): Promise<void> {
  // Signed out: a new visitor, nothing stored, nothing cached.
  {
    const { page, context, errors } = await harness.newPhone();
    await page.addInitScript({ content: firstSeenScript('welcome-sign-in', '__welcomeAt') });
    await applyMode(page, mode, { link: true });
    const times = await timedLoads(page, harness.baseUrl, '__welcomeAt', RUNS);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    figures.add(WELCOME, mode, median(times));
    figures.add(`${WELCOME} (p90)`, mode, percentile(times, 90));
    await context.close();
  }

  const { username, password } = await createAccount(harness.baseUrl);
  const { page, context, errors } = await harness.newPhone();

  // First visit: sign in, so the next loads start signed in with a stored document.
  await page.goto(harness.baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
  // The stored copy of a big document is written a moment after it arrives.
  const deadline = Date.now() + 30000;
  while (!(await storedSignedIn(page))) {
    if (Date.now() > deadline) throw new Error('the signed-in copy was never stored');
    await page.waitForTimeout(250);
  }

  await page.addInitScript({ content: firstSeenScript('tab-HomeTab', '__tabsAt') });
  await applyMode(page, mode, { link: true });
  const times = await timedLoads(page, harness.baseUrl, '__tabsAt', RUNS);
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  figures.add(TABS, mode, median(times));
  figures.add(`${TABS} (p90)`, mode, percentile(times, 90));
  await context.close();
}

const WELCOME = 'web cold start to the welcome screen, median';
const TABS = 'web cold start to the first frame of the tabs with a stored document, median';

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  bundleFigures();

  const harness = await startHarness();
  try {
    await serveBigDocument(harness);
    const figures = new ModeFigures();
    for (const mode of benchModes()) await measure(harness, mode, figures);
    info('runs', `${RUNS} per figure; throttled: 4x CPU and a 10 Mbit/s, 40 ms link`);
    figures.report(WELCOME, 'ms', 1000);
    figures.info(`${WELCOME} (p90)`, 'ms');
    figures.report(TABS, 'ms', 1500);
    figures.info(`${TABS} (p90)`, 'ms');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
