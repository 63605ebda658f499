// CPU profile of the Rankings tab under 4x CPU throttling (tab switch, Flex scroll): prints the functions
// with the most self time and writes /tmp/speed-prof-*.cpuprofile for the browser's profiler. Run
// with E2E_WEB_ROOT pointing at an unminified build (expo export -p web --no-minify) for readable names.
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { chromiumPath, createAccount, startHarness } from '../e2e/harness';
import { generateDocument } from '../server/fixture/document';
import { applyMode, cdpSession, THROTTLED } from './_chromium';

/**
 * A node of the profile's call tree; `samples` refers to it by `id`.
 */
interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number; children?: number[] }

/**
 * Ranks functions by self time only: each sample's whole delta goes to the node on top of the
 * stack, and callers get nothing.
 */
function summarise(profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] }, label: string) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    // Deltas come in microseconds: a delta of 200 adds 0.2 ms.
    const dt = profile.timeDeltas[i] / 1000;
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    // Idle and program time stay out of the busy figure but can still appear in the list below it.
    if (n.callFrame.functionName !== '(idle)' && n.callFrame.functionName !== '(program)') total += dt;
  });
  console.log(`\n### ${label}: busy ${total.toFixed(0)} ms`);
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

/** With PROFILE_TRACE=1: a timeline trace instead, summed by event name (style, layout, paint, script). */
async function traced(page: Page, label: string, body: () => Promise<void>) {
  const cdp = await cdpSession(page);
  const events: { name: string; ph: string; dur?: number; tid: number; args?: { name?: string } }[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as typeof events));
  });
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await body();
  // Listens for completion before asking for the end; the trace data is delivered between the two,
  // so the sums must wait for it.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const sums = new Map<string, { ms: number; n: number }>();
  for (const e of events) {
    // Only main-thread events with a duration are summed. They nest, so a layout inside a function
    // call counts under both names and the rows must not be added together.
    if (e.ph !== 'X' || e.tid !== main || e.dur === undefined) continue;
    const s = sums.get(e.name) ?? { ms: 0, n: 0 };
    s.ms += e.dur / 1000;
    s.n += 1;
    sums.set(e.name, s);
  }
  // Layouts forced by script, by the function that asked.
  const forced = new Map<string, { ms: number; n: number }>();
  // Only layout and style events that carry a script stack are kept, grouped by up to four frames
  // from the innermost outwards. A key reads like `Layout <- measure:10 < update:42`, so the same
  // function called from two places makes two rows.
  for (const e of events as unknown as { name: string; ph: string; tid: number; dur?: number; args?: { beginData?: { stackTrace?: { functionName: string; lineNumber: number }[] } } }[]) {
    if (e.tid !== main || (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree')) continue;
    const stack = e.args?.beginData?.stackTrace;
    if (!stack?.length) continue;
    const key = `${e.name} <- ${stack.slice(0, 4).map((f) => `${f.functionName}:${f.lineNumber}`).join(' < ')}`;
    const f = forced.get(key) ?? { ms: 0, n: 0 };
    f.ms += (e.dur ?? 0) / 1000;
    f.n += 1;
    forced.set(key, f);
  }
  console.log(`\n### ${label} (trace, main thread)`);
  [...forced.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 8).forEach(([k, v]) => console.log(`  forced ${v.ms.toFixed(1)} ms ${v.n}x ${k}`));
  [...sums.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 20).forEach(([k, v]) => console.log(`${v.ms.toFixed(1).padStart(8)} ms ${String(v.n).padStart(5)}x ${k}`));
}

/**
 * Takes either the trace or the CPU profile, never both, so the one does not add its cost to the
 * other.
 */
async function profiled(page: Page, label: string, body: () => Promise<void>) {
  if (process.env.PROFILE_TRACE === '1') return traced(page, label, body);
  const cdp = await cdpSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds: 200 gives five samples a millisecond, fine enough for short work such as a
  // tab switch.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/tmp/speed-prof-${label}.cpuprofile`, JSON.stringify(profile));
  summarise(profile as never, label);
}

// PROFILE_STEP_PX=50 scrolls a fixed distance a frame (50 px is 3,000 px/s at 60 frames a second,
// about one new row a frame) instead of 3,000 px/s of page time: a slow frame then does not make
// the next one draw more rows, so two builds compare frame for frame. Divide the sums by the frames.
const SCROLL_STEP_PX = Number(process.env.PROFILE_STEP_PX || 0);
/**
 * Counts animation frames, not scroll steps: the first frame only sets the clock, so 40 frames
 * make 39 moves, or 1,950 px at 50 px each.
 */
const SCROLL_FRAMES = Number(process.env.PROFILE_FRAMES || 40);

/**
 * Page code as a string, true once the table of that key has at least one row name. The table
 * element alone is not enough.
 */
const drawn = (key: string) => `!!document.querySelector('[data-testid="rankings-table-${key}"] [data-testid="row-name"]')`;

/**
 * Signs in at full speed, then slows the CPU and measures the tab switches, a scroll and a draft
 * press on one page. The steps share that page, so their order decides which tables have already
 * been built.
 */
async function main() {
  const h = await startHarness();
  await h.hook('document', { modals: [] });
  const big = generateDocument({ playerCount: 800 }) as unknown as Record<string, unknown>;
  // The two frame flags let frames follow one another without waiting for the display, so the work
  // is not spread out by idle gaps.
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-first-run', '--disable-frame-rate-limit', '--disable-gpu-vsync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
  // Functions given to `evaluate` reach the page as source text, and a `__name` call inside one
  // needs a global of that name there. This one hands the function back unchanged.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  // Must be in place before the first `goto`, so that the app's document requests meet it. The
  // real answer is still fetched, which keeps its status and headers.
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>;
    // The generated user is dropped, so the signed-in account's own record from the server
    // survives the merge.
    const { user: _u, ...sections } = big;
    // Later spreads win: generated sections replace the served ones, and the empty `modals` comes
    // last to override both.
    await route.fulfill({ response, json: { ...served, ...sections, modals: [] } });
  });
  const user = await createAccount(h.baseUrl);
  await page.goto(h.baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-Rankings').click();
  await page.waitForFunction(drawn('QB'));
  // Slowed only now, so sign-in and the first table do not take four times as long.
  await applyMode(page, THROTTLED);
  const counts = await page.evaluate(() => {
    const table = document.querySelector('[data-testid="rankings-table-QB"]')!;
    const rows = table.querySelectorAll('[data-testid^="rankings-row-"]');
    const first = rows[0];
    let wrap: Element | null = first;
    // climb to the list item
    while (wrap && wrap.parentElement && wrap.parentElement.children.length < 5) wrap = wrap.parentElement;
    return { rows: rows.length, elementsInTable: table.querySelectorAll('*').length, elementsPerRow: wrap ? wrap.querySelectorAll('*').length : -1 };
  });
  console.log('QB table', counts);
  // First visits build the table; later ones show the kept one.
  for (const [to, label] of [['RB', 'switch-RB'], ['FLEX', 'switch-FLEX'], ['RB', 'switch-RB-kept']]) {
    await page.getByTestId('rankings-tab-K').click();
    await page.waitForFunction(drawn('K'));
    // Lets work left over from showing K finish before the profile begins.
    await page.waitForTimeout(1500);
    await profiled(page, label, async () => {
      await page.getByTestId(`rankings-tab-${to}`).click();
      await page.waitForFunction(drawn(to));
      // Keeps the profile open a little longer, so the style, layout and paint that follow the
      // rows' arrival are included.
      await page.waitForTimeout(50);
    });
  }
  await page.waitForTimeout(1500);
  await profiled(page, 'scroll-FLEX', async () => {
    await page.evaluate(({ stepPx, frames }) => new Promise<void>((resolve) => {
      const table = document.querySelector('[data-testid="rankings-table-FLEX"]');
      // Takes the first div that can scroll vertically and has over 100 px of hidden content,
      // which passes over boxes that barely overflow.
      const scroller = Array.from(table?.querySelectorAll('div') ?? []).find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100)!;
      let last = 0; let n = 0;
      const step = (now: number) => {
        // With no fixed step, the distance follows the time since the last frame: 20 ms gives 60
        // px. The first frame has no earlier time and does not move.
        if (last) scroller.scrollTop += stepPx || ((now - last) * 3000) / 1000;
        last = now;
        if (++n < frames) requestAnimationFrame(step); else resolve();
      };
      requestAnimationFrame(step);
    }), { stepPx: SCROLL_STEP_PX, frames: SCROLL_FRAMES });
  });
  await page.getByTestId('rankings-tab-RB').click();
  await page.waitForFunction(drawn('RB'));
  await page.waitForTimeout(1500);
  const rb = page.getByTestId('rankings-table-RB');
  // Cuts the id out of the first row's test id, so `rankings-row-12` gives `12`; the marker and
  // the opacity check below both use it.
  const rowId = String(await rb.locator('[data-testid^="rankings-row-"]').first().getAttribute('data-testid')).replace('rankings-row-', '');
  const box = (await rb.getByTestId(`rankings-row-${rowId}`).boundingBox())!;
  // Drags the row from near its right edge to near its left in 12 moves. This happens before the
  // profile starts, so only the marker press is measured.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(1000);
  await profiled(page, 'draft-press', async () => {
    await rb.getByTestId(`marker-d-${rowId}`).click();
    // The press counts as finished when the row's computed opacity is exactly 0.2, so a fade has
    // to run to its end first.
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="rankings-table-RB"] [data-testid="rankings-row-${id}"]`)!).opacity === '0.2', rowId);
    await page.waitForTimeout(300);
  });
  await browser.close();
  await h.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
