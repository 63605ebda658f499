// The rankings engine: turns the analysts' raw stat projections into ranked,
// tiered and priced lists for the user's league. Plain logic; runs in Node.
import type { RosterSlotCount } from '../../contract/user';
import * as auction from './auction';
import * as draftPosition from './formatADP';
import * as numbers from './numbers';
import * as rowBuilders from './rows';
import type { ScoredPlayer } from './rows';
import * as score from './score';
import {
  ANALYSTS,
  AVERAGED_FIELDS,
  SCORING_VALUE_KEYS,
  YARDAGE_BONUS_KEYS,
  type AnalystKey,
  type AnalystProjection,
  type AnalystRanks,
  type AverageProjections,
  type EngineScoring,
  type FantasyPosition,
  type MultiplierType,
  type PlayerIdLike,
  type PreviousAnalystProjection,
  type PreviousEntry,
  type PreviousProjectionRow,
  type ProjectionEntry,
  type ProjectionRow,
  type RankingsLists,
  type RankingsRow,
  type RankingsSettings,
  type RankingsSettingsInput,
  type ReplacementLevel,
  type ScoreRiskUpside,
  type ScoringCategory,
  type ScoringValues,
  type SlotCounts,
  type StatLine,
} from './types';

// Bound once at load: transpiled CommonJS reads an imported name through
// accessors on every use, which doubles the cost of the build loops.
const { formatADP } = draftPosition;
const { replacementPlace, replacementWaiverCount, replacementWorstStarterCount, riskFactor, slotCounts } = auction;
const { alternateId, idKey, numberOr0, oneDecimal, roundHalfUp, toNumber } = numbers;
const { descendingBy, newRow, overallRow } = rowBuilders;
const { averageScoreRiskUpside, calcScore, getScoringPprCategory } = score;

const POSITION_LISTS: readonly FantasyPosition[] = ['QB', 'RB', 'TE', 'WR'];
/**
 * Compared with the age of earlier projections in trajectoryOf, so those ages are read as seconds:
 * 7 × 24 × 3600 = 604800.
 */
const ONE_WEEK_SECONDS = 604800;
const DEFAULT_AUCTION_BUDGET = 200;

/**
 * Keyed by position at the top level, while lookupMultipliers looks for an analyst first. That
 * lookup finds nothing here and multiplierAt falls back to 1, so the default leaves scores
 * unchanged. Frozen because both default tables, in every engine, share this one object.
 */
const FLAT_MULTIPLIERS = Object.freeze({ QB: 1, RB: 1, WR: 1, TE: 1 });

/**
 * Builds a new object on each call, because mergeSettings assigns over its fields and one engine's
 * settings must not leak into another's.
 */
function defaultSettings(): RankingsSettings {
  return {
    tiers: {},
    top200: FLAT_MULTIPLIERS,
    '2qb': FLAT_MULTIPLIERS,
    auction: { riskAdjuster: 2, replacementAdjuster: 1.1 },
    defaultTeamComposition: [],
    rankingsType: 'redraft',
    leagueSize: 12,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each field is taken over on its own, so one unreadable field costs only that field its given
 * value. Accepted tables are kept by reference, not copied: a caller that changes them later also
 * changes the engine's settings.
 */
function mergeSettings(given: RankingsSettingsInput): RankingsSettings {
  const settings = defaultSettings();
  if (isRecord(given.tiers)) settings.tiers = given.tiers;
  if (isRecord(given.top200)) settings.top200 = given.top200;
  if (isRecord(given['2qb'])) settings['2qb'] = given['2qb'];
  if (isRecord(given.auction)) {
    // A document table that lacks one adjuster keeps that default rather than pricing in NaN.
    settings.auction = {
      riskAdjuster: toNumber(given.auction.riskAdjuster) ?? settings.auction.riskAdjuster,
      replacementAdjuster: toNumber(given.auction.replacementAdjuster) ?? settings.auction.replacementAdjuster,
    };
  }
  if (Array.isArray(given.defaultTeamComposition)) settings.defaultTeamComposition = given.defaultTeamComposition;
  // Any other type, or none, leaves the default 'redraft' in place.
  if (given.rankingsType === 'redraft' || given.rankingsType === 'auction' || given.rankingsType === 'dynasty') {
    settings.rankingsType = given.rankingsType;
  }
  const leagueSize = toNumber(given.leagueSize);
  // The size multiplies the auction budget, so zero and negative sizes are refused: 10 is taken,
  // while 0 leaves the default of 12.
  if (leagueSize !== undefined && leagueSize > 0) settings.leagueSize = leagueSize;
  return settings;
}

/**
 * Works on a shallow copy, so the caller's object keeps its values, though nested ones such as
 * rosterSlots stay shared. Keys that are absent stay absent; later code relies on that to choose
 * its defaults.
 */
function normalizeScoring(scoring: ScoringValues): EngineScoring {
  const copy: Record<string, unknown> = { ...scoring };
  for (const key of SCORING_VALUE_KEYS) {
    if (key in copy) copy[key] = numberOr0(copy[key]);
  }
  // A bonus pair without a readable amount has no threshold to pass.
  for (const key of YARDAGE_BONUS_KEYS) {
    if (!(key in copy)) continue;
    const value = toNumber(copy[key]);
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  // An unreadable size or budget is removed rather than set to 0, and calcAuctionValues and
  // draftLeagueSize then use their fallbacks.
  for (const key of ['leagueSize', 'auctionBudget'] as const) {
    if (!(key in copy)) continue;
    const value = toNumber(copy[key]);
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  // Has to follow the conversions above, because the strict comparison matches only the number 0.
  // An absent amount is undefined and is left alone.
  for (const key of ['amtPassingYards', 'amtRushingYards', 'amtReceivingYards'] as const) {
    if (copy[key] === 0) copy[key] = 1;
  }
  return copy as EngineScoring;
}

// Built as whole literals: spreading a stats record into a literal with extra
// keys gives every object its own hidden class and slows every later read.
function analystProjection(row: ProjectionRow): AnalystProjection {
  // Unreadable stats go through numberOr0, but risk and upside may stay undefined and adp may be
  // null, so a missing figure can still be told from a real 0.
  return {
    passing_attempts: numberOr0(row.passing_attempts),
    passing_completions: numberOr0(row.passing_completions),
    passing_yards: numberOr0(row.passing_yards),
    passing_touchdowns: numberOr0(row.passing_touchdowns),
    interceptions_thrown: numberOr0(row.interceptions_thrown),
    rushing_attempts: numberOr0(row.rushing_attempts),
    rushing_yards: numberOr0(row.rushing_yards),
    rushing_yards_per_attempt: numberOr0(row.rushing_yards_per_attempt),
    rushing_touchdowns: numberOr0(row.rushing_touchdowns),
    receiving_targets: numberOr0(row.receiving_targets),
    receptions: numberOr0(row.receptions),
    receiving_yards: numberOr0(row.receiving_yards),
    receiving_yards_per_reception: numberOr0(row.receiving_yards_per_reception),
    receiving_touchdowns: numberOr0(row.receiving_touchdowns),
    fumbles_lost: numberOr0(row.fumbles_lost),
    hasProjection: true,
    adp: toNumber(row.adp) ?? null,
    risk: toNumber(row.risk),
    upside: toNumber(row.upside),
    score: 0,
  };
}

/**
 * Carries age in place of adp and upside. An unreadable age stays undefined, and trajectoryOf then
 * ignores it when looking for the newest record.
 */
function previousAnalystProjection(row: PreviousProjectionRow): PreviousAnalystProjection {
  return {
    passing_attempts: numberOr0(row.passing_attempts),
    passing_completions: numberOr0(row.passing_completions),
    passing_yards: numberOr0(row.passing_yards),
    passing_touchdowns: numberOr0(row.passing_touchdowns),
    interceptions_thrown: numberOr0(row.interceptions_thrown),
    rushing_attempts: numberOr0(row.rushing_attempts),
    rushing_yards: numberOr0(row.rushing_yards),
    rushing_yards_per_attempt: numberOr0(row.rushing_yards_per_attempt),
    rushing_touchdowns: numberOr0(row.rushing_touchdowns),
    receiving_targets: numberOr0(row.receiving_targets),
    receptions: numberOr0(row.receptions),
    receiving_yards: numberOr0(row.receiving_yards),
    receiving_yards_per_reception: numberOr0(row.receiving_yards_per_reception),
    receiving_touchdowns: numberOr0(row.receiving_touchdowns),
    fumbles_lost: numberOr0(row.fumbles_lost),
    hasProjection: true,
    risk: toNumber(row.risk),
    age: toNumber(row.age),
    score: 0,
  };
}

/**
 * The descriptive fields are copied unconverted; getScoredPlayers converts the ADP it needs later.
 * All three analyst slots start without a projection, so readers can test hasProjection without
 * first checking that the slot exists.
 */
function newEntry(row: ProjectionRow): ProjectionEntry {
  return {
    name: row.name,
    slug: row.slug,
    fantasy_position: row.fantasy_position,
    team: row.team,
    number: row.number,
    player_id: row.player_id,
    adp: row.adp,
    adp_half_ppr: row.adp_half_ppr,
    adp_ppr: row.adp_ppr,
    adp_2qb: row.adp_2qb,
    bye_week: row.bye_week,
    headshot: row.headshot,
    tagged: row.tagged,
    birth_date: row.birth_date,
    experience: row.experience,
    injury_status: row.injury_status,
    injury_start_date: row.injury_start_date,
    injury_body_part: row.injury_body_part,
    injury_notes: row.injury_notes,
    bram: { hasProjection: false },
    corwin: { hasProjection: false },
    dexter: { hasProjection: false },
  };
}

function newPreviousEntry(): PreviousEntry {
  return { bram: { hasProjection: false }, corwin: { hasProjection: false }, dexter: { hasProjection: false } };
}

/**
 * Freezes the rows in place and returns the same array. The frozen state also serves as a signal:
 * the pricing methods copy frozen rows before writing and write straight into unfrozen ones.
 */
function freezeList(rows: RankingsRow[]): readonly Readonly<RankingsRow>[] {
  for (const row of rows) Object.freeze(row);
  return Object.freeze(rows);
}

function lookupMultipliers(
  table: unknown,
  analyst: AnalystKey,
  category: ScoringCategory,
  position: string | undefined,
): readonly unknown[] | undefined {
  // Walks the table by analyst, then category, then position. A gap at any level gives undefined,
  // which multiplierAt turns into a factor of 1.
  if (!isRecord(table)) return undefined;
  const byCategory = table[analyst];
  if (!isRecord(byCategory)) return undefined;
  const byPosition = byCategory[category];
  if (!isRecord(byPosition) || position === undefined) return undefined;
  const list = byPosition[position];
  return Array.isArray(list) ? list : undefined;
}

function multiplierAt(list: readonly unknown[] | undefined, tier: number): number {
  // An empty or unreadable table entry leaves the score as it is.
  if (!list || list.length === 0) return 1;
  // Tiers count from 1, and tiers past the end reuse the last factor. With [1.1, 1, 0.9], tier 1
  // reads index 0 and gives 1.1, while tier 5 is held to index 2 and gives 0.9.
  const index = Math.min(Math.max(tier - 1, 0), list.length - 1);
  return toNumber(list[index]) ?? 1;
}

/**
 * Rows handed out by `rankings`, `getPositionRankings` and `getRankingsRow`
 * are the engine's own frozen objects; readers that need more fields copy
 * them. `getTierMultiplierRankings` returns fresh rows the caller owns.
 */
export class PyxRankings {
  readonly scoring: EngineScoring;
  readonly settings: RankingsSettings;
  /** Player id -> entry, in the order each player's first accepted row arrived. */
  readonly projections = new Map<PlayerIdLike, ProjectionEntry>();
  readonly previousProjections = new Map<PlayerIdLike, PreviousEntry>();
  readonly analysts: readonly AnalystKey[] = ANALYSTS;
  /**
   * Written only through storeList, which also drops the lookup indexes built from the replaced
   * list.
   */
  readonly rankings: RankingsLists = {};

  /**
   * Scored and sorted players shared by all list builds; null means they must be worked out again.
   * Only the two add methods reset it, so changing values inside scoring after the first build has
   * no effect on it.
   */
  private scoredPlayers: ScoredPlayer[] | null = null;
  /**
   * Filled on the first getRankingsRow call for a list name and valid only for the list stored at
   * that moment.
   */
  private readonly rowIndexes = new Map<string, Map<PlayerIdLike, Readonly<RankingsRow>>>();
  private readonly analystRankIndexes = new Map<string, Record<AnalystKey, Map<PlayerIdLike, number>>>();

  constructor(scoring: ScoringValues, settings: RankingsSettingsInput = {}) {
    this.scoring = normalizeScoring(scoring);
    this.settings = mergeSettings(settings);
  }

  /**
   * The type check comes first so that null, booleans and objects never reach the conversion. Ids
   * other than 1, 2 and 3 give undefined, and the add methods then store no figures for the row.
   */
  analystName(analystId: unknown): AnalystKey | undefined {
    if (typeof analystId !== 'number' && typeof analystId !== 'string') return undefined;
    const id = toNumber(analystId);
    return id === 1 ? 'bram' : id === 2 ? 'corwin' : id === 3 ? 'dexter' : undefined;
  }

  /**
   * A player's first accepted row fixes name, team and ADP; later rows only fill analyst slots,
   * and a second row from the same analyst replaces the first. The zero test reads raw values
   * strictly, so a row with null yardage, or with zero yards but some risk, is kept.
   */
  addProjection(row: ProjectionRow): void {
    // The feed pads players nobody projects with all-zero rows.
    if (row.passing_yards === 0 && row.receiving_yards === 0 && row.rushing_yards === 0 && row.risk === 0) return;
    const id = row.player_id;
    const entry = this.projections.get(id) ?? newEntry(row);
    const analyst = this.analystName(row.analyst_id);
    if (analyst) entry[analyst] = analystProjection(row);
    this.projections.set(id, entry);
    // Clears only the scored players. Lists already in rankings stay as they were until
    // calculateWithAuction builds them again.
    this.scoredPlayers = null;
  }

  /**
   * Unlike addProjection, this has no filter for all-zero rows, so such a row still counts as an
   * earlier projection.
   */
  addPreviousProjection(row: PreviousProjectionRow): void {
    const id = row.player_id;
    const entry = this.previousProjections.get(id) ?? newPreviousEntry();
    const analyst = this.analystName(row.analyst_id);
    if (analyst) entry[analyst] = previousAnalystProjection(row);
    this.previousProjections.set(id, entry);
    // The cached players hold a trajectory worked out from these earlier rows, so it has to be
    // redone too.
    this.scoredPlayers = null;
  }

  /**
   * Two or more QB slots count as superflex, and so does a single SFLEX slot: ['QB', 2] or
   * ['SFLEX', 1] gives true, ['QB', 1] alone gives false. Malformed pairs are passed over.
   */
  isSuperflexSystemSelected(): boolean {
    const slots = this.scoring.rosterSlots;
    if (!Array.isArray(slots)) return false;
    return slots.some(
      (pair: RosterSlotCount) =>
        Array.isArray(pair) &&
        ((pair[0] === 'QB' && numberOr0(pair[1]) > 1) || (pair[0] === 'SFLEX' && numberOr0(pair[1]) > 0)),
    );
  }

  /** Builds the QB, RB, TE, WR and FLEX lists, then prices them. */
  calculateWithAuction(): void {
    // Storing fresh, unfrozen lists first lets the pricing steps write into the rows directly, and
    // makes a repeated call a full rebuild.
    for (const name of [...POSITION_LISTS, 'FLEX'] as const) {
      this.storeList(name, this.calcPositionRankings(name));
    }
    // Position lists must be priced before FLEX, because the FLEX rows take their values from
    // them.
    this.calcAuctionValues();
    this.addFlexAuctionValues();
    // Freezing comes last, since a write to a frozen row would throw in the steps above.
    for (const name of [...POSITION_LISTS, 'FLEX'] as const) {
      const list = this.rankings[name];
      if (list && !Object.isFrozen(list)) freezeList(list as RankingsRow[]);
    }
  }

  getAverageProjections(playerId: PlayerIdLike): AverageProjections | null {
    const entry = this.findEntry(this.projections, playerId);
    if (!entry) return null;
    // Divides by the analysts who projected the player, not by three: passing yards of 300 and 280
    // from two analysts average 290. A single missing field still counts as 0 within that average.
    const counted = ANALYSTS.map((analyst) => entry[analyst]).filter(
      (record): record is AnalystProjection => record.hasProjection,
    );
    if (counted.length === 0) return null;
    const means = {} as Record<(typeof AVERAGED_FIELDS)[number], number>;
    for (const field of AVERAGED_FIELDS) {
      let sum = 0;
      for (const record of counted) sum += record[field] ?? 0;
      means[field] = sum / counted.length;
    }
    // The score comes from the averaged stat line, not from averaging the analysts' own scores.
    return { ...means, scoreFormatted: this.calcScore(means, entry.fantasy_position).toFixed(1) };
  }

  /**
   * A list missing from rankings is built on demand and frozen, but not priced here. An unknown
   * name yields an empty list, which is stored and returned the next time as well.
   */
  getPositionRankings(name: string): readonly Readonly<RankingsRow>[] {
    const stored = this.rankings[name];
    if (stored) return stored;
    const list = freezeList(this.calcPositionRankings(name));
    this.storeList(name, list);
    return list;
  }

  /**
   * Never builds a list: an unknown list and an unknown player both give null.
   */
  getRankingsRow(playerId: PlayerIdLike, name: string | undefined): Readonly<RankingsRow> | null {
    if (name === undefined) return null;
    const list = this.rankings[name];
    if (!list) return null;
    let index = this.rowIndexes.get(name);
    if (!index) {
      index = new Map();
      for (const row of list) {
        const key = idKey(row.player_id);
        // If an id appears twice, the higher-placed row wins.
        if (!index.has(key)) index.set(key, row);
      }
      this.rowIndexes.set(name, index);
    }
    return index.get(idKey(playerId)) ?? null;
  }

  /** 0 when the engine holds no list of that name. */
  getPlayerAnalystRanks(playerId: PlayerIdLike, name: string | undefined): AnalystRanks | 0 {
    if (name === undefined) return 0;
    const list = this.rankings[name];
    if (!list) return 0;
    let places = this.analystRankIndexes.get(name);
    if (!places) {
      const built = {} as Record<AnalystKey, Map<PlayerIdLike, number>>;
      for (const analyst of ANALYSTS) {
        // Sorts a copy, because the stored list may be frozen and its order carries the ranks. The
        // resulting places count from 1 within this list only.
        const ordered = list.slice().sort(descendingBy[analyst]);
        const place = new Map<PlayerIdLike, number>();
        ordered.forEach((row, i) => {
          const key = idKey(row.player_id);
          if (!place.has(key)) place.set(key, i + 1);
        });
        built[analyst] = place;
      }
      places = built;
      this.analystRankIndexes.set(name, places);
    }
    const key = idKey(playerId);
    // A player who is not in the list gets 0 for each analyst, which cannot be mistaken for a real
    // place.
    return {
      bram: places.bram.get(key) ?? 0,
      corwin: places.corwin.get(key) ?? 0,
      dexter: places.dexter.get(key) ?? 0,
    };
  }

  calcScore(stats: StatLine, position: string | undefined, scoring: ScoringValues = this.scoring): number {
    // The bare name is the function bound from the score module at the top, not this method, so
    // there is no recursion.
    return calcScore(stats, position, scoring);
  }

  getAverageScoreRiskUpside(
    entry: ProjectionEntry | PreviousEntry,
    position: string | undefined,
    scoring: ScoringValues = this.scoring,
  ): ScoreRiskUpside | null {
    return averageScoreRiskUpside(entry, position, scoring);
  }

  calcPositionRankings(name: string): RankingsRow[] {
    // Only the QB list is keyed by passing touchdown points, giving 'QB.4PT' or 'QB.6PT'. FLEX and
    // the other positions are keyed by the reception category.
    const category = name === 'QB' ? this.quarterbackCategory() : this.getScoringPprCategory(this.scoring);
    const thresholds = this.tierThresholds(`${name}.${category}`);
    const rows: RankingsRow[] = [];
    // Players are kept sorted by score (stably, in feed order); each list is a subsequence.
    for (const player of this.getScoredPlayers()) {
      const position = player.entry.fantasy_position;
      // FLEX admits everyone whose position is not QB, rather than checking for RB, TE and WR by
      // name.
      if (name === 'FLEX' ? position === 'QB' : position !== name) continue;
      rows.push(newRow(player));
    }
    if (rows.length === 0) return rows;
    // The first and last rows hold the extremes only because the players arrive sorted by score.
    // Scores of 300, 250 and 200 give a range of 100 and percentiles of 1, 0.5 and 0.
    const highest = rows[0].score;
    const lowest = rows[rows.length - 1].score;
    const range = highest - lowest;
    let previousBand = 0;
    let tier = 0;
    rows.forEach((row, i) => {
      row.rank = i + 1;
      // With every score equal there is no spread to place anyone in: all share the top.
      const percentile = range > 0 ? (row.score - lowest) / range : 1;
      row.scorePercentile = percentile;
      row.scorePercentileFormatted = percentile.toFixed(3);
      const band = range > 0 && thresholds ? bandOf(percentile, thresholds) : 1;
      // Tiers number the changes of band, not the bands, so they have no gaps. If the first two
      // players fall in bands 1 and 3, they get tiers 1 and 2.
      const opensTier = i === 0 || band !== previousBand;
      if (opensTier) tier++;
      previousBand = band;
      row.tierChange = opensTier;
      row.tier = tier;
    });
    return rows;
  }

  /**
   * Needs the position lists to be stored already. A missing one is treated as empty and stored
   * that way, after which getPositionRankings returns the empty list instead of building it.
   */
  calcAuctionValues(): RankingsLists {
    const scoring = this.scoring;
    // The scoring's own league size counts here only when canEdit is true, whereas draftLeagueSize
    // uses it regardless.
    const customLeagueSize = scoring.canEdit === true ? scoring.leagueSize : undefined;
    const teams = customLeagueSize ? customLeagueSize : this.settings.leagueSize;
    // A budget of 0 is treated like a missing one and becomes 200.
    const budget = scoring.auctionBudget ? scoring.auctionBudget : DEFAULT_AUCTION_BUDGET;
    const composition = Array.isArray(scoring.rosterSlots) ? scoring.rosterSlots : this.settings.defaultTeamComposition;
    const counts = slotCounts(composition);
    const { riskAdjuster, replacementAdjuster } = this.settings.auction;

    const lists: RankingsRow[][] = [];
    let totalAdjusted = 0;
    for (const position of POSITION_LISTS) {
      const stored = this.rankings[position] ?? [];
      // Frozen rows may be in a reader's hands, so they are copied; unfrozen ones are priced in
      // place.
      const rows = stored.map((row) => (Object.isFrozen(row) ? { ...row } : (row as RankingsRow)));
      const { points } = this.replacementLevel(position, counts, teams, rows, replacementAdjuster);
      for (const row of rows) {
        // A score exactly at replacement level earns nothing above it, so such a player ends at
        // the floor price.
        if (row.score > points) {
          row.par = row.score - points;
          row.riskAdjustedPar = row.par * riskFactor(row.risk, riskAdjuster);
        } else {
          row.par = 0;
          row.riskAdjustedPar = 0;
        }
        // Summed over all four positions, so they compete for one pool of money.
        totalAdjusted += row.riskAdjustedPar;
      }
      lists.push(rows);
    }
    // Nobody above replacement leaves no dollars to share: every player sits at the floor.
    const dollarsPerPoint = totalAdjusted > 0 ? roundHalfUp(((teams * budget) / totalAdjusted) * 100) / 100 : 0;
    // Needs a second pass because the rate depends on the total of every position. With 12 teams,
    // a budget of 200 and a total of 800, the rate is 2400 / 800 = 3, so 10.25 adjusted points are
    // worth 30.75.
    POSITION_LISTS.forEach((position, i) => {
      for (const row of lists[i]) {
        const value = (row.riskAdjustedPar ?? 0) * dollarsPerPoint;
        const whole = roundHalfUp(value);
        // Only the text is rounded: 30.75 stays the numeric value and shows as '31'. A value of
        // 0.2 rounds to 0, and both number and text are raised to 1.
        if (whole < 1) {
          row.auctionValue = 1;
          row.auctionValueFormatted = '1';
        } else {
          row.auctionValue = value;
          row.auctionValueFormatted = String(whole);
        }
      }
      // Lists already handed out stay read-only when priced again.
      const stored = this.rankings[position];
      this.storeList(position, stored && Object.isFrozen(stored) ? freezeList(lists[i]) : lists[i]);
    });
    return this.rankings;
  }

  /**
   * Run this after calcAuctionValues. Each FLEX row takes the price from the same player's row in
   * the position list, so both lists show one value; a row without a priced source is left as it
   * is.
   */
  addFlexAuctionValues(): RankingsLists {
    const stored = this.rankings.FLEX;
    const priced = (stored ?? []).map((row) => {
      const copy: RankingsRow = Object.isFrozen(row) ? { ...row } : (row as RankingsRow);
      const source = this.getRankingsRow(row.player_id, row.fantasy_position);
      if (source && source.auctionValue !== undefined) {
        copy.auctionValue = source.auctionValue;
        copy.auctionValueFormatted = source.auctionValueFormatted;
      }
      return copy;
    });
    this.storeList('FLEX', stored && Object.isFrozen(stored) ? freezeList(priced) : priced);
    return this.rankings;
  }

  /**
   * Passes the helper's figure through as it comes; replacementLevel rounds it before choosing a
   * place.
   */
  getReplacementWaiverValue(position: string, counts: SlotCounts | null, teams: number): number {
    return replacementWaiverCount(position, counts, teams);
  }

  getReplacementWorstStarterValue(position: string, counts: SlotCounts | null, teams: number): number {
    return replacementWorstStarterCount(position, counts, teams);
  }

  getScoringPprCategory(scoring: ScoringValues = this.scoring): ScoringCategory {
    return getScoringPprCategory(scoring);
  }

  getTierMultiplier(
    position: string | undefined,
    category: ScoringCategory,
    analyst: AnalystKey,
    tier: number,
    type: MultiplierType = 'top200',
  ): number {
    // Uses the same lookup as getTierMultiplierRankings, so a single query agrees with the factors
    // in the full list.
    return multiplierAt(lookupMultipliers(this.multiplierTable(type), analyst, category, position), tier);
  }

  /** The overall list across QB, RB, TE and WR, scored with the tier multipliers. */
  getTierMultiplierRankings(type: MultiplierType = 'top200'): RankingsRow[] {
    const category = this.getScoringPprCategory(this.scoring);
    const table = this.multiplierTable(type);
    const rows: RankingsRow[] = [];
    for (const position of POSITION_LISTS) {
      const list = this.rankings[position];
      if (!list) continue;
      // Looked up once per position, since within one list only the tier changes from row to row.
      const bram = lookupMultipliers(table, 'bram', category, position);
      const corwin = lookupMultipliers(table, 'corwin', category, position);
      const dexter = lookupMultipliers(table, 'dexter', category, position);
      for (const source of list) {
        // Lists are built by position, so the row's own position is the list's.
        const row = overallRow(source);
        // The tier comes from the player's position list, so tiers must be set before this runs.
        row.bram_score = source.bram_score * multiplierAt(bram, source.tier);
        row.corwin_score = source.corwin_score * multiplierAt(corwin, source.tier);
        row.dexter_score = source.dexter_score * multiplierAt(dexter, source.tier);
        // The divisor is fixed at 3. Scores of 200, 220 and 240 with factors 1, 1 and 0.5 become
        // 200, 220 and 120, for an average of 180.
        row.score = (row.bram_score + row.corwin_score + row.dexter_score) / 3;
        rows.push(row);
      }
    }
    // Each stable sort starts from the last one's order, which settles ties.
    rows.sort(descendingBy.bram);
    // Ranks have to be written before the next sort moves the rows. The sort by overall score
    // comes last because its order is the one returned.
    for (let i = 0; i < rows.length; i++) rows[i].bram_rank = i + 1;
    rows.sort(descendingBy.corwin);
    for (let i = 0; i < rows.length; i++) rows[i].corwin_rank = i + 1;
    rows.sort(descendingBy.dexter);
    for (let i = 0; i < rows.length; i++) rows[i].dexter_rank = i + 1;
    rows.sort(descendingBy.score);
    for (let i = 0; i < rows.length; i++) rows[i].rank = i + 1;
    return rows;
  }

  // -------------------------------------------------------------------------

  private storeList(name: string, rows: readonly Readonly<RankingsRow>[]): void {
    // Both indexes point into the old list, so leaving them would return replaced rows and
    // outdated places.
    this.rankings[name] = rows;
    this.rowIndexes.delete(name);
    this.analystRankIndexes.delete(name);
  }

  /**
   * Map keys match strictly, so the number 7 and the string '7' are different keys. The id is
   * tried as given first, then in the other form alternateId offers, if there is one.
   */
  private findEntry<T>(map: Map<PlayerIdLike, T>, playerId: PlayerIdLike): T | undefined {
    const exact = map.get(playerId);
    if (exact !== undefined) return exact;
    const other = alternateId(playerId);
    return other === undefined ? undefined : map.get(other);
  }

  private quarterbackCategory(): '4PT' | '6PT' {
    // Compared at one decimal place, so 6 and 6.04 both count as six points. Any other value, 5
    // included, falls under '4PT'.
    return numberOr0(this.scoring.pointsPerPassingTouchdown).toFixed(1) === '6.0' ? '6PT' : '4PT';
  }

  private tierThresholds(key: string): number[] | null {
    const tiers = this.settings.tiers;
    if (!Object.prototype.hasOwnProperty.call(tiers, key)) return null;
    const list: unknown = tiers[key];
    if (!Array.isArray(list)) return null;
    // An unreadable threshold becomes NaN instead of being dropped, so those after it keep their
    // band numbers. bandOf passes over NaN because every comparison with it is false.
    return list.map((threshold) => toNumber(threshold) ?? NaN);
  }

  private draftLeagueSize(): number {
    const own = this.scoring.leagueSize;
    return own ? own : this.settings.leagueSize;
  }

  /**
   * Superflex takes precedence over reception scoring. After that, only the RB reception points
   * decide, at one decimal place: 0.5 and 1.0 have their own fields and anything else uses 'adp'.
   */
  private adpField(): 'adp' | 'adp_half_ppr' | 'adp_ppr' | 'adp_2qb' {
    if (this.isSuperflexSystemSelected()) return 'adp_2qb';
    const perReception = numberOr0(this.scoring.pointsPerReceptionRB).toFixed(1);
    if (perReception === '0.5') return 'adp_half_ppr';
    if (perReception === '1.0') return 'adp_ppr';
    return 'adp';
  }

  private getScoredPlayers(): ScoredPlayer[] {
    // Callers share this cached array, so they must not reorder or change it.
    if (this.scoredPlayers) return this.scoredPlayers;
    const adpField = this.adpField();
    const leagueSize = this.draftLeagueSize();
    const players: ScoredPlayer[] = [];
    for (const entry of this.projections.values()) {
      const figures = averageScoreRiskUpside(entry, entry.fantasy_position, this.scoring);
      // Players without usable figures are left out here and so appear in none of the lists.
      if (!figures) continue;
      const adp = toNumber(entry[adpField]) ?? null;
      // Texts are the same in every list a player stands in, so they are made once.
      players.push({
        entry,
        figures,
        trajectory: this.trajectoryOf(entry, figures),
        adp,
        scoreFormatted: figures.score.toFixed(1),
        riskFormatted: oneDecimal(figures.risk),
        upsideFormatted: oneDecimal(figures.upside),
        adpFormatted: formatADP(adp, leagueSize),
      });
    }
    players.sort((a, b) => b.figures.score - a.figures.score);
    this.scoredPlayers = players;
    return players;
  }

  /**
   * Returns 1 for rising, -1 for falling and 0 when nothing can be compared or nothing changed.
   */
  private trajectoryOf(entry: ProjectionEntry, current: ScoreRiskUpside): 1 | -1 | 0 {
    const previous = this.findEntry(this.previousProjections, entry.player_id);
    if (!previous) return 0;
    let newest = Infinity;
    for (const analyst of ANALYSTS) {
      const record = previous[analyst];
      if (record.hasProjection && record.age !== undefined && record.age < newest) newest = record.age;
    }
    // One earlier record at most a week old is enough to allow the comparison. If no record has a
    // readable age, newest is still Infinity and the result is 0.
    if (!(newest <= ONE_WEEK_SECONDS)) return 0;
    // The earlier stats are scored under the current rules, so a difference reflects the
    // projections and not a change of scoring.
    const before = averageScoreRiskUpside(previous, entry.fantasy_position, this.scoring);
    if (!before) return 0;
    if (before.score < current.score) return 1;
    if (before.score > current.score) return -1;
    // With equal scores, lower risk counts as improvement: a fall from 6 to 4 gives 1. If either
    // risk is null, the tie stands.
    if (before.risk !== null && current.risk !== null) {
      if (before.risk > current.risk) return 1;
      if (before.risk < current.risk) return -1;
    }
    return 0;
  }

  /**
   * An unrecognized type gives undefined, which ends as a factor of 1 for every tier.
   */
  private multiplierTable(type: MultiplierType): unknown {
    if (type === '2qb') return this.settings['2qb'];
    if (type === 'top200') return this.settings.top200;
    return undefined;
  }

  private replacementLevel(
    position: FantasyPosition,
    counts: SlotCounts | null,
    teams: number,
    rows: readonly RankingsRow[],
    adjuster: number,
  ): ReplacementLevel {
    const waiver = roundHalfUp(replacementWaiverCount(position, counts, teams));
    const worstStarter = roundHalfUp(replacementWorstStarterCount(position, counts, teams));
    const place = replacementPlace(waiver, worstStarter, adjuster);
    let points = 0;
    // The place counts from 1 and is held to the last row: place 40 in a list of 35 uses the 35th
    // score. This relies on rows being sorted by score. In the excluded cases the level stays 0,
    // so any positive score lies above it.
    if (waiver > 0 && place >= 1 && rows.length > 0) points = rows[Math.min(place, rows.length) - 1].score;
    return { waiver, worstStarter, place, points };
  }
}

/** Position (from 1) of the last threshold above the percentile; 1 when none is. */
function bandOf(percentile: number, thresholds: readonly number[]): number {
  // Searches from the end, so thresholds are expected in falling order. With [1, 0.8, 0.5], a
  // percentile of 0.6 stops at 0.8 and gives band 2, 0.3 gives band 3, and 1 has no threshold
  // above it and gives band 1.
  for (let i = thresholds.length - 1; i >= 0; i--) {
    if (thresholds[i] > percentile) return i + 1;
  }
  return 1;
}

/** Builds and computes an engine from a document's feeds, as the recalculation does. */
export function buildRankings(
  scoring: ScoringValues,
  settings: RankingsSettingsInput,
  projections: readonly ProjectionRow[],
  previousProjections: readonly PreviousProjectionRow[] = [],
): PyxRankings {
  const engine = new PyxRankings(scoring, settings);
  // Row order matters: it decides whose descriptive fields are kept and how equal scores are
  // ordered.
  for (const row of projections) engine.addProjection(row);
  for (const row of previousProjections) engine.addPreviousProjection(row);
  // Both feeds must be loaded by now, because stored lists do not pick up rows added later.
  engine.calculateWithAuction();
  return engine;
}
