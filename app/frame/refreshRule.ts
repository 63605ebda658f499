/** A manual refresh within this long of the last real download only pretends to download. */
export const REFRESH_MIN_INTERVAL_MS = 60000;

/** Which refresh the drawer makes: outside production always a real one. */
export function refreshKind(env: string, lastPyxFetch: number | null | undefined, now: number): 'fetch' | 'fake' {
  if (env !== 'PRODUCTION') return 'fetch';
  if (typeof lastPyxFetch !== 'number' || !Number.isFinite(lastPyxFetch)) return 'fetch';
  return now - lastPyxFetch < REFRESH_MIN_INTERVAL_MS ? 'fake' : 'fetch';
}
