/**
 * Re-ranking of the add-on rankings lists (dynasty subsets, pre-draft positions, best ball): each
 * analyst's ranks are renumbered within the rows at hand, the rows are ordered by the mean of
 * those ranks, and the place in that order becomes the row's `rank`.
 */

export interface RerankOptions {
  /**
   * Renumber each analyst's ranks within the rows first (subset tabs). Without it the analysts'
   * ranks stay as given and only the mean and the places are computed.
   */
  renumber: boolean;
}

/** A rank as a number to order by; a missing one sorts after every real one. */
function orderValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** A stable ascending sort by a numeric key, read once per row (Array#sort is stable). */
function sortedBy<T>(rows: readonly T[], value: (row: T) => number): T[] {
  const keyed = rows.map((row) => ({ row, key: value(row) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((entry) => entry.row);
}

/**
 * Copies of `rows` in their new order with `rank` set from 1 and the mean of the analysts' ranks
 * under `avgField`. Analysts are taken in the order given: each renumbering starts from the order
 * the one before left, so rows of equal mean keep the last analyst's order.
 */
export function rerank<T extends object, K extends string, A extends string>(
  rows: readonly T[],
  analysts: readonly K[],
  avgField: A,
  { renumber }: RerankOptions,
): (T & Record<K, number | null> & Record<A, number | null> & { rank: number })[] {
  let order = rows.map((row) => ({ ...row }) as Record<string, unknown>);
  if (renumber) {
    for (const analyst of analysts) {
      order = sortedBy(order, (row) => orderValue(row[analyst]));
      order.forEach((row, place) => {
        row[analyst] = place + 1;
      });
    }
  }
  for (const row of order) {
    const ranks = analysts.map((analyst) => row[analyst]);
    row[avgField] = ranks.every((rank) => typeof rank === 'number' && Number.isFinite(rank))
      ? (ranks as number[]).reduce((sum, rank) => sum + rank, 0) / analysts.length
      : null;
  }
  order = sortedBy(order, (row) => orderValue(row[avgField]));
  order.forEach((row, place) => {
    row.rank = place + 1;
  });
  return order as (T & Record<K, number | null> & Record<A, number | null> & { rank: number })[];
}

export const DYNASTY_ANALYSTS = ['bram', 'corwin', 'dexter'] as const;
export const BEST_BALL_ANALYSTS = ['tavik', 'mirel'] as const;
