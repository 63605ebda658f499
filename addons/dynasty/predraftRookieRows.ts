// Rows of the pre-draft rookie tables: college prospects without NFL ids, so no join to the
// players, no markers and no profile; only the ranking, the search and the order.
import type { PredraftRookieRow } from '../../contract/rankings';
import { matchesFilter, sortRows, type SortState } from '../../rankings/tables/rankingsRows';
import { DYNASTY_ANALYSTS, rerank } from '../rankings/rerank';

export type ProspectPosition = 'QB' | 'RB' | 'WR' | 'TE';

export type PredraftListName = 'dynasty_predraft_rookie_rankings' | 'dynasty_2qb_predraft_rookie_rankings';

export type PredraftRankedRow = PredraftRookieRow & {
  rank: number;
  bram: number | null;
  corwin: number | null;
  dexter: number | null;
  /** Position tabs only: the mean of the three renumbered ranks. */
  avg?: number | null;
};

export const PREDRAFT_FIRST_SORT: SortState = { sortField: 'rank', sortDir: 'asc' };

/**
 * The ranked list of one tab, before search and order. A position tab renumbers each analyst
 * within the position and ranks by the mean; the whole list ranks by the server's order and keeps
 * the analysts' own numbers.
 */
export function rankPredraftRookies(
  list: readonly PredraftRookieRow[] | null | undefined,
  onlyPosition?: ProspectPosition,
): PredraftRankedRow[] {
  if (!Array.isArray(list)) return [];
  if (!onlyPosition) return list.map((row, place) => ({ ...row, rank: place + 1 }) as PredraftRankedRow);
  const rows = list.filter((row) => row.fantasy_position === onlyPosition);
  return rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
}

/** The shown rows: the search keeps each row's rank, then the chosen column orders them. */
export function showPredraftRookies(ranked: readonly PredraftRankedRow[], sort: SortState, filter: string): PredraftRankedRow[] {
  const found = filter ? ranked.filter((row) => matchesFilter(row.name, filter)) : ranked;
  return sortRows(found, sort);
}

/** "QB - Cedar Valley" on the whole list, the team alone on a position tab. */
export function predraftSubtitle(row: PredraftRookieRow, onlyPosition?: ProspectPosition): string {
  const team = row.team ?? '';
  return onlyPosition ? team : `${row.fantasy_position ?? ''} - ${team}`;
}
