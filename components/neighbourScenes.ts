// Which tabs of a "neighbours" tab view hold their scenes. The chosen tab is built at once and a
// tab two or more away is dropped at once; a tab beside the chosen one keeps its scene when it
// stands already, and is built only once the chosen tab has painted (`settled` caught up).

/** Whether tab `at` holds its scene, given the scenes kept at the last move. */
export function holdsScene(at: number, index: number, kept: ReadonlySet<number>, settled: number | null): boolean {
  if (at === index || kept.has(at)) return true;
  return settled === index && Math.abs(at - index) <= 1;
}

/** The scenes that stand through a move to `next`: those standing beside it now, and `next`. */
export function keptAfterMove(
  next: number,
  index: number,
  kept: ReadonlySet<number>,
  settled: number | null,
  count: number,
): ReadonlySet<number> {
  const after = new Set<number>([next]);
  for (let at = Math.max(0, next - 1); at <= Math.min(count - 1, next + 1); at += 1) {
    if (holdsScene(at, index, kept, settled)) after.add(at);
  }
  return after;
}
