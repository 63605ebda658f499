/*
 * Turns one player's game rows into a hit percentage and a letter. Rows are first narrowed to a
 * player, then played games are counted against a mark set by position, and the resulting
 * percentage is looked up in that position's cuts. Nothing is stored between calls, but row order
 * matters because counting stops at a fixed number of games.
 */
import type { AnalyzerGameLog } from '../../state/types/document';
import type { ConsistencyLetter } from '../draftAnalyzerConstants';
import { numberOr0, sameId, toFinite } from './numbers';

const HIT_POINTS: Record<string, number> = { QB: 21, RB: 10.5, WR: 10.5, TE: 8 };
/**
 * Lowest percentages for A, B, C and D, in falling order because the first cut reached wins.
 * Exactly 50 is a B for RB but a C for QB.
 */
const CUTS: Record<string, readonly [number, number, number, number]> = {
  QB: [70, 50.01, 40, 30],
  RB: [75, 50, 30, 15],
};
const OTHER_CUTS = [60, 50, 37, 25] as const;
const GAMES_COUNTED = 16;

export function gradeConsistency(percent: number, position: string | undefined): ConsistencyLetter {
  const cuts = CUTS[position ?? ''] ?? OTHER_CUTS;
  const letters: ConsistencyLetter[] = ['A', 'B', 'C', 'D'];
  for (let i = 0; i < cuts.length; i++) if (percent >= cuts[i]) return letters[i];
  return 'F';
}

export interface PlayerConsistency {
  grade: ConsistencyLetter | '-';
  percent: number | '-';
}

/** The share of the first 16 played games, in the server's order, that reach the position's mark. */
export function getPlayerConsistency(rows: readonly AnalyzerGameLog[], position: string | undefined): PlayerConsistency {
  const threshold = HIT_POINTS[position ?? ''] ?? 0;
  let games = 0;
  let hits = 0;
  for (const row of rows) {
    if (games >= GAMES_COUNTED) break;
    if (toFinite(row?.played) !== 1) continue;
    games += 1;
    const points =
      position === 'QB'
        ? numberOr0(row.fantasy_points) + 2 * numberOr0(row.passing_touchdowns)
        : numberOr0(row.fantasy_points_fan_duel);
    if (points >= threshold) hits += 1;
  }
  // Without this return, 0 / 0 would give NaN.
  if (games === 0) return { grade: '-', percent: '-' };
  const percent = (hits / games) * 100;
  return { grade: gradeConsistency(percent, position), percent };
}

/** The game rows of one player; ids compare as numbers. */
export function gameRowsOf(gamelogs: readonly AnalyzerGameLog[] | undefined, playerId: unknown): AnalyzerGameLog[] {
  return Array.isArray(gamelogs) ? gamelogs.filter((row) => sameId(row?.player_id, playerId)) : [];
}
