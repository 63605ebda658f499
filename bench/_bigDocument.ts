import type { Harness } from '../e2e/harness';
import { generateDocument } from '../server/fixture/document';

export const BIG_PLAYER_COUNT = 800;

/**
 * Lays the 800-player document over the one the local server serves (signed in and public; the
 * user record stays the account's own), one section per call so each body stays within the
 * server's bounds. Announcements are left out: a modal over the tabs would hide them.
 */
export async function serveBigDocument(harness: Harness): Promise<Record<string, unknown>> {
  const big = generateDocument({ playerCount: BIG_PLAYER_COUNT }) as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(big)) {
    if (key === 'user') continue;
    const answer = (await harness.hook('document', { [key]: key === 'modals' ? [] : value })) as { error?: string } | null;
    if (answer?.error) throw new Error(`the server refused the section ${key}: ${answer.error}`);
  }
  return big;
}
