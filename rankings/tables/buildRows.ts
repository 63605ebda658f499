// Builds the rows each rankings table shows from its source list. Source rows are never
// written to: every shown row is a copy.
import type { RankingsRow } from '../engine/types';
import type {
  DefenseRankingRow,
  KickerRankingRow,
  PlayerFlagSet,
  PlayerRecord,
  TeamRecord,
} from '../../state/types/document';
import {
  isShown,
  matchesFilter,
  rowFlags,
  sameRowFlags,
  sortRows,
  tierChanges,
  type RowFlags,
  type ShowSwitches,
  type SortState,
} from './rankingsRows';

export interface RowInputs {
  sort: SortState;
  filter: string;
  flagSet: PlayerFlagSet;
  switches: ShowSwitches;
}

/**
 * Shown rows of the last drawing by key: a row whose source, markers and banner are unchanged
 * keeps its object, so the list redraws only the rows that changed.
 */
export type RowCache<R> = Map<string, { source: unknown; row: R }>;

/**
 * Gives back the last drawing's row for `key` when the source is the same object, the flags match
 * and `same` finds no other difference; otherwise the new one. Sources are compared by identity,
 * so one edited in place would keep its old row.
 */
function reuse<R extends { flags: RowFlags }>(
  cache: RowCache<R> | undefined,
  next: RowCache<R> | undefined,
  key: string,
  source: unknown,
  built: R,
  same: (a: R, b: R) => boolean,
): R {
  const before = cache?.get(key);
  const row = before && before.source === source && sameRowFlags(before.row.flags, built.flags) && same(before.row, built)
    ? before.row
    : built;
  // Only rows met in this pass enter the new cache, so keys that are filtered out or gone are
  // dropped.
  next?.set(key, { source, row });
  return row;
}

export type PositionRow = RankingsRow & { flags: RowFlags };

export function buildPositionRows(
  list: readonly Readonly<RankingsRow>[],
  { sort, filter, flagSet, switches }: RowInputs,
  cache?: RowCache<PositionRow>,
): { rows: PositionRow[]; cache: RowCache<PositionRow> } {
  const next: RowCache<PositionRow> = new Map();
  const kept: { source: Readonly<RankingsRow>; flags: RowFlags }[] = [];
  // Sorting comes before the tier step because tier changes depend on the order shown.
  for (const source of sortRows(list, sort)) {
    if (!matchesFilter(source.name, filter)) continue;
    const flags = rowFlags(flagSet, source.player_id);
    if (isShown(flags, switches)) kept.push({ source, flags });
  }
  // Worked out over the kept rows only, so hidden rows play no part and `changes[i]` belongs to
  // `kept[i]`.
  const changes = tierChanges(kept.map((entry) => entry.source.tier));
  // A row's `tierChange` can differ because a neighbour was hidden or moved while its own source
  // stayed the same, so it is compared as well.
  const rows = kept.map(({ source, flags }, i) =>
    reuse(
      cache,
      next,
      String(source.player_id),
      source,
      { ...source, flags, tierChange: changes[i] },
      (a, b) => a.tierChange === b.tierChange,
    ),
  );
  return { rows, cache: next };
}

export type KickerRow = KickerRankingRow & { player: PlayerRecord; flags: RowFlags; auctionValue: number };

/**
 * Joins each kicker to its player record. A kicker without a record is left out, so null `players`
 * gives no rows, as does a list that is not an array.
 */
export function buildKickerRows(
  list: readonly KickerRankingRow[] | null | undefined,
  players: Record<string, PlayerRecord> | null | undefined,
  { sort, filter, flagSet, switches }: RowInputs,
  cache?: RowCache<KickerRow>,
): { rows: KickerRow[]; cache: RowCache<KickerRow> } {
  const next: RowCache<KickerRow> = new Map();
  const joined: KickerRow[] = [];
  for (const source of Array.isArray(list) ? list : []) {
    if (!source) continue;
    const player = players?.[String(source.player_id)];
    if (!player || !matchesFilter(player.name, filter)) continue;
    const flags = rowFlags(flagSet, source.player_id);
    if (!isShown(flags, switches)) continue;
    // The auction value is the same for every kicker, which leaves the joined player as the only
    // extra thing to compare.
    joined.push(
      reuse(cache, next, String(source.player_id), source, { ...source, player, flags, auctionValue: 1 }, (a, b) => a.player === b.player),
    );
  }
  // Sorted after the join, so the sort sees the joined rows; the cache is keyed by player and does
  // not depend on the order.
  return { rows: sortRows(joined, sort), cache: next };
}

/** A defense's fixed price by its place in the whole list: 3 for the first two, 2 for the next three. */
export function defenseAuctionValue(place: number): number {
  // `place` counts from zero: 0 and 1 cost 3, 2 to 4 cost 2, and 5 onwards costs 1.
  if (place < 2) return 3;
  if (place < 5) return 2;
  return 1;
}

/**
 * `player_id` is lifted out of the team, and is undefined when the row has no team.
 */
export type DefenseRow = Omit<DefenseRankingRow, 'team'> & {
  team: TeamRecord | null;
  player_id: number | undefined;
  flags: RowFlags;
  auctionValue: number;
};

export function buildDefenseRows(
  list: readonly DefenseRankingRow[] | null | undefined,
  { sort, filter, flagSet, switches }: RowInputs,
  cache?: RowCache<DefenseRow>,
): { rows: DefenseRow[]; cache: RowCache<DefenseRow> } {
  const next: RowCache<DefenseRow> = new Map();
  const joined: DefenseRow[] = [];
  // `place` is the index in the unfiltered, unsorted list, so a price does not move with the
  // filter or sort: the entry at index 3 costs 2 even when it is the only row shown. Empty entries
  // are skipped but still use up a place.
  (Array.isArray(list) ? list : []).forEach((source, place) => {
    if (!source) return;
    // Unlike a kicker without a player, a defense without a team is not dropped here; the filter
    // gets an undefined name and decides.
    const team = source.team ?? null;
    if (!matchesFilter(team?.name, filter)) return;
    const playerId = team?.player_id;
    const flags = rowFlags(flagSet, playerId);
    if (!isShown(flags, switches)) return;
    const built: DefenseRow = { ...source, team, player_id: playerId, flags, auctionValue: defenseAuctionValue(place) };
    // The same source object can move to another place, say from 1 to 2, and its price then falls
    // from 3 to 2, so the price is compared too.
    joined.push(reuse(cache, next, String(source.team_id), source, built, (a, b) => a.auctionValue === b.auctionValue));
  });
  return { rows: sortRows(joined, sort), cache: next };
}

export type Top200Row = RankingsRow & { player: PlayerRecord; flags: RowFlags };

export function buildTop200Rows(
  list: readonly RankingsRow[],
  players: Record<string, PlayerRecord> | null | undefined,
  { sort, filter, flagSet, switches }: RowInputs,
  cache?: RowCache<Top200Row>,
): { rows: Top200Row[]; cache: RowCache<Top200Row> } {
  const next: RowCache<Top200Row> = new Map();
  const joined: Top200Row[] = [];
  for (const source of list) {
    const player = players?.[String(source.player_id)];
    if (!player || !matchesFilter(player.name, filter)) continue;
    const flags = rowFlags(flagSet, source.player_id);
    if (!isShown(flags, switches)) continue;
    // The engine builds this list anew on every call, so rows are compared by what they show.
    const before = cache?.get(String(source.player_id));
    // A reused row keeps its older copy of every source field, so a field the table newly shows
    // has to be added to this comparison.
    const same =
      before &&
      before.row.player === player &&
      sameRowFlags(before.row.flags, flags) &&
      before.row.rank === source.rank &&
      before.row.bram_rank === source.bram_rank &&
      before.row.corwin_rank === source.corwin_rank &&
      before.row.dexter_rank === source.dexter_rank;
    const row = same ? before.row : { ...source, player, flags };
    next.set(String(source.player_id), { source, row });
    joined.push(row);
  }
  return { rows: sortRows(joined, sort), cache: next };
}
