/** Small helpers shared by the benchmarks. */
export function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. The comparison is needed because the
  // default sort compares numbers as text and would put 10 before 2.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, without interpolation: for 8 samples and p = 95, ceil(7.6) - 1 = 7, the largest
  // sample. The clamp keeps p = 0 at the first one.
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

/** One line per figure: name, value, target and whether it is met. */
export function report(name: string, value: number, unit: string, target: number, lowerIsBetter = true): boolean {
  // A value equal to the target counts as met in both directions.
  const met = lowerIsBetter ? value <= target : value >= target;
  const shown = value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
  console.log(`${met ? 'ok  ' : 'MISS'} ${name}: ${shown} ${unit} (target ${lowerIsBetter ? '<' : '>'} ${target} ${unit})`);
  return met;
}

export function info(name: string, value: string): void {
  console.log(`     ${name}: ${value}`);
}
