// Hand-built inputs shared by the engine's tests and benchmark.
import { builtInSystems } from '../../state/reducers/scoringReducer';
import type { PreviousProjectionRow, ProjectionRow, ScoringValues, StatField } from './types';

/** The six built-in systems, by name, as the scoring slice holds them. */
export const PRESETS: Record<string, ScoringValues> = Object.fromEntries(builtInSystems);

export const HALF = PRESETS['HALF (4pt QB)'];
export const PPR = PRESETS['PPR (4pt QB)'];

type Stats = Partial<Record<StatField, number>>;

/** One analyst's projection row; stats default to none, risk and upside to 5. */
export function projection(
  playerId: number,
  analystId: number | string,
  position: string,
  stats: Stats,
  extra: Partial<ProjectionRow> = {},
): ProjectionRow {
  return {
    player_id: playerId,
    analyst_id: analystId,
    name: `Player ${playerId}`,
    fantasy_position: position,
    team: 'AAA',
    adp: null,
    adp_half_ppr: null,
    adp_ppr: null,
    adp_2qb: null,
    risk: 5,
    upside: 5,
    ...stats,
    ...extra,
  };
}

export function previous(
  playerId: number,
  analystId: number,
  stats: Stats,
  extra: Partial<PreviousProjectionRow> = {},
): PreviousProjectionRow {
  return { player_id: playerId, analyst_id: analystId, risk: 5, age: 3600, ...stats, ...extra };
}

/** A quarterback whose only points are passing yards: `points` x 25 yards. */
export function passer(playerId: number, points: number, extra: Partial<ProjectionRow> = {}): ProjectionRow {
  return projection(playerId, 1, 'QB', { passing_yards: points * 25 }, extra);
}

/** A running back whose only points are rushing yards: `points` x 10 yards. */
export function rusher(
  playerId: number,
  points: number,
  extra: Partial<ProjectionRow> = {},
  position = 'RB',
): ProjectionRow {
  return projection(playerId, 1, position, { rushing_yards: points * 10 }, extra);
}
