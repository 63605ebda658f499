/*
 * Describes the dynasty tool sections and the best-ball primer, which the document parser checks
 * one by one. Most inner parts are wrapped in `field`, so a wrong value there reads as absent and
 * its section survives. Bare parts are strict: a mock draft or prospect without its id fails the
 * list that holds it.
 */
import { z } from 'zod';

import { field, keyedBy, listId, numberLike, nullableText, optionalText } from './primitives';

/**
 * Accepts a record with any keys and keeps them all, so readers must check the values they use.
 */
const looseRecord = z.looseObject({});

/** A college prospect of the production profiles; the stat line and shares are read as they come. */
export const prospectRecord = z.looseObject({
  college_player_id: listId,
  name: optionalText,
  school: nullableText,
  position: optionalText,
  bram: field(numberLike),
  player_stats: field(looseRecord),
});

/**
 * The lists sit inside `field`, so one prospect without `college_player_id` makes all of `players`
 * absent, while `benchmarks` and the section stay.
 */
export const productionSection = z.looseObject({
  players: field(z.array(prospectRecord)),
  benchmarks: field(keyedBy(z.looseObject({ measurables: field(looseRecord), usage: field(looseRecord) }))),
});

export const opportunityTeamRecord = z.looseObject({
  team_id: field(listId),
  teamobj: field(z.looseObject({ key: optionalText, name: optionalText })),
});

/**
 * Each part fails alone: a `depth` entry that is not a record costs the whole `depth` map, but not
 * `teams` or `vacated`.
 */
export const teamOpportunitySection = z.looseObject({
  teams: field(z.array(opportunityTeamRecord)),
  depth: field(keyedBy(looseRecord)),
  vacated: field(keyedBy(looseRecord)),
});

/** A pick of the coming NFL draft, made or still to come. */
export const draftPickRecord = z.looseObject({
  round: field(numberLike),
  pick: field(numberLike),
  team_id: field(listId),
  pick_sequential: field(numberLike),
  team: field(z.looseObject({ key: optionalText })),
  acquired_from: field(z.looseObject({ key: optionalText })),
  collegeplayer: field(looseRecord),
});

/**
 * Every field may be absent or null, so a card fails only when it is not a record.
 */
const cardRecord = z.looseObject({ image: nullableText, headline: nullableText, blurb: nullableText });

/** Sections of the dynasty tools. */
export const dynastyToolSections = {
  dynasty_production: productionSection,
  dynasty_team_opportunity: teamOpportunitySection,
  draft_picks: z.array(draftPickRecord),
  dynasty_risers_fallers: z.array(z.looseObject({ direction: nullableText, collegeplayer: field(looseRecord), blurb: nullableText })),
  dynasty_trade_targets: z.array(z.looseObject({ id: field(listId), direction: nullableText, player: field(looseRecord), blurb: nullableText })),
  dynasty_mock_drafts: z.array(z.looseObject({ id: listId, name: nullableText })),
  dynasty_mock_draft_picks: z.array(z.looseObject({ id: field(listId), draft_id: field(listId), blurb: nullableText })),
  rookie_overview: z.array(cardRecord.extend({ position: nullableText })),
  dynasty_tips: z.array(cardRecord),
  dfs_best_ball_primer: z.looseObject({
    teams: field(z.array(z.looseObject({ team_id: field(listId), teamobj: field(z.looseObject({ key: optionalText, name: optionalText })) }))),
    depth: field(keyedBy(looseRecord)),
  }),
};
