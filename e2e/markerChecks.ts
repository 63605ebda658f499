import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** Waits until the element the selector names is drawn at the given opacity (a drafted row dims). */
export async function waitForOpacity(page: Page, selector: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([css, value]) => {
      const el = document.querySelector(css);
      return !!el && getComputedStyle(el).opacity === value;
    },
    [selector, expected] as const,
  );
}

/** The marker sets the app has sent to the server, oldest first. */
export async function savedFlags(h: Harness): Promise<unknown[]> {
  const { requests } = (await h.hook('requests?path=api/pyx/save_settings')) as { requests: { settings?: { playerFlags?: unknown } }[] };
  return requests.map((body) => body.settings?.playerFlags).filter((flags) => flags !== undefined);
}
