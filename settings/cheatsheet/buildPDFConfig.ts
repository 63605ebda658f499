/**
 * The cheat sheet's document definition: plain data for the PDF generator, built from the
 * rankings, the markers and the options. Table layouts and fonts are named only; the renderer
 * registers them. Nothing here fetches anything: the logo and icons are data addresses.
 */
import { getPlayerAge } from '../../state/helpers';
import { nameRecord } from '../../state/nameRecords';
import { CHEATSHEET_LOGO, INSIGHT_ICONS, type InsightKey } from './images';
import type { CheatsheetOptions } from './presets';

/**
 * A node is an object of generator keys, a bare string or an array of nodes, so stacks, columns
 * and table cells can nest to any depth.
 */
export type PdfNode = { [key: string]: unknown } | string | PdfNode[];

export interface PdfDefinition {
  pageSize: 'LETTER';
  pageOrientation: 'landscape' | 'portrait';
  pageMargins: [number, number, number, number];
  header: { columns: PdfNode[] };
  content: PdfNode[];
  styles: Record<string, Record<string, unknown>>;
  defaultStyle: { font: string; fontSize: number; columnGap: number };
  images: Record<string, string>;
  /** Off only where a test reads the file's text. */
  compress?: boolean;
}

export type SectionKey = 'QB' | 'RB' | 'WR' | 'TE' | 'D' | 'K';
export type MarkerLetter = 'd' | 'k' | 's' | 'c' | 'x';
/**
 * Player ids, as strings, lead to the marker letters set for that player; only a value of exactly
 * true counts as set.
 */
type MarkerSet = Record<string, Partial<Record<MarkerLetter, boolean>> | undefined>;

type NumberLike = number | string;

export interface SheetPlayerRow {
  player_id: NumberLike;
  name?: string;
  team?: string;
  rank?: number;
  tier?: number;
  birth_date?: string | null;
  experience?: NumberLike | null;
  bye_week?: NumberLike | null;
  adpFormatted?: string;
  risk?: number | null;
  upside?: number | null;
  score?: number | null;
  auctionValueFormatted?: string;
}

export interface SheetDefenseRow {
  player_id: NumberLike;
  name?: string;
  bye_week?: NumberLike | null;
  experience?: NumberLike | null;
  team?: { name?: string; bye_week?: NumberLike | null; player_id?: NumberLike } | null;
}

export interface SheetKickerRow {
  player_id: NumberLike;
  name?: string;
  experience?: NumberLike | null;
  player?: {
    name?: string;
    teamobj?: { key?: string; bye_week?: NumberLike | null } | null;
    birth_date?: string | null;
    experience?: NumberLike | null;
  } | null;
}

export interface NoteEntry {
  player_id?: NumberLike;
  blurb: string;
  dynasty_blurb: string;
}

export interface ConsistencyEntry {
  player_id?: NumberLike;
  played?: number | null;
  finish?: NumberLike | null;
}

/**
 * Everything buildPDFConfig needs. The records keyed by player id are looked up with the id turned
 * into a string, so numeric and text ids both match.
 */
export interface CheatsheetInputs {
  config: CheatsheetOptions;
  /**
   * Printed as the header's top line, and also the key of this system's marker set when the system
   * can be edited.
   */
  scoringSystem: string;
  systemRecord: { canEdit?: boolean; auctionBudget?: unknown } | null | undefined;
  rankings: Partial<Record<string, readonly SheetPlayerRow[]>> | null | undefined;
  dynastyRankings: Partial<Record<string, readonly SheetPlayerRow[]>>;
  defenseRankings: readonly SheetDefenseRow[];
  kickerRankings: readonly SheetKickerRow[];
  pyxBlurbs: Readonly<Record<string, NoteEntry>>;
  settings: { playerFlags?: unknown } | null | undefined;
  playerFlags: Readonly<Record<string, unknown>> | null | undefined;
  playerBlurbs: Readonly<Record<string, readonly InsightKey[]>>;
  playerConsistency: Readonly<Record<string, ConsistencyEntry>>;
  scoringType: string | null | undefined;
  /** The clock, for the header's date and the finish column's season. */
  now?: () => number;
}

/**
 * The order here is the order on the page. Defenses must stay ahead of kickers, because the kicker
 * section looks for a finished defense list to join.
 */
const SECTION_TITLES: readonly [SectionKey, string, keyof CheatsheetOptions][] = [
  ['QB', 'Quarterbacks', 'showQB'],
  ['RB', 'Running Backs', 'showRB'],
  ['WR', 'Wide Receivers', 'showWR'],
  ['TE', 'Tight Ends', 'showTE'],
  ['D', 'Defenses', 'showD'],
  ['K', 'Kickers', 'showK'],
];

/**
 * The order matters: styleNames joins the words in this order, so letters d and s give
 * "DraftedStarred", which is how ENDINGS spells it.
 */
const MARKERS: readonly [MarkerLetter, string, keyof CheatsheetOptions][] = [
  ['d', 'Drafted', 'includeDrafted'],
  ['k', 'Keeper', 'includeKeeper'],
  ['s', 'Starred', 'includeStarred'],
  ['c', 'Circled', 'includeCircled'],
  ['x', 'Xed', 'includeXed'],
];

type ColumnKey = 'AGE' | 'EXP' | 'BYE' | 'ADP' | 'RISK' | 'UP' | 'PTS' | 'GMS' | 'FIN';

/**
 * Array order is the printed column order, and `sections` limits where a column may appear: a
 * defense shows at most BYE and FIN. Headings and player rows both take their widths from here, so
 * the two stay aligned.
 */
const DATA_COLUMNS: readonly { key: ColumnKey; option: keyof CheatsheetOptions; width: number; sections: readonly SectionKey[] }[] = [
  { key: 'AGE', option: 'showAge', width: 14, sections: ['QB', 'RB', 'WR', 'TE', 'K'] },
  { key: 'EXP', option: 'showExperience', width: 14, sections: ['QB', 'RB', 'WR', 'TE', 'K'] },
  { key: 'BYE', option: 'showByeWeek', width: 14, sections: ['QB', 'RB', 'WR', 'TE', 'K', 'D'] },
  { key: 'ADP', option: 'showADP', width: 15, sections: ['QB', 'RB', 'WR', 'TE'] },
  { key: 'RISK', option: 'showRisk', width: 16, sections: ['QB', 'RB', 'WR', 'TE'] },
  { key: 'UP', option: 'showUpside', width: 16, sections: ['QB', 'RB', 'WR', 'TE'] },
  { key: 'PTS', option: 'showPts', width: 18, sections: ['QB', 'RB', 'WR', 'TE'] },
  { key: 'GMS', option: 'showGamesPlayed', width: 13, sections: ['QB', 'RB', 'WR', 'TE', 'K'] },
  { key: 'FIN', option: 'showFantasyFinish', width: 13, sections: ['QB', 'RB', 'WR', 'TE', 'K', 'D'] },
];

/**
 * The most counted lines a one-sheet column takes before the rest spills into an extra column.
 * Tier bands and players count; notes and the heading do not.
 */
export const ONE_SHEET_ROWS = 68;
export const DEFAULT_FLAGS_KEY = 'nvcPyxDefault';

/**
 * The marker suffixes that have a registered style. A new marker word needs its endings here, or
 * the names styleNames builds from it will match no style.
 */
const ENDINGS = ['', 'Drafted', 'Keeper', 'Starred', 'Circled', 'Xed', 'DraftedStarred', 'DraftedCircled', 'DraftedXed', 'KeeperStarred', 'KeeperCircled', 'KeeperXed'];
const FAMILIES = ['numberCell', 'numberCenterCell', 'numberCenterCellGood', 'numberCenterCellBad', 'nameCell'] as const;
type Family = (typeof FAMILIES)[number];

/**
 * Registers one style for each family and ending, 5 times 12, or 60 in all. For example
 * "numberCenterCellGoodDraftedStarred" comes out centred, green, faded to 0.3 and with the starred
 * fill.
 */
function cellStyles(): Record<string, Record<string, unknown>> {
  const styles: Record<string, Record<string, unknown>> = {};
  for (const family of FAMILIES) {
    for (const ending of ENDINGS) {
      const style: Record<string, unknown> = { fontSize: 5.5, margin: [0, 0, 0, 0] };
      if (family !== 'numberCell' && family !== 'nameCell') style.alignment = 'center';
      if (family === 'numberCenterCellGood') style.color = '#42AB4E';
      if (family === 'numberCenterCellBad') style.color = '#FF0000';
      // The fade is tested at the start of the ending and the fill at its end, so a combined
      // ending such as "KeeperXed" receives both.
      if (ending.startsWith('Drafted') || ending.startsWith('Keeper')) {
        style.opacity = 0.3;
        style.fillOpacity = 0.3;
      }
      if (ending.endsWith('Starred')) style.fillColor = '#FFEBBF';
      if (ending.endsWith('Circled')) style.fillColor = '#C3DDFF';
      if (ending.endsWith('Xed')) style.fillColor = '#FFBFBF';
      styles[family + ending] = style;
    }
  }
  return styles;
}

const NAMED_STYLES: Record<string, Record<string, unknown>> = {
  teamName: { fontSize: 13, bold: true },
  rankings: { fontSize: 8, bold: true },
  date: { fontSize: 6, bold: false },
  headline: { fontSize: 9, bold: true, margin: [0, 0, 0, 2] },
  headlineSpaceTop: { fontSize: 9, bold: true, margin: [0, 5, 0, 2] },
  tierCell: { fontSize: 5.5, bold: true, margin: [2, 0, 0, 0], color: '#FFFFFF', fillColor: '#42AB4E' },
  labelCell: { fontSize: 5, bold: true, margin: [0, 1, 0, 1], alignment: 'center', color: '#FFFFFF', fillColor: '#000000' },
  squareCell: { fontSize: 3, margin: [0, 3, 0, 0] },
  noteText: { fontSize: 5, lineHeight: 0.9, margin: [13, 0, 0, 1] },
};

/** Month/day/year without leading zeros, as US English writes numeric dates. */
function usDate(time: number): string {
  // getMonth counts from 0, hence the added 1. The getters use the local time zone, so 5 March
  // 2026 there prints as 3/5/2026.
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "'25" in 2026; the season before a year ending in 00 is 99. */
export function finishHeading(time: number): string {
  return `'${(new Date(time).getFullYear() - 1) % 100}`;
}

/**
 * Lays the icon key out as three icon and label pairs per row. Each row must fill all six columns,
 * so the last one, with only Breakout, is padded with empty cells.
 */
function legend(): PdfNode {
  const icon = (key: InsightKey, left: number, bottom = 0): PdfNode => ({ image: INSIGHT_ICONS[key], width: 6, height: 6, margin: [left, 0, 0, bottom] });
  const label = (text: string, bottom = 0): PdfNode => ({ text, margin: [4, 0, 0, bottom] });
  const empty = (left: number): PdfNode => ({ text: '', margin: [left, 0, 0, 0] });
  const body: PdfNode[][] = [
    [icon('my_guy', 0, 2), label('My Guy', 2), icon('value', 15, 2), label('Value', 2), icon('bust', 15, 2), label('Bust', 2)],
    [icon('sleeper', 0), label('Sleeper'), icon('rookie', 15), label('Rookie'), icon('injured', 15), label('Injury Concerns', 2)],
    [icon('breakout', 0), label('Breakout'), empty(15), empty(4), empty(15), empty(4)],
  ];
  // The outer one-cell table exists for its border: its layout draws thin grey lines, while the
  // inner table's layout draws none.
  return {
    width: 'auto',
    table: { widths: ['auto'], body: [[{ table: { widths: Array(6).fill('auto'), body }, layout: 'nvcTableLayout', fontSize: 5 }]] },
    layout: 'nvcLegendLayout',
    margin: [85, 19, 0, 0],
  };
}

function rightLines(system: string, rankingsLine: string, time: number): PdfNode {
  return {
    stack: [
      { text: system, style: 'teamName', alignment: 'right', margin: [0, 20, 40, 0] },
      { text: rankingsLine, style: 'rankings', alignment: 'right', margin: [0, 0, 40, 0] },
      { text: usDate(time), style: 'date', alignment: 'right', margin: [0, 0, 40, 0] },
    ],
  };
}

/**
 * "logo" is a key into the definition's `images`, not a path, so the two must be renamed together.
 */
const LOGO: PdfNode = { image: 'logo', width: 90, margin: [40, 20, 0, 0] };

/** A fresh base definition: page, styles, the logo and the three header lines. */
export function buildBasePDFConfig(now: () => number = Date.now): PdfDefinition {
  // The merged `styles` object is new on each call. buildPDFConfig later replaces the orientation,
  // the header and the content, and keeps the rest.
  return {
    pageSize: 'LETTER',
    pageOrientation: 'landscape',
    pageMargins: [40, 60, 40, 40],
    header: { columns: [LOGO, rightLines('', 'Redraft Rankings', now())] },
    content: [],
    styles: { ...NAMED_STYLES, ...cellStyles() },
    defaultStyle: { font: 'Roboto', fontSize: 7, columnGap: 10 },
    images: { logo: CHEATSHEET_LOGO },
  };
}

/**
 * Only true itself switches an option on; a missing value, or text such as "true", counts as off.
 */
function on(config: CheatsheetOptions, option: keyof CheatsheetOptions): boolean {
  return config[option] === true;
}

function columnHeading(key: ColumnKey, time: number): string {
  return key === 'FIN' ? finishHeading(time) : key;
}

/**
 * Shared by the heading band and the player rows. Both must use the same filter, or cells would
 * end up under the wrong headings.
 */
function shownColumns(section: SectionKey, config: CheatsheetOptions) {
  return DATA_COLUMNS.filter((column) => on(config, column.option) && column.sections.includes(section));
}

/** The black heading band of a section: one "*" column, then the shown data columns. */
export function getLabelRowMarkup(section: SectionKey, config: CheatsheetOptions, now: () => number = Date.now): PdfNode {
  const columns = shownColumns(section, config);
  const time = now();
  // The "*" column takes the width that the checkbox, number and name use in a player row. The
  // fixed data columns therefore line up at the right edge, though heading and rows are separate
  // tables.
  return {
    table: {
      widths: ['*', ...columns.map((column) => column.width)],
      body: [[{ text: ' ', style: 'labelCell' }, ...columns.map((column) => ({ text: columnHeading(column.key, time), style: 'labelCell' }))]],
    },
    layout: 'nvcTableLayout',
  };
}

/**
 * Reads own keys only, so an id or system name such as "constructor" gives undefined instead of a
 * member inherited from Object.prototype.
 */
function own<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Every custom team's marker set, and the built-in systems' set under its own key, which wins a clash. */
export function buildPlayerflags(
  settings: { playerFlags?: unknown } | null | undefined,
  playerFlags: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  const map = nameRecord<unknown>(Object.entries(playerFlags ?? {}));
  const basic = settings?.playerFlags;
  // Written after the custom entries are copied, which is why it wins. Anything but a plain
  // record, an array or null included, becomes an empty set.
  map[DEFAULT_FLAGS_KEY] = basic !== null && typeof basic === 'object' && !Array.isArray(basic) ? basic : {};
  return map;
}

/**
 * Zero is not blank; callers that print zero as a dash test for it themselves.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Blank, non-numeric and zero values become a dash; others are rounded to one decimal, so 6.96
 * gives "7.0".
 */
function oneDecimal(value: unknown): string {
  const number = Number(value);
  return isBlank(value) || !Number.isFinite(number) || number === 0 ? '-' : number.toFixed(1);
}

function textOf(value: unknown): string {
  return isBlank(value) ? '-' : String(value);
}

/**
 * One shape for all three row kinds, so the sections can share their code. `team` is left out and
 * added back as a union because it is text for players and a record for defenses.
 */
type AnyRow = Omit<SheetPlayerRow, 'team'> &
  Omit<SheetDefenseRow, 'team'> &
  SheetKickerRow & { team?: SheetPlayerRow['team'] | SheetDefenseRow['team'] };

function teamRecord(row: AnyRow): SheetDefenseRow['team'] {
  return row.team !== null && typeof row.team === 'object' ? row.team : undefined;
}

/**
 * A row that passed the filters, with what depends on its place in the source list already worked
 * out. `auctionValue` has no dollar sign; playerRow adds it.
 */
interface PreparedRow {
  section: SectionKey;
  row: AnyRow;
  rank: number;
  auctionValue: string;
  letters: MarkerLetter[];
}

/**
 * Walking MARKERS instead of the stored keys ignores unknown letters and returns the rest in a
 * fixed order.
 */
function rowLetters(set: MarkerSet, playerId: NumberLike): MarkerLetter[] {
  const markers = own(set, String(playerId));
  if (!markers || typeof markers !== 'object') return [];
  return MARKERS.filter(([letter]) => markers[letter] === true).map(([letter]) => letter);
}

/**
 * One marker whose option is off is enough to drop a row, even if its other markers are allowed.
 */
function passesFilters(config: CheatsheetOptions, letters: MarkerLetter[], experience: unknown): boolean {
  for (const [letter, , option] of MARKERS) if (letters.includes(letter) && !on(config, option)) return false;
  // With experience unknown, the player can't be called a rookie or a veteran, so neither option
  // removes the row.
  if (isBlank(experience)) return true;
  const years = Number(experience);
  if (!on(config, 'includeRookies') && years === 0) return false;
  if (!on(config, 'includeVets') && years > 0) return false;
  return true;
}

/**
 * The index is the zero-based place in the unfiltered list: places 1 and 2 cost 3, places 3 to 5
 * cost 2, and later ones cost 1. Hiding a defense does not change the others' prices.
 */
function defenseAuctionValue(index: number): string {
  return index < 2 ? '3' : index < 5 ? '2' : '1';
}

/**
 * An empty result makes playerRow leave the whole row out. With showTeam on, a player or a
 * kicker's nested record without a team gets "(FA)"; defenses never get a suffix.
 */
function nameText(prepared: PreparedRow, config: CheatsheetOptions): string {
  const { section, row } = prepared;
  if (section === 'D') return teamRecord(row)?.name || row.name || '';
  if (section === 'K') {
    const player = row.player;
    if (player && player.name) {
      if (!on(config, 'showTeam')) return player.name;
      return player.teamobj?.key ? `${player.name} (${player.teamobj.key})` : `${player.name} (FA)`;
    }
    return row.name || '';
  }
  const name = row.name || '';
  if (!name || !on(config, 'showTeam')) return name;
  return typeof row.team === 'string' && row.team ? `${name} (${row.team})` : `${name} (FA)`;
}

/**
 * Gives every family the same ending, so a row is highlighted as a whole. Letters d, k and s give
 * "DraftedStarred"; with highlights off the ending stays empty and the plain styles apply.
 */
function styleNames(letters: MarkerLetter[], config: CheatsheetOptions): Record<Family, string> {
  let ending = '';
  if (on(config, 'showHighlights')) {
    const words = MARKERS.filter(([letter]) => letters.includes(letter)).map(([, word]) => word);
    // A drafted keeper is drawn with the one fade both share.
    ending = words.filter((word) => !(word === 'Keeper' && words.includes('Drafted'))).join('');
  }
  return Object.fromEntries(FAMILIES.map((family) => [family, family + ending])) as Record<Family, string>;
}

/**
 * The square is a 3-wide table with an empty cell, drawn by the nvcCheckbox layout's borders. The
 * tiny text line above it pushes it down.
 */
function checkboxCell(): PdfNode {
  return {
    stack: [
      { text: ' ', fontSize: 1 },
      { table: { widths: [3], body: [[{ text: '', style: 'squareCell' }]] }, layout: 'nvcCheckbox', margin: [0, 1, 0, 0] },
    ],
  };
}

function dataCell(key: ColumnKey, prepared: PreparedRow, styles: Record<Family, string>, inputs: CheatsheetInputs, time: number): PdfNode {
  const { section, row } = prepared;
  // A kicker's age, experience and bye come from the nested player record, while the consistency
  // lookup below uses the row's own id in every section.
  const player = section === 'K' ? row.player : undefined;
  const plain = (text: string): PdfNode => ({ text, style: styles.numberCenterCell });
  const consistency = own(inputs.playerConsistency, String(row.player_id));
  switch (key) {
    case 'AGE': {
      const birthDate = section === 'K' ? player?.birth_date : row.birth_date;
      const age = typeof birthDate === 'string' ? getPlayerAge(birthDate, time) : null;
      return plain(age === null ? '-' : String(age));
    }
    case 'EXP': {
      const experience = section === 'K' ? player?.experience : row.experience;
      // Zero years, a rookie, prints as a dash, just like an unknown value.
      return plain(isBlank(experience) || Number(experience) === 0 ? '-' : String(experience));
    }
    case 'BYE': {
      // A defense's own bye week comes first; its team record is asked only when that is blank.
      const bye = section === 'K' ? player?.teamobj?.bye_week : section === 'D' ? (isBlank(row.bye_week) ? teamRecord(row)?.bye_week : row.bye_week) : row.bye_week;
      return plain(textOf(bye));
    }
    case 'ADP':
      return plain(textOf(row.adpFormatted));
    case 'RISK':
    case 'UP': {
      // The colour is judged on the rounded text, so it agrees with the printed number: 6.96 shows
      // as 7.0 and counts as high. High is good for UP but bad for RISK, and low the reverse.
      const shown = oneDecimal(key === 'RISK' ? row.risk : row.upside);
      if (shown === '-') return plain(shown);
      const value = Number(shown);
      const low = value <= 3;
      const high = value >= 7;
      const good = key === 'RISK' ? low : high;
      const bad = key === 'RISK' ? high : low;
      return { text: shown, style: good ? styles.numberCenterCellGood : bad ? styles.numberCenterCellBad : styles.numberCenterCell };
    }
    case 'PTS':
      return plain(oneDecimal(row.score));
    case 'GMS': {
      const played = consistency?.played;
      // Unlike most columns, zero is a real answer here and prints as 0; fractions are rounded to
      // whole games.
      return plain(isBlank(played) || !Number.isFinite(Number(played)) ? '-' : String(Math.round(Number(played))));
    }
    case 'FIN': {
      const finish = consistency?.finish;
      return plain(isBlank(finish) || Number(finish) === 0 ? '-' : String(finish));
    }
  }
}

/**
 * Builds one player as a table with a single row, or null when there is no name. `widths` and
 * `cells` must grow together, since the generator needs one width for each cell.
 */
function playerRow(prepared: PreparedRow, inputs: CheatsheetInputs, auction: boolean, time: number): PdfNode | null {
  const { config } = inputs;
  const name = nameText(prepared, config);
  if (!name) return null;
  const styles = styleNames(prepared.letters, config);
  const columns = shownColumns(prepared.section, config);
  const widths: (number | string)[] = [];
  const cells: PdfNode[] = [];
  if (on(config, 'showCheckbox')) {
    widths.push(9);
    cells.push(checkboxCell());
  }
  // The auction column is wider to make room for the dollar sign and price that replace the rank.
  widths.push(auction ? 16 : 12, '*');
  cells.push({ text: auction ? `$${prepared.auctionValue}` : String(prepared.rank), style: styles.numberCell });
  const icons = on(config, 'showPYX') ? own(inputs.playerBlurbs, String(prepared.row.player_id)) : undefined;
  if (icons && icons.length) {
    cells.push({
      columns: [
        { text: name, width: 'auto' },
        ...icons.filter((key) => key in INSIGHT_ICONS).map((key) => ({ image: INSIGHT_ICONS[key], width: 4, height: 4, margin: [0, 1, 0, 0] })),
      ],
      columnGap: 2,
      style: styles.nameCell,
    });
  } else {
    cells.push({ text: name, style: styles.nameCell });
  }
  for (const column of columns) {
    widths.push(column.width);
    cells.push(dataCell(column.key, prepared, styles, inputs, time));
  }
  return { table: { widths, body: [cells] }, layout: 'nvcTableLayout' };
}

/**
 * Returns zero, one or two text nodes to place after the player's row. Each needs both its option
 * and non-empty text.
 */
function noteRows(prepared: PreparedRow, inputs: CheatsheetInputs): PdfNode[] {
  const note = own(inputs.pyxBlurbs, String(prepared.row.player_id));
  if (!note) return [];
  const rows: PdfNode[] = [];
  if (on(inputs.config, 'showNotes') && note.blurb) rows.push({ text: note.blurb, style: 'noteText' });
  if (on(inputs.config, 'showDynastyOutlook') && note.dynasty_blurb) {
    rows.push({ text: [{ text: 'Dynasty Outlook: ', bold: true, color: '#0F76FE' }, note.dynasty_blurb], style: 'noteText' });
  }
  return rows;
}

/**
 * Picks the section's source list, filters it and numbers what is left. Dynasty scoring has its
 * own lists for the four player positions, while defenses and kickers use the same list under
 * every scoring type.
 */
function sectionRows(section: SectionKey, inputs: CheatsheetInputs, set: MarkerSet): PreparedRow[] {
  const dynasty = inputs.scoringType === 'dynasty';
  let source: readonly AnyRow[];
  if (section === 'D') source = inputs.defenseRankings ?? [];
  else if (section === 'K') source = inputs.kickerRankings ?? [];
  else source = (dynasty ? own(inputs.dynastyRankings, section) : own(inputs.rankings ?? undefined, section)) ?? [];
  const rows: PreparedRow[] = [];
  source.forEach((row, index) => {
    if (!row || typeof row !== 'object') return;
    const listed = section === 'D' || section === 'K';
    const letters = rowLetters(set, row.player_id);
    if (!passesFilters(inputs.config, letters, row.experience)) return;
    rows.push({
      section,
      row,
      rank: listed ? index + 1 : Number(row.rank),
      auctionValue: section === 'K' ? '1' : section === 'D' ? defenseAuctionValue(index) : String(row.auctionValueFormatted ?? ''),
      letters,
    });
  });
  // Dynasty ranks are renumbered after filtering and have no gaps there. If the second of three
  // kickers is filtered out, dynasty prints 1 and 2, other scoring types 1 and 3.
  if (dynasty) rows.forEach((prepared, index) => (prepared.rank = index + 1));
  return rows;
}

function tierRow(tier: number): PdfNode {
  return { table: { widths: ['*'], body: [[{ text: `TIER ${tier}`, style: 'tierCell' }]] }, layout: 'nvcTableLayout' };
}

/**
 * An empty text of size 0 that takes no visible room but makes what follows it start on a new
 * page.
 */
function pageBreak(): PdfNode {
  return { text: '', fontSize: 0, margin: [0, 0, 0, 0], pageBreak: 'before' };
}

function isHeadline(node: PdfNode | undefined, title: string): boolean {
  return !!node && typeof node === 'object' && !Array.isArray(node) && node.text === title;
}

/** The whole cheat sheet. Reads its inputs only; a new definition on every call. */
export function buildPDFConfig(inputs: CheatsheetInputs): PdfDefinition {
  const now = inputs.now ?? Date.now;
  // The clock is read once, so the header's date, the ages and the finish headings can't disagree
  // if the year turns during a build.
  const time = now();
  const { config, scoringType } = inputs;
  const flags = buildPlayerflags(inputs.settings, inputs.playerFlags);
  // A system's own markers are used only when it can be edited; any other system shares the set
  // stored under the default key.
  const chosen = inputs.systemRecord?.canEdit === true ? own(flags, inputs.scoringSystem) : own(flags, DEFAULT_FLAGS_KEY);
  const set = (chosen && typeof chosen === 'object' && !Array.isArray(chosen) ? chosen : {}) as MarkerSet;

  const definition = buildBasePDFConfig(() => time);
  definition.pageOrientation = config.pageOrientation === 'portrait' ? 'portrait' : 'landscape';
  let rankingsLine = 'Redraft Rankings';
  if (scoringType) {
    rankingsLine = `${scoringType.charAt(0).toUpperCase()}${scoringType.slice(1)} Rankings`;
    if (scoringType === 'auction') {
      const record = inputs.systemRecord;
      // 200 is used when there is no record or it has no auctionBudget of its own, giving "Auction
      // Rankings ($200 Budget)".
      const budget = record && Object.prototype.hasOwnProperty.call(record, 'auctionBudget') ? record.auctionBudget : '200';
      rankingsLine += ` ($${String(budget)} Budget)`;
    }
  }
  definition.header = {
    columns: [LOGO, ...(on(config, 'showPYX') ? [legend()] : []), rightLines(inputs.scoringSystem, rankingsLine, time)],
  };

  const separate = config.groupPositions === 'separate';
  const auction = scoringType === 'auction';
  const tiers = scoringType !== 'dynasty';
  // Each inner list becomes one column, or one stack when positions are separate.
  const placed: PdfNode[][] = [];
  let built = 0;

  for (const [section, title, option] of SECTION_TITLES) {
    if (!on(config, option)) continue;
    // Kickers continue below the defenses if a list opens with that headline. In separate mode a
    // defense list that isn't first opens with a page break, so no match is found and kickers get
    // their own list.
    const joined = section === 'K' ? placed.find((list) => isHeadline(list[0], 'Defenses')) : undefined;
    const list: PdfNode[] = joined ?? [];
    const overflow: PdfNode[] = [];
    // The first section built gets no break, which would otherwise leave an empty page in front of
    // it.
    if (separate && built > 0) list.push(pageBreak());
    list.push({ text: title, style: joined ? 'headlineSpaceTop' : 'headline' });
    list.push(getLabelRowMarkup(section, config, () => time));

    let count = 1;
    let currentTier = 0;
    for (const prepared of sectionRows(section, inputs, set)) {
      // A nameless row is skipped before the tier check, so it neither opens a tier band nor uses
      // up a counted line.
      const row = playerRow(prepared, inputs, auction, time);
      if (row === null) continue;
      // Chosen once, before the tier band is added, so a band is never parted from its first
      // player. If a new tier starts at count 68, both still go into the main list and the next
      // row overflows.
      const target = config.oneSheet === true && count > ONE_SHEET_ROWS ? overflow : list;
      const tier = Number(prepared.row.tier);
      // A band is printed wherever the tier differs from the previous row's: tiers 1, 1, 2 give
      // bands before the first and third players.
      if (tiers && section !== 'D' && section !== 'K' && tier !== currentTier) {
        target.push(tierRow(tier));
        currentTier = tier;
        count += 1;
      }
      target.push(row);
      count += 1;
      target.push(...noteRows(prepared, inputs));
    }
    if (!joined) placed.push(list);
    // The spill-over column repeats the heading band, and its blank headline has the usual
    // headline style so that its rows start level with the neighbouring column's.
    if (overflow.length) placed.push([{ text: ' ', style: 'headline' }, getLabelRowMarkup(section, config, () => time), ...overflow]);
    built += 1;
  }

  // Separate positions become consecutive stacks; otherwise all lists share the width equally as
  // columns of one node. With no section switched on, the content is empty.
  definition.content = separate
    ? placed.map((list) => ({ stack: list }))
    : placed.length
      ? [{ columns: placed.map((list) => ({ width: '*', stack: list })), columnGap: 10 }]
      : [];
  return definition;
}
