// Accounts with many custom teams, for the team screens' benchmark and profiles.
import type { Page } from 'playwright-core';

import { signInNewAccount } from './_chromium';

/** Signs a new account in and gives it `teams` custom teams through the API, then downloads them. */
export async function signInWithTeams(page: Page, baseUrl: string, teams: number): Promise<void> {
  // The new account's credentials are needed again below, where the page asks for an API token of
  // its own.
  const user = await signInNewAccount(page, baseUrl);
  await page.evaluate(
    async ({ username, password, teams }) => {
      const config = (window as unknown as { __PYX_CONFIG__: Record<string, string> }).__PYX_CONFIG__;
      const token = await fetch('/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grant_type: 'password', client_id: config.API_CLIENT_ID, client_secret: config.API_CLIENT_SECRET, username, password, scope: '' }),
      }).then((r) => r.json() as Promise<{ access_token: string }>);
      const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` };
      // The teams are saved one after another, each request waiting for the one before. Padded
      // numbers make the names sort in order of creation, "League 000" to "League 099" for 100
      // teams, and the league types alternate between redraft and auction.
      for (let i = 0; i < teams; i += 1) {
        const name = `League ${String(i).padStart(3, '0')}`;
        await fetch('/api/pyx/save_scoring', {
          method: 'POST',
          headers,
          body: JSON.stringify({ originalKey: name, newKey: name, options: { leagueSize: 12, leagueType: i % 2 ? 'auction' : 'redraft' } }),
        });
      }
    },
    { ...user, teams },
  );
  // The teams were saved by direct requests, past the app's own state, so the app has to download
  // its data again before they can show up.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Refresh App Data').click();
  await page.getByTestId('tab-Rankings').waitFor();
}
