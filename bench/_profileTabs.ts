// Timelines and CPU profiles of the Rankings tab's switches and first open under 4x CPU throttling,
// with the 800-player document. Scenes: kept (a switch to a table built before), first and top (a
// tab's first visit), open (the first press on the Rankings tab after a start with the stored
// document), after (the open and the 1.5 s after it), idle (a second after it), round (the
// benchmark's first round of switches), parts (the open's figure and frames, unprofiled).
//   E2E_WEB_ROOT=/tmp/nomin [TRACE=1 [COMMIT_MARKS=1] | MARKS=1 | HOOK=commit-counter.js] [NO_IDLE=1] npx tsx bench/_profileTabs.ts kept first open
// HOOK: an init script that records React commits in window.__commits (see `commits`).
import type { Page } from 'playwright-core';

import type { Harness } from '../e2e/harness';
import { serveBigDocument } from './_bigDocument';
import { applyMode, armPaintClock, DESKTOP, paintElapsed, signInNewAccount, THROTTLED } from './_chromium';
import { profiled, runScenes } from './_cpuProfile';
import { median } from './_stats';

const drawn = (key: string) =>
  `(document.querySelector('[data-testid="rankings-table-${key}"] [data-testid="row-name"]')?.getClientRects().length ?? 0) > 0`;

const COMMIT_MARKS = `(() => {
  let n = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { performance.mark('commit:' + (n += 1)); },
  };
  const frame = () => { performance.mark('raf:frame'); requestAnimationFrame(frame); };
  addEventListener('pointerdown', () => { performance.mark('press:down'); requestAnimationFrame(frame); }, true);
})()`;

async function openRankings(h: Harness) {
  await serveBigDocument(h);
  const { page, context } = await h.newPhone();
  if (process.env.HOOK) await context.addInitScript({ path: process.env.HOOK });
  // COMMIT_MARKS=1: a timing mark per React commit and per animation frame, for TRACE=1 timelines.
  if (process.env.COMMIT_MARKS) await context.addInitScript({ content: COMMIT_MARKS });
  await signInNewAccount(page, h.baseUrl);
  await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0, undefined, { timeout: 60000 });
  // NO_IDLE=1: from here idle callbacks never come, so nothing is built ahead (a first visit builds its table).
  if (process.env.NO_IDLE) await page.evaluate('window.requestIdleCallback = () => 0');
  return { page, context };
}

async function commits(page: Page, body: () => Promise<void>) {
  await page.evaluate(`window.__commits.length = 0; window.__watch = true; window.__t0 = performance.now()`);
  await body();
  const list = (await page.evaluate(`window.__commits`)) as { at: number; rendered: number; mounted: number; counts: Record<string, number>; areas: Record<string, number> }[];
  const t0 = (await page.evaluate(`window.__t0`)) as number;
  for (const c of list) {
    const top = Object.entries(c.counts).sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${k} ${v}`).join(', ');
    console.log(`commit +${(c.at - t0).toFixed(0)}: ${c.rendered} rendered (${c.mounted} mounted): ${top}`);
    if (c.rendered > 100) console.log(`   by area: ${Object.entries(c.areas).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  }
}

/** MARKS=1: only the page's timing marks, from the start of `body`. */
async function marks(page: Page, body: () => Promise<void>) {
  const t0 = (await page.evaluate('performance.now()')) as number;
  await body();
  const list = (await page.evaluate(`performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])`)) as [string, number][];
  console.log(list.filter(([name, at]) => at >= t0 && /^(pyx|press|drawn)/.test(name)).map(([name, at]) => `${name} +${(at - t0).toFixed(0)}`).join('\n'));
}

const measured = (page: Page, label: string, body: () => Promise<void>) =>
  process.env.HOOK ? commits(page, body) : process.env.MARKS ? marks(page, body) : profiled(page, label, body);

async function switchScene(h: Harness, from: string, to: string, label: string, visitFirst = false) {
  const { page, context } = await openRankings(h);
  await page.getByTestId('tab-Rankings').click();
  await page.waitForFunction(drawn('QB'));
  await applyMode(page, THROTTLED);
  if (visitFirst) {
    await page.getByTestId(`rankings-tab-${to}`).click();
    await page.waitForFunction(drawn(to));
    await page.waitForTimeout(1000);
  }
  if (from !== 'QB' || visitFirst) {
    await page.getByTestId(`rankings-tab-${from}`).click();
    await page.waitForFunction(drawn(from));
  }
  await page.waitForTimeout(2500);
  await measured(page, label, async () => {
    await page.getByTestId(`rankings-tab-${to}`).click();
    await page.waitForFunction(drawn(to), undefined, { polling: 'raf' });
    await page.waitForTimeout(Number(process.env.AFTER || 100));
  });
  await context.close();
}

/** A new start of the app with the stored document, quiet and throttled, the Rankings tab not opened yet. */
async function restart(page: Page, h: Harness) {
  await applyMode(page, DESKTOP);
  await page.goto(h.baseUrl);
  await page.getByTestId('tab-Rankings').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0, undefined, { timeout: 60000 });
  await page.waitForTimeout(1500);
  await applyMode(page, THROTTLED);
}

// Animation-frame times from the press on, for the parts scene.
const FRAMES = `addEventListener('pointerdown', () => {
  window.__down = performance.now();
  window.__frames = [];
  const frame = () => { window.__frames.push(performance.now() - window.__down); if (window.__frames.length < 4) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
}, { capture: true, once: true })`;

/**
 * The first open without a profiler, BENCH_RUNS starts: the benchmark's figure (press to the frame
 * after the one that shows the QB rows) beside the first frames after the press; the first of
 * them comes when the press's task ends.
 */
async function parts(h: Harness) {
  const { page, context } = await openRankings(h);
  const figures: number[] = [];
  const firsts: number[] = [];
  for (let run = 0; run < Number(process.env.BENCH_RUNS || 5); run += 1) {
    await restart(page, h);
    await page.evaluate(FRAMES);
    await armPaintClock(page, `() => ${drawn('QB')}`);
    await page.getByTestId('tab-Rankings').click();
    figures.push(await paintElapsed(page));
    await page.waitForTimeout(300);
    const frames = (await page.evaluate('window.__frames')) as number[];
    firsts.push(frames[0]);
    console.log(`figure ${figures[run].toFixed(0)}, frames ${frames.map((t) => t.toFixed(0)).join(', ')}`);
  }
  console.log(`median figure ${median(figures).toFixed(0)}, median first frame ${median(firsts).toFixed(0)}`);
  await context.close();
}

/** The benchmark's first round of switches, traced from the first open of the tab. */
async function round(h: Harness) {
  const { page, context } = await openRankings(h);
  await applyMode(page, THROTTLED);
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.evaluate(`addEventListener('pointerdown', (e) => performance.mark('press:' + (e.target.closest('[data-testid]')?.getAttribute('data-testid') ?? '?')), true)`);
  await measured(page, 'round', async () => {
    await page.getByTestId('tab-Rankings').click();
    await page.waitForFunction(drawn('QB'));
    for (const [from, to] of [['K', 'RB'], ['QB', 'FLEX'], ['QB', 'TOP200']]) {
      await page.getByTestId(`rankings-tab-${from}`).click();
      await page.waitForFunction(drawn(from));
      await page.getByTestId(`rankings-tab-${to}`).click();
      await page.waitForFunction(drawn(to), undefined, { polling: 'raf' });
      await page.evaluate(`performance.mark('drawn:${to}')`);
    }
  });
  await context.close();
}

runScenes({
  round,
  parts,
  // The first open and the 1.5 s after it.
  after: async (h) => {
    const { page, context } = await openRankings(h);
    await applyMode(page, THROTTLED);
    await measured(page, 'after', async () => {
      await page.getByTestId('tab-Rankings').click();
      await page.waitForFunction(drawn('QB'));
      await page.waitForTimeout(1500);
    });
    await context.close();
  },
  // A second of nothing after the first open: what keeps the page from being idle.
  idle: async (h) => {
    const { page, context } = await openRankings(h);
    await page.getByTestId('tab-Rankings').click();
    await page.waitForFunction(drawn('QB'));
    await applyMode(page, THROTTLED);
    await page.waitForTimeout(300);
    await measured(page, 'idle', () => page.waitForTimeout(1000));
    await context.close();
  },
  kept: (h) => switchScene(h, 'QB', 'RB', 'kept-RB', true),
  first: (h) => switchScene(h, 'QB', 'FLEX', 'first-FLEX'),
  top: (h) => switchScene(h, 'QB', 'TOP200', 'first-TOP200'),
  open: async (h) => {
    const { page, context } = await openRankings(h);
    await restart(page, h);
    await measured(page, 'open', async () => {
      await page.getByTestId('tab-Rankings').click();
      await page.waitForFunction(drawn('QB'), undefined, { polling: 'raf' });
      await page.waitForTimeout(Number(process.env.AFTER || 100));
    });
    await context.close();
  },
});
