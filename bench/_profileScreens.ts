// CPU profiles of the settings, News, import and analyzer screens under 4x CPU throttling: prints the
// functions with the most self and total time, the timing marks after the start, and writes
// /tmp/screens-prof-*.cpuprofile. Run with E2E_WEB_ROOT pointing at an unminified build
// (expo export -p web --no-minify) for readable names:
//   E2E_WEB_ROOT=/tmp/nomin npx tsx bench/_profileScreens.ts settings-back news import analyzer
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openResult, signInWithTeam } from '../e2e/analyzerTeam';
import { startHarness, type Harness } from '../e2e/harness';
import { applyMode, cdpSession, signInNewAccount, THROTTLED } from './_chromium';

interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
interface Profile { nodes: Node[]; samples: number[]; timeDeltas: number[]; startTime: number }

function summarise(profile: Profile, label: string): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const key = (n: Node) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] / 1000;
    const n = byId.get(id)!;
    self.set(key(n), (self.get(key(n)) ?? 0) + dt);
    if (n.callFrame.functionName !== '(idle)') busy += dt;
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

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: Record<string, unknown> }

/** The main thread's tasks over 4 ms, each with its biggest parts (style, layout, script, paint). */
function timeline(events: TraceEvent[], t0: number): void {
  const main = events.find((e) => e.name === 'thread_name' && (e.args as { name?: string })?.name === 'CrRendererMain');
  const mine = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur !== undefined);
  const tasks = mine.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 4000);
  const kinds = ['UpdateLayoutTree', 'Layout', 'FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'EvaluateScript', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'FireIdleCallback', 'ResizeObserver', 'HitTest', 'IntersectionObserverController::computeIntersections', 'v8.run'];
  console.log('\ntimeline (ms from start): task start +dur: parts');
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    for (const e of mine) {
      if (e === task || e.ts < task.ts || e.ts >= end) continue;
      if (!kinds.includes(e.name)) continue;
      parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const shown = [...parts].filter(([, v]) => v >= 2).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`  +${((task.ts - t0) / 1000).toFixed(0).padStart(5)} ${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)}: ${shown}`);
  }
}

async function traced(page: Page, body: () => Promise<void>): Promise<void> {
  const cdp = await cdpSession(page);
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }) => { events.push(...(data.value as TraceEvent[])); };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', '__metadata'] }, transferMode: 'ReportEvents' });
  await page.evaluate(() => performance.mark('trace:start'));
  await body();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const start = events.find((e) => e.name === 'trace:start');
  const marks = events.filter((e) => e.ph === 'R' || (e.ph === 'I' && e.args && 'data' in e.args && e.name.includes(':')));
  const t0 = start?.ts ?? events[0].ts;
  console.log('marks:', marks.map((m) => `${m.name} +${((m.ts - t0) / 1000).toFixed(0)}`).join(', '));
  timeline(events, t0);
}

async function profiled(page: Page, label: string, body: () => Promise<void>): Promise<void> {
  if (process.env.TRACE) return traced(page, body);
  const cdp = await cdpSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL || 1000) });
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

/** Waits, frame by frame, until the page expression holds (string evaluation, which the page's CSP allows). */
async function until(page: Page, expression: string): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + 30000;
    const look = () => {
      let held = false;
      try { held = !!(${expression}); } catch { held = false; }
      if (held) resolve(true);
      else if (performance.now() > deadline) reject(new Error('never held'));
      else requestAnimationFrame(look);
    };
    look();
  })`);
}

const visible = (testId: string) =>
  `(() => { const el = document.querySelector('[data-testid="${testId}"]'); return !!el && el.checkVisibility(); })()`;

async function settingsBack(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  if (process.env.INJECT_CSS) await page.addStyleTag({ content: process.env.INJECT_CSS });
  if (process.env.INJECT_JS) await page.evaluate(process.env.INJECT_JS);
  for (let run = 0; run < 3; run += 1) {
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId(run % 2 === 0 ? 'settings-preset-HALF (6pt QB)' : 'settings-preset-HALF (4pt QB)').click();
    const before = await page.evaluate(() => document.querySelector('[data-testid="rankings-table-QB"]')?.textContent ?? '');
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByTestId('stack-back').last().click();
      await until(page, `(() => { const el = document.querySelector('[data-testid="rankings-table-QB"]'); return !!el && el.checkVisibility() && el.textContent !== ${JSON.stringify(before)}; })()`);
      await page.waitForTimeout(300);
    };
    if (run === 2) await profiled(page, 'settings-back', body);
    else await body();
  }
  await page.context().close();
}

async function settingsOpen(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  for (let run = 0; run < 3; run += 1) {
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByTestId('settings-button').click();
      await until(page, visible('settings-screen'));
      await page.waitForTimeout(200);
    };
    if (run === 2) await profiled(page, 'settings-open', body);
    else await body();
    await page.getByTestId('stack-back').last().click();
    await page.getByTestId('rankings-table-QB').waitFor();
    await page.waitForTimeout(1500);
  }
  await page.context().close();
}

async function news(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await applyMode(page, THROTTLED);
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('news-item').first().waitFor();
  for (let run = 0; run < 2; run += 1) {
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForTimeout(800);
    const body = async () => {
      await page.getByText('Refresh App Data').click();
      await until(page, `(() => { const a = performance.getEntriesByType('resource').filter((e) => e.name.includes('api/pyx/data')).pop(); return !!a && a.responseEnd > 0 && !!document.querySelector('[data-testid="news-item"]'); })()`);
      const end = await page.evaluate(`(performance.getEntriesByType('resource').filter((e) => e.name.includes('api/pyx/data')).pop().responseEnd - window.__t0)`);
      console.log('download ended at +', Math.round(end as number));
      await page.waitForTimeout(1000);
    };
    await page.evaluate(() => performance.clearResourceTimings());
    if (run === 1) await profiled(page, 'news', body);
    else await body();
  }
  await page.context().close();
}

async function importTeam(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await page.getByTestId('tab-Rankings').click();
  await page.getByTestId('rankings-table-QB').waitFor();
  await applyMode(page, THROTTLED);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-mode-custom').click();
  await page.getByTestId('settings-add-team').click();
  await page.getByTestId('team-add-sleeper').click();
  await page.getByTestId('import-sleeper-username').fill('Bench Player 1');
  await page.getByTestId('import-sleeper-list').click();
  await page.getByTestId('import-row-0').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => performance.clearResourceTimings());
  await profiled(page, 'import', async () => {
    await page.getByTestId('import-row-0').click();
    await until(page, `[...document.querySelectorAll('[data-testid^="team-row-"][aria-selected="true"]')].some((el) => el.checkVisibility())`);
    const end = await page.evaluate(`(performance.getEntriesByType('resource').find((e) => e.name.includes('team-import/sleeper/import')).responseEnd - window.__t0)`);
    console.log('import answer ended at +', Math.round(end as number), 'list drawn at +', Math.round((await page.evaluate('performance.now() - window.__t0')) as number));
    await page.waitForTimeout(500);
  });
  await page.context().close();
}

async function analyzer(h: Harness): Promise<void> {
  const { page } = await h.newPhone();
  await signInWithTeam(h, page);
  await applyMode(page, THROTTLED);
  for (let run = 0; run < 3; run += 1) {
    await page.evaluate(() => performance.clearResourceTimings());
    const body = async () => {
      await openResult(page);
      await until(page, `!!document.querySelector('[data-testid="draft-grade-letter"]')`);
      const end = await page.evaluate(`((performance.getEntriesByType('resource').find((e) => e.name.includes('api/pyx/analyzer_data')) || {}).responseEnd - window.__t0)`);
      console.log('analyzer answer ended at +', Math.round(end as number), 'banner at +', Math.round((await page.evaluate('performance.now() - window.__t0')) as number));
      await page.waitForTimeout(500);
    };
    if (run === 2) await profiled(page, 'analyzer', body);
    else {
      await page.evaluate(() => { (window as unknown as { __t0: number }).__t0 = performance.now(); });
      await body();
    }
    await page.goBack();
    await page.getByTestId('draft-analyzer-roster').waitFor();
    await page.waitForTimeout(1000);
  }
  await page.context().close();
}

const SCENES: Record<string, (h: Harness) => Promise<void>> = {
  'settings-open': settingsOpen,
  'settings-back': settingsBack,
  news,
  import: importTeam,
  analyzer,
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const h = await startHarness();
  try {
    await h.hook('document', { modals: [] });
    for (const name of wanted.length ? wanted : Object.keys(SCENES)) {
      const scene = SCENES[name];
      if (!scene) throw new Error(`unknown scene ${name}`);
      await scene(h);
    }
  } finally {
    await h.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
