/*
 * Starts a local server on a temporary data folder together with a headless Chromium, and hands
 * both to the tests as one object. A test opens isolated phone-sized profiles from it, steers the
 * server through its test hooks and closes everything at the end. The remaining helpers work on a
 * page from such a profile: they sign in through the screens, or poll the copy of the store that
 * the app keeps in IndexedDB. That copy can be read once the page has loaded the app, since the
 * database belongs to the page's origin.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { WEB_ROOT } from '../scripts/webBuild';

/**
 * Resolved from this folder, so it does not depend on where the tests are started.
 */
export const ROOT = path.resolve(__dirname, '..');
export const PHONE = { width: 390, height: 844 };

/**
 * A path in CHROMIUM_PATH wins and is returned without a check that it exists. Otherwise the names
 * are tried in order and the first one found is used.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error when it finds nothing, and execFileSync turns that into an
      // exception; the catch moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /** A fresh browser profile at phone size: nothing stored, like a new install. */
  newPhone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  /** Test hooks of the local server. */
  hook(route: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * Every call makes its own folder, port and browser, so several harnesses can run side by side.
 * The caller owns the result and has to call `close`.
 */
export async function startHarness(opts: { accessTokenTtlSeconds?: number } = {}): Promise<Harness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'pyx-e2e-'));
  const server = await buildServer({
    dataDir,
    webRoot: WEB_ROOT,
    testHooks: true,
    logger: false,
    accessTokenTtlSeconds: opts.accessTokenTtlSeconds,
  });
  // Port 0 lets the system choose a free port; the real number can be read from the address only
  // after listening has begun.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    browser,
    // `errors` is returned as a live array: the listeners keep adding to it, so a test checks it
    // at its end.
    async newPhone() {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // A blocked script, style, frame or picture shows only in the console; it counts as an error.
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) errors.push(message.text());
      });
      return { context, page, errors };
    },
    // Without a body this is a GET, with one a POST. An empty object counts as a body:
    // `hook('reset', {})` posts "{}".
    async hook(route, body) {
      const response = await fetch(`${baseUrl}/__test__/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      // An empty answer becomes null, as JSON.parse would throw on it.
      return text ? JSON.parse(text) : null;
    },
    // Pages go first, so nothing is still calling the server when it stops, and the folder is
    // deleted after the server has let go of it. Failures in closing the browser side are
    // swallowed so that the later steps still run.
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Registers a fresh account through the server and returns its credentials. */
export async function createAccount(baseUrl: string, name = `user${Date.now()}${Math.floor(Math.random() * 1000)}`) {
  const password = 'correct-horse-42';
  const response = await fetch(`${baseUrl}/api/pyx/create_account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: `${name}@example.com`, username: name, password }),
  });
  if (!response.ok) throw new Error(`create_account failed: ${response.status} ${await response.text()}`);
  return { username: name, password };
}

/**
 * Does nothing unless E2E_SCREENSHOTS is set. A repeated name overwrites the earlier picture.
 */
export async function screenshot(page: Page, name: string) {
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.screenshot({ path: path.join(ROOT, 'e2e', 'artifacts', `${name}.png`) });
}

/** Fills the sign-in screen from the welcome screen and submits it. */
export async function submitSignIn(page: Page, user: { username: string; password: string }) {
  // Needs the welcome screen to be showing, and returns without waiting for the outcome, so tests
  // of refused sign-ins can use it too.
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
}

/** Signs in and waits for the signed-in frame with its tabs. */
export async function signIn(page: Page, user: { username: string; password: string }) {
  await submitSignIn(page, user);
  await page.getByTestId('tab-Rankings').waitFor();
}

/**
 * Slice name to slice. The undefined in the type makes readers allow for a slice that has not been
 * stored yet.
 */
export type StoredCopy = Record<string, Record<string, unknown> | undefined>;

/** The persisted store copy, read straight from the browser's IndexedDB. */
export async function storedState(page: Page): Promise<StoredCopy> {
  const raw = await page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('pyx');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('state', 'readonly').objectStore('state').get('root');
          // Reading an absent key succeeds with undefined, which is passed on as null.
          request.onsuccess = () => resolve((request.result as string | undefined) ?? null);
          request.onerror = () => resolve(null);
        };
      }),
  );
  // Nothing stored gives an empty object, so a waiting test goes on polling.
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, unknown>;
  // Slices are records; copies of older builds held each slice as text.
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, typeof value === 'string' ? JSON.parse(value) : value]),
  ) as StoredCopy;
}

/** Waits until the stored copy satisfies `holds`, failing with `what` after 10 s. */
export async function waitForStored(page: Page, what: string, holds: (state: StoredCopy) => boolean): Promise<StoredCopy> {
  // The condition is tested before the deadline, so it is tried at least once, then about every
  // 100 ms. An exception thrown by `holds` ends the wait at once.
  const deadline = Date.now() + 10000;
  for (;;) {
    const state = await storedState(page);
    if (holds(state)) return state;
    if (Date.now() > deadline) throw new Error(`the stored copy never showed ${what}`);
    await page.waitForTimeout(100);
  }
}
