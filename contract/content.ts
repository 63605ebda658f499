import { z } from 'zod';

import { teamRecord } from './players';
import { field, isPlainRecord, listId, nullableNumber, nullableText } from './primitives';

/** An item of `coaching_changes`. */
export const coachingChangeRecord = z.looseObject({
  image: nullableText,
  coach_type: nullableText,
  coach_name: nullableText,
  team: field(teamRecord),
  blurb: nullableText,
});
export type CoachingChangeRecord = z.infer<typeof coachingChangeRecord>;

/**
 * One player's season in `last_year_consistency`, `year_before_consistency` and
 * `two_years_before_consistency`; the week fields ("week_<N>_<ending>") are kept as they come.
 */
export const weeklySeasonRecord = z.looseObject({
  player_id: listId,
  bye_week: nullableNumber,
  team: nullableText,
});
export type WeeklySeasonRecord = z.infer<typeof weeklySeasonRecord>;

/** One player's career in `yearly_consistency`; the season fields ("year_<Y>_<ending>") are kept. */
export const careerRecord = z.looseObject({
  player_id: listId,
  name: nullableText,
  team: nullableText,
  bye_week: nullableNumber,
  headshot: nullableText,
});
export type CareerRecord = z.infer<typeof careerRecord>;

/**
 * The consistency tables hold a hundred and more week fields per player, so on the way in a row
 * is only checked to be a record with its id (rows pass whole); the schemas above give the types.
 */
function playerRows<T>() {
  return z.array(
    z.custom<T>((row) => isPlainRecord(row) && (typeof row.player_id === 'number' || typeof row.player_id === 'string')),
  );
}

/** Share records keep every figure as sent; readers treat a missing or odd one as absent. */
export const marketShareRecord = z.looseObject({ player_id: listId, teams: nullableText });
export const targetShareRecord = z.looseObject({ team_id: listId });
export const redZoneRecord = z.looseObject({ player_id: listId, team: nullableText });
export const teamAllowedRecord = z.looseObject({ team_id: listId });
export const gameRecord = z.looseObject({ week: nullableNumber, away_team: nullableText, home_team: nullableText });

/** Sections of the Analysis and Research screens. */
export const contentSections = {
  coaching_changes: z.array(coachingChangeRecord),
  last_year_consistency: playerRows<WeeklySeasonRecord>(),
  year_before_consistency: playerRows<WeeklySeasonRecord>(),
  two_years_before_consistency: playerRows<WeeklySeasonRecord>(),
  yearly_consistency: playerRows<CareerRecord>(),
  market_share: z.array(marketShareRecord),
  target_share: z.array(targetShareRecord),
  red_zone: z.array(redZoneRecord),
  team_yearly_allowed: z.array(teamAllowedRecord),
  games: z.array(gameRecord),
};
