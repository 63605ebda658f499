/*
 * Describes the player reports, news and update lists. Items are checked as whole lists, so one
 * item that fails its schema drops its section, while wrong values in the optional fields only
 * read as absent. Embedded players reuse the team and image schemas of the player sections.
 */
import { z } from 'zod';

import { anyValue, field, listId, nullableNumber, nullableText, optionalNumber, optionalText } from './primitives';
import { playerImages, teamRecord } from './players';

/** The part of a player record that report items embed. */
export const embeddedPlayer = z.looseObject({
  player_id: optionalNumber,
  name: optionalText,
  fantasy_position: optionalText,
  teamobj: field(teamRecord),
  images: field(playerImages),
  age: nullableNumber,
});
export type EmbeddedPlayer = z.infer<typeof embeddedPlayer>;

/** An item of the report lists (`sleepers`, `breakouts`, ... `cut_candidates`). */
export const blurbRecord = z.looseObject({
  id: listId,
  player_id: z.number(),
  player: field(embeddedPlayer),
  image: nullableText,
  byline: nullableText,
  status: nullableText,
  cut_candidate: anyValue,
  blurb: nullableText,
});
export type BlurbRecord = z.infer<typeof blurbRecord>;

/**
 * The item's own `player_id` must be a number; the one inside `player` is optional, so look
 * players up by the outer one.
 */
export const injuryReportRecord = z.looseObject({
  id: listId,
  player_id: z.number(),
  player: field(embeddedPlayer),
  injury: nullableText,
  surgery_date: nullableText,
  return_timeline: nullableText,
  blurb: nullableText,
});
export type InjuryReportRecord = z.infer<typeof injuryReportRecord>;

/**
 * `id` may be text but `player_id` may not: "12" there fails the item and with it all of `news`.
 */
export const newsRecord = z.looseObject({
  id: listId,
  player_id: z.number(),
  date_time: nullableText,
  headline: nullableText,
  notes: nullableText,
  analysis: nullableText,
});
export type NewsRecord = z.infer<typeof newsRecord>;

/** An item of `updates`; `data` of a "projections" item is a JSON text holding player ids. */
export const updateRecord = z.looseObject({
  id: listId,
  type: optionalText,
  /** Unix seconds. */
  created_at_timestamp: optionalNumber,
  message: nullableText,
  data: nullableText,
});
/**
 * `data` is still unparsed text here and may be null or absent, so readers must parse it
 * themselves.
 */
export type UpdateRecord = z.infer<typeof updateRecord>;

/**
 * One schema serves eight sections below, so a stricter field here can drop any of them.
 */
const blurbList = z.array(blurbRecord);

export const reportSections = {
  sleepers: blurbList,
  breakouts: blurbList,
  busts: blurbList,
  values: blurbList,
  my_guys: blurbList,
  rookie_reports: blurbList,
  free_agency_reports: blurbList,
  cut_candidates: blurbList,
  injury_reports: z.array(injuryReportRecord),
  news: z.array(newsRecord),
  updates: z.array(updateRecord),
};
