/*
 * Times two presses on the dynasty screen by arming a paint clock in the page before a click and
 * reading it afterwards. The harness is given the long list before any page opens, and each bench
 * mode then gets its own page and new account. Opening is timed first, going back after each run;
 * the table is then opened once more and left open while one row's marker is pressed repeatedly.
 * Samples stay local to a mode, while one ModeFigures object gathers the medians and p95s that are
 * reported after the last mode.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { generateDocument } from '../server/fixture/document';
import { createRandom } from '../server/fixture/random';
import { applyMode, armPaintClock, benchModes, ModeFigures, paintElapsed, signInNewAccount } from './_chromium';
import { median, percentile } from './_stats';

// Dynasty startup rankings in Chromium with the web build and a 600-entry list: the tile press to
// the painted "ALL" table, and the "Draft" press to the frame that shows the dimmed row.
const RUNS = Number(process.env.BENCH_RUNS || 8);
const ENTRIES = 600;

const OPEN = 'Dynasty Startup Rankings tile to the painted ALL table (600 entries), median';
const OPEN_P95 = 'Dynasty Startup Rankings tile to the painted ALL table (600 entries), p95';
const DRAFT = '"Draft" press to the painted, dimmed dynasty row, median';
const DRAFT_P95 = '"Draft" press to the painted, dimmed dynasty row, p95';

/** A dynasty list over the season's skill players, as long as the season allows up to ENTRIES. */
function longDynastyList() {
  const doc = generateDocument();
  const random = createRandom('bench:dynasty-rankings');
  const ids = Object.values(doc.all_players)
    .filter((p) => ['QB', 'RB', 'WR', 'TE'].includes(String(p.fantasy_position)))
    .map((p) => p.player_id)
    .slice(0, ENTRIES);
  // Moves a place by a random offset and clamps it at 1, so no rank is zero or negative: place 3
  // with an offset of -8 gives -5, which becomes 1. Places can repeat within a column.
  const spread = (place: number) => Math.max(1, place + random.int(-8, 8));
  return ids.map((player_id, i) => ({ player_id, rank: i + 1, bram: spread(i + 1), corwin: spread(i + 1), dexter: spread(i + 1) }));
}

const ALL_ROWS = '[data-testid="dynasty-table-all"] [data-testid^="dynasty-row-"]';
/**
 * Held as text because it runs in the page. A missing row counts as 0 through the fallback, and a
 * row under display: none has no client rects, so a table that is mounted but hidden does not stop
 * the clock.
 */
const allDrawn = `() => (document.querySelector('${ALL_ROWS}')?.getClientRects().length ?? 0) > 0`;

async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
  // The next run must start without the screen. If the old table were still drawn, allDrawn would
  // hold before the new press had any effect.
  await page.getByTestId('dynasty-rankings').waitFor({ state: 'detached' });
}

/**
 * Drags the row left until its marker can be pressed, in up to five attempts. The row's box is
 * read again on each attempt because the row may have moved since the last one.
 */
async function swipeOpen(page: Page, playerId: string): Promise<void> {
  const table = page.getByTestId('dynasty-table-all');
  const button = table.getByTestId(`marker-d-${playerId}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    const box = await table.getByTestId(`dynasty-row-${playerId}`).boundingBox({ timeout: 5000 });
    if (!box) throw new Error('row not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, y, { steps: 6 });
    await page.mouse.move(box.x + 10, y, { steps: 6 });
    await page.mouse.up();
    // Let the row settle so the press is not taken for the end of the drag.
    await page.waitForTimeout(500);
    // A trial click waits until the button could be clicked but does not press it, so the draft
    // state stays as it was for the timed press. A timeout becomes false and leads to another
    // drag.
    if (await button.click({ trial: true, timeout: 1000 }).then(() => true, () => false)) return;
  }
  await page.screenshot({ path: '/tmp/dynprof/bench-swipe.png' });
  throw new Error('the swipe menu did not open');
}

async function main(): Promise<void> {
  ensureWebBuild({ quiet: true });
  const harness = await startHarness();
  const list = longDynastyList();
  const figures = new ModeFigures();
  try {
    await harness.hook('document', { modals: [], dynasty_rankings: list });
    for (const mode of benchModes()) {
      const { page, errors } = await harness.newPhone();
      await signInNewAccount(page, harness.baseUrl);
      await applyMode(page, mode);
      await page.getByTestId('tab-PYX+').click();
      await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
      const tile = page.getByTestId('legacy-ticket').getByTestId('tile-DynastyRankingsScreen');
      await tile.waitFor();

      const opens: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await armPaintClock(page, allDrawn);
        await tile.click();
        opens.push(await paintElapsed(page));
        await back(page);
      }
      figures.add(OPEN, mode, median(opens));
      figures.add(OPEN_P95, mode, percentile(opens, 95));

      await tile.click();
      await page.waitForFunction(allDrawn);
      // Takes the bare player id out of the row's test id, since the row selector and the marker
      // selector are both built from it.
      const first = String(await page.locator(ALL_ROWS).first().getAttribute('data-testid')).replace('dynasty-row-', '');
      const presses: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await swipeOpen(page, first);
        // Presses toggle the row: even runs wait for the dimmed 0.2 and odd runs for the restored
        // 1. With 8 runs that makes four of each, and both kinds go into the same median.
        const want = run % 2 === 0 ? '0.2' : '1';
        await armPaintClock(
          page,
          `() => getComputedStyle(document.querySelector('[data-testid="dynasty-table-all"] [data-testid="dynasty-row-${first}"]')).opacity === '${want}'`,
        );
        await page.getByTestId('dynasty-table-all').getByTestId(`marker-d-${first}`).click();
        presses.push(await paintElapsed(page));
      }
      figures.add(DRAFT, mode, median(presses));
      figures.add(DRAFT_P95, mode, percentile(presses, 95));
      // Checked once the mode's runs are over. Throwing here skips the report below, so figures
      // from a page that had errors are not printed.
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    }
    figures.report(OPEN, 'ms', 150);
    figures.info(OPEN_P95, 'ms');
    figures.report(DRAFT, 'ms', 50);
    figures.info(DRAFT_P95, 'ms');
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
