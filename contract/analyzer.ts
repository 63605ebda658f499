/*
 * Describes the analyzer's answer as zod schemas and derives the TypeScript types from them, so
 * check and type cannot drift apart. The objects are loose: fields not named here pass through
 * unchanged.
 */
import { z } from 'zod';

import { field, keyedBy, nullableText, numberLike, optionalNumber, optionalNumberLike, optionalText } from './primitives';
import { playerImages } from './players';

/** The draft analyzer's answer, stored beside the document as `api.analyzer`. */

export const analyzerPlayer = z.looseObject({
  player_id: z.number(),
  name: optionalText,
  team_id: optionalNumber,
  fantasy_position: optionalText,
  team: optionalText,
  headshot: nullableText,
  images: field(playerImages),
});
export type AnalyzerPlayer = z.infer<typeof analyzerPlayer>;

/** One game; the numbers may come as numeric text. */
export const analyzerGameLog = z.looseObject({
  player_id: numberLike,
  played: optionalNumberLike,
  fantasy_points: optionalNumberLike,
  fantasy_points_fan_duel: optionalNumberLike,
  passing_touchdowns: optionalNumberLike,
});
export type AnalyzerGameLog = z.infer<typeof analyzerGameLog>;

/**
 * Only rank is named; other fields of the entry are kept.
 */
export const analyzerRank = z.looseObject({ rank: field(numberLike) });

/**
 * Players and ranks are keyed maps, while the game logs are a plain list whose items carry their
 * player_id.
 */
export const analyzerSections = {
  players: keyedBy(analyzerPlayer),
  gamelogs: z.array(analyzerGameLog),
  ranks: keyedBy(analyzerRank),
};
