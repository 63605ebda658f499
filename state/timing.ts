/** A named point on the page's performance timeline, where there is one (benchmarks read it). */
export function markTiming(name: string): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // A timeline that refuses marks changes nothing for the app.
  }
}
