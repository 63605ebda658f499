/*
 * Drives the built web app in Chromium, once per bench mode, and gathers figures that are reported
 * together after the last mode has run. For each mode a new browser signs in a new account whose
 * data answers are overlaid with one shared generated document. The same player is then pressed
 * repeatedly, and after each press the page's own performance measures and the length of the value
 * in IndexedDB are read back. The whole-copy reference runs last and reads the document the app
 * has stored by then, so it depends on the sign-in and download having happened first.
 */
import { chromium, type Page } from 'playwright-core';

import { chromiumPath, createAccount, startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { generateDocument } from '../server/fixture/document';
import { applyMode, benchModes, ModeFigures, type BenchMode } from './_chromium';
import { info, median, percentile } from './_stats';

// The write of the stored copy after a "Draft" press, in Chromium through the web build with an
// 800-player document: main-thread time of serialising the copy and handing it to IndexedDB, and
// the characters written per press. For reference, the same document written as one whole copy.
const RUNS = 12;
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

/**
 * Scoped to the QB table, so a row with the same id in another table cannot match.
 */
const rowSelector = (id: string) => `[data-testid="rankings-table-QB"] [data-testid="rankings-row-${id}"]`;

async function openRankings(page: Page, baseUrl: string, big: Record<string, unknown>) {
  // Registered before the first navigation, so the download that follows sign-in already gets the
  // big document.
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>;
    // The generated user is dropped, so the one the server sent for the signed-in account stays.
    // The other generated sections win over the served ones because they are spread later, and
    // modals are emptied last.
    const { user: _user, ...sections } = big;
    await route.fulfill({ response, json: { ...served, ...sections, modals: [] } });
  });
  const user = await createAccount(baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-Rankings').click();
  await page.locator('[data-testid="rankings-table-QB"] [data-testid^="rankings-row-"]').first().waitFor();
}

/**
 * Drags the row from right to left until its marker button can be pressed, giving up after five
 * tries. In a row 390 wide starting at x = 0, the pointer goes down at 380, passes 230 and is
 * released at 10.
 */
async function swipeOpen(page: Page, playerId: string) {
  const button = page.getByTestId('rankings-table-QB').getByTestId(`marker-d-${playerId}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    const box = await page.locator(rowSelector(playerId)).boundingBox();
    if (!box) throw new Error('row not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, y, { steps: 6 });
    await page.mouse.move(box.x + 10, y, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    // A trial click runs the checks of a real click without pressing, so testing the button does
    // not mark the player. A timeout becomes false and leads to another swipe.
    if (await button.click({ trial: true, timeout: 1000 }).then(() => true, () => false)) return button;
  }
  throw new Error('the swipe menu did not open');
}

/** Length of a value in the app's IndexedDB store, or -1 when absent. */
async function storedLength(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (k) =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('pyx');
        open.onsuccess = () => {
          const request = open.result.transaction('state', 'readonly').objectStore('state').get(k);
          // The length counts UTF-16 code units, not bytes. A value that is not a string gives -1,
          // just like a missing one.
          request.onsuccess = () => resolve(typeof request.result === 'string' ? request.result.length : -1);
          request.onerror = () => resolve(-1);
        };
        open.onerror = () => resolve(-1);
      }),
    key,
  );
}

async function press(page: Page, playerId: string): Promise<{ ms: number; chars: number }> {
  const button = await swipeOpen(page, playerId);
  // Measures from earlier presses are dropped here, otherwise the wait below would end at once and
  // the sums would grow from press to press.
  await page.evaluate(() => performance.clearMeasures());
  await button.click();
  // The write is throttled by 100 ms; wait until it has gone out.
  await page.waitForFunction(() => performance.getEntriesByName('persist:hand-over').length > 0, undefined, { timeout: 10000 });
  // The measure shows that the hand-over has run, not that IndexedDB has committed. The pause
  // gives the write time to land before its length is read.
  await page.waitForTimeout(300);
  const ms = await page.evaluate(() => {
    // Entries of one name are added up: two serialise measures of 2 and 3 ms with one hand-over of
    // 1 ms give 6 ms.
    const sum = (name: string) => performance.getEntriesByName(name).reduce((total, e) => total + e.duration, 0);
    return sum('persist:serialise') + sum('persist:hand-over');
  });
  return { ms, chars: await storedLength(page, 'root') };
}

/** The copy as one value, as before the document was kept apart: serialised and handed to IndexedDB. */
async function wholeCopyWrite(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('pyx');
        open.onerror = () => reject(new Error('no database'));
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('state', 'readonly').objectStore('state').get('root:document');
          read.onsuccess = () => {
            // Reading and parsing the stored document come before the clock starts, so only the
            // serialising and the put are timed.
            const api = { authed: true, pyx: JSON.parse(read.result as string) };
            const started = performance.now();
            // The inner text is serialised a second time as a string, so its quotes are escaped
            // and the result is longer than the document itself.
            const text = JSON.stringify({ api: JSON.stringify(api), settings: '{}' });
            // Stored under a key of its own, which leaves the app's entries as they were. The
            // clock stops when put returns, without waiting for the transaction to complete.
            db.transaction('state', 'readwrite').objectStore('state').put(text, 'bench-whole-copy');
            resolve(performance.now() - started);
          };
        };
      }),
  );
}

async function measure(mode: BenchMode, baseUrl: string, big: Record<string, unknown>, figures: ModeFigures) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();
    await openRankings(page, baseUrl, big);
    // Read once, before any press, because this figure describes the download and not the presses.
    const documentChars = await storedLength(page, 'root:document');
    await applyMode(page, mode);
    // The player id is what follows the prefix: "rankings-row-42" gives "42".
    const firstId = String(
      await page.locator('[data-testid="rankings-table-QB"] [data-testid^="rankings-row-"]').first().getAttribute('data-testid'),
    ).replace('rankings-row-', '');
    const times: number[] = [];
    const chars: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await press(page, firstId);
      times.push(run.ms);
      chars.push(run.chars);
    }
    const whole: number[] = [];
    for (let i = 0; i < 5; i++) whole.push(await wholeCopyWrite(page));
    figures.add('write after a "Draft" press, main-thread time, median', mode, median(times));
    figures.add('write after a "Draft" press, main-thread time, p95', mode, percentile(times, 95));
    figures.add('characters written per press', mode, median(chars));
    figures.add('stored document (written at downloads only), characters', mode, documentChars);
    figures.add('reference: the whole copy as one write, median', mode, median(whole));
  } finally {
    await browser.close();
  }
}

async function main() {
  ensureWebBuild({ quiet: true });
  const h = await startHarness();
  await h.hook('document', { modals: [] });
  const big = generateDocument({ playerCount: 800 }) as unknown as Record<string, unknown>;
  info('players in the document', String(Object.keys((big.players as object | undefined) ?? {}).length));
  const figures = new ModeFigures();
  let ok = true;
  try {
    for (const mode of benchModes()) await measure(mode, h.baseUrl, big, figures);
    // The report stands before && so that it still runs when an earlier target was missed.
    ok = figures.report('write after a "Draft" press, main-thread time, median', 'ms', 16.7) && ok;
    ok = figures.report('write after a "Draft" press, main-thread time, p95', 'ms', 16.7) && ok;
    figures.info('characters written per press', 'chars');
    figures.info('stored document (written at downloads only), characters', 'chars');
    figures.info('reference: the whole copy as one write, median', 'ms');
  } finally {
    await h.close();
  }
  // A missed target is only printed; the exit code becomes 1 only when something throws.
  if (!ok) info('result', 'some targets missed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
