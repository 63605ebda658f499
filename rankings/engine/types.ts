// Input and output shapes of the rankings engine. Plain data only: the
// document types and the scoring slice build on these.
import type { RosterSlotCount } from '../../contract/user';

/** A number as the server or an editor may send it: a number or its text. */
export type NumberLike = number | string;

/** Player ids are numbers in the document; lookups also accept their text. */
export type PlayerId = number;
export type PlayerIdLike = number | string;

export type AnalystKey = 'bram' | 'corwin' | 'dexter';
export const ANALYSTS: readonly AnalystKey[] = ['bram', 'corwin', 'dexter'];

export type FantasyPosition = 'QB' | 'RB' | 'WR' | 'TE';
/** The lists the engine builds, in the order it builds them. */
export type RankingsListName = 'QB' | 'RB' | 'TE' | 'WR' | 'FLEX';

export type ScoringCategory = 'STD' | 'HALF' | 'PPR';
export type QuarterbackCategory = '4PT' | '6PT';

export type LeagueType = 'redraft' | 'auction' | 'dynasty';
export type RankingsType = LeagueType;

export type MultiplierType = 'top200' | '2qb';

// ---------------------------------------------------------------------------
// Scoring

/** The seventeen values every preset carries. */
export const PRESET_SCORING_KEYS = [
  'pointsPerPassingTouchdown',
  'pointsPerAmtPassingYards',
  'amtPassingYards',
  'pointsPerPassingInterception',
  'pointsPerPassingAttempt',
  'pointsPerPassingCompletion',
  'pointsPerReceivingTouchdown',
  'pointsPerAmtReceivingYards',
  'amtReceivingYards',
  'pointsPerReceptionWR',
  'pointsPerReceptionRB',
  'pointsPerReceptionTE',
  'pointsPerRushingTouchdown',
  'pointsPerAmtRushingYards',
  'amtRushingYards',
  'pointsPerRushingAttempt',
  'pointsPerFumbleLost',
] as const;

/** The three two-point values that only custom teams carry. */
export const TWO_POINT_SCORING_KEYS = [
  'pointsPer2ptPass',
  'pointsPer2ptReception',
  'pointsPer2ptRush',
] as const;

/** The twenty scoring values of a custom team. */
export const SCORING_VALUE_KEYS = [...PRESET_SCORING_KEYS, ...TWO_POINT_SCORING_KEYS] as const;

/** Optional one-time yardage bonuses, in (bonus, threshold) pairs. */
export const YARDAGE_BONUS_KEYS = [
  'passingYardsBonus',
  'amtPassingYardsBonus',
  'rushingYardsBonus',
  'amtRushingYardsBonus',
  'receivingYardsBonus',
  'amtReceivingYardsBonus',
] as const;

export type PresetScoringKey = (typeof PRESET_SCORING_KEYS)[number];
export type TwoPointScoringKey = (typeof TWO_POINT_SCORING_KEYS)[number];
export type ScoringValueKey = (typeof SCORING_VALUE_KEYS)[number];
export type YardageBonusKey = (typeof YARDAGE_BONUS_KEYS)[number];

/**
 * What the engine reads of a scoring system: the scoring values, the
 * optional bonus pairs and the custom-team fields. Values may arrive as
 * numeric text from the server or the team editor; the engine reads them by
 * value. Built-in presets carry only the seventeen preset values and
 * `canEdit` false.
 */
export type ScoringValues = { [K in ScoringValueKey]?: NumberLike } & {
  [K in YardageBonusKey]?: NumberLike;
} & {
  /** True for a user's custom team, false for a built-in preset. */
  canEdit?: boolean;
  /** Number of teams of a custom team. */
  leagueSize?: NumberLike;
  rosterSlots?: readonly RosterSlotCount[];
  /** Not read by the engine; servers may send other texts. */
  leagueType?: LeagueType | string;
  auctionBudget?: NumberLike;
};

/** The engine's own copy of a scoring system: every value read as a number. */
export type EngineScoring = { [K in ScoringValueKey]?: number } & {
  [K in YardageBonusKey]?: number;
} & Omit<ScoringValues, ScoringValueKey | YardageBonusKey | 'leagueSize' | 'auctionBudget'> & {
    leagueSize?: number;
    auctionBudget?: number;
  };

// ---------------------------------------------------------------------------
// Document inputs

/** The fifteen projected season stats of one analyst's row. */
export const STAT_FIELDS = [
  'passing_attempts',
  'passing_completions',
  'passing_yards',
  'passing_touchdowns',
  'interceptions_thrown',
  'rushing_attempts',
  'rushing_yards',
  'rushing_yards_per_attempt',
  'rushing_touchdowns',
  'receiving_targets',
  'receptions',
  'receiving_yards',
  'receiving_yards_per_reception',
  'receiving_touchdowns',
  'fumbles_lost',
] as const;
export type StatField = (typeof STAT_FIELDS)[number];

/** Fields a stats record may bring beyond the projections (last season's totals). */
export type TwoPointStatField =
  | 'two_point_conversion_passes'
  | 'two_point_conversion_runs'
  | 'two_point_conversion_receptions';

/** Any stats record `calcScore` accepts; missing values score nothing. */
export type StatLine = { [K in StatField]?: NumberLike | null } & {
  [K in TwoPointStatField]?: NumberLike | null;
};

/** Player fields copied unchanged from a player's first accepted row. */
export const PLAYER_FIELDS = [
  'name',
  'slug',
  'fantasy_position',
  'team',
  'number',
  'player_id',
  'adp',
  'adp_half_ppr',
  'adp_ppr',
  'adp_2qb',
  'bye_week',
  'headshot',
  'tagged',
  'birth_date',
  'experience',
  'injury_status',
  'injury_start_date',
  'injury_body_part',
  'injury_notes',
] as const;

export interface PlayerFields {
  player_id: PlayerId;
  name?: string;
  slug?: string;
  /** "QB", "RB", "WR" or "TE". */
  fantasy_position?: string;
  /** Key of the NFL club; empty for a free agent. */
  team?: string;
  number?: NumberLike | null;
  bye_week?: NumberLike | null;
  headshot?: string | null;
  tagged?: unknown;
  birth_date?: string | null;
  /** Seasons played; 0 for a rookie. */
  experience?: NumberLike | null;
  injury_status?: string | null;
  injury_start_date?: string | null;
  injury_body_part?: string | null;
  injury_notes?: string | null;
  /** Overall pick numbers by league format; null when there is none. */
  adp?: NumberLike | null;
  adp_half_ppr?: NumberLike | null;
  adp_ppr?: NumberLike | null;
  adp_2qb?: NumberLike | null;
}

/** The document's rows, as the contract describes them. */
export type { PreviousProjectionRow, ProjectionRow } from '../../contract/rankings';

/** Tier thresholds keyed by list and category, e.g. "QB.6PT", "FLEX.HALF". */
export type TierThresholds = Readonly<Record<string, readonly NumberLike[]>>;

/** Multipliers by analyst, category and position; element i applies to tier i + 1. */
export type MultiplierTable = {
  readonly [A in AnalystKey]?: {
    readonly [C in ScoringCategory]?: { readonly [P in FantasyPosition]?: readonly NumberLike[] };
  };
};

/** The engine's default table: no per-analyst entries, so every multiplier is 1. */
export type FlatMultipliers = { readonly [P in FantasyPosition]: number };

export interface AuctionSettings {
  /** Power applied to a risk's distance from 5. */
  riskAdjuster: number;
  /** Scales the replacement place between worst starter and waiver player. */
  replacementAdjuster: number;
}

export interface RankingsSettings {
  tiers: TierThresholds;
  top200: MultiplierTable | FlatMultipliers;
  '2qb': MultiplierTable | FlatMultipliers;
  auction: AuctionSettings;
  defaultTeamComposition: readonly RosterSlotCount[];
  rankingsType: RankingsType;
  leagueSize: number;
}

/** What callers hand the constructor; a document's tables may be partial. */
export interface RankingsSettingsInput {
  tiers?: TierThresholds | null;
  top200?: MultiplierTable | FlatMultipliers | null;
  '2qb'?: MultiplierTable | FlatMultipliers | null;
  auction?: Partial<Record<keyof AuctionSettings, NumberLike>> | null;
  defaultTeamComposition?: readonly RosterSlotCount[] | null;
  rankingsType?: RankingsType | string | null;
  leagueSize?: NumberLike | null;
}

// ---------------------------------------------------------------------------
// Engine state

export interface NoProjection {
  hasProjection: false;
  /** 0 once the entry has been scored. */
  score?: number;
}

export type AnalystStats = { [K in StatField]: number };

export type AnalystProjection = AnalystStats & {
  hasProjection: true;
  adp: number | null;
  /** Absent when the row had no numeric rating. */
  risk?: number;
  upside?: number;
  /** The analyst's fantasy points, set when the entry is scored. */
  score?: number;
};

export type ProjectionEntry = {
  [K in (typeof PLAYER_FIELDS)[number]]: PlayerFields[K];
} & { [A in AnalystKey]: AnalystProjection | NoProjection };

export type PreviousAnalystProjection = AnalystStats & {
  hasProjection: true;
  risk?: number;
  age?: number;
  score?: number;
};

export type PreviousEntry = { [A in AnalystKey]: PreviousAnalystProjection | NoProjection };

/** Means over the analysts with a projection; risk and upside null when none rated. */
export interface ScoreRiskUpside {
  score: number;
  risk: number | null;
  upside: number | null;
}

export const AVERAGED_FIELDS = [
  'adp',
  'interceptions_thrown',
  'fumbles_lost',
  'passing_attempts',
  'passing_touchdowns',
  'passing_yards',
  'passing_completions',
  'receiving_targets',
  'receiving_touchdowns',
  'receiving_yards',
  'receiving_yards_per_reception',
  'receptions',
  'rushing_attempts',
  'rushing_touchdowns',
  'rushing_yards',
  'rushing_yards_per_attempt',
] as const;

export type AverageProjections = { [K in (typeof AVERAGED_FIELDS)[number]]: number } & {
  scoreFormatted: string;
};

// ---------------------------------------------------------------------------
// Outputs

/** One player in one engine list. Rows handed out by the engine are frozen. */
export interface RankingsRow {
  name?: string;
  slug?: string;
  fantasy_position?: string;
  team?: string;
  number?: NumberLike | null;
  player_id: PlayerId;
  bye_week?: NumberLike | null;
  headshot?: string | null;
  tagged?: unknown;
  birth_date?: string | null;
  experience?: NumberLike | null;
  injury_status?: string | null;
  injury_start_date?: string | null;
  injury_body_part?: string | null;
  injury_notes?: string | null;
  /** Draft position for the league's format; null when there is none. */
  adp: number | null;
  score: number;
  /** Null when no analyst gave a rating. */
  risk: number | null;
  upside: number | null;
  /** +1 up, -1 down, 0 unchanged or unknown. */
  trajectory: 1 | -1 | 0;
  bram_score: number;
  bram_risk?: number;
  bram_upside?: number;
  corwin_score: number;
  corwin_risk?: number;
  corwin_upside?: number;
  dexter_score: number;
  dexter_risk?: number;
  dexter_upside?: number;
  rank: number;
  scorePercentile: number;
  scorePercentileFormatted: string;
  tierChange: boolean;
  tier: number;
  scoreFormatted: string;
  /** One decimal; empty when the mean has no value. */
  riskFormatted: string;
  upsideFormatted: string;
  /** Round and pick, e.g. "2.01"; empty without a draft position. */
  adpFormatted: string;
  /** QB, RB, WR and TE lists only. */
  par?: number;
  riskAdjustedPar?: number;
  /** Dollars, unrounded; at least 1. */
  auctionValue?: number;
  /** Whole dollars as text, "1" at least. */
  auctionValueFormatted?: string;
  /** Overall lists only. */
  bram_rank?: number;
  corwin_rank?: number;
  dexter_rank?: number;
}

/** A player's place, from 1, by each analyst's score; 0 when not in the list. */
export interface AnalystRanks {
  bram: number;
  corwin: number;
  dexter: number;
}

export type RankingsLists = Partial<Record<string, readonly Readonly<RankingsRow>[]>>;

/** Slot counts per team that the auction values use. */
export interface SlotCounts {
  QB: number;
  RB: number;
  WR: number;
  TE: number;
  FLEX: number;
  BN: number;
}

export interface ReplacementLevel {
  waiver: number;
  worstStarter: number;
  /** Place in the position list of the replacement player, from 1. */
  place: number;
  points: number;
}
