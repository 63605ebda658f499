// CPU profiles and main-thread timelines of a page under 4x CPU throttling, for the profiling tools.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/harness';
import { cdpSession } from './_chromium';
import { countRenders, installRenderCounter } from './_renders';

/**
 * One place in the call tree. The same function reached by two paths has two nodes, and `children`
 * holds ids, not nodes.
 */
export interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
/**
 * `samples[i]` is the id of the node on top of the stack at sample i, and `timeDeltas[i]` the
 * microseconds belonging to it.
 */
export interface Profile { nodes: Node[]; samples: number[]; timeDeltas: number[]; startTime: number }

/**
 * Adds each sample's time to the function on top (self) and to each distinct function on its stack
 * (total), then prints the largest of both.
 */
export function summarise(profile: Profile, label: string): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes point only downwards, so this reverse map is what lets a sample walk up to the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Nodes with the same name, file and line share a key, which merges a function's time across its
  // call paths.
  const key = (n: Node) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] / 1000;
    const n = byId.get(id)!;
    self.set(key(n), (self.get(key(n)) ?? 0) + dt);
    if (n.callFrame.functionName !== '(idle)') busy += dt;
    // Counts a recursive function once per sample: with a stack of A, B, A and a delta of 1000,
    // A's total grows by 1 ms, not 2.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const k = key(byId.get(at)!);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
  });
  console.log(`\n### ${label}: busy ${busy.toFixed(0)} ms (program included)`);
  console.log('self:');
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
  console.log('total:');
  [...total.entries()]
    .filter(([k]) => !/^\(root\)|^\(program\)|^\(idle\)/.test(k))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 60)
    .forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

/**
 * `ts` and `dur` are in microseconds; `ph` is the event's phase, where X marks a complete event
 * with its own duration.
 */
export interface TraceEvent { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: Record<string, unknown> }

/** The main thread's tasks over 4 ms, each with its biggest parts (style, layout, script, paint). */
export function timeline(events: TraceEvent[], t0: number): void {
  // The thread is found by its metadata event, so the trace must include the `__metadata`
  // category. Without it `mine` is empty and no task is printed.
  const main = events.find((e) => e.name === 'thread_name' && (e.args as { name?: string })?.name === 'CrRendererMain');
  const mine = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur !== undefined);
  const tasks = mine.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 4000);
  const kinds = ['UpdateLayoutTree', 'Layout', 'FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'EvaluateScript', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'FireIdleCallback', 'ResizeObserver', 'HitTest', 'IntersectionObserverController::computeIntersections', 'v8.run'];
  console.log('\ntimeline (ms from start): task start +dur: parts');
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    for (const e of mine) {
      // An event belongs to the task in which it starts. Nested events each count in full: a 30 ms
      // FunctionCall holding a 10 ms Layout prints both 30 and 10, so the parts can add up to more
      // than the task.
      if (e === task || e.ts < task.ts || e.ts >= end) continue;
      if (!kinds.includes(e.name)) continue;
      parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const shown = [...parts].filter(([, v]) => v >= 2).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`  +${((task.ts - t0) / 1000).toFixed(0).padStart(5)} ${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)}: ${shown}`);
  }
}

/**
 * Records a trace around `body` and prints its marks and long tasks, timed from the `trace:start`
 * mark.
 */
export async function traced(page: Page, body: () => Promise<void>): Promise<void> {
  const cdp = await cdpSession(page);
  const events: TraceEvent[] = [];
  // Kept in a variable so it can be taken off again: the CDP session is shared by later calls for
  // the same page.
  const onData = (data: { value: object[] }) => { events.push(...(data.value as TraceEvent[])); };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', '__metadata'] }, transferMode: 'ReportEvents' });
  // Set after tracing has begun, so the mark itself lands in the trace and gives the zero point.
  await page.evaluate(() => performance.mark('trace:start'));
  await body();
  // The listener is in place before the end is asked for, so the completion event cannot slip by.
  // The collected data arrives before that event.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  // TRACE_OUT=file: the raw events, for a closer look at a task.
  if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify(events));
  const start = events.find((e) => e.name === 'trace:start');
  const marks = events.filter((e) => e.ph === 'R' || (e.ph === 'I' && e.args && 'data' in e.args && e.name.includes(':')));
  const t0 = start?.ts ?? events[0].ts;
  console.log('marks:', marks.map((m) => `${m.name} +${((m.ts - t0) / 1000).toFixed(0)}`).join(', '));
  timeline(events, t0);
}

/**
 * Measures `body` in one of three ways: TRACE wins over RENDERS, and with neither set a CPU
 * profile is taken, saved under the label and summarised. A repeated label overwrites its file.
 */
export async function profiled(page: Page, label: string, body: () => Promise<void>): Promise<void> {
  if (process.env.TRACE) return traced(page, body);
  if (process.env.RENDERS) return countRenders(page, label, body);
  const cdp = await cdpSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so the default of 1000 is one sample a millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL || 1000) });
  // Old marks are cleared so that only those of this body are listed, relative to `__t0`. The body
  // has to stay in the same page load, since a navigation drops both.
  await page.evaluate(() => { performance.clearMarks(); (window as unknown as { __t0: number }).__t0 = performance.now(); });
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/tmp/screens-prof-${label}.cpuprofile`, JSON.stringify(profile));
  const marks = await page.evaluate(() => {
    const t0 = (window as unknown as { __t0: number }).__t0;
    return performance.getEntriesByType('mark').map((m) => `${m.name} +${Math.round(m.startTime - t0)}`);
  });
  console.log(`marks (${label}):`, marks.join(', '));
  summarise(profile as unknown as Profile, label);
}

/** Runs the scenes named on the command line (all when none is named), each on the one server. */
export function runScenes(scenes: Record<string, (h: Harness) => Promise<void>>): void {
  const main = async () => {
    const wanted = process.argv.slice(2);
    const h = await startHarness();
    // RENDERS=1: every page counts the components React draws; `profiled` prints them.
    if (process.env.RENDERS) {
      // Bound to the harness before the method is replaced, so the wrapper calls the real one and
      // not itself.
      const newPhone = h.newPhone.bind(h);
      h.newPhone = async () => {
        const phone = await newPhone();
        await installRenderCounter(phone.page);
        return phone;
      };
    }
    try {
      await h.hook('document', { modals: [] });
      // Names run in the order given. An unknown one throws when its turn comes, after the earlier
      // scenes have run, and the server is still closed.
      for (const name of wanted.length ? wanted : Object.keys(scenes)) {
        const scene = scenes[name];
        if (!scene) throw new Error(`unknown scene ${name}`);
        await scene(h);
      }
    } finally {
      await h.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
