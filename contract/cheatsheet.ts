import { z } from 'zod';

/**
 * A row of `yearly_consistency`: a player's games and positional finish per season, in fields
 * named by the year ("year_2025_games_played", "year_2025_position_rank"), kept as they come.
 */
export const yearlyConsistencyRow = z.looseObject({ player_id: z.union([z.number(), z.string()]) });
export type YearlyConsistencyRow = z.infer<typeof yearlyConsistencyRow>;

export const cheatsheetSections = {
  yearly_consistency: z.array(yearlyConsistencyRow),
};
