import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath, createAccount, startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { serveBigDocument } from './_bigDocument';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, type BenchMode } from './_chromium';
import { info, median, percentile } from './_stats';

// The Rankings tab in Chromium through the web build, with an 800-player document: tab switch to
// a drawn table, the "Draft" press to the redrawn row, and frame times while scrolling Flex and Top 200.
// Frame-rate limiting is off, so a frame lasts as long as the page needs to make it.
const RUNS = Number(process.env.BENCH_RUNS || 10);
// BENCH_PARTS=switch,draft,scroll measures only those parts, for quick turns while working.
const PARTS = new Set((process.env.BENCH_PARTS || 'switch,draft,scroll').split(','));

async function signIn(page: Page, baseUrl: string) {
  const user = await createAccount(baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
}

/** Arms a start mark at the next pointer press, in page time. */
async function armStart(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { benchStart: number | null };
    w.benchStart = null;
    addEventListener('pointerdown', () => (w.benchStart = performance.now()), { capture: true, once: true });
  });
}

/** Page time from the armed press until `ready` holds and the frame showing it is painted. */
async function untilPainted(page: Page, ready: string): Promise<number> {
  return page.evaluate(
    (source) =>
      new Promise<number>((resolve, reject) => {
        const holds = new Function(`return (${source});`) as () => boolean;
        const deadline = performance.now() + 10000;
        const check = () => {
          let done = false;
          try {
            done = holds();
          } catch (error) {
            reject(error);
            return;
          }
          if (!done && performance.now() > deadline) {
            reject(new Error(`never held: ${source}`));
            return;
          }
          if (!done) return requestAnimationFrame(check);
          // The next frame callback runs once the frame that showed the change has been produced.
          requestAnimationFrame(() => {
            const start = (window as unknown as { benchStart: number }).benchStart;
            resolve(performance.now() - start);
          });
        };
        check();
      }),
    ready,
  );
}

// Drawn: a row of the table is in the page and not hidden (tables of tabs left earlier stay built, out of the layout).
const tableDrawn = (key: string) =>
  `(document.querySelector('[data-testid="rankings-table-${key}"] [data-testid="row-name"]')?.getClientRects().length ?? 0) > 0`;

async function showTab(page: Page, key: string) {
  await page.getByTestId(`rankings-tab-${key}`).click();
  await page.waitForFunction(tableDrawn(key));
}

async function tabSwitch(page: Page, from: string, to: string): Promise<number> {
  await showTab(page, from);
  if (process.env.BENCH_VERBOSE) {
    const built = await page.evaluate(() => performance.getEntriesByType('mark').filter((m) => m.name.startsWith('pyx:rankings-built-')).map((m) => m.name.slice(19)));
    info(`built before ${from} to ${to}`, built.join(' '));
  }
  await armStart(page);
  await page.getByTestId(`rankings-tab-${to}`).click();
  return untilPainted(page, tableDrawn(to));
}

// Rows are looked up inside the RB table: the table of the tab left last may still stand for a frame or two.
const inRB = (page: Page) => page.getByTestId('rankings-table-RB');

async function swipeOpen(page: Page, playerId: string) {
  const button = inRB(page).getByTestId(`marker-d-${playerId}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    const box = await inRB(page).getByTestId(`rankings-row-${playerId}`).boundingBox();
    if (!box) throw new Error('row not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, y, { steps: 6 });
    await page.mouse.move(box.x + 10, y, { steps: 6 });
    await page.mouse.up();
    // Let the row settle so the press is not taken for the end of the drag.
    await page.waitForTimeout(500);
    if (await button.click({ trial: true, timeout: 1000 }).then(() => true, () => false)) return;
  }
  await page.screenshot({ path: '/tmp/rshots/bench-swipe.png' });
  throw new Error('the swipe menu did not open');
}

async function draftPress(page: Page, playerId: string, dimmed: boolean): Promise<{ direct: number; inp: number | null }> {
  await swipeOpen(page, playerId);
  await page.evaluate(() => {
    const w = window as unknown as { benchEvents: PerformanceEventTiming[]; benchObserver?: PerformanceObserver };
    w.benchEvents = [];
    w.benchObserver?.disconnect();
    w.benchObserver = new PerformanceObserver((list) => w.benchEvents.push(...(list.getEntries() as PerformanceEventTiming[])));
    w.benchObserver.observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  const want = dimmed ? '0.2' : '1';
  // Looked at on every frame from the press on: a look begun once the click has returned waits
  // for the page to answer the driver, which work left for after the frame delays.
  await armPaintClock(
    page,
    `() => getComputedStyle(document.querySelector('[data-testid="rankings-table-RB"] [data-testid="rankings-row-${playerId}"]')).opacity === '${want}'`,
  );
  await inRB(page).getByTestId(`marker-d-${playerId}`).click();
  const direct = await paintElapsed(page);
  await page.waitForTimeout(100);
  const inp = await page.evaluate(() => {
    const w = window as unknown as { benchEvents: PerformanceEventTiming[] };
    const durations = w.benchEvents.filter((e) => e.interactionId > 0).map((e) => e.duration);
    return durations.length ? Math.max(...durations) : null;
  });
  return { direct, inp };
}

const SCROLL_PX_PER_S = 3000;

/**
 * Scrolls at a fixed speed for `frames` frames. Returns each frame's length and, for each frame,
 * whether the painted list showed a stretch without rows: read in the frame's callback just after
 * the move, which is the offset and the rows that frame paints. Read at the start of the next frame
 * instead, it would see rows a scroll handler drew since, which that frame never showed.
 */
async function scrollFrames(page: Page, key: string, frames: number): Promise<{ deltas: number[]; blank: boolean[] }> {
  return page.evaluate(
    ({ key, frames, SCROLL_PX_PER_S }) =>
      new Promise<{ deltas: number[]; blank: boolean[] }>((resolve) => {
        const table = document.querySelector(`[data-testid="rankings-table-${key}"]`);
        const scroller = Array.from(table?.querySelectorAll('div') ?? []).find((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 100;
        });
        if (!scroller) throw new Error('no scrolling list');
        const deltas: number[] = [];
        const blank: boolean[] = [];
        const showsGap = () => {
          const view = scroller.getBoundingClientRect();
          const spans = Array.from(scroller.querySelectorAll('[data-testid^="rankings-row-"]'))
            .map((row) => row.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom && r.height > 0)
            .sort((a, b) => a.top - b.top);
          if (!spans.length) return scroller.scrollTop > 200;
          // The search bar sits above the first row; past it the rows must meet edge to edge.
          let reach = scroller.scrollTop > 200 ? view.top : spans[0].top;
          for (const r of spans) {
            if (r.top > reach + 2) return true;
            reach = Math.max(reach, r.bottom);
          }
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          return !atEnd && reach < view.bottom - 2;
        };
        let last = 0;
        const step = (now: number) => {
          // A brisk flick: the list moves at a fixed speed, whatever the frame rate.
          scroller.scrollTop += last ? ((now - last) * SCROLL_PX_PER_S) / 1000 : 0;
          if (last) {
            deltas.push(now - last);
            // Looked at after the move: the rows as they stand now and the new offset are what
            // this frame paints (the list's own scroll handler answers the move in a later frame).
            blank.push(showsGap());
          }
          last = now;
          if (deltas.length < frames && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight) requestAnimationFrame(step);
          else resolve({ deltas, blank });
        };
        requestAnimationFrame(step);
      }),
    { key, frames, SCROLL_PX_PER_S },
  );
}

/** The number of runs of more than two frames in a row that showed blank rows. */
function longBlankRuns(blank: boolean[]): { runs: number; longest: number } {
  let runs = 0;
  let longest = 0;
  let current = 0;
  for (const b of [...blank, false]) {
    if (b) current += 1;
    else {
      if (current > 2) runs += 1;
      longest = Math.max(longest, current);
      current = 0;
    }
  }
  return { runs, longest };
}

async function openRankingsWith800(browser: Browser, baseUrl: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
  // The functions handed to the page are compiled by tsx, which names inner functions through a helper.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signIn(page, baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.waitForFunction(tableDrawn('QB'));
  return { page, errors };
}

const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

async function measure(mode: BenchMode, browsers: { paced: Browser; unpaced: Browser }, baseUrl: string, figures: ModeFigures) {
  const { page, errors } = await openRankingsWith800(browsers.paced, baseUrl);
  await applyMode(page, mode);
  const switches: Record<string, number[]> = { RB: [], FLEX: [], TOP200: [] };
  const from: Record<string, string> = { RB: 'K', FLEX: 'QB', TOP200: 'QB' };
  for (let i = 0; i < (PARTS.has('switch') ? RUNS : 0); i++) {
    for (const to of Object.keys(switches)) switches[to].push(await tabSwitch(page, from[to], to));
  }
  for (const [to, times] of Object.entries(switches)) {
    if (!times.length) continue;
    if (process.env.BENCH_VERBOSE) info(`switches to ${to} (${mode.label})`, times.map((t) => t.toFixed(0)).join(' '));
    figures.add(`tab switch to the drawn ${to} table, median`, mode, median(times));
    figures.add(`tab switch to the drawn ${to} table, p95`, mode, percentile(times, 95));
  }

  if (PARTS.has('draft')) await draftPresses(page, mode, figures);
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  await page.context().close();
  if (PARTS.has('scroll')) await scrollFigures(mode, browsers.unpaced, baseUrl, figures);
}

async function draftPresses(page: Page, mode: BenchMode, figures: ModeFigures) {
  await showTab(page, 'RB');
  // The table may be drawn while the tab pager still slides it in: a swipe begun then misses the row.
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="rankings-table-RB"]')?.getBoundingClientRect().left ?? 1) < 1);
  const firstId = String(
    await page.getByTestId('rankings-table-RB').locator('[data-testid^="rankings-row-"]').first().getAttribute('data-testid'),
  ).replace('rankings-row-', '');
  const direct: number[] = [];
  const inp: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await draftPress(page, firstId, i % 2 === 0);
    direct.push(run.direct);
    if (run.inp !== null) inp.push(run.inp);
  }
  // Event timing reports only interactions of 16 ms or more; a press it leaves out counts as 16.
  const interactions = [...inp, ...Array<number>(RUNS - inp.length).fill(16)];
  figures.add('"Draft" press, interaction to next paint, median', mode, median(interactions));
  figures.add('"Draft" press, interaction to next paint, worst', mode, Math.max(...interactions));
  figures.add('"Draft" press to the frame after the redrawn row, median', mode, median(direct));
  figures.add('"Draft" press to the frame after the redrawn row, p95', mode, percentile(direct, 95));
}

/** The scrolled lists, by tab, and the name their figures carry. */
const SCROLLED: readonly (readonly [string, string])[] = [
  ['FLEX', 'Flex'],
  ['TOP200', 'Top 200'],
];

async function scrollFigures(mode: BenchMode, unpaced: Browser, baseUrl: string, figures: ModeFigures) {
  for (const [tab, name] of SCROLLED) {
    const scroll = await openRankingsWith800(unpaced, baseUrl);
    await applyMode(scroll.page, mode);
    await showTab(scroll.page, tab);
    await scroll.page.waitForTimeout(1000);
    const { deltas: frames, blank } = await scrollFrames(scroll.page, tab, 3000);
    const gaps = longBlankRuns(blank);
    figures.add(`${name} scroll, times blank rows showed for more than two frames`, mode, gaps.runs);
    figures.add(`${name} scroll, longest run of frames with blank rows`, mode, gaps.longest);
    figures.add(`${name} scroll, frames with blank rows`, mode, blank.filter(Boolean).length);
    figures.add(`${name} scroll frame time, p95`, mode, percentile(frames, 95));
    figures.add(`${name} scroll frame time, median`, mode, median(frames));
    figures.add(`${name} scroll frame time, worst`, mode, Math.max(...frames));
    figures.add(`${name} scroll frames measured`, mode, frames.length);
    if (scroll.errors.length) throw new Error(`page errors: ${scroll.errors.join('; ')}`);
    await scroll.page.context().close();
  }
}

async function main() {
  ensureWebBuild({ quiet: true });
  const started = performance.now();
  const h = await startHarness();
  // Served by the stand-in server, which then has every portrait the document names, as the
  // picture server has.
  const big = await serveBigDocument(h);
  info('players in the document', String(Object.keys((big.players as object | undefined) ?? {}).length));
  // Presses are timed at the display's pace; scrolling without a frame-rate cap, so that a frame
  // lasts exactly as long as the page needs to make it.
  const paced = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
  const unpaced = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...browserArgs, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  const figures = new ModeFigures();
  let ok = true;
  try {
    for (const mode of benchModes()) await measure(mode, { paced, unpaced }, h.baseUrl, figures);
    for (const to of ['RB', 'FLEX', 'TOP200']) {
      ok = figures.report(`tab switch to the drawn ${to} table, median`, 'ms', 150) && ok;
      ok = figures.report(`tab switch to the drawn ${to} table, p95`, 'ms', 250) && ok;
    }
    ok = figures.report('"Draft" press, interaction to next paint, median', 'ms', 50) && ok;
    figures.info('"Draft" press, interaction to next paint, worst', 'ms');
    ok = figures.report('"Draft" press to the frame after the redrawn row, median', 'ms', 100) && ok;
    figures.info('"Draft" press to the frame after the redrawn row, p95', 'ms');
    for (const [, name] of SCROLLED) {
      ok = figures.report(`${name} scroll frame time, p95`, 'ms', 16.7) && ok;
      figures.info(`${name} scroll frame time, median`, 'ms');
      figures.info(`${name} scroll frame time, worst`, 'ms');
      figures.info(`${name} scroll frames measured`, `frames at ${SCROLL_PX_PER_S} px/s`);
      ok = figures.report(`${name} scroll, times blank rows showed for more than two frames`, '', 0) && ok;
      figures.info(`${name} scroll, longest run of frames with blank rows`, 'frames');
      figures.info(`${name} scroll, frames with blank rows`, '');
    }
    info('total', `${((performance.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await paced.close();
    await unpaced.close();
    await h.close();
  }
  if (!ok) info('result', 'some targets missed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
