// Cheat sheet: a 300-row sheet with every column, built and rendered in Node, then rendered by the
// web build's worker in Chromium (desktop and 4x CPU) while a long-task observer watches the page.
// Also the size of the PDF files and whether the first load holds any of them.
// Run: npx tsx bench/cheatsheet.ts
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild, WEB_ROOT } from '../scripts/webBuild';
import { buildPDFConfig, type CheatsheetInputs, type SheetPlayerRow } from '../settings/cheatsheet/buildPDFConfig';
import { getCheatsheetPreset, type BooleanOption } from '../settings/cheatsheet/presets';
import { renderPdfBase64 } from '../settings/cheatsheet/renderPdf';
import { applyMode, benchModes, ModeFigures } from './_chromium';
import { info, median, report } from './_stats';

const POSITIONS = ['QB', 'RB', 'WR', 'TE'];

/**
 * Every option that holds a boolean is switched on first and oneSheet is set back to false
 * afterwards, so those two steps must keep their order. The rest of the data is computed from the
 * position index p and the row index i, with no random values, so each run lays out the same
 * sheet.
 */
function inputs(): CheatsheetInputs {
  const config = getCheatsheetPreset('custom')!;
  for (const key of Object.keys(config) as (keyof typeof config)[]) {
    if (typeof config[key] === 'boolean') config[key as BooleanOption] = true;
  }
  config.oneSheet = false;
  const rankings: Record<string, SheetPlayerRow[]> = {};
  const pyxBlurbs: Record<string, { blurb: string; dynasty_blurb: string }> = {};
  const playerBlurbs: Record<string, ('sleeper' | 'value' | 'bust')[]> = {};
  const playerConsistency: Record<string, { player_id: number; played: number; finish: number }> = {};
  // The position index sets the id range: QB starts at 1000, RB at 2000, WR at 3000 and TE at
  // 4000. With 75 rows each, the ranges cannot overlap, which the lookups keyed by player id
  // depend on.
  POSITIONS.forEach((position, p) => {
    rankings[position] = Array.from({ length: 75 }, (_, i) => {
      const id = 1000 * (p + 1) + i;
      // Every fifth player gets a note, 15 per position, and every tenth also a dynasty note. Row
      // 5 therefore has an empty dynasty text and row 10 has both.
      if (i % 5 === 0) pyxBlurbs[id] = { blurb: `A short note on player ${id}, who should see a larger share this season.`, dynasty_blurb: i % 10 === 0 ? 'Young, with room to grow.' : '' };
      // Rows 0, 14, 28 and so on are busts, while the odd multiples of seven, such as 7 and 21,
      // carry two tags at once.
      if (i % 7 === 0) playerBlurbs[id] = i % 2 ? ['sleeper', 'value'] : ['bust'];
      playerConsistency[id] = { player_id: id, played: 12 + (i % 6), finish: i + 1 };
      // The row with i = 13 gets rank 14, tier 2 (13 / 8 rounded down, plus 1), ADP "2.02", risk
      // 5, upside 5, score 267.5 and auction value 47. The auction value stops falling at 1 from i
      // = 59 onwards.
      return {
        player_id: id,
        name: `${position} Player Number ${i + 1}`,
        team: 'KC',
        rank: i + 1,
        tier: Math.floor(i / 8) + 1,
        birth_date: '1998-04-12',
        experience: i % 9,
        bye_week: 5 + (i % 9),
        adpFormatted: `${Math.floor(i / 12) + 1}.${String((i % 12) + 1).padStart(2, '0')}`,
        risk: 1 + (i % 9),
        upside: 9 - (i % 9),
        score: 300 - i * 2.5,
        auctionValueFormatted: String(Math.max(1, 60 - i)),
      };
    });
  });
  // The flagged ids have to lie in the ranges built above: 1003 is the fourth QB, 2005 the sixth
  // RB and 3007 the eighth WR, the last with two flags at once.
  return {
    config,
    scoringSystem: 'HALF (4pt QB)',
    systemRecord: { canEdit: false },
    rankings,
    dynastyRankings: {},
    defenseRankings: Array.from({ length: 32 }, (_, i) => ({ player_id: 900 + i, name: `Defense ${i}`, team: { name: `Team ${i}`, bye_week: 7, player_id: 900 + i } })),
    kickerRankings: Array.from({ length: 32 }, (_, i) => ({ player_id: 800 + i, name: `Kicker ${i}`, player: { name: `Kicker ${i}`, teamobj: { key: 'DAL', bye_week: 9 }, birth_date: '1995-01-01', experience: 4 } })),
    pyxBlurbs,
    settings: { playerFlags: { 1003: { d: true }, 2005: { s: true }, 3007: { c: true, k: true } } },
    playerFlags: {},
    playerBlurbs,
    playerConsistency,
    scoringType: 'redraft',
  };
}

/**
 * Walks the directory depth first and returns full paths of files, leaving the directories
 * themselves out. A missing directory makes readdirSync throw, which ends the run.
 */
function files(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...files(full));
    else found.push(full);
  }
  return found;
}

async function main(): Promise<void> {
  const checks: boolean[] = [];
  const sheet = inputs();

  const buildTimes: number[] = [];
  // This first build stays outside the samples, so the one-off cost of a cold call does not enter
  // the median.
  let definition = buildPDFConfig(sheet);
  for (let i = 0; i < 30; i += 1) {
    const started = performance.now();
    definition = buildPDFConfig(sheet);
    buildTimes.push(performance.now() - started);
  }
  info('sheet', '300 player rows (75 per position) plus 32 kickers and 32 defenses, every column, notes, icons, checkbox');
  checks.push(report('definition, Node, median', median(buildTimes), 'ms', 50));

  const renderTimes: number[] = [];
  let pdfBytes = 0;
  // The definition left by the last timed build goes through all three renders, so building it is
  // not part of these times.
  for (let i = 0; i < 3; i += 1) {
    const started = performance.now();
    const base64 = await renderPdfBase64(definition);
    renderTimes.push(performance.now() - started);
    // Base64 text is about a third longer than the bytes it encodes, so it is decoded before its
    // length is taken as the file size.
    pdfBytes = Buffer.from(base64, 'base64').length;
  }
  checks.push(report('getBase64, Node, median of 3', median(renderTimes), 'ms', 2000));
  info('PDF size', `${(pdfBytes / 1024).toFixed(0)} KB`);

  ensureWebBuild({ quiet: true });
  const pdfFiles = files(path.join(WEB_ROOT, 'pdf')).filter((file) => file.endsWith('.js'));
  const raw = pdfFiles.reduce((total, file) => total + statSync(file).size, 0);
  // Each file is compressed on its own and the sizes are added up, as the files would travel
  // separately.
  const gzipped = pdfFiles.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);
  info('PDF files (worker, pdfmake, fonts)', `${(raw / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped, loaded on the first render`);
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  // A script belongs to the first load when index.html names it. Chunks fetched later by other
  // scripts are not in the HTML and are left out.
  const firstLoad = files(path.join(WEB_ROOT, '_expo')).filter((file) => file.endsWith('.js') && html.includes(path.basename(file)));
  // Looks for text that PDF code or its fonts would leave in a bundle. A file with several of the
  // markers still counts once.
  const pdfInFirstLoad = firstLoad.filter((file) => /addTableLayouts|pdfMake|Roboto-Medium\.ttf/.test(readFileSync(file, 'utf8'))).length;
  console.log(`${pdfInFirstLoad === 0 ? 'ok  ' : 'MISS'} first-load scripts holding PDF code: ${pdfInFirstLoad} (target 0)`);
  checks.push(pdfInFirstLoad === 0);

  const harness = await startHarness();
  const figures = new ModeFigures();
  try {
    for (const mode of benchModes()) {
      const { page } = await harness.newPhone();
      const pdfRequests: string[] = [];
      // The listener has to be in place before goto, or requests made early in the load would be
      // missed.
      page.on('request', (request) => {
        if (request.url().includes('/pdf/')) pdfRequests.push(request.url());
      });
      await page.goto(harness.baseUrl);
      await page.waitForLoadState('networkidle');
      // The app's own start-up work is over before the renders are watched.
      await page.waitForTimeout(2000);
      // The count is taken before the page script starts the worker, whose own script lies under
      // /pdf/ and would add to it.
      if (mode.name === 'desktop') info('PDF files requested by the first load', String(pdfRequests.length));
      // The mode is applied after the load has settled, so start-up runs at the same speed in each
      // mode and just the renders are affected.
      await applyMode(page, mode);
      // Plain script text: the page gets no helpers of this file's compiler.
      const result = (await page.evaluate(`(async (sheetDefinition) => {
        const longTasks = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
        observer.observe({ type: 'longtask', buffered: false });
        const worker = new Worker('/pdf/cheatsheetWorker.js');
        const render = (build) => new Promise((resolve, reject) => {
          const started = performance.now();
          worker.onmessage = (event) => (event.data.base64 ? resolve(performance.now() - started) : reject(new Error(event.data.error)));
          worker.postMessage({ build, definition: sheetDefinition });
        });
        const first = await render(1);
        const firstLongest = Math.max(0, ...longTasks);
        longTasks.length = 0;
        const warm = [];
        for (let i = 0; i < 3; i += 1) warm.push(await render(i + 2));
        await new Promise((resolve) => setTimeout(resolve, 100));
        observer.disconnect();
        worker.terminate();
        return { first, firstLongest, warm: warm.sort((a, b) => a - b)[1], longest: Math.max(0, ...longTasks) };
      })(${JSON.stringify(buildPDFConfig(sheet))})`)) as { first: number; firstLongest: number; warm: number; longest: number };
      // The first render is kept apart because its time includes starting the worker and loading
      // its scripts. The list of long tasks is emptied after it, so the warm figures hold just
      // their own tasks. The warm time is the middle of three sorted samples, and the 100 ms pause
      // before disconnecting gives the observer time to deliver its last entries.
      figures.add('render in the worker, first (loads pdfmake)', mode, result.first);
      figures.add('render in the worker, warm median', mode, result.warm);
      figures.add('longest main-thread task during the first render', mode, result.firstLongest);
      figures.add('longest main-thread task during the warm renders', mode, result.longest);
      await page.context().close();
    }
  } finally {
    await harness.close();
  }
  figures.info('render in the worker, first (loads pdfmake)', 'ms');
  checks.push(figures.report('render in the worker, warm median', 'ms', 500));
  figures.info('longest main-thread task during the first render', 'ms');
  checks.push(figures.report('longest main-thread task during the warm renders', 'ms', 50));
  // Setting exitCode instead of calling process.exit lets pending output finish. Figures passed to
  // info have no target and do not affect the result.
  process.exitCode = checks.every(Boolean) ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
