/** The cheat-sheet options record and its seven named presets. */

export type PageOrientation = 'landscape' | 'portrait';
export type GroupPositions = 'together' | 'separate';
export type OptionGroup = 'layout' | 'showHidePlayers';

/**
 * One flat record carries both the choice of columns and the player filters. The six position
 * flags are rewritten in place by updatePresetWithRoster, so a record must not be shared between
 * two sheets that need different rosters.
 */
export interface CheatsheetOptions {
  pageOrientation: PageOrientation | null;
  showQB: boolean;
  showRB: boolean;
  showWR: boolean;
  showTE: boolean;
  showK: boolean;
  showD: boolean;
  showTeam: boolean;
  showAge: boolean;
  showExperience: boolean;
  showByeWeek: boolean;
  showADP: boolean;
  showRisk: boolean;
  showUpside: boolean;
  showPts: boolean;
  showGamesPlayed: boolean;
  showFantasyFinish: boolean;
  showNotes: boolean;
  showDynastyOutlook: boolean;
  showPYX: boolean;
  showHighlights: boolean;
  showCheckbox: boolean;
  includeRookies: boolean;
  includeVets: boolean;
  includeDrafted: boolean;
  includeKeeper: boolean;
  includeStarred: boolean;
  includeCircled: boolean;
  includeXed: boolean;
  groupPositions: GroupPositions | null;
  oneSheet: boolean;
  /**
   * Presets put at most 'layout' here, for those marked layoutFixed; hiddenFields starts empty for
   * all of them.
   */
  hiddenGroups: OptionGroup[];
  hiddenFields: (keyof CheatsheetOptions)[];
}

/**
 * Maps each boolean field to its own name and the rest to never, then indexes by all keys so the
 * never entries drop out of the union. For example, showQB stays, while pageOrientation and
 * hiddenGroups go. This is what lets updatePresetWithRoster assign a boolean to config[option]
 * without a cast.
 */
export type BooleanOption = { [K in keyof CheatsheetOptions]: CheatsheetOptions[K] extends boolean ? K : never }[keyof CheatsheetOptions];

/**
 * The const assertion keeps the literal names, so one list serves both the PresetName type and the
 * runtime check in isPresetName. A name added here also needs a row in presetColumns before the
 * code compiles.
 */
export const PRESET_NAMES = ['basicRedraft', 'secondRedraft', 'basicDynasty', 'oneSheet', 'expandedNotes', 'separatePages', 'custom'] as const;
export type PresetName = (typeof PRESET_NAMES)[number];

/** Presets as the creator offers them, in order; `secondRedraft` is not offered. */
export const PRESET_CHOICES: readonly { label: string; value: PresetName }[] = [
  { label: 'Default', value: 'basicRedraft' },
  { label: 'Dynasty Columns', value: 'basicDynasty' },
  { label: 'The One Sheet', value: 'oneSheet' },
  { label: 'Expanded Notes', value: 'expandedNotes' },
  { label: 'Positions on Separate Pages', value: 'separatePages' },
  { label: 'Custom', value: 'custom' },
];

/**
 * The fields on which presets may differ. The remaining ones get the same value for every preset
 * in getCheatsheetPreset, so a new option has to be added either here with a value per row, or to
 * that function's returned record.
 */
type Columns = Pick<
  CheatsheetOptions,
  | 'pageOrientation'
  | 'showTeam'
  | 'showAge'
  | 'showExperience'
  | 'showByeWeek'
  | 'showADP'
  | 'showRisk'
  | 'showUpside'
  | 'showPts'
  | 'showGamesPlayed'
  | 'showFantasyFinish'
  | 'showNotes'
  | 'groupPositions'
  | 'oneSheet'
>;

/**
 * layoutFixed is no option of the sheet: it only decides whether the layout group is hidden, and
 * is split off before the columns are copied out.
 */
const presetColumns: Record<PresetName, Columns & { layoutFixed: boolean }> = {
  basicRedraft: { pageOrientation: 'landscape', showTeam: true, showAge: false, showExperience: false, showByeWeek: false, showADP: true, showRisk: true, showUpside: true, showPts: false, showGamesPlayed: false, showFantasyFinish: false, showNotes: false, groupPositions: 'together', oneSheet: false, layoutFixed: true },
  secondRedraft: { pageOrientation: 'landscape', showTeam: true, showAge: false, showExperience: false, showByeWeek: false, showADP: true, showRisk: false, showUpside: false, showPts: false, showGamesPlayed: false, showFantasyFinish: true, showNotes: false, groupPositions: 'together', oneSheet: false, layoutFixed: true },
  basicDynasty: { pageOrientation: 'landscape', showTeam: true, showAge: true, showExperience: true, showByeWeek: false, showADP: false, showRisk: false, showUpside: false, showPts: false, showGamesPlayed: false, showFantasyFinish: true, showNotes: false, groupPositions: 'together', oneSheet: false, layoutFixed: true },
  oneSheet: { pageOrientation: 'landscape', showTeam: false, showAge: false, showExperience: false, showByeWeek: false, showADP: true, showRisk: false, showUpside: false, showPts: false, showGamesPlayed: false, showFantasyFinish: false, showNotes: false, groupPositions: 'together', oneSheet: true, layoutFixed: true },
  expandedNotes: { pageOrientation: 'portrait', showTeam: true, showAge: true, showExperience: false, showByeWeek: true, showADP: true, showRisk: true, showUpside: true, showPts: true, showGamesPlayed: true, showFantasyFinish: true, showNotes: true, groupPositions: 'separate', oneSheet: false, layoutFixed: false },
  separatePages: { pageOrientation: 'portrait', showTeam: true, showAge: true, showExperience: false, showByeWeek: true, showADP: true, showRisk: true, showUpside: true, showPts: true, showGamesPlayed: true, showFantasyFinish: true, showNotes: false, groupPositions: 'separate', oneSheet: false, layoutFixed: false },
  custom: { pageOrientation: 'landscape', showTeam: true, showAge: false, showExperience: false, showByeWeek: true, showADP: true, showRisk: true, showUpside: true, showPts: false, showGamesPlayed: false, showFantasyFinish: false, showNotes: false, groupPositions: 'together', oneSheet: false, layoutFixed: false },
};

function isPresetName(name: unknown): name is PresetName {
  // The cast widens the tuple, whose own includes would accept nothing but its literal members.
  // Checking the list rather than looking the name up in presetColumns also keeps inherited keys
  // such as 'toString' from passing.
  return typeof name === 'string' && (PRESET_NAMES as readonly string[]).includes(name);
}

/** A fresh options record of the named preset, or undefined for any other name. */
export function getCheatsheetPreset(name: unknown): CheatsheetOptions | undefined {
  if (!isPresetName(name)) return undefined;
  // The rest pattern makes a new object without layoutFixed, so changing a returned record leaves
  // the shared table as it was.
  const { layoutFixed, ...columns } = presetColumns[name];
  // The two arrays are created on each call for the same reason: a caller may push to hiddenFields
  // without affecting the next record.
  return {
    showQB: true,
    showRB: true,
    showWR: true,
    showTE: true,
    showK: true,
    showD: true,
    ...columns,
    showDynastyOutlook: false,
    showPYX: true,
    showHighlights: true,
    showCheckbox: false,
    includeRookies: true,
    includeVets: true,
    includeDrafted: true,
    includeKeeper: true,
    includeStarred: true,
    includeCircled: true,
    includeXed: true,
    hiddenGroups: layoutFixed ? ['layout'] : [],
    hiddenFields: [],
  };
}

/**
 * A section is shown when at least one of its slots is filled, so a shared slot opens several.
 * With [['QB', 1], ['FLEX', 2]], showQB, showRB, showWR and showTE become true, while showK and
 * showD become false. Slot names must match exactly, including case.
 */
const positionSlots: readonly [BooleanOption, readonly string[]][] = [
  ['showQB', ['QB', 'SFLEX']],
  ['showRB', ['RB', 'FLEX', 'SFLEX', 'RB/WR']],
  ['showWR', ['WR', 'FLEX', 'SFLEX', 'RB/WR', 'WR/TE']],
  ['showTE', ['TE', 'FLEX', 'SFLEX', 'WR/TE']],
  ['showK', ['K']],
  ['showD', ['D']],
];

/** Switches the six position sections by the league's roster slots; changes `config` in place and returns it. */
export function updatePresetWithRoster(config: CheatsheetOptions, rosterSlots: unknown): CheatsheetOptions {
  const filled = new Set<string>();
  // Anything but an array leaves the set empty, which switches all six sections off.
  if (Array.isArray(rosterSlots)) {
    for (const pair of rosterSlots) {
      // Number also accepts a count given as text, such as '2'. Zero, negative and non-numeric
      // counts fail the comparison, and for a slot listed twice one positive count is enough.
      if (Array.isArray(pair) && typeof pair[0] === 'string' && Number(pair[1]) > 0) filled.add(pair[0]);
    }
  }
  // Each flag is overwritten in both directions, so the true values from the preset survive only
  // where the roster supports them.
  for (const [option, slots] of positionSlots) config[option] = slots.some((slot) => filled.has(slot));
  return config;
}
