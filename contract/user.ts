import { z } from 'zod';

import { playerFlagSet, sentFlagSet } from './markers';
import { isPlainRecord, optionalNumber, optionalText } from './primitives';

export const ROSTER_SLOTS = ['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'RB/WR', 'WR/TE', 'D', 'K', 'BN', 'IR'] as const;
export const rosterSlot = z.enum(ROSTER_SLOTS);
export type RosterSlot = z.infer<typeof rosterSlot>;

/** A slot and how many of it a roster holds: a number, or the text typed in a roster form. */
export const rosterSlotCount = z.tuple([rosterSlot, z.union([z.number(), z.string()])]);
export type RosterSlotCount = z.infer<typeof rosterSlotCount>;

/** A drafted player and the slot he fills; the id comes as a number (picker) or as text (server). */
export const rosterEntry = z.tuple([z.union([z.number(), z.string()]), rosterSlot]);
export type RosterEntry = z.infer<typeof rosterEntry>;

export const LEAGUE_TYPES = ['redraft', 'auction', 'dynasty'] as const;
export type LeagueType = (typeof LEAGUE_TYPES)[number];

const points = z.number().optional();

/** A scoring system: a built-in preset (`canEdit` false) or a custom team (`canEdit` true). */
export const scoringSystem = z.looseObject({
  canEdit: z.boolean().optional(),
  pointsPerPassingTouchdown: points,
  pointsPerAmtPassingYards: points,
  amtPassingYards: points,
  pointsPerPassingInterception: points,
  pointsPerPassingAttempt: points,
  pointsPerPassingCompletion: points,
  pointsPerReceivingTouchdown: points,
  pointsPerAmtReceivingYards: points,
  amtReceivingYards: points,
  pointsPerReceptionWR: points,
  pointsPerReceptionRB: points,
  pointsPerReceptionTE: points,
  pointsPerRushingTouchdown: points,
  pointsPerAmtRushingYards: points,
  amtRushingYards: points,
  pointsPerRushingAttempt: points,
  pointsPerFumbleLost: points,
  pointsPer2ptPass: points,
  pointsPer2ptReception: points,
  pointsPer2ptRush: points,
  passingYardsBonus: points,
  amtPassingYardsBonus: points,
  rushingYardsBonus: points,
  amtRushingYardsBonus: points,
  receivingYardsBonus: points,
  amtReceivingYardsBonus: points,
  leagueSize: points,
  leagueType: z.string().optional(),
  auctionBudget: points,
  rosterSlots: z.array(rosterSlotCount).optional(),
  roster: z.array(rosterEntry).optional(),
  import_source: z.string().nullish(),
  lastSeed: z.unknown().optional(),
  lastGrade: z.unknown().optional(),
});
export type ScoringSystem = z.infer<typeof scoringSystem>;

/**
 * A team as the server keeps it. The scoring slice and the engine read its values by value
 * (text numbers included) and repair its lists, so on the way in only its form is checked.
 */
export const sentScoringSystem = z.custom<ScoringSystem>(isPlainRecord);

export const userSettings = z.looseObject({
  scoringSystem: optionalText,
  leagueSize: optionalNumber,
  playerFlags: sentFlagSet.optional().catch(undefined),
});
export type UserSettings = z.infer<typeof userSettings>;

export const userRecord = z.looseObject({
  id: optionalNumber,
  name: optionalText,
  yahooConnected: z.boolean().optional().catch(undefined),
  systems: z.record(z.string(), sentScoringSystem).optional().catch(undefined),
  /** Team names in saved order, since integer-like names lose their place in a JSON object. */
  systemsOrder: z.array(z.string()).optional().catch(undefined),
  settings: userSettings.optional().catch(undefined),
  playerFlags: z.record(z.string(), sentFlagSet).optional().catch(undefined),
});
export type UserRecord = z.infer<typeof userRecord>;

/** What `saveSettings` posts: any of the user's saved choices. */
export const savedSettings = z.object({
  scoringSystem: z.string().optional(),
  leagueSize: z.number().optional(),
  playerFlags: playerFlagSet.optional(),
});
export type SavedSettings = z.infer<typeof savedSettings>;

export const userSections = {
  user: userRecord,
};
