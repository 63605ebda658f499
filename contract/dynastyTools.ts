import { z } from 'zod';

import { field, keyedBy, listId, numberLike, nullableText, optionalText } from './primitives';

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

export const productionSection = z.looseObject({
  players: field(z.array(prospectRecord)),
  benchmarks: field(keyedBy(z.looseObject({ measurables: field(looseRecord), usage: field(looseRecord) }))),
});

export const opportunityTeamRecord = z.looseObject({
  team_id: field(listId),
  teamobj: field(z.looseObject({ key: optionalText, name: optionalText })),
});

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

/** Sections of the dynasty tools. */
export const dynastyToolSections = {
  dynasty_production: productionSection,
  dynasty_team_opportunity: teamOpportunitySection,
  draft_picks: z.array(draftPickRecord),
};
