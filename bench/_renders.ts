// Which components React renders and mounts during one step, counted from the commits it reports
// to a stand-in of the developer tools' hook. Run against an unminified build for names.
import type { Page } from 'playwright-core';

// Plain page code in a string: the test runner's transform would wrap named functions.
const HOOK = `(() => {
  const counts = { rendered: new Map(), mounted: new Map(), commits: 0, log: [] };
  window.__renderCounts = counts;
  window.__renderCounting = false;
  const nameOf = (type) => {
    if (!type || typeof type === 'string') return null;
    if (typeof type === 'function') return type.displayName || type.name || '(anon)';
    if (type.displayName) return type.displayName;
    if (type.render) return type.render.displayName || type.render.name || '(fwd)';
    if (type.type) return nameOf(type.type);
    return null;
  };
  const bump = (map, key) => map.set(key, (map.get(key) || 0) + 1);
  const mountAll = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const n = nameOf(f.type);
      if (n) { bump(counts.mounted, n); bump(counts.mby, landmark(f)); }
      mountAll(f.child);
    }
  };
  const LAND = /(Screen|Header|TabStrip|SearchBar|RankingsList|SwipeRow|TabBar|TabView|Drawer[A-Za-z]*|TabScene|CardContainerInner|StackView|BottomTabView|NavigationContainer|ContentTabs|BlurbFlatList|TileGrid|DynastyTips)$/;
  const landmark = (f) => {
    for (let a = f.return; a; a = a.return) { const n = nameOf(a.type); if (n && LAND.test(n) && !/^(MaybeScreen|NativeScreen|Screen)$/.test(n)) return n; }
    return '(top)';
  };
  counts.by = counts.by || new Map(); counts.self = counts.self || new Map(); counts.mby = counts.mby || new Map();
  const walk = (fiber) => {
    for (let c = fiber.child; c; c = c.sibling) {
      if (c.alternate && (c.flags & 1) && nameOf(c.type)) {
        bump(counts.by, landmark(c));
        // Drawn with the same props: its own state or a context it reads changed.
        if (c.memoizedProps === c.alternate.memoizedProps) bump(counts.self, nameOf(c.type) + '<' + landmark(c));
      }
      if (!c.alternate) {
        const n = nameOf(c.type);
        if (n) bump(counts.mounted, n);
        mountAll(c.child);
        continue;
      }
      if (c.flags & 1) {
        const n = nameOf(c.type);
        if (n) bump(counts.rendered, n);
      }
      if (c.child !== c.alternate.child) walk(c);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__renderCounting) return;
      counts.commits += 1;
      const selfBefore = new Map(counts.self || []); const mbyBefore = new Map(counts.mby || []); const before = new Map(counts.rendered), mountedBefore = new Map(counts.mounted), byBefore = new Map(counts.by || []);
      walk(root.current);
      const diff = (now, then) => [...now].map(([k, n]) => [k, n - (then.get(k) || 0)]).filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
      const r = diff(counts.rendered, before), m = diff(counts.mounted, mountedBefore);
      const total = (rows) => rows.reduce((s, [, n]) => s + n, 0);
      const named = (rows) => rows.filter(([k]) => /^[A-Z]/.test(k) && !/^(View|Text|Pressable|Image|LocaleProvider|Icon|ScrollView)$/.test(k)).slice(0, 25).map(([k, n]) => k + (n > 1 ? ' ' + n : '')).join(', ');
      const b = diff(counts.by, byBefore);
      counts.log.push('    under: ' + b.map(([k, n]) => k + ' ' + n).join(', '));
      counts.log.push('    mounted under: ' + diff(counts.mby, mbyBefore).map(([k, n]) => k + ' ' + n).join(', '));
      counts.log.push('    own update: ' + diff(counts.self, selfBefore).slice(0, 12).map(([k, n]) => k + (n > 1 ? ' ' + n : '')).join(', '));
      counts.log.push('+' + Math.round(performance.now() - counts.t0) + ' ms: ' + total(r) + ' renders [' + named(r) + '] ' + total(m) + ' mounts [' + named(m) + ']');
    },
  };
})()`;

/**
 * Resets the counters and starts counting; the hook ignores commits until the flag is set. The
 * fields are changed on the existing object because the hook holds a reference to that same
 * object, so replacing `window.__renderCounts` itself would cut the two apart. `t0` is the zero
 * point of the "+N ms" in the log.
 */
const START = `(() => {
  const c = window.__renderCounts;
  c.rendered.clear(); c.mounted.clear(); c.by = new Map(); c.mby = new Map(); c.self = new Map(); c.commits = 0; c.log = []; c.t0 = performance.now();
  window.__renderCounting = true;
})()`;

/**
 * Stops counting first, then turns the maps into arrays of name and count, highest count first,
 * which pass from the page to Node as plain data. Mounts by area and own updates aren't returned
 * as totals; they appear only in the log lines.
 */
const STOP = `(() => {
  window.__renderCounting = false;
  const c = window.__renderCounts;
  const sort = (m) => [...m].sort((a, b) => b[1] - a[1]);
  return { by: sort(c.by || new Map()), log: c.log, commits: c.commits, rendered: sort(c.rendered), mounted: sort(c.mounted) };
})()`;

/**
 * Call this before the page loads the app. An init script runs on later navigations ahead of the
 * page's own scripts, and React looks for the hook while it loads, so a page that is already open
 * would stay uncounted.
 */
export async function installRenderCounter(page: Page): Promise<void> {
  await page.addInitScript(HOOK);
}

/**
 * Runs `body` between START and STOP and prints what React did meanwhile. Counting ends as soon as
 * `body` resolves, so it must itself wait for the work of interest. It must not reload the page
 * either: the init script would run again and begin with fresh, switched-off counters. A component
 * that existed before counts as a render, a new one as a mount: a list that draws again with three
 * old rows drawn again and one new plain row gives 4 renders and 1 mount.
 */
export async function countRenders(page: Page, label: string, body: () => Promise<void>): Promise<void> {
  await page.evaluate(START);
  await body();
  const result = (await page.evaluate(STOP)) as { by: [string, number][]; log: string[]; commits: number; rendered: [string, number][]; mounted: [string, number][] };
  // Adds up the counts, not the names: [['Row', 3], ['Cell', 2]] gives 5, and an empty list gives
  // 0. Plain page elements have no component name in the hook, so they aren't part of these
  // totals.
  const sum = (rows: [string, number][]) => rows.reduce((s, [, n]) => s + n, 0);
  console.log(`\n### ${label}: ${result.commits} commits, ${sum(result.rendered)} renders, ${sum(result.mounted)} mounts`);
  // These figures add up to the same total as the renders above, as each counted render is also
  // booked under its nearest landmark ancestor, or under "(top)" when it has none.
  console.log('renders under:', result.by.map(([k, n]) => `${k} ${n}`).join(', '));
  // The hook writes four lines per commit, so 2 commits print 8 lines. The line with the time and
  // the totals closes its group; the three area lines before it belong to the same commit.
  for (const line of result.log) console.log('  commit ' + line);
  // The lists come sorted, so the cut at 90 drops the least frequent names. The totals in the
  // heading still include them.
  console.log('rendered:', result.rendered.slice(0, 90).map(([k, n]) => `${k} ${n}`).join(', '));
  console.log('mounted:', result.mounted.slice(0, 90).map(([k, n]) => `${k} ${n}`).join(', '));
}
