import { z } from 'zod';

import { anyValue, field, isPlainRecord, nullableNumber, nullableNumberLike, nullableText, numberLike, optionalNumberLike, optionalText } from './primitives';
import { teamRecord } from './players';

/**
 * The rankings engine's inputs and the ranking lists. The engine reads every number by value,
 * so numbers may come as text throughout.
 */

const STAT_FIELDS = [
  'passing_attempts',
  'passing_completions',
  'passing_yards',
  'passing_touchdowns',
  'interceptions_thrown',
  'rushing_attempts',
  'rushing_yards',
  'rushing_yards_per_attempt',
  'rushing_touchdowns',
  'receiving_targets',
  'receptions',
  'receiving_yards',
  'receiving_yards_per_reception',
  'receiving_touchdowns',
  'fumbles_lost',
] as const;

const statLine = Object.fromEntries(STAT_FIELDS.map((name) => [name, nullableNumberLike])) as {
  [K in (typeof STAT_FIELDS)[number]]: typeof nullableNumberLike;
};

/** One player by one analyst. */
export const projectionRow = z.object({
  ...statLine,
  player_id: z.number(),
  analyst_id: optionalNumberLike,
  name: optionalText,
  slug: optionalText,
  fantasy_position: optionalText,
  team: optionalText,
  number: nullableNumberLike,
  bye_week: nullableNumberLike,
  headshot: nullableText,
  tagged: anyValue,
  birth_date: nullableText,
  experience: nullableNumberLike,
  injury_status: nullableText,
  injury_start_date: nullableText,
  injury_body_part: nullableText,
  injury_notes: nullableText,
  adp: nullableNumberLike,
  adp_half_ppr: nullableNumberLike,
  adp_ppr: nullableNumberLike,
  adp_2qb: nullableNumberLike,
  risk: nullableNumberLike,
  upside: nullableNumberLike,
});
export type ProjectionRow = z.infer<typeof projectionRow>;

/** An earlier projection of one player by one analyst, for the trajectory. */
export const previousProjectionRow = z.object({
  ...statLine,
  player_id: z.number(),
  analyst_id: optionalNumberLike,
  risk: nullableNumberLike,
  /** Seconds since that projection was made. */
  age: nullableNumberLike,
});
export type PreviousProjectionRow = z.infer<typeof previousProjectionRow>;

/**
 * The two projection lists are the largest sections (thousands of rows) and the engine reads
 * each row defensively, so on the way in a row is only checked to be a record with a numeric
 * `player_id` and passes whole, extra fields included; the full row schemas above give the
 * types and the server's route schemas.
 */
function lightList<T>() {
  return z.array(
    z.custom<T>((row) => isPlainRecord(row) && typeof row.player_id === 'number' && Number.isFinite(row.player_id)),
  );
}

/** Tier thresholds keyed by list and category, e.g. "QB.6PT". */
export const tierThresholds = z.record(z.string(), z.array(numberLike));
export type TierThresholds = z.infer<typeof tierThresholds>;

/** Analyst, then category, then position, then one multiplier per tier. */
export const multiplierTable = z.record(z.string(), z.record(z.string(), z.record(z.string(), z.array(numberLike))));
export type MultiplierTable = z.infer<typeof multiplierTable>;

export const auctionSettings = z.looseObject({
  riskAdjuster: optionalNumberLike,
  replacementAdjuster: optionalNumberLike,
});
export type AuctionSettings = z.infer<typeof auctionSettings>;

export const kickerRankingRow = z.looseObject({
  player_id: z.number(),
  consensus: nullableNumber,
  bram: nullableNumber,
  corwin: nullableNumber,
  dexter: nullableNumber,
});
export type KickerRankingRow = z.infer<typeof kickerRankingRow>;

export const defenseRankingRow = z.looseObject({
  team_id: z.number(),
  team: field(teamRecord),
  consensus: nullableNumber,
  bram: nullableNumber,
  corwin: nullableNumber,
  dexter: nullableNumber,
});
export type DefenseRankingRow = z.infer<typeof defenseRankingRow>;

/** A row of `dynasty_rankings` and the three lists of its shape. */
export const dynastyRankingRow = z.looseObject({
  player_id: z.number(),
  rank: nullableNumber,
  bram: nullableNumber,
  corwin: nullableNumber,
  dexter: nullableNumber,
});
export type DynastyRankingRow = z.infer<typeof dynastyRankingRow>;

/**
 * A rookie of the pre-draft lists: a college prospect without an NFL id yet, keyed by
 * `college_player_id`; the lists carry no rank of their own.
 */
export const predraftRookieRow = z.looseObject({
  college_player_id: z.number(),
  name: nullableText,
  image: nullableText,
  team: nullableText,
  fantasy_position: nullableText,
  bram: nullableNumber,
  corwin: nullableNumber,
  dexter: nullableNumber,
});
export type PredraftRookieRow = z.infer<typeof predraftRookieRow>;

/** A row of `dfs_best_ball_rankings`: the two best-ball analysts' overall ranks and the ADP. */
export const bestBallRankingRow = z.looseObject({
  player_id: z.number(),
  player: field(
    z.looseObject({
      name: nullableText,
      fantasy_position: nullableText,
      team: nullableText,
      bye_week: nullableNumberLike,
      images: field(z.looseObject({ usa_today_headshot: nullableText })),
    }),
  ),
  tavik: nullableNumber,
  mirel: nullableNumber,
  adp: nullableNumber,
});
export type BestBallRankingRow = z.infer<typeof bestBallRankingRow>;

export const rankingsSections = {
  projections: lightList<ProjectionRow>(),
  previous_projections: lightList<PreviousProjectionRow>(),
  tiers: tierThresholds,
  top200_multipliers: multiplierTable,
  '2qb_multipliers': multiplierTable,
  auction_settings: auctionSettings,
  kicker_rankings: z.array(kickerRankingRow),
  defense_rankings: z.array(defenseRankingRow),
  dynasty_rankings: z.array(dynastyRankingRow),
  dynasty_2qb_rankings: z.array(dynastyRankingRow),
  dynasty_predraft_rookie_rankings: z.array(predraftRookieRow),
  dynasty_2qb_predraft_rookie_rankings: z.array(predraftRookieRow),
  dfs_best_ball_rankings: z.array(bestBallRankingRow),
};
