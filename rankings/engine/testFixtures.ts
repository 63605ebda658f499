// Hand-built inputs shared by the engine's tests and benchmark.
import type { PreviousProjectionRow, ProjectionRow, ScoringValues, StatField } from './types';

const shared = {
  canEdit: false,
  pointsPerAmtPassingYards: 1,
  amtPassingYards: 25,
  pointsPerPassingInterception: -2,
  pointsPerPassingAttempt: 0,
  pointsPerPassingCompletion: 0,
  pointsPerReceivingTouchdown: 6,
  pointsPerAmtReceivingYards: 1,
  amtReceivingYards: 10,
  pointsPerRushingTouchdown: 6,
  pointsPerAmtRushingYards: 1,
  amtRushingYards: 10,
  pointsPerRushingAttempt: 0,
  pointsPerFumbleLost: -2,
} as const;

function preset(passingTouchdown: number, reception: number): ScoringValues {
  return {
    ...shared,
    pointsPerPassingTouchdown: passingTouchdown,
    pointsPerReceptionWR: reception,
    pointsPerReceptionRB: reception,
    pointsPerReceptionTE: reception,
  };
}

/** The six built-in systems, by name. */
export const PRESETS: Record<string, ScoringValues> = {
  'STD (4pt QB)': preset(4, 0),
  'STD (6pt QB)': preset(6, 0),
  'HALF (4pt QB)': preset(4, 0.5),
  'HALF (6pt QB)': preset(6, 0.5),
  'PPR (4pt QB)': preset(4, 1),
  'PPR (6pt QB)': preset(6, 1),
};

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
