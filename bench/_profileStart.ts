// Profile of the web cold start under 4x CPU throttling and the phone link: one signed-out load
// to the welcome screen, then loads signed in with the stored 800-player document to the tabs.
// Prints when each file arrived, the main thread's busy time per 100 ms, and the functions with
// the most total and self time; writes /tmp/start-prof-*.cpuprofile for the browser's profiler.
// Run with E2E_WEB_ROOT pointing at an unminified build (expo export -p web --no-minify) for
// readable names. START_PHASE=welcome or tabs runs one of the two; START_PHASE=rankings profiles the
// first press on the Rankings tab after a signed-in start instead.
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { createAccount, startHarness, storedState } from '../e2e/harness';
import { serveBigDocument } from './_bigDocument';
import { applyMode, cdpSession, THROTTLED } from './_chromium';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * startTime and timeDeltas are in microseconds. The first delta counts from startTime and each
 * later one from the sample before.
 */
interface Profile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number }

/**
 * Builds three views of one profile: self time, total time and busy time per 100 ms. navStartUs is
 * the zero point of the slices and must be on the same clock as profile.startTime, which is what
 * both callers pass.
 */
function summarise(profile: Profile, label: string, navStartUs: number) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()?.slice(0, 24)}:${n.callFrame.lineNumber}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const buckets = new Map<number, { busy: number; top: Map<string, number> }>();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    // A sample is charged with the time until the next one, and the last falls back on its own
    // delta. With deltas of 100, 500 and 700 µs the three samples get 0.5, 0.7 and 0.7 ms.
    const dt = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i]) / 1000;
    const n = byId.get(id)!;
    const idle = n.callFrame.functionName === '(idle)';
    self.set(name(n), (self.get(name(n)) ?? 0) + dt);
    // Idle samples have been added to self time by now, but they stay out of the total times and
    // the slices.
    if (idle) return;
    const seen = new Set<string>();
    const stack: ProfileNode[] = [];
    // Collects the frames from the running function up to the root, innermost first.
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) stack.push(byId.get(cur)!);
    for (const frame of stack) {
      const key = name(frame);
      // A function that occurs twice in one stack gets the sample's time once, so recursion does
      // not inflate its total.
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
    // Slices are 100,000 µs long, and a sample goes whole into the one it starts in. A sample
    // 250,000 µs after the zero point lands in slice 2, printed as 200.
    const bucket = Math.floor((t - navStartUs) / 100000);
    const entry = buckets.get(bucket) ?? { busy: 0, top: new Map() };
    entry.busy += dt;
    // The outermost named app frame below the task runner says what the slice was doing.
    const named = stack
      .reverse()
      .filter((f) => f.callFrame.functionName && !/^\(|^(anonymous)$/.test(f.callFrame.functionName))
      .slice(0, 6)
      .map((f) => f.callFrame.functionName)
      .join('>');
    // The key is a chain of up to six names, outermost first, so samples under the same callers
    // add up. The in-place reverse() is harmless here because the loop over the stack has already
    // finished.
    entry.top.set(named, (entry.top.get(named) ?? 0) + dt);
    buckets.set(bucket, entry);
  });
  console.log(`\n### ${label}: per 100 ms from the profile's start (busy ms, what)`);
  // A slice without a busy sample has no entry, so a gap in the printed times means the thread was
  // idle there.
  for (const [bucket, entry] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const top = [...entry.top.entries()].sort((a, b) => b[1] - a[1]).slice(0, 2);
    console.log(`${String(bucket * 100).padStart(6)} ${entry.busy.toFixed(0).padStart(4)}  ${top.map(([k, v]) => `${v.toFixed(0)} ${k}`).join(' | ')}`);
  }
  console.log(`\n### ${label}: total time`);
  [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
  console.log(`\n### ${label}: self time`);
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

/**
 * Returns a script that notes the time at which the element first enters the document, whether or
 * not it is visible. It has to be installed as an init script, so that it is watching before the
 * page's own code runs. It disconnects after the first hit, which keeps the observer from adding
 * work to the rest of the profile.
 */
function seenScript(testId: string): string {
  return `
    (() => {
      const observer = new MutationObserver(() => {
        if (window.__seenAt === undefined && document.querySelector('[data-testid="${testId}"]')) {
          window.__seenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `;
}

/**
 * Needs seenScript() installed on the page beforehand: without it __seenAt is never set and the
 * wait runs into its 120 second limit.
 */
async function profiledLoad(page: Page, url: string, label: string) {
  const cdp = await cdpSession(page);
  // Makes the files come over the link again even if this phone has loaded them before. Only the
  // HTTP cache goes, so a stored sign-in survives.
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const startedAt = Date.now();
  await page.goto(url);
  await page
    .waitForFunction(() => (window as unknown as { __seenAt?: number }).__seenAt !== undefined, undefined, { timeout: 120000 })
    .catch(async (error: unknown) => {
      // Saves what was on screen when the wait failed, then rethrows so the run still ends in an
      // error.
      await page.screenshot({ path: `/tmp/start-prof-${label}.png` });
      throw error;
    });
  // Keeps recording for a while after the element appears, to take in the work that follows the
  // first view.
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/tmp/start-prof-${label}.cpuprofile`, JSON.stringify(profile));
  const timing = await page.evaluate(() => ({
    seenAt: (window as unknown as { __seenAt: number }).__seenAt,
    resources: performance
      .getEntriesByType('resource')
      .map((e) => {
        // Times are milliseconds since navigation began. The size is that of the body before
        // decompression, and browsers report 0 for a cross-origin response that does not allow
        // timing access.
        const r = e as PerformanceResourceTiming;
        return `${r.startTime.toFixed(0).padStart(6)} -> ${r.responseEnd.toFixed(0).padStart(6)}  ${String(r.encodedBodySize).padStart(8)} B  ${r.name.split('/').pop()?.slice(0, 50)}`;
      }),
    marks: performance.getEntriesByType('mark').map((m) => `${m.startTime.toFixed(0).padStart(6)}  ${m.name}`),
  }));
  // The wall time is taken only here, so it also includes the 1500 ms tail and the stopping and
  // writing of the profile.
  console.log(`\n### ${label}: shown at ${timing.seenAt.toFixed(0)} ms (load took ${Date.now() - startedAt} ms wall)`);
  for (const line of timing.resources) console.log(line);
  for (const line of timing.marks) console.log(line);
  // Buckets count from the profile's start, a few ms before navigation starts.
  summarise(profile as unknown as Profile, label, (profile as unknown as Profile).startTime);
}

/**
 * Without START_PHASE both the welcome and the tabs load run, each on its own phone. The rankings
 * phase shares the sign-in with tabs and then takes another path.
 */
async function main() {
  const phase = process.env.START_PHASE;
  const h = await startHarness();
  await serveBigDocument(h);
  try {
    if (!phase || phase === 'welcome') {
      const { page, context } = await h.newPhone();
      // An init script takes effect from the next navigation, so it must be added before
      // profiledLoad() opens the page.
      await page.addInitScript({ content: seenScript('welcome-sign-in') });
      await applyMode(page, THROTTLED, { link: true });
      await profiledLoad(page, h.baseUrl, 'welcome');
      await context.close();
    }
    if (!phase || phase === 'tabs' || phase === 'rankings') {
      const { username, password } = await createAccount(h.baseUrl);
      const { page, context } = await h.newPhone();
      // This first sign-in is neither throttled nor recorded. It fills the phone's storage, which
      // the later load in the same context starts from.
      await page.goto(h.baseUrl);
      await page.getByTestId('welcome-sign-in').click();
      await page.getByTestId('sign-in-username').fill(username);
      await page.getByTestId('sign-in-password').fill(password);
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
      // Polls the stored state for up to 120 × 250 ms, or 30 seconds, until the data fetch has
      // finished and left its time. If that never happens the loop ends without an error and the
      // run goes on.
      for (let i = 0; i < 120; i += 1) {
        const api = (await storedState(page)).api as { pyxLoading?: boolean; lastPyxFetch?: number } | undefined;
        if (api?.pyxLoading === false && typeof api.lastPyxFetch === 'number') break;
        await page.waitForTimeout(250);
      }
      if (phase === 'rankings') {
        // The first press on the Rankings tab after a start, once the engine is built.
        await page.goto(h.baseUrl);
        await page.getByTestId('tab-Rankings').waitFor({ timeout: 60000 });
        await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0, undefined, { timeout: 60000 });
        await page.waitForTimeout(2000);
        // Throttling begins only after the start has settled, so that the recording covers the
        // slowed press alone.
        await applyMode(page, THROTTLED);
        const cdp = await cdpSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
        await page.getByTestId('tab-Rankings').click();
        // A row that is missing or under display: none has no client rects and gives 0, so the
        // wait ends only once a name is laid out.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="rankings-table-QB"] [data-testid="row-name"]')?.getClientRects().length ?? 0) > 0,
        );
        await page.waitForTimeout(100);
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync('/tmp/start-prof-rankings.cpuprofile', JSON.stringify(profile));
        summarise(profile as unknown as Profile, 'rankings first open', (profile as unknown as Profile).startTime);
      } else {
        // Added after the sign-in load, so the time it notes belongs to the recorded load that
        // follows.
        await page.addInitScript({ content: seenScript('tab-HomeTab') });
        await applyMode(page, THROTTLED, { link: true });
        await profiledLoad(page, h.baseUrl, 'tabs');
      }
      await context.close();
    }
  } finally {
    // Closes the harness even when a phase throws. The error then reaches the handler below, which
    // exits with code 1.
    await h.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
