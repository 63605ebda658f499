// Rows of the consistency percentages: how often a player's weekly rank fell in each range.
import type { PlayerRecord } from '../../state/types/document';
import type { SeasonRecord } from './consistencyRows';

export interface Bucket {
  key: 'bucket_0' | 'bucket_1' | 'bucket_2' | 'bucket_3' | 'bucket_4';
  label: string;
  min: number;
  max: number;
}

/**
 * Top of the open-ended buckets. A higher rank still counts as a game but falls in no bucket.
 */
const MAX_RANK = 9999;
const LAST_WEEK = 20;
const MIN_GAMES = 4;

/**
 * bucket_2 spans bucket_0 and bucket_1 in both sets, so one rank can be counted twice and the five
 * shares are not meant to add up to 100.
 */
const wide: Bucket[] = [
  { key: 'bucket_0', label: '1', min: 1, max: 12 },
  { key: 'bucket_1', label: '2', min: 13, max: 24 },
  { key: 'bucket_2', label: '1-2', min: 1, max: 24 },
  { key: 'bucket_3', label: '3', min: 25, max: 36 },
  { key: 'bucket_4', label: '4+', min: 37, max: MAX_RANK },
];
const narrow: Bucket[] = [
  { key: 'bucket_0', label: '1-6', min: 1, max: 6 },
  { key: 'bucket_1', label: '7-12', min: 7, max: 12 },
  { key: 'bucket_2', label: '1-12', min: 1, max: 12 },
  { key: 'bucket_3', label: '13-24', min: 13, max: 24 },
  { key: 'bucket_4', label: '25+', min: 25, max: MAX_RANK },
];

/**
 * Positions other than RB and WR, unknown ones included, get the narrow set.
 */
export function bucketsFor(position: string): Bucket[] {
  return position === 'RB' || position === 'WR' ? wide : narrow;
}

export interface PercentageRow {
  player_id: number;
  player: PlayerRecord;
  name: string;
  games_played: number;
  bucket_0: number;
  bucket_1: number;
  bucket_2: number;
  bucket_3: number;
  bucket_4: number;
  bucket_0_pct: number;
  bucket_1_pct: number;
  bucket_2_pct: number;
  bucket_3_pct: number;
  bucket_4_pct: number;
}

type Counts = { games_played: number } & Record<Bucket['key'], number>;

/** A week counts with a rank other than 0 or null and a true played flag. */
function countedRank(record: SeasonRecord, week: number): number | null {
  const rank = record[`week_${week}_position_rank`];
  if (typeof rank !== 'number' || !Number.isFinite(rank) || rank === 0) return null;
  // Any truthy flag passes, so 1 or "yes" counts like true.
  return record[`week_${week}_played`] ? rank : null;
}

/** Rows of one tab from the chosen seasons' records, by ascending numeric player id. */
export function percentageRows(
  seasons: readonly (readonly SeasonRecord[])[],
  players: Record<string, PlayerRecord> | null | undefined,
  position: string,
): PercentageRow[] {
  const buckets = bucketsFor(position);
  const counts = new Map<number, Counts>();
  for (const list of seasons) {
    for (const record of list) {
      if (!record || typeof record !== 'object') continue;
      // Brings "2" and 2 under one key, so a player's seasons add up even if the id types differ.
      const id = Number(record.player_id);
      if (!Number.isFinite(id)) continue;
      for (let week = 1; week <= LAST_WEEK; week += 1) {
        // A missing rank key ends this record, while a key holding null or 0 only skips its week.
        // Later weeks behind a gap are not read.
        if (!Object.prototype.hasOwnProperty.call(record, `week_${week}_position_rank`)) break;
        const rank = countedRank(record, week);
        if (rank === null) continue;
        let row = counts.get(id);
        // The entry is made at the first counted week, so a player without one gets no row.
        if (!row) {
          row = { games_played: 0, bucket_0: 0, bucket_1: 0, bucket_2: 0, bucket_3: 0, bucket_4: 0 };
          counts.set(id, row);
        }
        row.games_played += 1;
        // Tests all the buckets without stopping at the first hit: an RB's rank 15 adds to
        // bucket_1 and to bucket_2.
        for (const bucket of buckets) if (rank >= bucket.min && rank <= bucket.max) row[bucket.key] += 1;
      }
    }
  }
  const rows: PercentageRow[] = [];
  // The numeric comparison is needed because the default sort compares as text and would put 10
  // before 2.
  for (const id of [...counts.keys()].sort((a, b) => a - b)) {
    const count = counts.get(id) as Counts;
    const key = String(id);
    const player = players && Object.prototype.hasOwnProperty.call(players, key) ? players[key] : undefined;
    // The minimum is checked after all seasons are added, so 2 games in each of two seasons are
    // enough. Position comes from the player map, as the counting above takes in records of all
    // positions.
    if (!player || player.fantasy_position !== position || count.games_played < MIN_GAMES) continue;
    // games_played is at least MIN_GAMES here, so there is no division by zero. 2 of 5 games gives
    // 40; the value is left unrounded.
    const pct = (n: number) => (n / count.games_played) * 100;
    rows.push({
      player_id: id,
      player,
      name: typeof player.name === 'string' ? player.name : '',
      ...count,
      bucket_0_pct: pct(count.bucket_0),
      bucket_1_pct: pct(count.bucket_1),
      bucket_2_pct: pct(count.bucket_2),
      bucket_3_pct: pct(count.bucket_3),
      bucket_4_pct: pct(count.bucket_4),
    });
  }
  return rows;
}

/** Name contains the text, or the player's team key equals it exactly. */
export function searchPercentageRows(rows: readonly PercentageRow[], filter: string): PercentageRow[] {
  // An empty text gives a copy, so a caller may reorder the result without touching the rows.
  // Other text must come in lower case, since only the name and key are lowered here.
  if (!filter) return rows.slice();
  return rows.filter((row) => {
    const key = row.player.teamobj?.key;
    return row.name.toLowerCase().includes(filter) || (typeof key === 'string' && key !== '' && key.toLowerCase() === filter);
  });
}

/**
 * The SeasonSwitch type and the check in switchLocked both follow from this list, so a key added
 * here reaches both.
 */
export const seasonSwitches = ['consistencyPctMinusZero', 'consistencyPctMinusOne', 'consistencyPctMinusTwo'] as const;
export type SeasonSwitch = (typeof seasonSwitches)[number];
export const seasonSections = ['last_year_consistency', 'year_before_consistency', 'two_years_before_consistency'] as const;

/** A switch may not be turned off while it is the only one on. */
export function switchLocked(settings: Partial<Record<SeasonSwitch, unknown>>, key: SeasonSwitch): boolean {
  // Only a strict true counts as on; a missing setting is off. With just consistencyPctMinusZero
  // on, that key is locked; once a second is on, neither is.
  return settings[key] === true && seasonSwitches.every((other) => other === key || settings[other] !== true);
}
