/*
 * Times four groups of screens in one signed-in browser page per mode: the news list after a
 * refresh, a report list's tab, the weekly table and the red zone table. Each sample follows the
 * same order: wait for a settled screen, arm a clock with a condition on the page, perform the
 * press, then await the painted frame. The news and report parts run on the harness's own
 * document, after which routeSections lays the 600-row sections over the next download and the
 * page is reloaded to fetch them. Samples gather in ModeFigures per mode and are reported against
 * their limits once the modes are done.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { generateDocument } from '../server/fixture/document';
import { ensureWebBuild } from '../scripts/webBuild';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median, percentile } from './_stats';

// News, report lists and research tables in Chromium with the web build, from the event that
// starts a screen's work to the first painted frame that shows its result.
const RUNS = Number(process.env.BENCH_RUNS || 6);
// BENCH_PARTS=news measures the News tab only (quick turns while working on it).
const NEWS_ONLY = process.env.BENCH_PARTS === 'news';

/**
 * These labels are also the keys that tie figures.add to the later report or info call, so both
 * must use the same constant.
 */
const NEWS = 'end of a refresh download to the painted News tab (100 news, 24 updates), median';
const REPORT = 'report tab tap to its painted cards, median';
const OPEN = 'weekly table of 600 rows, tile tap to the painted table, median';
const SORT = 'weekly table of 600 rows, "#" tap to the repainted order, median';
const DRAG = 'weekly table drag, frame time p95';
const DRAG_INTERVAL = 'weekly table drag, frame interval p95';
const RED_OPEN = 'red zone Receiving tab of 600 rows, tap to the painted table, median';
const RED_SORT = 'red zone Receiving, header tap to the repainted order, median';

/** Every player a quarterback, each with a season and a red-zone line: 600 rows in one tab. */
export function benchSections(): Record<string, unknown> {
  // The generated players are copied with their position overwritten, and both tables are built
  // from the same ids, so each row finds its player.
  const doc = generateDocument();
  const players = Object.fromEntries(Object.entries(doc.players).map(([id, p]) => [id, { ...p, fantasy_position: 'QB' }]));
  const ids = Object.keys(players).map(Number);
  const keys = Object.values(doc.teams).map((t) => t.key);
  // Values come from the row index and the week through remainders, which spreads them over the
  // rows and gives the sort something to reorder, while staying the same on each run.
  const season = ids.map((id, i) => {
    const record: Record<string, unknown> = { player_id: id, bye_week: 5 + (i % 10), team: keys[i % 32] };
    for (let week = 1; week <= 18; week += 1) {
      const p = `week_${week}`;
      // For i = 2 in week 3 this gives (14 + 9) % 31 = 23 points, and the rank below gives (2 +
      // 33) % 60 + 1 = 36.
      record[`${p}_fantasy_points`] = (i * 7 + week * 3) % 31;
      record[`${p}_fantasy_points_fan_duel`] = (i * 7 + week * 3) % 31;
      record[`${p}_position_rank`] = ((i + week * 11) % 60) + 1;
      // The opponent is 1 to 18 places further along the 32 teams, so a team never meets itself: i
      // = 2 in week 3 plays for team 2 against team 5.
      record[`${p}_opponent`] = keys[(i + week) % 32];
      record[`${p}_home`] = week % 2 === 0;
      record[`${p}_team`] = keys[i % 32];
      record[`${p}_offensive_snaps_played`] = 40;
      record[`${p}_special_teams_snaps_played`] = 0;
      record[`${p}_played`] = true;
    }
    return record;
  });
  const redZone = ids.map((id, i) => ({
    player_id: id,
    team: keys[i % 32],
    red_zone_receptions: 2 + (i % 9),
    red_zone_receiving_targets: 4 + (i % 13),
    red_zone_receiving_touchdowns: i % 5,
    ten_zone_receiving_targets: 2 + (i % 7),
    ten_zone_receptions: 1 + (i % 5),
    ten_zone_receiving_touchdowns: i % 3,
    total_receiving_targets: 60 + (i % 70),
    total_receptions: 40 + (i % 50),
    total_receiving_touchdowns: 2 + (i % 9),
  }));
  // The names of these fields must match the top-level sections of the document, since
  // routeSections replaces sections by name.
  return { modals: [], players, last_year_consistency: season, red_zone: redZone };
}

/**
 * Lays `sections` over every document download of this page. The server's test hook refuses bodies
 * of this size, so the sections go in on the way to the page.
 */
export async function routeSections(page: Page, sections: Record<string, unknown>): Promise<void> {
  // The route stays on the page, so it also catches the download that follows a reload. It must be
  // set before that reload.
  await page.route('**/api/pyx/data*', async (route) => {
    // Asked for whole: an unchanged copy would come back empty, with nothing to lay the sections on.
    const headers = { ...route.request().headers() };
    delete headers['if-none-match'];
    const response = await route.fetch({ headers });
    const served = (await response.json()) as Record<string, unknown>;
    // The bench sections are spread last and win over the served ones. A section is replaced
    // whole, not merged: the served players give way entirely to the quarterbacks, while sections
    // not named here pass through unchanged.
    await route.fulfill({ response, json: { ...served, ...sections } });
  });
}

async function back(page: Page): Promise<void> {
  // A click needs exactly one element. The back control may be a link or a button and may match
  // more than once, so the last match in document order is taken.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

/**
 * Returns the source of a function, not its result. Passed to evaluate it is called in the page,
 * and inside a clock condition it is wrapped in brackets and called there. With no row present it
 * yields undefined.
 */
const firstName = (table: string) =>
  `() => document.querySelector('[data-testid="${table}"] [data-testid="row-name"]')?.textContent`;

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  try {
    const figures = new ModeFigures();
    for (const mode of benchModes()) {
      // Set again for each mode before its page is opened, so the page's first download already
      // has the empty list of modals.
      await harness.hook('document', { modals: [] });
      const { page, errors, context } = await harness.newPhone();
      await applyMode(page, mode);
      await signInNewAccount(page, harness.baseUrl);

      // The frame rebuilds every screen when a download ends; the clock starts as the loading view goes.
      const newsTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('tab-HomeTab').click();
        await page.getByTestId('news-item').first().waitFor();
        await page.getByRole('button', { name: 'Menu' }).first().click();
        // The clock is set by hand because the start is the end of the download, not the press.
        // Earlier resource entries are cleared so that a previous download cannot match, then each
        // frame looks for a finished answer together with a news item. One more frame passes
        // before the end is stamped. Both stamps use the page's performance clock, so they can be
        // compared directly.
        await page.evaluate(`(() => {
          window.__drawnAt = undefined;
          window.__startAt = undefined;
          performance.clearResourceTimings();
          const look = () => {
            const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('api/pyx/data')).pop();
            if (answer && answer.responseEnd > 0 && document.querySelector('[data-testid="news-item"]')) {
              requestAnimationFrame(() => { window.__startAt = answer.responseEnd; window.__drawnAt = performance.now(); });
              return;
            }
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        })()`);
        // The press comes after the watcher is installed, since the entries it reads are cleared
        // at that point.
        await page.getByText('Refresh App Data').click();
        newsTimes.push(await paintElapsed(page));
      }
      figures.add(NEWS, mode, median(newsTimes));
      // The other labels receive no samples in this case, which is why the reporting below stops
      // early as well.
      if (NEWS_ONLY) {
        await context.close();
        continue;
      }

      // A report list's position tab, built on its first showing.
      await page.getByTestId('tab-Analysis').click();
      const reportTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('tile-SleepersScreen').click();
        // The opening list must be up before the clock is armed, or the time of opening the screen
        // would run into that of the tab.
        await page.getByTestId('blurb-list-ALL').waitFor();
        await armPaintClock(page, `() => !!document.querySelector('[data-testid="blurb-list-RB"] [role="button"]')`);
        await page.getByTestId('content-tab-RB').click();
        reportTimes.push(await paintElapsed(page));
        // Leaving the screen each time lets the next run open it again and tap a tab that has not
        // been shown yet.
        await back(page);
        await page.getByTestId('analysis-screen').waitFor();
      }
      figures.add(REPORT, mode, median(reportTimes));

      // Research tables over the bench sections.
      await routeSections(page, benchSections());
      // The sections reach the app through a new download, which the reload brings about. The wait
      // after it is 60 seconds, as the larger document has to be fetched, overlaid and taken in,
      // possibly on a slowed CPU.
      await page.reload();
      await page.getByTestId('tab-Research').waitFor({ timeout: 60000 });
      await page.getByTestId('tab-Research').click();
      const openTimes: number[] = [];
      const sortTimes: number[] = [];
      let drag: number[] = [];
      let dragIntervals: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await armPaintClock(page, `() => !!document.querySelector('[data-testid="weekly-table-QB"] [data-testid="row-name"]')`);
        await page.getByTestId('tile-WeeklyConsistencyScreen').click();
        openTimes.push(await paintElapsed(page));
        // The name in the top row is read once the table is painted and serves as the mark of the
        // old order. The sort counts as shown when another name stands there, so the condition
        // relies on the tap changing the top row.
        const before = await page.evaluate(firstName('weekly-table-QB'));
        await armPaintClock(page, `() => (${firstName('weekly-table-QB')})() !== ${JSON.stringify(before)}`);
        await page.getByTestId('weekly-table-QB').getByText('#', { exact: true }).click();
        sortTimes.push(await paintElapsed(page));
        // The drag is measured in the first run alone, since one drag already yields many frames.
        // Without a bounding box both lists stay empty and no drag figure is added.
        if (run === 0) {
          const right = page.getByTestId('weekly-table-QB').getByTestId('split-table-right');
          const box = await right.boundingBox();
          if (box) {
            // A frame's time is its work, from the move it answers (or its start) to the task after
            // it, as the kit benchmark times its drag; the interval at the display's pace is at least
            // one refresh (16.7 ms at 60 Hz) whatever the frame costs, so it is shown beside it.
            await page.evaluate(`(() => {
              window.__frames = [];
              window.__work = [];
              let begin = null;
              let last = performance.now();
              addEventListener('pointermove', () => { if (begin === null) begin = performance.now(); }, { capture: true });
              const tick = (t) => {
                const start = begin ?? performance.now();
                begin = null;
                window.__frames.push(t - last);
                last = t;
                const channel = new MessageChannel();
                channel.port1.onmessage = () => { window.__work.push(performance.now() - start); };
                channel.port2.postMessage(0);
                if (window.__frames.length < 400) requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            })()`);
            // The pointer starts 10 px inside the right edge and 300 px down. Forty moves of 6 px
            // left and 5 px up follow, the last one 234 px left of and 195 px above the start, so
            // the table scrolls along both axes.
            await page.mouse.move(box.x + box.width - 10, box.y + 300);
            await page.mouse.down();
            for (let step = 0; step < 40; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 6, box.y + 300 - step * 5);
            await page.mouse.up();
            // The first two frames belong to the start of the recording and are dropped, leaving
            // at most 58 samples.
            drag = (await page.evaluate('window.__work.slice(2, 60)')) as number[];
            dragIntervals = (await page.evaluate('window.__frames.slice(2, 60)')) as number[];
          }
        }
        await back(page);
        await page.getByTestId('research-screen').waitFor();
      }
      figures.add(OPEN, mode, median(openTimes));
      figures.add(SORT, mode, median(sortTimes));
      // The 95th percentile is used here instead of the median, because a few slow frames are what
      // makes a drag stutter.
      if (drag.length) figures.add(DRAG, mode, percentile(drag, 95));
      if (dragIntervals.length) figures.add(DRAG_INTERVAL, mode, percentile(dragIntervals, 95));

      const redOpen: number[] = [];
      const redSort: number[] = [];
      await page.getByTestId('tile-RedZoneScreen').click();
      // The screen stays open through the whole loop, and each run begins and ends on the P tab,
      // so the tap on R is a real change of tab.
      await page.getByTestId('red-zone-table-P').waitFor();
      for (let run = 0; run < RUNS; run += 1) {
        await armPaintClock(page, `() => !!document.querySelector('[data-testid="red-zone-table-R"] [data-testid="row-name"]')`);
        await page.getByTestId('content-tab-R').click();
        redOpen.push(await paintElapsed(page));
        const before = await page.evaluate(firstName('red-zone-table-R'));
        await armPaintClock(page, `() => (${firstName('red-zone-table-R')})() !== ${JSON.stringify(before)}`);
        await page.getByTestId('red-zone-table-R').getByText('Player', { exact: true }).click();
        redSort.push(await paintElapsed(page));
        await page.getByTestId('content-tab-P').click();
        await page.getByTestId('red-zone-table-P').waitFor();
      }
      figures.add(RED_OPEN, mode, median(redOpen));
      figures.add(RED_SORT, mode, median(redSort));

      // Page errors are checked before the figures are reported, so times taken from a broken page
      // end the run instead of being printed.
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await context.close();
    }
    figures.report(NEWS, 'ms', 150);
    // Returning from inside the try still runs the finally block.
    if (NEWS_ONLY) return;
    figures.report(REPORT, 'ms', 100);
    figures.report(OPEN, 'ms', 150);
    figures.report(SORT, 'ms', 100);
    figures.report(DRAG, 'ms', 16.7);
    figures.info(DRAG_INTERVAL, 'ms');
    figures.report(RED_OPEN, 'ms', 150);
    figures.report(RED_SORT, 'ms', 100);
  } finally {
    // A failed reset is ignored so that the harness is still closed and an error thrown above is
    // not replaced by this one.
    await harness.hook('reset', {}).catch(() => undefined);
    await harness.close();
  }
}

// benchSections and routeSections are exported, and this condition lets another script import them
// without starting the benchmark.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
