import { sortByState, type SortState } from '../../components/table/sortKit';
import type { BestBallRankingRow } from '../../contract/rankings';
import { BEST_BALL_ANALYSTS, rerank } from '../rankings/rerank';

export type BestBallTab = 'ALL' | 'QB' | 'RB' | 'WR' | 'TE';

export const BEST_BALL_TABS: readonly { key: BestBallTab; title: string }[] = [
  { key: 'ALL', title: 'TOP 300' },
  { key: 'QB', title: 'QB' },
  { key: 'RB', title: 'RB' },
  { key: 'WR', title: 'WR' },
  { key: 'TE', title: 'TE' },
];

export type BestBallRow = BestBallRankingRow & { rank: number; avg_rank: number | null; tavik: number | null; mirel: number | null };

/**
 * One tab's rows: position rows re-ranked per analyst (Tavik, then Mirel), every tab placed by
 * the mean of the two; then the chosen column's order, then the search. "#" stays the place in
 * the whole tab, and "TOP 300" is never cut.
 */
export function bestBallRows(
  list: readonly BestBallRankingRow[] | null | undefined,
  tab: BestBallTab,
  sort: SortState,
  filter: string,
): BestBallRow[] {
  if (!Array.isArray(list)) return [];
  const rows = tab === 'ALL' ? list : list.filter((row) => row.player?.fantasy_position === tab);
  const ranked = rerank(rows, BEST_BALL_ANALYSTS, 'avg_rank', { renumber: tab !== 'ALL' }) as BestBallRow[];
  const sorted = sortByState(ranked, sort);
  if (!filter) return sorted;
  return sorted.filter((row) => String(row.player?.name ?? '').toLowerCase().includes(filter));
}

/** "WR - KC (10)" on "TOP 300", "KC (10)" on a position tab; a player without a club reads "FA" and no bye. */
export function bestBallSubtitle(row: BestBallRankingRow, tab: BestBallTab): string {
  const club = row.player?.team ? row.player.team : 'FA';
  const bye = club === 'FA' || row.player?.bye_week === null || row.player?.bye_week === undefined ? '' : ` (${row.player.bye_week})`;
  return tab === 'ALL' ? `${row.player?.fantasy_position ?? ''} - ${club}${bye}` : `${club}${bye}`;
}
