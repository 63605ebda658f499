/*
 * Grades a roster by comparing its points with the slice of the ranking lists that a league of
 * that size would use up. Each roster pair becomes a fresh row, rows are split into starters and
 * bench, and both segments are graded slot by slot into entries holding count, benchmark, total,
 * ratio and letter. Those entries then feed the overall letter and the strongest and weakest
 * positions, while the rows themselves supply the best players, highest risk and favoured analyst.
 * Kickers and defenses are graded by mean consensus rank, not points. Slot counts must be complete
 * before any segment is graded, since slice starts depend on them.
 */
import type { RankingsRow } from '../../rankings/engine/types';
import type { RosterEntry } from '../../state/rosterSlots';
import type {
  AnalyzerData,
  AnalyzerPlayer,
  DefenseRankingRow,
  KickerRankingRow,
  ScoringSystem,
  TeamRecord,
} from '../../state/types/document';
import { draftAnalyzerConstants as C, type DraftGrade, type GradeThreshold } from '../draftAnalyzerConstants';
import { leagueSizeOf, numberOr0, roundHalfUp, toFinite } from './numbers';
import type { GradedRow, GradeEntries, GradeEntry, GradeResult, RosterBreakdown } from './types';

type ScoredRow = Pick<RankingsRow, 'player_id' | 'score'>;

/** What the grading reads of the rankings engine. */
export interface GradingEngine {
  /**
   * Lists by position, which must run from highest to lowest score: benchmarks take places by
   * index without sorting them.
   */
  readonly rankings: Partial<Record<string, readonly Readonly<ScoredRow>[]>>;
  /**
   * Keys may be numbers or text, so lookups try both forms.
   */
  readonly projections: ReadonlyMap<number | string, { fantasy_position?: string }>;
  getRankingsRow(playerId: number, name: string | undefined): Readonly<object> | null;
  /**
   * A result of 0 means there are no analyst ranks, and the player is then not treated as ranked.
   */
  getPlayerAnalystRanks(playerId: number, name: string | undefined): { bram: number; corwin: number; dexter: number } | 0;
}

export interface GradingDocument {
  kicker_rankings?: readonly KickerRankingRow[];
  defense_rankings?: readonly DefenseRankingRow[];
  teams?: Record<string, TeamRecord>;
  all_players?: Record<string, { name?: string; team_key?: string | null }>;
}

const STARTING_SLOTS = ['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'RB/WR', 'WR/TE', 'K', 'D'] as const;
const BENCH_POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K', 'D'] as const;
/**
 * Serves twice: as the tie order for equal ranks and as the list of positions that may be best
 * player.
 */
const BEST_ORDER: Record<string, number> = { RB: 0, WR: 1, QB: 2, TE: 3 };

/**
 * Rekeys a record by number so that text and numeric ids meet. Keys that are not numbers are
 * dropped, and if two keys give the same number the first one stays.
 */
function byNumericKey<T>(record: Record<string, T> | undefined | null): Map<number, T> {
  const map = new Map<number, T>();
  if (!record || typeof record !== 'object') return map;
  for (const [key, value] of Object.entries(record)) {
    const id = toFinite(key);
    if (id !== undefined && !map.has(id)) map.set(id, value);
  }
  return map;
}

function projectedPosition(engine: GradingEngine, id: number): string | undefined {
  const entry = engine.projections.get(id) ?? engine.projections.get(String(id));
  return entry?.fantasy_position;
}

function hasScore(row: GradedRow): boolean {
  return typeof row.score === 'number' && Number.isFinite(row.score);
}

function hasConsensus(row: GradedRow): boolean {
  return typeof row.consensus === 'number' && Number.isFinite(row.consensus);
}

function hasRank(row: GradedRow): row is GradedRow & { rank: number } {
  return typeof row.rank === 'number' && Number.isFinite(row.rank);
}

/** Looks a ratio up from "A+" down; "" when it reaches no threshold or is not finite. */
export function getGradeFromBenchmark(thresholds: readonly GradeThreshold[] | undefined, ratio: number): DraftGrade | '' {
  if (!thresholds || !Number.isFinite(ratio)) return '';
  // Needs thresholds in falling order, because the first one at or below the ratio decides. A
  // ratio below the last threshold falls through to no letter.
  for (const row of thresholds) if (row.threshold <= ratio) return row.grade;
  return '';
}

/**
 * Counterpart for ranks, where small is good: thresholds must rise, and the first one at or above
 * the mean decides.
 */
export function getGradeFromRank(thresholds: readonly GradeThreshold[] | undefined, mean: number): DraftGrade | '' {
  if (!thresholds || !Number.isFinite(mean)) return '';
  for (const row of thresholds) if (row.threshold >= mean) return row.grade;
  return '';
}

/**
 * Gives the points an average team gets from places start to end, end excluded. When the list runs
 * out inside the slice, the multiplier is the share of places that exist, and the caller scales
 * the team's points by it. With 4 listed quarterbacks and 32 wanted, that is 4 / 32 = 0.125.
 */
export function getPointsBenchmark(
  list: readonly Readonly<ScoredRow>[],
  start: number,
  end: number,
  leagueSize: number,
): { benchmark: number; multiplier: number } {
  const n = list.length;
  let multiplier = 1;
  let e = end;
  if (e > n && start < n) {
    multiplier = (n - start) / (e - start);
    e = n;
  }
  let sum = 0;
  // The check against n matters when start lies past the list: the end was not clipped then, and
  // the sum must stay 0.
  for (let i = Math.max(start, 0); i < e && i < n; i++) sum += numberOr0(list[i].score);
  return { benchmark: sum / leagueSize, multiplier };
}

type SlotCount = (slot: string) => number;

/** Where a bench position's comparison slice begins: past the starters of its slot and its flex share. */
export function benchSliceStart(pos: string, c: SlotCount, N: number): number {
  let s = c(pos) * N;
  for (const flex of C.flexPositions) {
    const members = C.flexBreakdown[flex];
    // A flex slot's places are split evenly among its positions: in a 12-team league one FLEX
    // shared by three adds 4 to each.
    if (members.includes(pos)) s += (c(flex) * N) / members.length;
  }
  // Rounded only once, after all shares are added, because the result is used as a list index.
  return roundHalfUp(s);
}

/**
 * Finds where a flex slot's slice begins in its merged pool. Places used by its own positions and
 * by the flex slots ahead of it are skipped, so the order is SFLEX, FLEX, RB/WR, WR/TE. With 2 RB,
 * 2 WR, 1 TE and 12 teams, FLEX starts at 60. WR/TE skips only half of the RB/WR places.
 */
export function flexSliceStart(flex: string, c: SlotCount, N: number): number {
  const starts: Record<string, number> = {
    SFLEX: c('QB') * N,
    FLEX: (c('RB') + c('WR') + c('TE')) * N + c('SFLEX') * N,
    'RB/WR': (c('RB') + c('WR')) * N + c('SFLEX') * N + c('FLEX') * N,
    'WR/TE': (c('WR') + c('TE')) * N + c('SFLEX') * N + c('FLEX') * N + c('RB/WR') * N * 0.5,
  };
  return roundHalfUp(starts[flex] ?? 0);
}

/**
 * An F that keeps its count: with count 2 it pulls the overall average down twice, with count 0 it
 * weighs nothing there.
 */
const failed = (count: number): GradeEntry => ({ count, benchmark: 0, total: 0, gradePct: 0, grade: 'F' });

/**
 * Compares a group's summed points with the benchmark slice. Each row must already have passed
 * hasScore, since the cast below does no check of its own.
 */
function pointsEntry(
  group: readonly GradedRow[],
  count: number,
  list: readonly Readonly<ScoredRow>[],
  start: number,
  end: number,
  leagueSize: number,
  thresholds: readonly GradeThreshold[] | undefined,
): GradeEntry {
  let points = 0;
  for (const row of group) points += row.score as number;
  const { benchmark, multiplier } = getPointsBenchmark(list, start, end, leagueSize);
  const total = points * multiplier;
  // A zero benchmark makes this Infinity, or NaN for zero points; the lookup answers both with no
  // letter.
  const ratio = total / benchmark;
  const grade = getGradeFromBenchmark(thresholds, ratio);
  // A slice past the list's end has no benchmark: the ratio would read as "A+" or as nothing.
  if (grade === '') return { count, benchmark, total, gradePct: 0, grade: '' };
  return { count, benchmark, total, gradePct: ratio, grade };
}

/**
 * Grades kickers or defenses by mean consensus. Here total and gradePct hold a rank, not a ratio,
 * so these entries cannot be compared with the points entries. Count must be above zero, which the
 * caller ensures by passing a non-empty group.
 */
function rankEntry(
  group: readonly GradedRow[],
  count: number,
  leagueSize: number,
  thresholds: readonly GradeThreshold[] | undefined,
): GradeEntry {
  let sum = 0;
  for (const row of group) sum += row.consensus as number;
  const mean = sum / count;
  const grade = getGradeFromRank(thresholds, mean);
  return { count, benchmark: (count * leagueSize) / 2, total: mean, gradePct: grade === '' ? 0 : mean, grade };
}

/**
 * Averages the letter values weighted by count, with the whole bench counting as one more starter.
 * For starters summing to 37 over 7 and a bench average of 11 / 3, this is 40.67 / 8 = 5.08,
 * rounded to 5. Starting K and D are left out.
 */
export function getOverallGrade(starterGrades: GradeEntries, benchGrades: GradeEntries | null): DraftGrade {
  const value = (grade: DraftGrade | '') => (grade === '' ? undefined : C.overallGradeKey[grade]);
  let benchAverage = 0;
  if (benchGrades) {
    let sum = 0;
    let weight = 0;
    for (const entry of Object.values(benchGrades)) {
      const v = value(entry.grade);
      if (v === undefined) continue;
      sum += v * entry.count;
      weight += entry.count;
    }
    // With no bench, or no bench letters, the average stays 0 but still takes its place in the
    // divisor, so it lowers the result.
    benchAverage = weight > 0 ? sum / weight : 0;
  }
  let starterSum = 0;
  let starterWeight = 0;
  for (const [key, entry] of Object.entries(starterGrades)) {
    if (key === 'K' || key === 'D') continue;
    const v = value(entry.grade);
    if (v === undefined) continue;
    starterSum += v * entry.count;
    starterWeight += entry.count;
  }
  const overall = roundHalfUp((starterSum + benchAverage) / (starterWeight + 1));
  // Relies on the key listing its grades from the highest value down; the first value not above
  // the result wins.
  for (const [grade, v] of Object.entries(C.overallGradeKey) as [DraftGrade, number][]) {
    if (v <= overall) return grade;
  }
  return 'F';
}

const named = (prefix: string, key: string) => `${prefix}${C.fullPositions[key] ?? key.toLowerCase()}`;

/**
 * Picks the starting slot with the highest ratio. Entries at 0 can't win because the search starts
 * there, and a tie keeps the earlier slot. With no candidate the text is empty.
 */
export function getStrongestPos(starterGrades: GradeEntries): string {
  let best = 0;
  let kept = '';
  for (const [key, entry] of Object.entries(starterGrades)) {
    if (key === 'K' || key === 'D' || entry.grade === '') continue;
    if (entry.gradePct > best) {
      best = entry.gradePct;
      kept = key;
    }
  }
  return kept ? named('starting ', kept) : '';
}

/**
 * Searches starters first, then the bench, with a strict comparison, so a tie names the starting
 * slot.
 */
export function getWeakestPos(starterGrades: GradeEntries, benchGrades: GradeEntries | null): string {
  let lowest = 99;
  let kept = '';
  for (const [key, entry] of Object.entries(starterGrades)) {
    if (key === 'K' || key === 'D' || entry.grade === '') continue;
    if (entry.gradePct < lowest) {
      lowest = entry.gradePct;
      kept = named('starting ', key);
    }
  }
  if (benchGrades) {
    for (const [key, entry] of Object.entries(benchGrades)) {
      // Zero entries are skipped only on the bench. A starting position with nobody in it can be
      // the weakest, but a missing bench position cannot.
      if (key === 'K' || key === 'D' || entry.grade === '' || entry.gradePct === 0) continue;
      if (entry.gradePct < lowest) {
        lowest = entry.gradePct;
        kept = named('bench ', key);
      }
    }
  }
  return kept;
}

/**
 * Returns the nth best ranked row, with n counted from 1, or null when there are fewer. A tight
 * end qualifies only with a rank below 4. Positions outside BEST_ORDER must be filtered out before
 * the sort, or the tie comparison would yield NaN.
 */
export function getBestPlayer(rows: readonly GradedRow[], n: number): GradedRow | null {
  const ranked = rows
    .filter(hasRank)
    .filter((row) => row.fantasy_position !== undefined && row.fantasy_position in BEST_ORDER)
    .filter((row) => !(row.fantasy_position === 'TE' && row.rank >= 4))
    .sort((a, b) => a.rank - b.rank || BEST_ORDER[a.fantasy_position!] - BEST_ORDER[b.fantasy_position!]);
  return ranked[n - 1] ?? null;
}

export function getHighestRiskPlayer(rows: readonly GradedRow[]): GradedRow | null {
  let kept: GradedRow | null = null;
  for (const row of rows) {
    if (typeof row.risk !== 'number' || !Number.isFinite(row.risk)) continue;
    // Strictly greater, so equal risks keep the row met first.
    if (!kept || row.risk > (kept.risk as number)) kept = row;
  }
  return kept;
}

/**
 * Names the analyst whose ranks for this roster add up to the lowest sum, which means the one who
 * rates its players highest.
 */
export function getHighestNorvalian(rows: readonly GradedRow[]): 'Bram' | 'Dexter' | 'Corwin' {
  const sums = { Bram: 0, Dexter: 0, Corwin: 0 };
  for (const row of rows) {
    if (row.kind === 'kicker' || row.kind === 'defense') continue;
    const bram = toFinite(row.bram);
    const dexter = toFinite(row.dexter);
    const corwin = toFinite(row.corwin);
    // All three ranks must be present and non-zero, so that the sums always cover the same
    // players. One missing rank would otherwise make that analyst look more favourable.
    if (!bram || !dexter || !corwin) continue;
    sums.Bram += bram;
    sums.Dexter += dexter;
    sums.Corwin += corwin;
  }
  let kept: 'Bram' | 'Dexter' | 'Corwin' = 'Bram';
  for (const name of ['Dexter', 'Corwin'] as const) if (sums[name] < sums[kept]) kept = name;
  return kept;
}

/**
 * Resolves an id to a new row by trying, in order, the kicker list, the defense list, the engine
 * and the analyzer's players. The first match decides the kind, and an id found nowhere gives
 * null. In each case the source is spread first so that the fields set here override its own.
 */
function buildRow(
  id: number,
  slot: string,
  doc: GradingDocument,
  analyzerPlayers: Map<number, AnalyzerPlayer>,
  engine: GradingEngine,
): GradedRow | null {
  const kicker = (doc.kicker_rankings ?? []).find((row) => toFinite(row?.player_id) === id);
  if (kicker) {
    const record = analyzerPlayers.get(id);
    const listed = doc.all_players?.[String(id)];
    // Compared with null rather than tested for truth, so a team_id of 0 is still looked up.
    const teamKey = record?.team_id != null ? doc.teams?.[String(record.team_id)]?.key : undefined;
    return {
      ...kicker,
      kind: 'kicker',
      assignedPosition: slot,
      fantasy_position: 'K',
      name: record?.name ?? listed?.name ?? 'Kicker',
      team: teamKey ?? listed?.team_key ?? undefined,
      headshot: record?.headshot ?? null,
      lastSeasonRank: '-',
    };
  }
  const defense = (doc.defense_rankings ?? []).find((row) => toFinite(row?.team?.player_id) === id);
  if (defense) {
    const team = defense.team ?? {};
    return {
      ...defense,
      kind: 'defense',
      assignedPosition: slot,
      fantasy_position: 'D',
      name: team.name,
      key: team.key,
      team: team.key,
      player_id: team.player_id ?? id,
      lastSeasonRank: '-',
    };
  }
  const position = projectedPosition(engine, id);
  const engineRow = engine.getRankingsRow(id, position);
  // Both the engine row and the analyst ranks are needed. If either is missing, the player falls
  // back to the analyzer record.
  const places = engine.getPlayerAnalystRanks(id, position);
  if (engineRow && places) {
    return { ...(engineRow as RankingsRow), ...places, kind: 'ranked', assignedPosition: slot, lastSeasonRank: '-' };
  }
  const record = analyzerPlayers.get(id);
  if (record) {
    // The fixed 30 points come after the spread, replacing any score in the record, so the player
    // can still be graded. No rank is added.
    return { ...record, kind: 'unranked', assignedPosition: slot, score: 30, lastSeasonRank: '-' };
  }
  return null;
}

/**
 * Grades a custom team's roster against the engine built for its scoring system. Works on
 * copies: the engine's rows are frozen and the document's rows are shared with other screens.
 */
export function gradeTeam(
  team: Pick<ScoringSystem, 'leagueSize' | 'roster'>,
  api: { pyx: GradingDocument | null | undefined; analyzer: AnalyzerData | null | undefined },
  engine: GradingEngine,
): GradeResult {
  const N = leagueSizeOf(team.leagueSize);
  const doc: GradingDocument = api.pyx ?? {};
  const analyzer = api.analyzer ?? {};
  const analyzerPlayers = byNumericKey(analyzer.players);
  const lastRanks = byNumericKey(analyzer.ranks);
  const roster: readonly RosterEntry[] = Array.isArray(team.roster) ? team.roster : [];

  const rows: GradedRow[] = [];
  const allPlayerIds: unknown[] = [];
  for (const pair of roster) {
    const storedId = Array.isArray(pair) ? pair[0] : undefined;
    // Stored before any check, so the list keeps one item per roster pair, in roster order and in
    // its original form, even for ids that yield no row.
    allPlayerIds.push(storedId);
    const id = toFinite(storedId);
    const slot = Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : '';
    if (id === undefined) continue;
    const row = buildRow(id, slot, doc, analyzerPlayers, engine);
    if (!row) continue;
    // The row's own id comes first, because a defense carries the id from its team object; the
    // roster id is the fallback.
    const last = toFinite(lastRanks.get(toFinite(row.player_id) ?? id)?.rank);
    // Zero counts as no finish, as does a missing rank. Writing here is fine because buildRow
    // returned a new object.
    row.lastSeasonRank = last ? last : '-';
    rows.push(row);
  }

  const starters = rows.filter((row) => row.assignedPosition !== 'BN' && row.assignedPosition !== 'IR');
  const bench = rows.filter((row) => row.assignedPosition === 'BN');

  const startCount: Record<string, number> = {};
  const benchCount: Record<string, number> = {};
  let startersNoKickOrDTotal = 0;
  for (const row of starters) {
    startCount[row.assignedPosition] = (startCount[row.assignedPosition] ?? 0) + 1;
    if (row.assignedPosition !== 'K' && row.assignedPosition !== 'D') startersNoKickOrDTotal += 1;
  }
  for (const row of bench) {
    // Bench rows are counted by the player's position, since their slot is just BN; starters above
    // are counted by slot.
    const pos = row.fantasy_position ?? '';
    benchCount[pos] = (benchCount[pos] ?? 0) + 1;
  }
  const c = (slot: string) => startCount[slot] ?? 0;
  const b = (pos: string) => benchCount[pos] ?? 0;
  const share = (count: number, total: number) => ({ count, pct: total > 0 ? count / total : 0 });

  const rosterBreakdown: RosterBreakdown = {
    starters: Object.fromEntries(STARTING_SLOTS.map((slot) => [slot, share(c(slot), startersNoKickOrDTotal)])),
    bench: Object.fromEntries(BENCH_POSITIONS.map((pos) => [pos, share(b(pos), bench.length)])),
    startersTotal: starters.length,
    startersNoKickOrDTotal,
    benchTotal: bench.length,
    singlePosOnBench: BENCH_POSITIONS.filter(
      (pos) => b(pos) > 0 && c(pos) === 1 && (pos !== 'QB' || c('SFLEX') === 0),
    ),
  };

  const list = (pos: string) => engine.rankings[pos] ?? [];
  // Grades one segment, using c for starters and b for the bench. Entries are added as primary,
  // flex, then secondary positions, and that order settles ties in the strongest and weakest
  // searches.
  const gradeSegment = (segment: 'starters' | 'bench'): GradeEntries => {
    const isStart = segment === 'starters';
    const rowsOf = isStart ? starters : bench;
    const keyOf = (row: GradedRow) => (isStart ? row.assignedPosition : row.fantasy_position);
    const countOf = isStart ? c : b;
    const tables = isStart ? C.starterScoringBenchmarks : C.benchScoringBenchmarks;
    const entries: GradeEntries = {};
    for (const pos of C.primaryPositions) {
      const group = rowsOf.filter((row) => keyOf(row) === pos && hasScore(row));
      const count = countOf(pos);
      // A primary position always gets an entry, so an empty one is an F rather than being absent.
      if (group.length === 0) {
        entries[pos] = failed(count);
        continue;
      }
      // The bench start uses starter counts, not bench counts: it skips the players the league's
      // starting slots would take.
      const start = isStart ? 0 : benchSliceStart(pos, c, N);
      // The slice is count * N places wide, which is one place per team for each player held.
      entries[pos] = pointsEntry(group, count, list(pos), start, start + count * N, N, tables[pos]);
    }
    if (isStart) {
      for (const flex of C.flexPositions) {
        const group = starters.filter((row) => row.assignedPosition === flex && hasScore(row));
        // Unlike a primary position, a flex slot nobody fills gets no entry, since a league may
        // not have it.
        if (group.length === 0) continue;
        // The lists are each sorted but their concatenation is not, so the pool is sorted again.
        // flatMap builds a new array, which leaves the engine's lists untouched.
        const pool = C.flexBreakdown[flex]
          .flatMap((pos) => list(pos))
          .sort((x, y) => numberOr0(y.score) - numberOr0(x.score));
        const start = flexSliceStart(flex, c, N);
        entries[flex] = pointsEntry(group, c(flex), pool, start, start + group.length * N, N, tables[flex]);
      }
    }
    for (const pos of C.secondaryPositions) {
      const group = rowsOf.filter((row) => keyOf(row) === pos && hasConsensus(row));
      const count = countOf(pos);
      // On a bench of ten or fewer, holding a kicker or defense is an F whatever its rank. On a
      // longer bench it is graded by rank, and a position nobody holds gets no entry.
      if (!isStart && count > 0 && bench.length <= 10) entries[pos] = failed(count);
      else if (count > 0 && group.length === 0) entries[pos] = failed(count);
      else if (group.length > 0) entries[pos] = rankEntry(group, count, N, tables[pos]);
    }
    return entries;
  };

  const starterGrades = gradeSegment('starters');
  // Null, not a set of F entries, so an empty bench adds no weakest position.
  const benchGrades = bench.length > 0 ? gradeSegment('bench') : null;

  // Best players come from these starters first; the wider list of all rows except defenses, bench
  // and IR included, is used only when this one has no nth candidate.
  const outsideKD = starters.filter((row) => row.assignedPosition !== 'K' && row.assignedPosition !== 'D');
  const notDefense = rows.filter((row) => row.kind !== 'defense');
  // One starter with a known risk is enough to limit the risk search to starters. Otherwise all
  // rows except defenses are searched.
  const startersWithRisk = starters.some((row) => typeof row.risk === 'number' && Number.isFinite(row.risk));

  return {
    overallGrade: getOverallGrade(starterGrades, benchGrades),
    starterGrades,
    benchGrades,
    rosterBreakdown,
    starters,
    bench,
    strongestPos: getStrongestPos(starterGrades),
    weakestPos: getWeakestPos(starterGrades, benchGrades),
    bestPlayer: getBestPlayer(outsideKD, 1) ?? getBestPlayer(notDefense, 1),
    secondBestPlayer: getBestPlayer(outsideKD, 2) ?? getBestPlayer(notDefense, 2),
    highestRisk: startersWithRisk ? getHighestRiskPlayer(starters) : getHighestRiskPlayer(notDefense),
    highestNorvalian: getHighestNorvalian(rows),
    allPlayerIds,
  };
}
