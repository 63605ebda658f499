// CPU profile (or, with TRACE=1, a main-thread timeline; with RENDERS=1, the components drawn per
// commit) of a stack push under 4x CPU throttling, or with BACK=1 of the back press after it: the
// Dynasty Tips and Dynasty Rankings tiles on the PYX+ stack and the Sleepers and Injury Report tiles
// on the Analysis stack. Run with E2E_WEB_ROOT pointing at an unminified build for readable names:
//   E2E_WEB_ROOT=/tmp/nomin npx tsx bench/_profileStack.ts tips sleepers dynasty
import type { Page } from 'playwright-core';

import type { Harness } from '../e2e/harness';
import { applyMode, signInNewAccount, THROTTLED } from './_chromium';
import { profiled, runScenes } from './_cpuProfile';


const onScreen = (testId: string) =>
  `(() => { const r = document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect(); return !!r && r.width > 0 && Math.abs(r.left) < 1; })()`;

async function push(h: Harness, label: string, open: (page: Page) => Promise<void>, tile: string, screen: string): Promise<void> {
  const { page } = await h.newPhone();
  await signInNewAccount(page, h.baseUrl);
  await applyMode(page, THROTTLED);
  await open(page);
  // BACK=1 records the back press instead of the push.
  const backs = !!process.env.BACK;
  const record = (body: () => Promise<void>) => profiled(page, `${label}${backs ? ' back' : ''}`, body);
  for (let run = 0; run < 3; run += 1) {
    await page.waitForTimeout(800);
    const pushed = async () => {
      await page.getByTestId(tile).click();
      await page.waitForFunction(onScreen(screen), undefined, { polling: 'raf' });
      await page.waitForTimeout(300);
    };
    const back = async () => {
      await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    };
    await (run === 2 && !backs ? record(pushed) : pushed());
    await (run === 2 && backs ? record(back) : back());
  }
  await page.context().close();
}

/** Opens the Legacy Ticket grid of the PYX+ hub and waits for the tile. */
const legacyTicket = (tile: string) => async (page: Page) => {
  await page.getByTestId('tab-PYX+').click();
  await page.getByRole('tab', { name: 'Legacy Ticket' }).click();
  await page.getByTestId('legacy-ticket').getByTestId(tile).waitFor();
};

/** Opens the Analysis tab and waits for the tile. */
const analysis = (tile: string) => async (page: Page) => {
  await page.getByTestId('tab-Analysis').click();
  await page.getByTestId(tile).waitFor();
};

const SCENES: Record<string, (h: Harness) => Promise<void>> = {
  tips: (h) => push(h, 'tips', legacyTicket('tile-DynastyTipsScreen'), 'tile-DynastyTipsScreen', 'dynasty-tips'),
  dynasty: (h) => push(h, 'dynasty', legacyTicket('tile-DynastyRankingsScreen'), 'tile-DynastyRankingsScreen', 'dynasty-rankings'),
  sleepers: (h) => push(h, 'sleepers', analysis('tile-SleepersScreen'), 'tile-SleepersScreen', 'sleepers-screen'),
  injuries: (h) => push(h, 'injuries', analysis('tile-InjuryReportsScreen'), 'tile-InjuryReportsScreen', 'injury_reports-screen'),
};

runScenes(SCENES);
