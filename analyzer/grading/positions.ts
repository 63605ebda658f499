/*
 * Answers questions about a graded roster: who is best or worst at a position, which starters
 * share a team, whether a rookie or a high-ranked defense starts, and how the IR slots are used.
 * The functions keep no state and leave the rows they receive unchanged. Lookups filter rows by
 * fantasy_position, choose by a numeric rank read through toFinite, and attach a picture; the
 * advice functions build a finished sentence with it. Null means there is nothing to report.
 */
import { imageUrl } from '../../api/config';
import type { RosterEntry, RosterSlotCount } from '../../state/rosterSlots';
import type { DefenseRankingRow } from '../../state/types/document';
import { toFinite } from './numbers';
import type { Advice, GradedRow, Picture } from './types';

const isKD = (position: string) => position === 'K' || position === 'D';

/**
 * Kickers and defenses are ordered by consensus, other positions by rank. In both a lower number
 * is better, and undefined means the row has no usable place.
 */
function sortValue(row: GradedRow, position: string): number | undefined {
  return toFinite(isKD(position) ? row.consensus : row.rank);
}

/** A small headshot, else a defense's team logo, else nothing. */
export function pictureOf(row: GradedRow | undefined | null): Picture | null {
  if (!row) return null;
  const url = imageUrl('squareSmall', row.headshot);
  if (url) return { uri: url };
  // Either mark is enough to count as a defense, but without a team key there is no logo to point
  // at.
  if ((row.kind === 'defense' || row.fantasy_position === 'D') && row.key) return { teamKey: row.key };
  return null;
}

/**
 * Differs from pictureOf in having no logo fallback, so a defense without a headshot gives null.
 */
export function smallHeadshot(row: GradedRow | undefined | null): Picture | null {
  const url = imageUrl('squareSmall', row?.headshot);
  return url ? { uri: url } : null;
}

/** Every row of the position, the worst-ranked first; rows without a rank go last. */
export function getAllAtPos(rows: readonly GradedRow[], position: string): { players: GradedRow[]; headshot: Picture | null } | null {
  // The filter produces a new array, so the sort does not disturb the caller's rows. Each row's
  // index and sort value are kept beside it for the comparison.
  const players = rows
    .filter((row) => row.fantasy_position === position)
    .map((row, i) => ({ row, i, v: sortValue(row, position) }))
    .sort((a, b) => {
      // Missing values are settled before the subtraction, which would otherwise give NaN and an
      // unreliable order. Two unranked rows keep roster order; a single unranked one goes behind.
      if (a.v === undefined || b.v === undefined) return a.v === b.v ? a.i - b.i : a.v === undefined ? 1 : -1;
      // Descending by number puts the worst first: ranks 3 and 20 come out as 20, 3. Equal ranks
      // fall back to roster order.
      return b.v - a.v || a.i - b.i;
    })
    .map((item) => item.row);
  if (players.length === 0) return null;
  return { players, headshot: pictureOf(players[0]) };
}

/**
 * Shared scan behind the best and worst lookups; better decides whether a new rank replaces the
 * one kept. Both callers pass strict comparisons, so on a tie the earlier row stays.
 */
function pick(rows: readonly GradedRow[], position: string, better: (a: number, b: number) => boolean) {
  const of = rows.filter((row) => row.fantasy_position === position);
  let kept: GradedRow | undefined;
  let keptValue: number | undefined;
  for (const row of of) {
    const v = toFinite(row.rank);
    if (v === undefined) continue;
    if (keptValue === undefined || better(v, keptValue)) {
      kept = row;
      keptValue = v;
    }
  }
  // Players outside the rankings take no place; one of them stands only when no one is ranked.
  const row = kept ?? of[0];
  // Null comes back only when the position has no row at all; with unranked rows alone, the first
  // of them is returned.
  return row ? { name: row.name ?? '', headshot: pictureOf(row), player_id: row.player_id, row } : null;
}

/**
 * With ranks 3 and 20, this keeps 3 and getWorstAtPos keeps 20.
 */
export const getBestAtPos = (rows: readonly GradedRow[], position: string) => pick(rows, position, (a, b) => a < b);
export const getWorstAtPos = (rows: readonly GradedRow[], position: string) => pick(rows, position, (a, b) => a > b);

function logoOf(key: string | undefined): Picture | null {
  return key ? { teamKey: key } : null;
}

/**
 * The three findings are independent, and one team can cause several at once: a QB, WR and TE
 * together meet all three conditions.
 */
export interface SameTeamStarters {
  overLimit: Advice | null;
  stack: Advice | null;
  correlated: Advice | null;
}

export function getStartersOnSameTeam(
  starters: readonly GradedRow[],
  defenseRankings: readonly DefenseRankingRow[] | undefined,
): SameTeamStarters {
  // A Map keeps insertion order, so teams are visited in the order of their first counted starter.
  // That order decides which team wins when several qualify.
  const groups = new Map<string, GradedRow[]>();
  for (const row of starters) {
    // Kickers and defenses are left out and do not count toward the three-player limit.
    if (!['QB', 'RB', 'WR', 'TE'].includes(row.fantasy_position ?? '')) continue;
    // A missing team becomes the empty key, which the loop below skips so that free agents are not
    // treated as teammates.
    const key = typeof row.team === 'string' ? row.team : '';
    const group = groups.get(key) ?? [];
    group.push(row);
    groups.set(key, group);
  }
  let overLimit: [string, GradedRow[]] | null = null;
  let stack: [string, GradedRow[]] | null = null;
  let correlated: [string, GradedRow[]] | null = null;
  for (const [key, group] of groups) {
    if (key === '') continue;
    const has = (pos: string) => group.some((row) => row.fantasy_position === pos);
    // Each finding holds one team, and a later qualifying group overwrites an earlier one.
    if (group.length >= 3) overLimit = [key, group];
    if (has('QB') && (has('WR') || has('TE'))) stack = [key, group];
    // Needs two different positions out of RB, WR and TE; two WRs alone do not qualify.
    if ((has('RB') && has('WR')) || (has('RB') && has('TE')) || (has('WR') && has('TE'))) correlated = [key, group];
  }
  const defenseOf = (key: string) => (defenseRankings ?? []).find((row) => row?.team?.key === key);
  // Turns a found group into advice. The defense rankings supply the team's name, so a team
  // without a row there yields null even though its group qualified; a row without a name falls
  // back to the team key.
  const make = (found: [string, GradedRow[]] | null, text: (teamName: string, group: GradedRow[]) => string): Advice | null => {
    if (!found) return null;
    const defense = defenseOf(found[0]);
    if (!defense) return null;
    return { advice: text(defense.team?.name ?? found[0], found[1]), headshot: logoOf(found[0]) };
  };
  return {
    overLimit: make(
      overLimit,
      (name) =>
        `You start three or more players from the ${name}. That ties your lineup to one offense: when they have an off week, so do you, and that swings harder than a simple stack.`,
    ),
    stack: make(stack, (_name, group) => {
      const qb = group.find((row) => row.fantasy_position === 'QB');
      // A WR is named before a TE, whatever their order among the starters.
      const partner = group.find((row) => row.fantasy_position === 'WR') ?? group.find((row) => row.fantasy_position === 'TE');
      return `${qb?.name ?? ''} & ${partner?.name ?? ''} make a stack. A quarterback with his own pass catcher is a welcome pairing, but it is boom or bust: stacked quarterbacks have finished as a top-five play about 30% of the time and as a bust about 25% of the time.`;
    }),
    correlated: make(
      correlated,
      (name) =>
        `Several of your starters play for the ${name}. When that offense rolls you are set, but mind the weeks they face a defense built to stop the run or the pass.`,
    ),
  };
}

/**
 * Only the number 0 or a text that trims to "0" counts. Null, undefined and empty text do not, so
 * unknown experience is not taken for a first season.
 */
function isRookie(row: GradedRow): boolean {
  const exp = row.experience;
  return exp === 0 || (typeof exp === 'string' && exp.trim() === '0');
}

/**
 * Reports the first rookie in starter order. Its headshot is an empty string, not null, when there
 * is no picture.
 */
export function getStartingRookie(starters: readonly GradedRow[]): { advice: string; headshot: Picture | '' ; player: GradedRow } | null {
  const rookie = starters.find((row) => ['QB', 'RB', 'WR', 'TE'].includes(row.fantasy_position ?? '') && isRookie(row));
  if (!rookie) return null;
  return {
    advice: `${rookie.fantasy_position}s like ${rookie.name ?? ''} seldom make a major impact in their first season. Give your rookie a few weeks before you judge him, and be patient.`,
    headshot: smallHeadshot(rookie) ?? '',
    player: rookie,
  };
}

export function getTopDefense(starters: readonly GradedRow[]): Advice | null {
  const defense = starters.find((row) => row.fantasy_position === 'D');
  const consensus = toFinite(defense?.consensus);
  // The limit is inclusive: a consensus of 6 gives advice, 6.5 does not. An unreadable consensus
  // gives none.
  if (!defense || consensus === undefined || consensus > 6) return null;
  return {
    advice: `The ${defense.name ?? ''} defense ranks near the top, but defensive scoring depends on the matchup. Look at its first month of opponents in the strength-of-schedule tool and be ready to stream when the schedule turns.`,
    headshot: logoOf(defense.key),
  };
}

/**
 * The result's available is the total number of IR slots, not what is left: two slots with one
 * filled give available 2 and used 1. A full IR still returns an object; null means the league has
 * no IR slots.
 */
export function getUnusedIR(
  roster: readonly RosterEntry[] | undefined,
  rosterSlots: readonly RosterSlotCount[] | undefined,
): { available: number; used: number } | null {
  let available = 0;
  for (const pair of Array.isArray(rosterSlots) ? rosterSlots : []) {
    // If IR appears more than once, the last pair counts; the numbers are not added up.
    if (Array.isArray(pair) && pair[0] === 'IR') available = toFinite(pair[1]) ?? 0;
  }
  if (!(available > 0)) return null;
  const used = (Array.isArray(roster) ? roster : []).filter((pair) => Array.isArray(pair) && pair[1] === 'IR').length;
  return { available, used };
}

export { isKD };
