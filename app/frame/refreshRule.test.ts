/*
 * Checks when a manual refresh really downloads and when it only pretends to, by environment and
 * by the time since the last download.
 */
import { refreshKind } from './refreshRule';

describe('refreshKind', () => {
  const last = 1_700_000_000_000;
  // The limit itself already downloads: 59999 is below 60000 and is faked, 60000 is not.
  test.each<[string, string, number | null, number, 'fetch' | 'fake']>([
    ['nothing recorded', 'PRODUCTION', null, last, 'fetch'],
    ['59999 ms after', 'PRODUCTION', last, last + 59999, 'fake'],
    ['60000 ms after', 'PRODUCTION', last, last + 60000, 'fetch'],
    ['right after, outside production', 'LOCAL', last, last + 1, 'fetch'],
    ['lower-case production is another environment', 'production', last, last + 1, 'fetch'],
  ])('%s', (_name, env, lastFetch, now, kind) => {
    expect(refreshKind(env, lastFetch, now)).toBe(kind);
  });
});
