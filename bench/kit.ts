/**
 * Table-kit benchmarks in Chromium through a web build: first render of a 500-row DataTable and
 * of a 300-row split table, and frame times while dragging the split table. Also reports the size
 * of the application's web build.
 *
 * The tables are measured on a page of their own (built from the kit's sources into a temporary
 * project), so the figures are the kit's and not those of the screens around it.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');

/** The page: `window.__kitShow(kind, rows)` mounts a table and resolves with ms until painted. */
const KIT_ENTRY = String.raw`
import { registerRootComponent } from 'expo';
import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ConsistencyCell from './components/ConsistencyCell';
import { Cell, DataTable, Header, HeaderCell, Row, fixedRowLayout } from './components/DataTable';
import VerticalSplitHorizontalScrollTable from './components/VerticalSplitHorizontalScrollTable';
import { setupCustomIcons } from './theme/icons';
import { themeStyles } from './theme/themeStyles';

const sheet = themeStyles.dark;
const WEEKS = 17;
const positions = ['QB', 'RB', 'WR', 'TE'];

function makeRows(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    name: 'Player ' + i,
    position: positions[i % 4],
    adp: (i * 1.37 + 1).toFixed(1),
    weeks: Array.from({ length: WEEKS }, (_, w) => ({
      rank: ((i * 7 + w * 13) % 60) + 1,
      points: ((i * 3 + w * 5) % 300) / 10,
      opponent: 'OPP',
      home: (i + w) % 2 === 0,
      snaps: (i + w) % 11 === 0 ? 0 : 40,
      bye: w === (i % WEEKS),
    })),
  }));
}

let pending = null;

function Painted() {
  useLayoutEffect(() => {
    const done = pending;
    pending = null;
    if (!done) return;
    requestAnimationFrame(() => setTimeout(() => done.resolve(performance.now() - done.start), 0));
  }, []);
  return null;
}

const rowLayout = fixedRowLayout(52);

function PlainTable({ rows }) {
  return (
    <DataTable
      data={rows}
      keyExtractor={(row) => row.id}
      getItemLayout={rowLayout}
      initialNumToRender={12}
      style={sheet.tableContainer}
      renderHeader={() => (
        <Header>
          <HeaderCell text="#" width={0.2} style={sheet.headerCellCentered} textStyle={sheet.headerCellText} />
          <HeaderCell text="Player" width={1.2} style={sheet.headerCellLeft} textStyle={sheet.headerCellTextActive} onPress={() => {}} isSelected ascIcon={null} descIcon={null} sortableIcon={null} />
          <HeaderCell text="ADP" width={0.3} style={sheet.headerCellCentered} textStyle={sheet.headerCellText} onPress={() => {}} ascIcon={null} descIcon={null} sortableIcon={null} />
        </Header>
      )}
      renderItem={({ item, index }) => (
        <Row style={[index % 2 ? sheet.oddTableRow : sheet.evenTableRow, { height: 52 }]}>
          <Cell width={0.2} textStyle={sheet.tableCellCentered}>{index + 1}</Cell>
          <Cell width={1.2} textStyle={sheet.tableCellTitle}>{item.name}</Cell>
          <Cell width={0.3} textStyle={sheet.tableCellCentered}>{item.adp}</Cell>
        </Row>
      )}
    />
  );
}

function SplitTable({ rows }) {
  return (
    <VerticalSplitHorizontalScrollTable
      theme="dark"
      data={rows}
      itemHeight={52}
      keyExtractor={(row) => row.id}
      renderHeader={() => <Text style={sheet.heading4}>Weekly consistency</Text>}
      leftRenderHeader={() => (
        <Header>
          <HeaderCell text="Player" style={[sheet.headerCellLeft, { height: 40 }]} textStyle={sheet.headerCellText} />
        </Header>
      )}
      leftRenderItem={({ item, index }) => (
        <Row style={[index % 2 ? sheet.oddTableRow : sheet.evenTableRow, { height: 52 }]}>
          <Cell textStyle={sheet.tableCellTitle}>{item.name}</Cell>
        </Row>
      )}
      rightRenderHeader={() => (
        <Header>
          {Array.from({ length: WEEKS }, (_, w) => (
            <HeaderCell key={w} text={'W' + (w + 1)} width={0} style={[sheet.headerCellCentered, { width: 52, height: 40 }]} textStyle={sheet.headerCellTextCentered} />
          ))}
        </Header>
      )}
      rightRenderItem={({ item, index }) => (
        <Row style={[index % 2 ? sheet.oddTableRow : sheet.evenTableRow, { height: 52 }]}>
          {item.weeks.map((week, w) => (
            <ConsistencyCell key={w} theme="dark" position={item.position} {...week} />
          ))}
        </Row>
      )}
    />
  );
}

function App() {
  setupCustomIcons();
  const [shown, setShown] = useState(() => {
    const [kind, count] = (globalThis.location?.hash || '#none').slice(1).split(':');
    return { kind, rows: makeRows(Number(count) || 300), key: 0 };
  });
  globalThis.__kitShow = (kind, count) =>
    new Promise((resolve) => {
      const rows = makeRows(count);
      setShown({ kind: 'none', rows, key: 0 });
      setTimeout(() => {
        pending = { start: performance.now(), resolve };
        setShown({ kind, rows, key: Math.random() });
      }, 50);
    });
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View style={[sheet.appBackground, { flex: 1 }]} testID="kit-page">
        {shown.kind === 'table' ? <PlainTable key={shown.key} rows={shown.rows} /> : null}
        {shown.kind === 'split' ? <SplitTable key={shown.key} rows={shown.rows} /> : null}
        {shown.kind !== 'none' ? <Painted key={'p' + shown.key} /> : null}
      </View>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

/**
 * Returns the latest modification time among the files below target, or that of target itself if
 * it is a file. A folder's own time is not considered, and the 0 gives an empty folder a valid
 * result where Math.max with no arguments would return -Infinity.
 */
function newestMtime(target: string): number {
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(target).map((entry) => newestMtime(path.join(target, entry))));
}

/**
 * Builds the kit page into a temporary project beside the checkout's packages and returns the
 * folder of the static site. A build newer than the kit's sources is reused.
 */
export function buildKitPage(): string {
  // KIT_NO_MINIFY=1 keeps function names readable for CPU profiles (bench/_profileSplit.ts).
  const plain = process.env.KIT_NO_MINIFY === '1';
  // One folder per checkout: two checkouts on one machine must not measure each other's kit.
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  // Plain and minified builds get different folders, so switching KIT_NO_MINIFY cannot reuse a
  // build of the other kind.
  const project = path.join(tmpdir(), `${plain ? 'pyx-kit-page-plain' : 'pyx-kit-page'}-${checkout}`);
  const site = path.join(project, 'dist');
  // The kit's cells draw plain elements in the browser with the rankings rows' style helpers.
  const sources = ['components', 'theme', 'assets/fonts', 'assets/images', 'api/config.ts', 'rankings/tables/domStyle.web.ts'];
  // This file counts as a source because the page's entry code is the KIT_ENTRY string in it.
  // Installed packages and the copied config files are not looked at, so a change there alone does
  // not trigger a rebuild.
  const newest = Math.max(...sources.map((source) => newestMtime(path.join(ROOT, source))), newestMtime(__filename));
  // The age of index.html stands for the age of the whole site. It must be strictly newer than the
  // newest source; an equal time leads to a rebuild.
  if (existsSync(path.join(site, 'index.html')) && statSync(path.join(site, 'index.html')).mtimeMs > newest) return site;

  // Starts from nothing, so files since deleted from the checkout do not linger in the copy. The
  // node_modules entry inside is a symbolic link, and a recursive remove deletes the link without
  // following it.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  // Relative paths are kept, so imports such as ./components/DataTable in the entry, and those
  // between the copied folders, resolve as they do in the checkout.
  for (const source of sources) cpSync(path.join(ROOT, source), path.join(project, source), { recursive: true });
  // Linking lets the project use the checkout's installed packages, with no install step and no
  // large copy.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  cpSync(path.join(ROOT, 'babel.config.js'), path.join(project, 'babel.config.js'));
  cpSync(path.join(ROOT, 'tsconfig.json'), path.join(project, 'tsconfig.json'));
  writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'kit-page', private: true, main: 'index.tsx' }));
  // The single output setting produces one index.html for the page, which is the file that the
  // reuse check and the server look for.
  writeFileSync(path.join(project, 'app.json'), JSON.stringify({ expo: { name: 'kit-page', slug: 'kit-page', web: { output: 'single' } } }));
  writeFileSync(path.join(project, 'index.tsx'), KIT_ENTRY);
  // Runs synchronously in the temporary project, so dist is created there and matches site. The
  // output is captured as text for the error message below.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...(plain ? ['--no-minify'] : [])], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when the command could not start or was ended by a signal, and that also
  // counts as a failure here.
  if (result.status !== 0) throw new Error(`kit page build failed:\n${result.stdout}\n${result.stderr}`);
  return site;
}

/**
 * Content types by file extension, in lower case with the dot. Extensions not listed are sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
};

/** Serves a static site on a free local port. */
export async function serveSite(site: string): Promise<{ baseUrl: string; server: Server }> {
  const server = createServer((request, response) => {
    // Request URLs are relative, so a dummy base is needed to parse them. Taking the pathname
    // drops any query string; a fragment such as #none stays in the browser and never reaches the
    // server.
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    const file = path.join(site, path.normalize(wanted === '/' ? '/index.html' : wanted));
    // A path that names no regular file gets index.html, still with status 200. A mistyped script
    // address therefore shows up in the browser as HTML in place of JavaScript, not as a 404.
    const target = file.startsWith(site) && existsSync(file) && statSync(file).isFile() ? file : path.join(site, 'index.html');
    // The type follows the file actually sent, so a missing .js path answered with index.html is
    // labelled text/html.
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  // Port 0 asks the system for a free port, and the number is known only once listening has begun,
  // so address() has to be read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // address() may also be a string or null by its type, which is why it is narrowed before the
  // port is read.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { baseUrl: `http://127.0.0.1:${port}`, server };
}

/** Mounts a table on the kit page and returns the ms until it was painted. */
export async function mountTable(page: Page, kind: 'table' | 'split', rows: number): Promise<number> {
  // The page function clears the old table, waits 50 ms, starts its clock and mounts the new one;
  // evaluate waits for its promise. Making the rows and removing the old table therefore fall
  // outside the figure. The clock stops in a task queued from the animation frame after the layout
  // effect. Both values travel in one tuple because evaluate passes a single argument.
  return page.evaluate(
    ([k, n]) => (globalThis as unknown as { __kitShow(kind: string, rows: number): Promise<number> }).__kitShow(k, n),
    [kind, rows] as const,
  );
}

/** Offsets the split table shows: sideways scroll, both lists' vertical scroll, hint opacity. */
export async function splitTableState(page: Page) {
  return page.evaluate(() => {
    const right = document.querySelector('[data-testid="split-table-right"]') as HTMLElement;
    const arrow = document.querySelector('[data-testid="split-table-arrow"]') as HTMLElement;
    // Picks out the vertical scrollers by behaviour: content more than 1 px taller than the box,
    // which tolerates rounding, and an overflow-y other than visible. The offsets come back in
    // document order, and a list too short to overflow has no entry.
    const vertical = [...document.querySelectorAll<HTMLElement>('[data-testid="split-table"] div')]
      .filter((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
      .map((el) => el.scrollTop);
    return { x: right.scrollLeft, ys: vertical, opacity: Number(getComputedStyle(arrow).opacity) };
  });
}

/** Drags with the mouse in steps, one per frame. */
export async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    // Positions are worked out from the start point, not added up, so rounding does not build up
    // and the last step lands exactly on from + by. A move of -300 in 60 steps advances 5 px at a
    // time.
    await page.mouse.move(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps);
    // Waits for an animation frame before the next move, so that moves are spread over frames
    // instead of arriving in one burst.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

/**
 * Adds up file sizes through the subfolders, as stored and uncompressed. The filter is asked about
 * files alone and sees the full path; a folder is entered whatever its name.
 */
function folderSize(folder: string, filter: (file: string) => boolean = () => true): number {
  return readdirSync(folder).reduce((sum, entry) => {
    const full = path.join(folder, entry);
    const stat = statSync(full);
    if (stat.isDirectory()) return sum + folderSize(full, filter);
    return sum + (filter(full) ? stat.size : 0);
  }, 0);
}

async function main(): Promise<void> {
  // These modules are loaded inside main, so another script that imports the exported helpers does
  // not load them as well.
  const { chromium } = await import('playwright-core');
  const { chromiumPath } = await import('../e2e/harness');
  const { median, percentile, info } = await import('./_stats');
  const { applyMode, benchModes, ModeFigures } = await import('./_chromium');

  const site = buildKitPage();
  const { baseUrl, server } = await serveSite(site);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const figures = new ModeFigures();
  const DRAG_P95 = 'split table drag, frame time p95';
  try {
    for (const mode of benchModes()) {
      // A new page per mode starts with no recorder, listeners or scroll offsets from the mode
      // before.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await applyMode(page, mode);
      // With #none the app mounts without a table but still defines __kitShow while rendering.
      // Once kit-page is in the document, mountTable can be called.
      await page.goto(`${baseUrl}/#none`);
      await page.waitForSelector('[data-testid="kit-page"]');

      for (const [kind, rows, label] of [
        ['table', 500, 'first render, 500-row DataTable'],
        ['split', 300, 'first render, 300-row split table'],
      ] as const) {
        await mountTable(page, kind, rows); // warm-up: fonts, code paths
        const times: number[] = [];
        for (let i = 0; i < 9; i += 1) times.push(await mountTable(page, kind, rows));
        // The count becomes part of the figure's name, and the report calls below spell out
        // "median of 9". Changing the number of runs means changing those names too.
        figures.add(`${label}, median of ${times.length}`, mode, median(times));
      }

      // A fresh table starts the drags from its initial offsets. It is mounted before the recorder
      // is installed, so its first render is not among the frame times.
      await mountTable(page, 'split', 300);
      // Main-thread time of each frame: from the frame's first pointer event (or its first
      // animation callback) until the task after its rendering. Frame intervals are recorded too,
      // though at 60 Hz they only show dropped frames. A string, so the bundler's helpers for named
      // functions stay out of the page.
      await page.evaluate(`(() => {
        const g = globalThis;
        g.__work = [];
        g.__intervals = [];
        g.__recording = true;
        let begin = null;
        let last = performance.now();
        addEventListener('pointermove', () => { if (begin === null) begin = performance.now(); }, { capture: true });
        requestAnimationFrame(function tick(now) {
          const start = begin ?? performance.now();
          g.__intervals.push(now - last);
          last = now;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { g.__work.push(performance.now() - start); };
          channel.port2.postMessage(0);
          begin = null;
          if (g.__recording) requestAnimationFrame(tick);
        });
      })()`);
      const box = await page.locator('[data-testid="split-table"]').boundingBox();
      if (!box) throw new Error('split table not on the page');
      // The first drag goes from (320, 600) to (20, 200) within the table, moving the content left
      // and up; the second goes from (60, 200) to (360, 600) and moves it back. Both take 60
      // steps, or 5 px across and about 6.7 px down or up per step. The points assume a table that
      // is large enough to contain them.
      const start = { x: box.x + 320, y: box.y + 600 };
      await drag(page, start, { x: -300, y: -400 }, 60);
      await drag(page, { x: box.x + 60, y: box.y + 200 }, { x: 300, y: 400 }, 60);
      // Recording is still on here, so frames drawn after the release, such as any remaining
      // scroll movement, are counted too.
      await page.waitForTimeout(300);
      const { work, intervals } = await page.evaluate(() => {
        const g = globalThis as unknown as { __work: number[]; __intervals: number[]; __recording: boolean };
        // Clearing the flag stops the recorder from asking for another frame after its current
        // one. The first entry of both arrays is dropped because the first interval runs from the
        // recorder's installation, not from a previous frame.
        g.__recording = false;
        return { work: g.__work.slice(1), intervals: g.__intervals.slice(1) };
      });
      figures.add(DRAG_P95, mode, percentile(work, 95));
      figures.add('split table drag, frame time, median', mode, median(work));
      figures.add('split table drag, frame interval, p95', mode, percentile(intervals, 95));
      // At 60 Hz frames are about 16.7 ms apart, so one dropped frame gives about 33.3 ms and
      // passes the 25 ms limit, while normal jitter stays below it.
      figures.add('split table drag, frames over 25 ms apart', mode, intervals.filter((ms) => ms > 25).length);
      figures.add('split table drag, frames measured', mode, work.length);
      await page.close();
    }
    figures.report('first render, 500-row DataTable, median of 9', 'ms', 100);
    figures.report('first render, 300-row split table, median of 9', 'ms', 100);
    // 16.7 ms is one frame at 60 Hz. The target applies to the main-thread work, not to the
    // interval between frames.
    figures.report(DRAG_P95, 'ms', 16.7);
    figures.info('split table drag, frame time, median', 'ms');
    figures.info('split table drag, frame interval, p95', 'ms');
    figures.info('split table drag, frames over 25 ms apart', '');
    figures.info('split table drag, frames measured', '');
  } finally {
    // The browser goes first, which ends its open connections; server.close then stops listening
    // and can finish without waiting for them.
    await browser.close();
    server.close();
  }

  // The application's own web build, fonts and icon font included.
  const { ensureWebBuild, WEB_ROOT } = await import('../scripts/webBuild');
  // Has its own error handling because the table figures are already printed by now. A failed
  // application build becomes a "not measured" line and does not change the exit code.
  try {
    ensureWebBuild({ quiet: true });
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    // The total counts every file, HTML and other types included, so the three figures below need
    // not add up to it.
    info('web build, total', kb(folderSize(WEB_ROOT)));
    info('web build, JavaScript', kb(folderSize(WEB_ROOT, (f) => f.endsWith('.js'))));
    info('web build, fonts', kb(folderSize(WEB_ROOT, (f) => f.endsWith('.ttf'))));
    info('web build, images', kb(folderSize(WEB_ROOT, (f) => /\.(png|jpe?g|gif)$/.test(f))));
  } catch (error) {
    // Keeps just the first line, since a build error can carry long output.
    info('web build', `not measured: ${String(error).split('\n')[0]}`);
  }
}

// Runs the benchmark when the file is started directly. Importing it for buildKitPage, serveSite
// or drag starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
