// Rows of the share tables: target breakdown, market share and the red zone report.
import { share } from '../../components/table/numberFormat';
import type { PlayerRecord, TeamRecord } from '../../state/types/document';

/**
 * A section's record before its fields are checked; the trailing underscore keeps the name apart
 * from TypeScript's own Record.
 */
type Record_ = Record<string, unknown>;

/**
 * Looks up a player or team by the id a record carries. Ids may be numbers or text, 7 and "7"
 * finding the same entry; another type of id finds nothing.
 */
function ownEntry<T>(map: Record<string, T> | null | undefined, id: unknown): T | undefined {
  if (!map || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  // Without the own-property check an id such as "toString" would return an inherited function in
  // place of a player.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * Turns whatever the document holds into a list of objects: an absent section or one that is not
 * an array gives no rows, and null or primitive items are skipped.
 */
function list(section: unknown): Record_[] {
  return Array.isArray(section) ? section.filter((item): item is Record_ => !!item && typeof item === 'object') : [];
}

/**
 * Keeps real finite numbers only. Numeric text is not converted, so "12" becomes null just like a
 * missing field.
 */
function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Target breakdown: the six shares per team of the document, in the section's order. */
export const targetShareColumns = [
  { field: 'wr_targets_pct', part: 'wr_targets', total: 'total_targets', header: ['WR', 'Tgt'] },
  { field: 'wr_receptions_pct', part: 'wr_receptions', total: 'total_receptions', header: ['WR', 'Cmp'] },
  { field: 'rb_targets_pct', part: 'rb_targets', total: 'total_targets', header: ['RB', 'Tgt'] },
  { field: 'rb_receptions_pct', part: 'rb_receptions', total: 'total_receptions', header: ['RB', 'Cmp'] },
  { field: 'te_targets_pct', part: 'te_targets', total: 'total_targets', header: ['TE', 'Tgt'] },
  { field: 'te_receptions_pct', part: 'te_receptions', total: 'total_receptions', header: ['TE', 'Cmp'] },
] as const;

/**
 * The record's own fields stay on the row beside the team and the computed shares, so a table can
 * read raw counts and percentages from one object.
 */
export type TargetShareRow = Record_ & { team: TeamRecord } & Record<(typeof targetShareColumns)[number]['field'], number>;

/**
 * Unlike the market and red-zone rows, these have no position filter or threshold: each record
 * whose team is known gives one row, so two records of one team give two rows.
 */
export function targetShareRows(section: unknown, teams: Record<string, TeamRecord> | null | undefined): TargetShareRow[] {
  const rows: TargetShareRow[] = [];
  for (const record of list(section)) {
    const team = ownEntry(teams, record.team_id);
    if (!team) continue;
    // A copy is filled and not the record itself, so the stored document stays as it was. The team
    // is put last and wins over a field of that name in the record.
    const row: Record_ = { ...record, team };
    // Share fields are computed here and overwrite a field of the same name sent with the record.
    for (const column of targetShareColumns) row[column.field] = share(record[column.part], record[column.total]);
    rows.push(row as TargetShareRow);
  }
  return rows;
}

/** Market share columns; the rushing ones show on the RB tab only. */
export const marketShareColumns = [
  { field: 'fantasy_points_pct', part: 'fantasy_points', total: 'total_fantasy_points', header: 'Fpts', rushing: false },
  { field: 'rushing_attempts_pct', part: 'rushing_attempts', total: 'total_rushing_attempts', header: 'RuAtt', rushing: true },
  { field: 'rushing_yards_pct', part: 'rushing_yards', total: 'total_rushing_yards', header: 'RuYd', rushing: true },
  { field: 'rushing_touchdowns_pct', part: 'rushing_touchdowns', total: 'total_rushing_touchdowns', header: 'RuTD', rushing: true },
  { field: 'receiving_targets_pct', part: 'receiving_targets', total: 'total_receiving_targets', header: 'Tgt', rushing: false },
  { field: 'receptions_pct', part: 'receptions', total: 'total_receptions', header: 'Rec', rushing: false },
  { field: 'receiving_yards_pct', part: 'receiving_yards', total: 'total_receiving_yards', header: 'RecYd', rushing: false },
  { field: 'receiving_touchdowns_pct', part: 'receiving_touchdowns', total: 'total_receiving_touchdowns', header: 'RecTD', rushing: false },
] as const;

/**
 * The player_name is lifted out of the player so that a table can sort by it as a plain field of
 * the row.
 */
export type MarketShareRow = Record_ & { player_id: number; player: PlayerRecord; player_name: string } & Record<
    (typeof marketShareColumns)[number]['field'],
    number
  >;

/**
 * One tab's market-share rows. Points share nothing when the player's own points are not above 0,
 * and also when the total is not above 0 (where a plain division would give Infinity).
 */
export function marketShareRows(section: unknown, players: Record<string, PlayerRecord> | null | undefined, position: string): MarketShareRow[] {
  const rows: MarketShareRow[] = [];
  for (const record of list(section)) {
    const player = ownEntry(players, record.player_id);
    // The position must match the player's fantasy_position exactly. It is taken from the player
    // map, not from the share record.
    if (!player || player.fantasy_position !== position) continue;
    // A missing name becomes empty text, which keeps player_name a string for sorting.
    const row: Record_ = { ...record, player, player_name: typeof player.name === 'string' ? player.name : '' };
    for (const column of marketShareColumns) {
      const part = num(record[column.part]);
      // Only the points column has this guard: with -3 points of 100 it gives 0. A negative figure
      // in another column, such as -3 rushing yards, goes to share as it is.
      row[column.field] = column.field === 'fantasy_points_pct' && (part === null || part <= 0) ? 0 : share(part, record[column.total]);
    }
    rows.push(row as MarketShareRow);
  }
  return rows;
}

/**
 * These keys pick the entry of redZoneTabs; redZoneRows returns no rows for a key that has none.
 */
export type RedZoneTabKey = 'P' | 'RU' | 'R';

/**
 * A count column shows a field the record already has under the column's key. A share column's key
 * is a new field, worked out from part and total, which is why only shares carry those two.
 */
interface RedZoneColumn {
  key: string;
  kind: 'count' | 'share';
  header: [string, string];
  part?: string;
  total?: string;
}

/**
 * Keeps a header such as "Att %" from breaking before the percent sign.
 */
const NBSP = '\u00a0';
const count = (key: string, zone: string, word: string): RedZoneColumn => ({ key, kind: 'count', header: [zone, word] });
/**
 * The bottom header line gets the percent sign, so a share stands next to its count under the same
 * zone and word.
 */
const pct = (key: string, zone: string, word: string, part: string, total: string): RedZoneColumn => ({
  key,
  kind: 'share',
  header: [zone, `${word}${NBSP}%`],
  part,
  total,
});
/**
 * The player's part of the team's attempts in that zone, where the pct columns beside it mostly
 * divide by the player's own total. With 6 of the team's 24 carries the share is 25%.
 */
const teamPct = (key: string, zone: string, part: string, total: string): RedZoneColumn => ({
  key,
  kind: 'share',
  header: [`%${NBSP}Team`, `${zone}${NBSP}Att`],
  part,
  total,
});

/**
 * The needs field decides which players get a row and need not be a column: the rushing tab
 * filters on red-zone attempts but shows only the ten and five zones. The sort field does name a
 * column of its own tab. A share's key must differ from the count keys, or the computed share
 * would replace the count.
 */
export const redZoneTabs: readonly { key: RedZoneTabKey; title: string; needs: string; sort: string; columns: RedZoneColumn[] }[] = [
  {
    key: 'P',
    title: 'Passing',
    needs: 'red_zone_passing_attempts',
    sort: 'red_zone_passing_attempts',
    columns: [
      count('red_zone_passing_attempts', 'RZ', 'Att'),
      pct('red_zone_passing_attempts_pct', 'RZ', 'Att', 'red_zone_passing_attempts', 'total_passing_attempts'),
      count('red_zone_passing_completions', 'RZ', 'Cmp'),
      pct('red_zone_passing_completions_pct', 'RZ', 'Cmp', 'red_zone_passing_completions', 'total_passing_completions'),
      count('red_zone_passing_touchdowns', 'RZ', 'TD'),
      pct('red_zone_passing_touchdowns_pct', 'RZ', 'TD', 'red_zone_passing_touchdowns', 'total_passing_touchdowns'),
      count('ten_zone_passing_attempts', '10Z', 'Att'),
      pct('ten_zone_passing_attempts_pct', '10Z', 'Att', 'ten_zone_passing_attempts', 'total_passing_attempts'),
      count('ten_zone_passing_completions', '10Z', 'Cmp'),
      pct('ten_zone_passing_completions_pct', '10Z', 'Cmp', 'ten_zone_passing_completions', 'total_passing_completions'),
      count('ten_zone_passing_touchdowns', '10Z', 'TD'),
      pct('ten_zone_passing_touchdowns_pct', '10Z', 'TD', 'ten_zone_passing_touchdowns', 'total_passing_touchdowns'),
    ],
  },
  {
    key: 'RU',
    title: 'Rushing',
    needs: 'red_zone_rushing_attempts',
    sort: 'ten_zone_rushing_attempts',
    columns: [
      count('ten_zone_rushing_attempts', '10Z', 'Att'),
      pct('ten_zone_rushing_attempts_pct', '10Z', 'Att', 'ten_zone_rushing_attempts', 'total_rushing_attempts'),
      count('ten_zone_rushing_touchdowns', '10Z', 'TD'),
      pct('ten_zone_rushing_touchdowns_pct', '10Z', 'TD', 'ten_zone_rushing_touchdowns', 'total_rushing_touchdowns'),
      teamPct('ten_zone_team_rushing_attempts_pct', '10Z', 'ten_zone_rushing_attempts', 'team_ten_zone_rushing_attempts'),
      count('five_zone_rushing_attempts', '5Z', 'Att'),
      pct('five_zone_rushing_attempts_pct', '5Z', 'Att', 'five_zone_rushing_attempts', 'total_rushing_attempts'),
      count('five_zone_rushing_touchdowns', '5Z', 'TD'),
      pct('five_zone_rushing_touchdowns_pct', '5Z', 'TD', 'five_zone_rushing_touchdowns', 'total_rushing_touchdowns'),
      teamPct('five_zone_team_rushing_attempts_pct', '5Z', 'five_zone_rushing_attempts', 'team_five_zone_rushing_attempts'),
    ],
  },
  {
    key: 'R',
    title: 'Receiving',
    needs: 'red_zone_receptions',
    sort: 'red_zone_receiving_targets',
    columns: [
      count('red_zone_receiving_targets', 'RZ', 'Tgt'),
      pct('red_zone_receiving_targets_pct', 'RZ', 'Tgt', 'red_zone_receiving_targets', 'total_receiving_targets'),
      count('red_zone_receptions', 'RZ', 'Rec'),
      pct('red_zone_receptions_pct', 'RZ', 'Rec', 'red_zone_receptions', 'total_receptions'),
      pct('red_zone_catch_pct', 'RZ', 'Catch', 'red_zone_receptions', 'red_zone_receiving_targets'),
      count('red_zone_receiving_touchdowns', 'RZ', 'TD'),
      pct('red_zone_receiving_touchdowns_pct', 'RZ', 'TD', 'red_zone_receiving_touchdowns', 'total_receiving_touchdowns'),
      count('ten_zone_receiving_targets', '10Z', 'Tgt'),
      pct('ten_zone_receiving_targets_pct', '10Z', 'Tgt', 'ten_zone_receiving_targets', 'total_receiving_targets'),
      count('ten_zone_receptions', '10Z', 'Rec'),
      pct('ten_zone_receptions_pct', '10Z', 'Rec', 'ten_zone_receptions', 'total_receptions'),
      pct('ten_zone_catch_pct', '10Z', 'Catch', 'ten_zone_receptions', 'ten_zone_receiving_targets'),
      count('ten_zone_receiving_touchdowns', '10Z', 'TD'),
      pct('ten_zone_receiving_touchdowns_pct', '10Z', 'TD', 'ten_zone_receiving_touchdowns', 'total_receiving_touchdowns'),
    ],
  },
];

/**
 * The share fields are not listed in the type, since they depend on the tab; reading one gives
 * unknown.
 */
export type RedZoneRow = Record_ & { player_id: number; player: PlayerRecord; player_name: string };

/** One tab's red-zone rows: known players whose tab field is above 1, with the tab's shares. */
export function redZoneRows(section: unknown, players: Record<string, PlayerRecord> | null | undefined, tab: RedZoneTabKey): RedZoneRow[] {
  const spec = redZoneTabs.find((t) => t.key === tab);
  if (!spec) return [];
  const rows: RedZoneRow[] = [];
  for (const record of list(section)) {
    const player = ownEntry(players, record.player_id);
    // The threshold field goes through num, so a count sent as text becomes null and drops the
    // player.
    const needed = num(record[spec.needs]);
    // Exactly 1 is too few; the first value that gets a row is 2.
    if (!player || needed === null || needed <= 1) continue;
    const row: Record_ = { ...record, player, player_name: typeof player.name === 'string' ? player.name : '' };
    for (const column of spec.columns) {
      // Count columns need no work, because the spread above has already copied them, nulls
      // included. The part and total checks also narrow the optional fields to strings for the
      // lookups.
      if (column.kind === 'share' && column.part && column.total) row[column.key] = share(record[column.part], record[column.total]);
    }
    rows.push(row as RedZoneRow);
  }
  return rows;
}

/** The red-zone subtitle: position, " - ", the record's own team or "FA". */
export function redZoneSubtitle(row: RedZoneRow): string {
  // The team comes from the red-zone record and not from the player, so a record without one shows
  // FA whatever the player entry says.
  const team = typeof row.team === 'string' && row.team ? row.team : 'FA';
  return `${typeof row.player.fantasy_position === 'string' ? row.player.fantasy_position : ''} - ${team}`;
}
