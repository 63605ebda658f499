// Helpers the first screens use without the schema library (the web build loads it later).
import type { UserRecord } from './user';
import type { SectionName } from './document';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `user` section of a download's answer (checked on arrival), or undefined when it has none. */
export function answerUser(answer: unknown): UserRecord | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const { user } = answer;
  return isPlainRecord(user) ? (user as UserRecord) : undefined;
}

/** The sections whose schema is a list, and those whose schema is a record or object (the test holds them to the schemas). */
export const LIST_SECTIONS: ReadonlySet<SectionName> = new Set<SectionName>([
  'faq', 'modals', 'projections', 'previous_projections', 'kicker_rankings', 'defense_rankings', 'dynasty_rankings',
  'dynasty_2qb_rankings', 'dynasty_predraft_rookie_rankings', 'dynasty_2qb_predraft_rookie_rankings',
  'dfs_best_ball_rankings', 'sleepers', 'breakouts', 'busts', 'values', 'my_guys', 'rookie_reports',
  'free_agency_reports', 'cut_candidates', 'injury_reports', 'news', 'updates', 'coaching_changes',
  'last_year_consistency', 'year_before_consistency', 'two_years_before_consistency', 'yearly_consistency',
  'market_share', 'target_share', 'red_zone', 'team_yearly_allowed', 'games', 'draft_picks',
  'dynasty_risers_fallers', 'dynasty_trade_targets', 'dynasty_mock_drafts', 'dynasty_mock_draft_picks',
  'rookie_overview', 'dynasty_tips',
]);
export const RECORD_SECTIONS: ReadonlySet<SectionName> = new Set<SectionName>([
  'modes', 'user', 'auction_settings', 'dynasty_production', 'dynasty_team_opportunity', 'dfs_best_ball_primer',
  'strings', 'players', 'all_players', 'teams', 'previous_season_stats', 'tiers', 'top200_multipliers', '2qb_multipliers',
]);
