/*
 * Builds the column sets, grades and sort access for tables of college prospects, one table per
 * position and tool. A caller gets columns from columnsFor and rows from prospectRows; each column
 * then turns a record into cell text and, for graded columns, into a band measured against the
 * position's benchmark. Benchmarks are captured when the columns are built, so new benchmark data
 * needs new columns. Sorting goes through prospectSortValue, which must be given the columns on
 * display because they say where a field is stored.
 */
import { gradeBand, numericValue, type GradeBand } from '../../components/gradeBand';
import type { SortState } from '../../components/table/sortKit';

export type ProspectPosition = 'QB' | 'RB' | 'WR' | 'TE';
export type ProductionTool = 'Production' | 'Usage' | 'Measurables';

/**
 * QB stands first, in line with toolAfterPageChange, which takes index 0 to be the QB page.
 */
export const PROSPECT_POSITIONS: readonly ProspectPosition[] = ['QB', 'RB', 'WR', 'TE'];

/** A prospect as the document sends it; every field may be missing. */
export interface ProspectRecord {
  college_player_id?: number | string;
  name?: string;
  school?: string | null;
  position?: string;
  bram?: number | null;
  featured_year?: number | string | null;
  player_stats?: Record<string, unknown> | null;
  class?: string | null;
  /**
   * Usage percentages and combine values come through this signature as unknown, so the readers
   * below check or parse them before use.
   */
  [field: string]: unknown;
}

/**
 * Values stay unknown because a benchmark may arrive as a number or as numeric text; the grading
 * functions parse both.
 */
export interface PositionBenchmarks {
  measurables?: Record<string, unknown> | null;
  usage?: Record<string, unknown> | null;
}

/**
 * The column builders take one position's entry of the benchmarks map, not the map itself.
 */
export interface ProductionSection {
  players?: ProspectRecord[] | null;
  benchmarks?: Record<string, PositionBenchmarks | null | undefined> | null;
}

/** Where a column reads its sort value: the record itself or its college stat line. */
type SortSource = 'top' | 'stats';

/**
 * text and band run per record, while benchmark is a fixed string computed when the column is
 * built. A column without band is never graded; a band that returns null means this one record
 * gets no grade.
 */
export interface ProspectColumn {
  key: string;
  header: string;
  wide?: boolean;
  /** Null for headers that take no tap. */
  sortField: string | null;
  /**
   * Has an effect only when sortField is set, since prospectSortValue skips the other columns.
   */
  sortSource: SortSource;
  text(record: ProspectRecord): string;
  band?(record: ProspectRecord): GradeBand | null;
  /** The benchmark row's text under this column; empty when it has none. */
  benchmark?: string;
}

export function toolsFor(position: ProspectPosition): ProductionTool[] {
  return position === 'QB' ? ['Production', 'Measurables'] : ['Production', 'Usage', 'Measurables'];
}

/** Landing on the QB page with "Usage" chosen falls back to "Production" for every page. */
export function toolAfterPageChange(tool: ProductionTool, index: number): ProductionTool {
  return index === 0 && tool === 'Usage' ? 'Production' : tool;
}

/**
 * Zero is shown as "0", but NaN, infinities, booleans and objects all become an empty cell.
 */
function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The empty check keeps a lone "%" out of cells that have no value.
 */
function shownPercent(value: unknown): string {
  const text = shown(value);
  return text === '' ? '' : `${text}%`;
}

function stat(record: ProspectRecord, field: string): unknown {
  const stats = record.player_stats;
  // The truthiness test comes first because typeof null is also 'object'.
  return stats && typeof stats === 'object' ? stats[field] : undefined;
}

const featuredYear: ProspectColumn = {
  key: 'featured_year',
  header: 'FeatYr',
  sortField: null,
  sortSource: 'top',
  text: (r) => shown(r.featured_year),
};

const games: ProspectColumn = {
  key: 'games',
  header: 'Gms',
  sortField: 'games',
  sortSource: 'stats',
  text: (r) => shown(stat(r, 'games')),
};

/**
 * percent changes only the cell text; sorting still reads the raw value from the stat line.
 */
function statColumn(header: string, field: string, percent = false): ProspectColumn {
  return {
    key: field,
    header,
    sortField: field,
    sortSource: 'stats',
    text: (r) => (percent ? shownPercent(stat(r, field)) : shown(stat(r, field))),
  };
}

const passing = [
  statColumn('PaCmp', 'passing_completions'),
  statColumn('PaAtt', 'passing_attempts'),
  statColumn('Cmp%', 'passing_completion_percentage', true),
  statColumn('PaYd', 'passing_yards'),
  statColumn('PaY/A', 'passing_yards_per_attempt'),
  statColumn('PaTD', 'passing_touchdowns'),
  statColumn('PaTD%', 'passing_touchdowns_percentage', true),
  statColumn('Int', 'passing_interceptions'),
  statColumn('QBR', 'passing_rating'),
];
const rushing = [
  statColumn('RuAtt', 'rushing_attempts'),
  statColumn('RuYd', 'rushing_yards'),
  statColumn('RuY/A', 'rushing_yards_per_attempt'),
  statColumn('RuLng', 'rushing_long'),
  statColumn('RuTD', 'rushing_touchdowns'),
  statColumn('Fum', 'fumbles'),
];
const receiving = [
  statColumn('Rec', 'receptions'),
  statColumn('ReYd', 'receiving_yards'),
  statColumn('ReY/C', 'receiving_yards_per_reception'),
  statColumn('ReLng', 'receiving_long'),
  statColumn('ReTD', 'receiving_touchdowns'),
];

export function productionColumns(position: ProspectPosition): ProspectColumn[] {
  // Backs list rushing first, receivers and tight ends receiving first. The column objects are
  // shared between positions, so they must not be changed in place.
  const groups = position === 'QB' ? [passing, rushing] : position === 'RB' ? [rushing, receiving] : [receiving, rushing];
  return [featuredYear, games, ...groups.flat()];
}

/**
 * Usage grade of a percentage against the position's benchmark; a missing or zero value or
 * benchmark grades bad.
 */
export function rankPct(value: unknown, field: string, usage: Record<string, unknown> | null | undefined): GradeBand {
  // Parsing first lets numeric text be graded like a number. With a benchmark of 30, a value of 29
  // misses 30 but reaches 28, so it is good.
  const v = numericValue(value);
  const b = usage ? numericValue(usage[field]) : null;
  // This must run before the limits are compared: with a benchmark of 3 the med limit is -1, and a
  // zero would otherwise pass as med.
  if (!v || !b) return 'bad';
  return gradeBand(v, [
    { band: 'vgood', atLeast: b },
    { band: 'good', atLeast: b - 2 },
    { band: 'med', atLeast: b - 4 },
  ], 'bad') as GradeBand;
}

/**
 * Every field listed in usageFields needs an entry here. The string-keyed type does not catch a
 * missing one, and its header would be undefined.
 */
const usageHeaders: Record<string, string> = {
  rushing_attempts_pct: 'RuAtt%',
  rushing_yards_pct: 'RuYd%',
  receptions_pct: 'Rec%',
  receiving_yards_pct: 'ReYd%',
  total_yards_pct: 'TotYd%',
  total_touches_pct: 'Tchs%',
  receiving_touchdowns_pct: 'ReTD%',
  dominator: 'Dom%',
};

const usageFields: Record<ProspectPosition, string[]> = {
  QB: [],
  RB: ['rushing_attempts_pct', 'rushing_yards_pct', 'receptions_pct', 'receiving_yards_pct', 'total_yards_pct', 'total_touches_pct', 'dominator'],
  WR: ['receptions_pct', 'receiving_yards_pct', 'receiving_touchdowns_pct', 'dominator'],
  TE: ['receptions_pct', 'receiving_yards_pct', 'receiving_touchdowns_pct', 'dominator'],
};

export function usageColumns(position: ProspectPosition, benchmarks: PositionBenchmarks | null | undefined): ProspectColumn[] {
  // The QB form shows only the two plain columns and never reads the QB benchmarks.
  const usage = position === 'QB' ? null : benchmarks?.usage;
  // These percentages sit on the record itself, not in player_stats, hence the 'top' source.
  // Without usage benchmarks the benchmark text is empty and rankPct grades every cell bad.
  const graded = usageFields[position].map<ProspectColumn>((field) => ({
    key: field,
    header: usageHeaders[field],
    sortField: field,
    sortSource: 'top',
    text: (r) => shownPercent(r[field]),
    band: (r) => rankPct(r[field], field, usage),
    benchmark: usage ? shownPercent(usage[field]) : '',
  }));
  return [featuredYear, games, ...graded];
}

/** Round to one decimal, halves up, without binary-fraction slips (73.45 gives 73.5). */
function roundTenth(value: number): number {
  // Appending "e1" moves the decimal point in the text instead of multiplying: "73.45e1" parses as
  // 734.5, rounds to 735 and gives 73.5. The number must print without an exponent of its own.
  return Math.round(Number(`${value}e1`)) / 10;
}

/** Feet and inches of a height in inches: 73.5 gives 6' 1.5", 72 gives 6' 0". */
export function formatHeight(inches: unknown): string {
  const total = numericValue(inches);
  if (total === null) return '';
  // Rounding comes before the split so that inches never reach 12: 71.96 becomes 72, giving six
  // feet and 0 inches.
  const rounded = roundTenth(total);
  const feet = Math.floor(rounded / 12);
  // The subtraction brings back a binary residue, such as 70.3 - 60 = 10.299999999999997, and the
  // second rounding turns it into 10.3.
  const rest = roundTenth(rounded - feet * 12);
  return `${feet}' ${rest}"`;
}

export type Measurable = 'height' | 'weight' | 'breakout_age';

/** Measurables grade against the benchmark; no grade for a missing or zero value or benchmark. */
export function rankMeasurable(value: unknown, metric: Measurable, measurables: Record<string, unknown> | null | undefined): GradeBand | null {
  const v = numericValue(value);
  const b = measurables ? numericValue(measurables[metric]) : null;
  if (!v || !b) return null;
  // A younger breakout is better, so the limits are upper ones: a benchmark of 19.5 gives vgood to
  // 19.5, good to 20, med to 20.5 and bad above.
  if (metric === 'breakout_age') {
    return gradeBand(v, [
      { band: 'vgood', atMost: b },
      { band: 'good', atMost: b + 0.5 },
      { band: 'med', atMost: b + 1 },
    ], 'bad');
  }
  // Allowed shortfalls for good and med. A height benchmark of 73 gives limits of 71 and 69; a
  // weight benchmark of 215 gives 207.5 and 200.
  const [good, med] = metric === 'height' ? [2, 4] : [7.5, 15];
  return gradeBand(v, [
    { band: 'vgood', atLeast: b },
    { band: 'good', atLeast: b - good },
    { band: 'med', atLeast: b - med },
  ], 'bad');
}

/**
 * Only null and undefined count as absent, so a combine value of 0 still replaces the listed one.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The cell text and its grade both go through this choice, so the colour belongs to the number on
 * screen.
 */
export function shownHeight(r: ProspectRecord): unknown {
  return present(r.combine_height) ? r.combine_height : r.height;
}

export function shownWeight(r: ProspectRecord): unknown {
  return present(r.combine_weight) ? r.combine_weight : r.weight;
}

/**
 * Takes no position, so the caller must pass the benchmarks of the position whose rows it shows.
 * Without them the cells still show values, but carry no grade and no benchmark text.
 */
export function measurablesColumns(benchmarks: PositionBenchmarks | null | undefined): ProspectColumn[] {
  const m = benchmarks?.measurables;
  return [
    { key: 'class', header: 'Class', wide: true, sortField: null, sortSource: 'top', text: (r) => shown(r.class) },
    { key: 'age', header: 'Age', sortField: 'age', sortSource: 'top', text: (r) => shown(r.age) },
    {
      key: 'height',
      header: 'Ht',
      sortField: 'height',
      sortSource: 'top',
      // Only the text and grade prefer the combine value; sorting by 'height' reads the record's
      // own height field.
      text: (r) => formatHeight(shownHeight(r)),
      band: (r) => rankMeasurable(shownHeight(r), 'height', m),
      benchmark: m ? formatHeight(m.height) : '',
    },
    {
      key: 'weight',
      header: 'Wt',
      sortField: 'weight',
      sortSource: 'top',
      text: (r) => shown(shownWeight(r)),
      band: (r) => rankMeasurable(shownWeight(r), 'weight', m),
      benchmark: m ? shown(m.weight) : '',
    },
    {
      key: 'breakout_age',
      header: 'Brkout',
      sortField: 'breakout_age',
      sortSource: 'top',
      text: (r) => shown(r.breakout_age),
      band: (r) => rankMeasurable(r.breakout_age, 'breakout_age', m),
      benchmark: m ? shown(m.breakout_age) : '',
    },
  ];
}

/**
 * Production has no graded columns, so benchmarks are ignored for that tool.
 */
export function columnsFor(tool: ProductionTool, position: ProspectPosition, benchmarks: PositionBenchmarks | null | undefined): ProspectColumn[] {
  if (tool === 'Usage') return usageColumns(position, benchmarks);
  if (tool === 'Measurables') return measurablesColumns(benchmarks);
  return productionColumns(position);
}

/** Every table starts in Bram's order; no column carries that field, so no header is active. */
export const DEFAULT_PROSPECT_SORT: SortState = { sortField: 'bram', sortDir: 'asc' };

/**
 * Anything other than a number or string becomes null, so the sort treats it as a missing value.
 */
function sortValue(record: ProspectRecord, field: string, source: SortSource): unknown {
  const value = source === 'stats' ? stat(record, field) : record[field];
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** Where each column's sort reads its value: the stat line for stat columns, the record otherwise. */
export function prospectSortValue(columns: readonly ProspectColumn[]): (record: ProspectRecord, field: string) => unknown {
  // Maps each sortable field to its source. The filter removes null fields first, which is what
  // the cast to string relies on.
  const sources = new Map(columns.filter((c) => c.sortField !== null).map((c) => [c.sortField as string, c.sortSource]));
  // A field no column carries is read from the record; the default sort on bram depends on this
  // fallback.
  return (record, field) => sortValue(record, field, sources.get(field) ?? 'top');
}

/** The page's prospects in document order; the document's list is left as it is. */
export function prospectRows(section: ProductionSection | null | undefined, position: ProspectPosition): ProspectRecord[] {
  // A list that is absent or not an array gives no rows, and the filter below also drops null
  // entries before reading their position.
  const players = Array.isArray(section?.players) ? section.players : [];
  return players.filter((p): p is ProspectRecord => !!p && typeof p === 'object' && p.position === position);
}

export function benchmarkLabel(position: ProspectPosition): string {
  return `NFL ${position}1 College Avg`;
}
