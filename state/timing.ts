/** A named point on the page's performance timeline, where there is one (benchmarks read it). */
export function markTiming(name: string): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // A timeline that refuses marks changes nothing for the app.
  }
}

/** A named span from `start` (performance.now() time) to now, where the timeline allows it. */
export function measureTiming(name: string, start: number): void {
  const perf = (globalThis as { performance?: { measure?: (name: string, options: object) => unknown; now?: () => number } })
    .performance;
  try {
    if (perf?.now) perf.measure?.(name, { start, end: perf.now() });
  } catch {
    // As for marks.
  }
}
