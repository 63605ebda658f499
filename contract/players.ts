import { z } from 'zod';

import { anyValue, field, keyedBy, nullableNumber, nullableNumberLike, nullableText, optionalNumber, optionalNumberLike, optionalText } from './primitives';

/** An NFL team, as `teams` holds it and every embedded team. */
export const teamRecord = z.looseObject({
  team_id: optionalNumber,
  key: optionalText,
  name: optionalText,
  bye_week: optionalNumber,
  /** Set when the team stands for its defense in a ranking row. */
  player_id: optionalNumber,
});
export type TeamRecord = z.infer<typeof teamRecord>;

export const playerImages = z.looseObject({ usa_today_headshot: nullableText });
export type PlayerImages = z.infer<typeof playerImages>;

export const playerEssential = z.looseObject({
  /** The analysts' notes are keyed by it (the cheat sheet's notes). */
  player_id: optionalNumberLike,
  blurb: nullableText,
  dynasty_blurb: nullableText,
  video: nullableText,
});
export type PlayerEssential = z.infer<typeof playerEssential>;

/** An entry of `players`: offensive players and kickers. */
export const playerRecord = z.looseObject({
  player_id: z.number(),
  name: optionalText,
  nickname: nullableText,
  fantasy_position: optionalText,
  teamobj: field(teamRecord),
  images: field(playerImages),
  headshot: nullableText,
  height: nullableText,
  weight: nullableNumber,
  birth_date: nullableText,
  experience: nullableNumberLike,
  essential: field(playerEssential),
  sleeper: anyValue,
  breakout: anyValue,
  bust: anyValue,
  value: anyValue,
  injury: anyValue,
  myguy: anyValue,
  college: nullableText,
  college_draft_round: nullableNumber,
  college_draft_pick: nullableNumber,
});
export type PlayerRecord = z.infer<typeof playerRecord>;

// An entry without any field is the server's way of naming a player it has no data for: it stays
// (his profile says so) instead of failing, and with it dropping, the whole section.
const emptyPlayerRecord = z.strictObject({}).transform((entry) => entry as unknown as PlayerRecord);

/** An entry of `all_players`, which also holds kickers and defenses. */
export const allPlayersRecord = z.looseObject({
  player_id: z.number(),
  name: optionalText,
  fantasy_position: optionalText,
  team_key: nullableText,
  experience: nullableNumberLike,
  birth_date: nullableText,
  bye_week: nullableNumber,
  images: field(playerImages),
  rel: optionalNumber,
});
export type AllPlayersRecord = z.infer<typeof allPlayersRecord>;

/** Last season's totals of one player. */
export const previousSeasonStats = z.looseObject({
  passing_yards: optionalNumber,
  passing_touchdowns: optionalNumber,
  passing_interceptions: optionalNumber,
  fumbles_lost: optionalNumber,
  rushing_attempts: optionalNumber,
  rushing_yards: optionalNumber,
  rushing_touchdowns: optionalNumber,
  receiving_targets: optionalNumber,
  receptions: optionalNumber,
  receiving_yards: optionalNumber,
  receiving_touchdowns: optionalNumber,
});
export type PreviousSeasonStats = z.infer<typeof previousSeasonStats>;

export const playerSections = {
  players: keyedBy(z.union([playerRecord, emptyPlayerRecord])),
  all_players: keyedBy(allPlayersRecord),
  teams: keyedBy(teamRecord),
  previous_season_stats: keyedBy(previousSeasonStats),
};
