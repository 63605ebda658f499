// CPU profile of the Rankings tab under 4x CPU throttling (tab switch, Flex scroll): prints the functions
// with the most self time and writes /tmp/speed-prof-*.cpuprofile for the browser's profiler. Run
// with E2E_WEB_ROOT pointing at an unminified build (expo export -p web --no-minify) for readable names.
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { chromiumPath, createAccount, startHarness } from '../e2e/harness';
import { generateDocument } from '../server/fixture/document';
import { applyMode, cdpSession, THROTTLED } from './_chromium';

interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number; children?: number[] }

function summarise(profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] }, label: string) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] / 1000;
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    if (n.callFrame.functionName !== '(idle)' && n.callFrame.functionName !== '(program)') total += dt;
  });
  console.log(`\n### ${label}: busy ${total.toFixed(0)} ms`);
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ${k}`));
}

async function profiled(page: Page, label: string, body: () => Promise<void>) {
  const cdp = await cdpSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/tmp/speed-prof-${label}.cpuprofile`, JSON.stringify(profile));
  summarise(profile as never, label);
}

const drawn = (key: string) => `!!document.querySelector('[data-testid="rankings-table-${key}"] [data-testid="row-name"]')`;

async function main() {
  const h = await startHarness();
  await h.hook('document', { modals: [] });
  const big = generateDocument({ playerCount: 800 }) as unknown as Record<string, unknown>;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-first-run', '--disable-frame-rate-limit', '--disable-gpu-vsync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  await page.route('**/api/pyx/data*', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>;
    const { user: _u, ...sections } = big;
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
  for (const to of ['RB', 'FLEX']) {
    await page.getByTestId('rankings-tab-K').click();
    await page.waitForFunction(drawn('K'));
    await page.waitForTimeout(1500);
    await profiled(page, `switch-${to}`, async () => {
      await page.getByTestId(`rankings-tab-${to}`).click();
      await page.waitForFunction(drawn(to));
      await page.waitForTimeout(50);
    });
  }
  await page.waitForTimeout(1500);
  await profiled(page, 'scroll-FLEX', async () => {
    await page.evaluate(() => new Promise<void>((resolve) => {
      const table = document.querySelector('[data-testid="rankings-table-FLEX"]');
      const scroller = Array.from(table?.querySelectorAll('div') ?? []).find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100)!;
      let last = 0; let n = 0;
      const step = (now: number) => { if (last) scroller.scrollTop += ((now - last) * 3000) / 1000; last = now; if (++n < 40) requestAnimationFrame(step); else resolve(); };
      requestAnimationFrame(step);
    }));
  });
  await browser.close();
  await h.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
