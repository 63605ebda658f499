// Strength of schedule: how many points each team's opponents allow to a position over a week range.
import type { TeamRecord } from '../../state/types/document';

/**
 * The order here is a contract: scheduleStrength stores a team's allowed figures as an array in
 * this order and adds them up by index, so moving or inserting an entry means changing those sums
 * too.
 */
export const schedulePositions = [
  { field: 'quarterback', allowed: 'quarterback_fantasy_points_allowed', header: 'QB' },
  { field: 'runningback', allowed: 'runningback_fantasy_points_allowed', header: 'RB' },
  { field: 'wide_receiver', allowed: 'wide_receiver_fantasy_points_allowed', header: 'WR' },
  { field: 'tight_end', allowed: 'tight_end_fantasy_points_allowed', header: 'TE' },
  { field: 'kicker', allowed: 'kicker_fantasy_points_allowed', header: 'K' },
  { field: 'defense', allowed: 'defense_fantasy_points_allowed', header: 'D' },
] as const;

type PositionField = (typeof schedulePositions)[number]['field'];

/**
 * Both ends of a range count, so week 4 is still early. The first entry is also the fallback for a
 * key that is not found.
 */
export const scheduleRanges = [
  { key: 'FULL', title: 'All Games', first: 1, last: 18 },
  { key: 'EARLY', title: 'Early (1-4)', first: 1, last: 4 },
  { key: 'PLAYOFFS', title: 'Playoffs (15-17)', first: 15, last: 17 },
] as const;

export type ScheduleRangeKey = (typeof scheduleRanges)[number]['key'];

/**
 * The bare field holds the sum of points the opponents allow, the _rank field its place among the
 * teams that played.
 */
export type ScheduleRow = TeamRecord & Partial<Record<PositionField | `${PositionField}_rank`, number | null>>;

type Totals = Record<PositionField, number>;

function list(section: unknown): Record<string, unknown>[] {
  return Array.isArray(section) ? section.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object') : [];
}

/**
 * A missing or odd figure adds 0 to a sum, where NaN would spoil the whole total.
 */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rows of every team in ascending id, with the range's sums and ranks; teams without games have none. */
export function scheduleStrength(
  teams: Record<string, TeamRecord> | null | undefined,
  allowedSection: unknown,
  gamesSection: unknown,
  range: ScheduleRangeKey,
): ScheduleRow[] {
  const { first, last } = scheduleRanges.find((r) => r.key === range) ?? scheduleRanges[0];
  const teamMap = teams ?? {};
  // Each team's six allowed figures, in the order of schedulePositions.
  const allowed = new Map<string, number[]>();
  for (const record of list(allowedSection)) {
    const id = record.team_id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    // Only the map's own ids count, so an id such as "constructor" does not reach an inherited
    // property.
    const key = Object.prototype.hasOwnProperty.call(teamMap, String(id)) ? teamMap[String(id)]?.key : undefined;
    // Stored under the team's key and not its id, because the games name their teams by key. A
    // later record of the same team overwrites the earlier one.
    if (typeof key === 'string' && key) allowed.set(key, schedulePositions.map((position) => figure(record[position.allowed])));
  }
  // Insertion order is the order in which teams were first met.
  const totals = new Map<string, Totals>();
  for (const game of list(gamesSection)) {
    const week = game.week;
    if (typeof week !== 'number' || week < first || week > last) continue;
    const away = game.away_team;
    const home = game.home_team;
    if (typeof away !== 'string' || typeof home !== 'string') continue;
    // One game counts twice, once from each side: the away team collects what the home team
    // allows, and the reverse.
    for (const [side, opponent] of [
      [away, home],
      [home, away],
    ] as const) {
      const against = allowed.get(opponent);
      // Both teams need an allowed record; if either lacks one, the game adds nothing to either
      // side.
      if (!allowed.has(side) || !against) continue;
      let sums = totals.get(side);
      if (!sums) {
        sums = { quarterback: 0, runningback: 0, wide_receiver: 0, tight_end: 0, kicker: 0, defense: 0 };
        totals.set(side, sums);
      }
      sums.quarterback += against[0];
      sums.runningback += against[1];
      sums.wide_receiver += against[2];
      sums.tight_end += against[3];
      sums.kicker += against[4];
      sums.defense += against[5];
    }
  }
  const ranks = new Map<string, Partial<Record<`${PositionField}_rank`, number>>>();
  const met = [...totals.entries()];
  for (const position of schedulePositions) {
    // The largest sum comes first, so rank 1 is the team whose opponents allow the most. Equal
    // sums keep the order in which teams were met and still get different ranks: 50, 50, 40 gives
    // 1, 2, 3.
    const ordered = met.map((entry, index) => ({ entry, index })).sort((a, b) => b.entry[1][position.field] - a.entry[1][position.field] || a.index - b.index);
    ordered.forEach(({ entry }, place) => {
      const own = ranks.get(entry[0]) ?? {};
      own[`${position.field}_rank`] = place + 1;
      ranks.set(entry[0], own);
    });
  }
  // Ids are compared as numbers, since as text "10" would come before "9".
  return Object.keys(teamMap)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => {
      const team = teamMap[id];
      // A team without a key looks up the empty string, which is never stored above, and so gets
      // null figures.
      const key = typeof team?.key === 'string' ? team.key : '';
      const sums = totals.get(key);
      const row: ScheduleRow = { ...team };
      for (const position of schedulePositions) {
        // Null tells a team without counted games apart from one whose opponents allow 0.
        row[position.field] = sums ? sums[position.field] : null;
        row[`${position.field}_rank`] = sums ? (ranks.get(key)?.[`${position.field}_rank`] ?? null) : null;
      }
      return row;
    });
}
