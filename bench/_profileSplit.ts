// CPU profile of the split table on the kit page under 4x CPU throttling (first render, a drag):
// prints the functions with the most self time and the longest frames, and writes
// /tmp/split-prof-*.cpuprofile for the browser's profiler. KIT_NO_MINIFY=1 for readable names.
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { applyMode, cdpSession, THROTTLED } from './_chromium';
import { buildKitPage, drag, mountTable, serveSite } from './kit';

/**
 * The part of a profiler node that is read here. Children are node ids rather than nodes, and
 * lineNumber counts from 0.
 */
interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }

/**
 * Adds up self time per function. Each sample names the node that was running, and its time delta
 * is charged to that node.
 */
export function summarise(profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] }, label: string) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    // Deltas are in microseconds, so a 200 µs step becomes 0.2 ms.
    const dt = profile.timeDeltas[i] / 1000;
    const n = byId.get(id)!;
    // One function has a separate node for each call path. Keying by name, file and line joins
    // them into one row.
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    // Idle time is left out of the busy total but stays in the self map, so "(idle)" can still
    // show up in the table.
    if (n.callFrame.functionName !== '(idle)') total += dt;
  });
  console.log(`\n### ${label}: busy ${total.toFixed(0)} ms`);
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 35).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
  // Inclusive time of named functions whose file matches PROFILE_FILES (a pattern), counted once per sample.
  const files = process.env.PROFILE_FILES;
  if (!files) return;
  const parent = new Map<number, number>();
  // Nodes only point downwards, so the links are turned round to walk from a sample up to its
  // callers. The root has no entry, which ends the walk.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inclusive = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] / 1000;
    // Keeps recursion from counting twice: in a stack f > g > f, a 0.2 ms sample adds 0.2 to f,
    // not 0.4.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!;
      // Skipping a frame does not stop the walk, so matching callers above it still get the time.
      // The pattern is tested against the whole URL.
      if (!new RegExp(files).test(n.callFrame.url) || !n.callFrame.functionName) continue;
      const key = `${n.callFrame.functionName} ${n.callFrame.url.split('/').pop()!.slice(0, 12)}:${n.callFrame.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
    }
  });
  console.log(`--- inclusive (${files})`);
  [...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

/**
 * Records the body alone and writes the raw profile before printing its summary. If the body
 * throws, nothing is written.
 */
export async function profiled(page: Page, label: string, body: () => Promise<void>) {
  const cdp = await cdpSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/tmp/split-prof-${label}.cpuprofile`, JSON.stringify(profile));
  summarise(profile as never, label);
}

/** Main-thread time by trace event (style, layout, paint, script) while `body` runs. */
export async function traced(page: Page, label: string, body: () => Promise<void>) {
  const cdp = await cdpSession(page);
  const events: { name: string; ph: string; dur?: number; tid: number; cat: string }[] = [];
  // Trace events arrive in batches, so the listener is attached before tracing starts and gathers
  // them all in one array.
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as typeof events)));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await body();
  // The listener is in place before the end is requested, so the completion event cannot be
  // missed. The events are complete only after it.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  const perThread = new Map<number, number>();
  // Sums task time per thread. The thread with the largest sum is taken as the main thread below.
  for (const e of events) if (e.name === 'RunTask' && e.dur) perThread.set(e.tid, (perThread.get(e.tid) ?? 0) + e.dur);
  const main = [...perThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const by = new Map<string, number>();
  // Complete events ("X") carry their own duration, and nested ones count in full. The rows
  // therefore overlap and do not add up to the elapsed time.
  for (const e of events) if (e.tid === main && e.ph === 'X' && e.dur) by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
  const paints = events.filter((e) => e.tid === main && e.name === 'Paint' && e.dur);
  console.log(`paints ${paints.length}`, JSON.stringify(paints.slice(-6).map((e) => [Math.round(e.dur! / 1000), (e as unknown as { args: unknown }).args])));
  type Ev = { name: string; ph: string; dur?: number; ts: number; tid: number };
  const onMain = (events as unknown as Ev[]).filter((e) => e.tid === main && e.ph === 'X' && e.dur);
  const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur! - a.dur!).slice(0, 12);
  for (const t of tasks) {
    const inside = new Map<string, number>();
    // An event belongs to a task when it lies wholly within it. A task from 1000 to 1500 takes in
    // an event from 1200 to 1500, but not one from 1300 to 1600.
    for (const e of onMain) if (e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && e.name !== 'RunTask') inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur! / 1000);
    console.log(`task ${(t.dur! / 1000).toFixed(1)} ms:`, [...inside.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
  }
  console.log(`\n### trace ${label}`);
  [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 16).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

async function main() {
  const site = buildKitPage();
  const { baseUrl, server } = await serveSite(site);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await applyMode(page, THROTTLED);
  await page.goto(`${baseUrl}/#none`);
  await page.waitForSelector('[data-testid="kit-page"]');
  // Mounts the table once unrecorded, so the 'mount' recording below covers a repeat of the same
  // call.
  await mountTable(page, 'split', 300);
  const run = process.env.TRACE === '1' ? traced : profiled;
  await run(page, 'mount', async () => {
    console.log('mount ms', await mountTable(page, 'split', 300));
  });
  const box = (await page.locator('[data-testid="split-table"]').boundingBox())!;
  await page.waitForTimeout(500);
  await run(page, 'drag', async () => {
    // Start points are offsets from the table's corner, measured after the mount. The second drag
    // has the opposite offsets of the first.
    await drag(page, { x: box.x + 320, y: box.y + 600 }, { x: -300, y: -400 }, 60);
    await drag(page, { x: box.x + 60, y: box.y + 200 }, { x: 300, y: 400 }, 60);
  });
  console.log('elements in table', await page.evaluate(() => document.querySelectorAll('[data-testid="split-table"] *').length));
  await browser.close();
  server.close();
}
// Runs only when started directly, so importing summarise or profiled does not launch a browser.
if (require.main === module) main().catch((e) => { console.error(e); process.exit(1); });
