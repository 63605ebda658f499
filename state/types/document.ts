/*
 * Declares the shape of the server document the app reads, plus a smaller one for the analyzer,
 * with no runtime code. `PyxData` is the root, and its sections are lists of rows, records keyed
 * by text, or single values. Ranking, blurb, injury and news rows carry a player or team id, and
 * some hold a partial copy of the record beside it. Nothing here checks the incoming values, so
 * many fields are optional, nullable, `number | string` or `unknown`, and a reader has to narrow
 * them before use. `UserRecord` hangs off the root and holds the scoring systems and marker sets.
 */
import type { RosterEntry, RosterSlotCount } from '../rosterSlots';

/**
 * The server document and its shared records. Every section is optional: an absent section
 * means its content is not available yet, never a failure.
 */

export type SeasonMode = 'live' | 'preseason' | 'preorder' | 'inseason';

export interface TeamRecord {
  team_id?: number;
  key?: string;
  name?: string;
  bye_week?: number;
  /** Set when the team stands for its defense in a ranking row. */
  player_id?: number;
}

export interface PlayerImages {
  usa_today_headshot?: string | null;
}

export interface PlayerEssential {
  blurb?: string | null;
  dynasty_blurb?: string | null;
  video?: string | null;
}

/**
 * Only the id is certain. Text fields may be absent or null, so test them with `== null` or a
 * fallback, not against `undefined` alone.
 */
export interface PlayerRecord {
  player_id: number;
  name?: string;
  nickname?: string | null;
  fantasy_position?: string;
  teamobj?: TeamRecord | null;
  images?: PlayerImages | null;
  headshot?: string | null;
  height?: string | null;
  weight?: number | null;
  birth_date?: string | null;
  experience?: number | string | null;
  essential?: PlayerEssential | null;
  sleeper?: unknown;
  breakout?: unknown;
  bust?: unknown;
  value?: unknown;
  injury?: unknown;
  myguy?: unknown;
  college?: string | null;
  college_draft_round?: number | null;
  college_draft_pick?: number | null;
}

/**
 * A flatter record than `PlayerRecord`: the team is a text key and the bye week sits on the
 * player, where `PlayerRecord` nests both in `teamobj`. Code that takes either kind has to read
 * the team in two ways.
 */
export interface AllPlayersRecord {
  player_id: number;
  name?: string;
  fantasy_position?: string;
  team_key?: string | null;
  experience?: number | string | null;
  birth_date?: string | null;
  bye_week?: number | null;
  images?: PlayerImages | null;
  rel?: number;
}

export interface KickerRankingRow {
  player_id: number;
  consensus?: number | null;
  bram?: number | null;
  corwin?: number | null;
  dexter?: number | null;
}

/**
 * Identified by team, not by player as kicker and dynasty rows are, so a lookup by `player_id`
 * does not work on this row itself.
 */
export interface DefenseRankingRow {
  team_id: number;
  team?: TeamRecord | null;
  consensus?: number | null;
  bram?: number | null;
  corwin?: number | null;
  dexter?: number | null;
}

export interface DynastyRankingRow {
  player_id: number;
  rank?: number | null;
  bram?: number | null;
  corwin?: number | null;
  dexter?: number | null;
}

export interface BlurbRecord {
  id: number | string;
  player_id: number;
  /**
   * The copy is partial and may lack its own id. The row's `player_id` is the required one, so use
   * that for lookups.
   */
  player?: Partial<PlayerRecord> | null;
  image?: string | null;
  byline?: string | null;
  status?: string | null;
  cut_candidate?: unknown;
  blurb?: string | null;
}

export interface InjuryReportRecord {
  id: number | string;
  player_id: number;
  /**
   * Adds `age`, which `PlayerRecord` does not declare. The parentheses matter: null stands for the
   * whole copy, not for one half of the intersection.
   */
  player?: (Partial<PlayerRecord> & { age?: number | null }) | null;
  injury?: string | null;
  surgery_date?: string | null;
  return_timeline?: string | null;
  blurb?: string | null;
}

export interface NewsRecord {
  id: number | string;
  player_id: number;
  date_time?: string | null;
  headline?: string | null;
  notes?: string | null;
  analysis?: string | null;
}

export interface UpdateRecord {
  id: number | string;
  type?: string;
  created_at_timestamp?: number;
  message?: string | null;
  data?: string | null;
}

export interface FaqEntry {
  question?: string;
  answer?: string;
  show_ios?: number | string | null;
  show_android?: number | string | null;
}

export interface ModalRecord {
  id: number | string;
  updated_at?: string | null;
  frequency?: string;
  image?: string | null;
  headline?: string | null;
  blurb?: string | null;
  cta_text?: string | null;
  cta_link_android?: string | null;
}

export interface Modes {
  nvc_college_have_nfl_ids?: string;
  nvc_draft_analyzer_live?: string;
  /**
   * The trailing `string` absorbs the three literals, so the compiler accepts other text and does
   * not catch a misspelt comparison.
   */
  nvc_dynasty_mode?: 'pre-combine' | 'post-combine' | 'post-draft' | string;
}

export interface PreviousSeasonStats {
  passing_yards?: number;
  passing_touchdowns?: number;
  passing_interceptions?: number;
  fumbles_lost?: number;
  rushing_attempts?: number;
  rushing_yards?: number;
  rushing_touchdowns?: number;
  receiving_targets?: number;
  receptions?: number;
  receiving_yards?: number;
  receiving_touchdowns?: number;
}

/** Markers of one player: drafted, keeper, star, circle, X. */
export type MarkerLetter = 'd' | 'k' | 's' | 'c' | 'x';
/**
 * Each letter is optional, so a missing marker and one set to false both read as not set. Test for
 * truth, not for the presence of the key.
 */
export type PlayerMarkers = Partial<Record<MarkerLetter, boolean>>;
/** Player id (as text) to markers. The server may send an empty list for an empty set. */
export type PlayerFlagSet = Record<string, PlayerMarkers>;

export type LeagueType = 'redraft' | 'auction' | 'dynasty';

/** A scoring system: a built-in preset (`canEdit` false) or a custom team (`canEdit` true). */
export interface ScoringSystem {
  canEdit?: boolean;
  pointsPerPassingTouchdown?: number;
  pointsPerAmtPassingYards?: number;
  amtPassingYards?: number;
  pointsPerPassingInterception?: number;
  pointsPerPassingAttempt?: number;
  pointsPerPassingCompletion?: number;
  pointsPerReceivingTouchdown?: number;
  pointsPerAmtReceivingYards?: number;
  amtReceivingYards?: number;
  pointsPerReceptionWR?: number;
  pointsPerReceptionRB?: number;
  pointsPerReceptionTE?: number;
  pointsPerRushingTouchdown?: number;
  pointsPerAmtRushingYards?: number;
  amtRushingYards?: number;
  pointsPerRushingAttempt?: number;
  pointsPerFumbleLost?: number;
  pointsPer2ptPass?: number;
  pointsPer2ptReception?: number;
  pointsPer2ptRush?: number;
  passingYardsBonus?: number;
  amtPassingYardsBonus?: number;
  rushingYardsBonus?: number;
  amtRushingYardsBonus?: number;
  receivingYardsBonus?: number;
  amtReceivingYardsBonus?: number;
  leagueSize?: number;
  leagueType?: LeagueType | string;
  auctionBudget?: number;
  rosterSlots?: RosterSlotCount[];
  roster?: RosterEntry[];
  import_source?: string | null;
  lastSeed?: unknown;
  lastGrade?: unknown;
}

export interface UserSettings {
  scoringSystem?: string;
  leagueSize?: number;
  /**
   * An empty set may arrive as a list, and `typeof` gives 'object' for both forms, so check with
   * `Array.isArray`. Turn a list into a plain object before writing: setting key "3" on `[]` makes
   * a list of length 4, which JSON writes as three nulls and then the markers.
   */
  playerFlags?: PlayerFlagSet | unknown[];
}

export interface UserRecord {
  id?: number;
  name?: string;
  yahooConnected?: boolean;
  systems?: Record<string, ScoringSystem>;
  /** Team names in saved order, since integer-like names lose their place in a JSON object. */
  systemsOrder?: string[];
  settings?: UserSettings;
  playerFlags?: Record<string, PlayerFlagSet | unknown[]>;
}

export type DocumentStrings = Record<string, string | null | undefined>;

/**
 * The index signature at the end makes an undeclared or misspelt section name compile and read as
 * `unknown` instead of failing, so declare a section here before using it.
 */
export interface PyxData {
  /**
   * `minimumVersion` turns a value that is not text into an empty string, and `isUpdateRequired`
   * treats that as no limit.
   */
  minver_ios?: string | null;
  minver_android?: string | null;
  update_required_heading?: string | null;
  update_required_message?: string | null;
  registration_disabled?: unknown;
  registration_disabled_message?: string | null;
  login_disabled_message?: string | null;
  mode_ios?: SeasonMode | string;
  mode_android?: SeasonMode | string;
  modes?: Modes | null;
  strings?: DocumentStrings | null;
  faq?: FaqEntry[];
  modals?: ModalRecord[];
  user?: UserRecord;
  players?: Record<string, PlayerRecord>;
  all_players?: Record<string, AllPlayersRecord>;
  teams?: Record<string, TeamRecord>;
  /** The engine's inputs; their rows are typed by the engine. */
  projections?: unknown[];
  previous_projections?: unknown[];
  tiers?: unknown;
  top200_multipliers?: unknown;
  '2qb_multipliers'?: unknown;
  auction_settings?: unknown;
  kicker_rankings?: KickerRankingRow[];
  defense_rankings?: DefenseRankingRow[];
  previous_season_stats?: Record<string, PreviousSeasonStats>;
  sleepers?: BlurbRecord[];
  breakouts?: BlurbRecord[];
  busts?: BlurbRecord[];
  values?: BlurbRecord[];
  my_guys?: BlurbRecord[];
  rookie_reports?: BlurbRecord[];
  free_agency_reports?: BlurbRecord[];
  cut_candidates?: BlurbRecord[];
  injury_reports?: InjuryReportRecord[];
  news?: NewsRecord[];
  updates?: UpdateRecord[];
  dynasty_rankings?: DynastyRankingRow[];
  dynasty_2qb_rankings?: DynastyRankingRow[];
  dynasty_predraft_rookie_rankings?: DynastyRankingRow[];
  dynasty_2qb_predraft_rookie_rankings?: DynastyRankingRow[];
  /** The server may carry sections no screen of this build reads. */
  [section: string]: unknown;
}

export interface AnalyzerPlayer {
  player_id: number;
  name?: string;
  team_id?: number;
  fantasy_position?: string;
  team?: string;
  headshot?: string | null;
  images?: PlayerImages | null;
}

export interface AnalyzerGameLog {
  /**
   * Numbers may arrive as text, here and in the fields below. Convert them before arithmetic:
   * "12.5" + 3 gives "12.53", not 15.5.
   */
  player_id: number | string;
  played?: string | number;
  fantasy_points?: number | string;
  fantasy_points_fan_duel?: number | string;
  passing_touchdowns?: number | string;
}

export interface AnalyzerData {
  players?: Record<string, AnalyzerPlayer>;
  gamelogs?: AnalyzerGameLog[];
  /**
   * Text ranks sort wrongly unless converted, since "10" comes before "9" as text.
   */
  ranks?: Record<string, { rank?: number | string | null }>;
  [key: string]: unknown;
}
