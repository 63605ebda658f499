// Row building of the consistency tables: week columns, totals, fixed ranks and the search.
import type { PlayerRecord } from '../../state/types/document';
import { sortByState } from '../../components/table/sortKit';

export type SeasonRecord = Record<string, unknown> & { player_id?: unknown; bye_week?: unknown; team?: unknown };

const DEFAULT_END_WEEK = 17;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * A row over a season record: it reads the record's own fields through its prototype and holds
 * `own` (laid over them) as its own. A season record carries some 160 week fields, and copying
 * them into every row was most of the time a table took to open.
 */
function overRecord<R>(record: SeasonRecord, own: object): R {
  return Object.assign(Object.create(record) as object, own) as R;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function ownPlayer(players: Record<string, PlayerRecord> | null | undefined, id: unknown): PlayerRecord | undefined {
  if (!players || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  return hasOwn(players, key) ? players[key] : undefined;
}

/** The last week of the season: the run of weeks from 1 that the first record carries; 17 when none. */
export function endWeek(list: readonly SeasonRecord[]): number {
  const first = list[0];
  if (!first || typeof first !== 'object') return DEFAULT_END_WEEK;
  let week = 0;
  while (hasOwn(first, `week_${week + 1}_fantasy_points`)) week += 1;
  return week === 0 ? DEFAULT_END_WEEK : week;
}

const endWeeks = new WeakMap<readonly SeasonRecord[], number>();

/** The end week, counted once per section list. */
export function endWeekOf(list: readonly SeasonRecord[]): number {
  let week = endWeeks.get(list);
  if (week === undefined) {
    week = endWeek(list);
    endWeeks.set(list, week);
  }
  return week;
}

export interface RankedRow {
  player_id: unknown;
  name?: unknown;
  team?: unknown;
  total: number;
  ppg: number;
  rank: number;
}

export type WeeklyRow = SeasonRecord & RankedRow & { teams: string; player: PlayerRecord };

/** Stable, largest total first; each row gets its place as its rank. */
function rankByTotal<R extends { total: number; rank: number }>(rows: R[]): R[] {
  const ordered = sortByState(rows, { sortField: 'total', sortDir: 'desc' });
  ordered.forEach((row, index) => {
    row.rank = index + 1;
  });
  return ordered;
}

/** A tab's weekly rows: the record with the player's fields laid over, totals and ranks by total. */
export function weeklyRows(
  list: readonly SeasonRecord[],
  players: Record<string, PlayerRecord> | null | undefined,
  position: string,
  end: number = endWeekOf(list),
): WeeklyRow[] {
  const rows: WeeklyRow[] = [];
  for (const record of list) {
    if (!record || typeof record !== 'object') continue;
    const player = ownPlayer(players, record.player_id);
    if (!player || player.fantasy_position !== position) continue;
    let total = 0;
    let games = 0;
    const teams: string[] = [];
    for (let week = 1; week <= end; week += 1) {
      const points = finite(record[`week_${week}_fantasy_points_fan_duel`]);
      if (points !== null) {
        total += points;
        games += 1;
      }
      const team = record[`week_${week}_team`];
      if (typeof team === 'string' && team !== '' && !teams.includes(team)) teams.push(team);
    }
    rows.push(
      overRecord<WeeklyRow>(record, {
        ...player,
        player_id: record.player_id,
        player,
        teams: teams.join(', '),
        total,
        ppg: games > 0 ? total / games : 0,
        rank: 0,
      }),
    );
  }
  return rankByTotal(rows);
}

/** Name contains the text, or the record's team key equals it exactly (both lower case). */
export function searchRankedRows<R extends { name?: unknown; team?: unknown }>(rows: readonly R[], filter: string): R[] {
  if (!filter) return rows.slice();
  return rows.filter((row) => {
    const name = typeof row.name === 'string' ? row.name.toLowerCase() : '';
    const team = typeof row.team === 'string' ? row.team.toLowerCase() : '';
    return name.includes(filter) || (team !== '' && team === filter);
  });
}

/** Seasons named by the first record's "year_<digits>_position_rank" keys, newest first. */
export function careerSeasons(list: readonly SeasonRecord[]): number[] {
  const first = list[0];
  if (!first || typeof first !== 'object') return [];
  const years: number[] = [];
  for (const key of Object.keys(first)) {
    const match = /^year_(\d+)_position_rank$/.exec(key);
    if (match) years.push(Number(match[1]));
  }
  return years.sort((a, b) => b - a);
}

export type CareerRow = SeasonRecord & RankedRow & { player: PlayerRecord };

/** A tab's career rows: name, team and headshot stay the record's; totals over the seasons. */
export function careerRows(
  list: readonly SeasonRecord[],
  players: Record<string, PlayerRecord> | null | undefined,
  position: string,
  seasons: readonly number[] = careerSeasons(list),
): CareerRow[] {
  const rows: CareerRow[] = [];
  for (const record of list) {
    if (!record || typeof record !== 'object') continue;
    const player = ownPlayer(players, record.player_id);
    if (!player || player.fantasy_position !== position) continue;
    let total = 0;
    let counted = 0;
    for (const year of seasons) {
      const points = finite(record[`year_${year}_fantasy_points_fan_duel`]);
      if (points !== null) {
        total += points;
        counted += 1;
      }
    }
    rows.push(overRecord<CareerRow>(record, { player, total, ppg: counted > 0 ? total / counted : 0, rank: 0 }));
  }
  return rankByTotal(rows);
}

/** The left cell's line of a career row: "DAL (7)", or "Inactive" without a team. */
export function careerTeamText(row: { team?: unknown; bye_week?: unknown }): string {
  const team = typeof row.team === 'string' ? row.team : '';
  if (!team) return 'Inactive';
  const bye = finite(row.bye_week);
  return `${team} (${bye === null ? '' : bye})`;
}
