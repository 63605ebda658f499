// The one sort rule of every sortable table: a header press picks a column in the table's starting
// direction or flips the chosen one; rows without a value go last either way; equal values keep
// their order; texts compare by character code.

export type SortDir = 'asc' | 'desc';

export interface SortState {
  /** The sorted column's field, or null before any column is chosen. */
  sortField: string | null;
  sortDir: SortDir;
}

/** The order after a press on `field`; a new column starts in `newColumnDir`. */
export function nextSortState<S extends SortState>(current: S, field: string, newColumnDir: SortDir): S & { sortField: string } {
  if (field !== current.sortField) return { ...current, sortField: field, sortDir: newColumnDir };
  return { ...current, sortField: field, sortDir: current.sortDir === 'asc' ? 'desc' : 'asc' };
}

export type SortValue<T> = (row: T, field: string) => unknown;

const fieldValue: SortValue<object> = (row, field) => (row as Record<string, unknown>)[field];

export function isMissingSortValue(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value));
}

/** A sorted copy; with no column chosen, the rows as they came. */
export function sortByState<T extends object>(
  rows: readonly T[],
  { sortField, sortDir }: SortState,
  value: SortValue<T> = fieldValue,
): T[] {
  if (sortField === null) return rows.slice();
  const sign = sortDir === 'asc' ? 1 : -1;
  const indexed = rows.map((row, index) => ({ row, index, value: value(row, sortField) }));
  indexed.sort((a, b) => {
    const aMissing = isMissingSortValue(a.value);
    const bMissing = isMissingSortValue(b.value);
    if (aMissing || bMissing) {
      if (aMissing && bMissing) return a.index - b.index;
      return aMissing ? 1 : -1;
    }
    const av = a.value as number | string;
    const bv = b.value as number | string;
    if (av < bv) return -sign;
    if (av > bv) return sign;
    return a.index - b.index;
  });
  return indexed.map((entry) => entry.row);
}
