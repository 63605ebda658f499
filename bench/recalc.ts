/*
 * Times the span between two performance marks set by the page, first for the download after
 * sign-in and then after each refresh from the menu drawer. Each round waits for the rankings
 * mark, lastGap reads the pair inside the page, and main takes the median of the gaps. Marks
 * outlive a round, so they are cleared between rounds.
 */
import type { Page } from 'playwright-core';

import { createAccount, signIn, startHarness } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { info, median, report } from './_stats';

// From the stored download to the stored engine, in Chromium through the web build: the rankings
// build waits for an idle moment and then runs in one piece.
const RUNS = Number(process.env.BENCH_RUNS || 7);

/**
 * Takes the newest mark of each name; a missing mark or a reversed pair gives null. Stored at 1200
 * and ranked at 1260 gives 60.
 */
async function lastGap(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const marks = performance.getEntriesByType('mark');
    const stored = marks.filter((m) => m.name === 'pyx:download-stored').pop();
    const ranked = marks.filter((m) => m.name === 'pyx:rankings-stored').pop();
    return stored && ranked && ranked.startTime >= stored.startTime ? ranked.startTime - stored.startTime : null;
  });
}

async function main() {
  ensureWebBuild({ quiet: true });
  const h = await startHarness();
  try {
    await h.hook('document', { modals: [] });
    const user = await createAccount(h.baseUrl);
    const { page } = await h.newPhone();
    await page.goto(h.baseUrl);
    await signIn(page, user);
    const gaps: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      if (i > 0) {
        // Old marks would satisfy the wait below at once, so they go before the refresh is
        // pressed.
        await page.evaluate(() => performance.clearMarks());
        await page.getByRole('button', { name: 'Menu' }).first().click();
        await page.getByTestId('drawer-refresh').click();
        await page.getByText('NEWS').first().waitFor();
      }
      await page.waitForFunction(() => performance.getEntriesByName('pyx:rankings-stored').length > 0);
      const gap = await lastGap(page);
      if (gap !== null) gaps.push(gap);
    }
    info('downloads measured', String(gaps.length));
    report('stored download to stored rankings engine in Chromium (median)', median(gaps), 'ms', 100);
  } finally {
    await h.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
