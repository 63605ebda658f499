// Element counts of the weekly table: whole page, table, one left row, one right row.
import { startHarness } from '../e2e/harness';
import { signInNewAccount } from './_chromium';
import { benchSections, routeSections } from './content';

/**
 * Logs the counts with the research screen's own total as `before`, so `page` minus `before` is
 * the growth after the tile is pressed. SETTLE, TILE and SHOT set an extra wait, another tile and
 * a screenshot path.
 */
async function main() {
  const harness = await startHarness();
  await harness.hook('document', { modals: [] });
  const { page, context } = await harness.newPhone();
  await signInNewAccount(page, harness.baseUrl);
  await routeSections(page, benchSections());
  // The reload follows the routing so that the app starts again with the bench sections in place.
  await page.reload();
  await page.getByTestId('tab-Research').waitFor({ timeout: 60000 });
  await page.waitForTimeout(Number(process.env.SETTLE ?? 0));
  await page.getByTestId('tab-Research').click();
  await page.getByTestId('research-screen').waitFor();
  const before = await page.evaluate(() => document.querySelectorAll('*').length);
  await page.getByTestId(process.env.TILE ?? 'tile-WeeklyConsistencyScreen').click();
  await page.waitForTimeout(3000);
  const counts = await page.evaluate(() => {
    const left = document.querySelector('[data-testid="research-left-cell"]');
    const right = document.querySelector('[data-testid="research-right-row"]');
    const table = document.querySelector('[data-testid="split-table"]');
    // Tall inner containers only: parseInt reads "2400px" as 2400 and keeps it, while "100%" gives
    // 100 and drops out. The second number is how many direct children are mounted.
    const contents = [...document.querySelectorAll('[data-testid="split-table"] div')].filter((d) => (d as HTMLElement).style.height && parseInt((d as HTMLElement).style.height) > 2000).map((d) => [(d as HTMLElement).style.height, d.children.length]);
    return {
      contents,
      page: document.querySelectorAll('*').length,
      table: table?.querySelectorAll('*').length,
      leftRows: document.querySelectorAll('[data-testid="research-left-cell"]').length,
      leftRow: left?.querySelectorAll('*').length,
      rightRow: right?.querySelectorAll('*').length,
      
      
    };
  });
  console.log({ before, ...counts });
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
  await context.close();
  // A failed reset is swallowed so that the close below still runs.
  await harness.hook('reset', {}).catch(() => undefined);
  await harness.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
