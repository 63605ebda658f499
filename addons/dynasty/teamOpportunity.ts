/*
 * Turns a team opportunity section into what a grid and a team page show. gridTeams looks up every
 * grade's weight once and puts the teams in name order; setSorting then reorders that list on each
 * press, starting from the order on screen. The page helpers find a team and build text for its
 * picks, departed players and ending contracts. Ids may be numbers or strings, so they are
 * compared and looked up as strings throughout.
 */
import { palette } from '../../theme/palette';

export type OpportunityPosition = 'QB' | 'RB' | 'WR' | 'TE';
export const OPPORTUNITY_POSITIONS: readonly OpportunityPosition[] = ['QB', 'RB', 'WR', 'TE'];

const BAD_RED = '#840000';

/**
 * Weights fall by one per step from A+ to "?", and "?" ends at 0, which leaves -1 free for grades
 * outside the table in setSorting.
 */
const gradeTable: ReadonlyMap<string, { weight: number; colour: string }> = new Map([
  ['A+', { weight: 13, colour: palette.darkGreen }],
  ['A', { weight: 12, colour: palette.darkGreen }],
  ['A-', { weight: 11, colour: palette.darkGreen }],
  ['B+', { weight: 10, colour: palette.green }],
  ['B', { weight: 9, colour: palette.green }],
  ['B-', { weight: 8, colour: palette.green }],
  ['C+', { weight: 7, colour: palette.darkGold }],
  ['C', { weight: 6, colour: palette.darkGold }],
  ['C-', { weight: 5, colour: palette.darkGold }],
  ['D+', { weight: 4, colour: BAD_RED }],
  ['D', { weight: 3, colour: BAD_RED }],
  ['D-', { weight: 2, colour: BAD_RED }],
  ['F', { weight: 1, colour: BAD_RED }],
  ['?', { weight: 0, colour: BAD_RED }],
]);

/**
 * The match is exact: "a" or "A " is not in the table and gives undefined, which is different from
 * the 0 of "?".
 */
export function getGradeWeight(grade: unknown): number | undefined {
  return typeof grade === 'string' ? gradeTable.get(grade)?.weight : undefined;
}

export function gradeColour(grade: unknown): string | undefined {
  return typeof grade === 'string' ? gradeTable.get(grade)?.colour : undefined;
}

/** The badge's letter and its smaller sign ("B-" gives "B" and "-"). */
export function gradeBadgeParts(grade: unknown): { letter: string; sign: string } {
  const text = typeof grade === 'string' ? grade : '';
  // Only text of exactly two characters is split; anything longer stays whole in letter, and a
  // value that is not a string gives two empty parts.
  return text.length === 2 ? { letter: text[0], sign: text[1] } : { letter: text, sign: '' };
}

export interface OpportunityTeam {
  team_id?: number | string;
  teamobj?: { key?: string; name?: string } | null;
  qb_opportunity_grade?: string;
  rb_opportunity_grade?: string;
  wr_opportunity_grade?: string;
  te_opportunity_grade?: string;
  recap?: string;
  positional_needs?: string;
  blurb?: string;
  this_year_contracts?: (number | string)[];
  next_year_contracts?: (number | string)[];
  year_after_contracts?: (number | string)[];
  /**
   * gradeOf reads its computed field name through this signature.
   */
  [field: string]: unknown;
}

export interface VacatedRecord {
  name?: string;
  fantasy_position?: string;
  off_snaps_pct?: number | string | null;
  rushing_atts_pct?: number | string | null;
  targets_pct?: number | string | null;
}

/** A team's depth chart: per position, players in depth order. */
export type TeamDepth = Partial<Record<OpportunityPosition, { player_id?: number | string; name?: string }[] | null>>;

export interface TeamOpportunitySection {
  teams?: OpportunityTeam[] | null;
  depth?: Record<string, TeamDepth | undefined> | null;
  vacated?: Record<string, VacatedRecord> | null;
}

export interface GridTeam {
  team: OpportunityTeam;
  weights: Record<OpportunityPosition, number | undefined>;
}

/**
 * Compares UTF-16 code units, so the order does not vary with the device's language and capitals
 * come before small letters.
 */
function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The grid's teams in name order, each with the weights of its four grades. */
export function gridTeams(teams: readonly OpportunityTeam[] | null | undefined): GridTeam[] {
  const list = Array.isArray(teams) ? teams.filter((t): t is OpportunityTeam => !!t && typeof t === 'object') : [];
  // The index breaks ties between equal names in document order. A team without a name compares as
  // an empty string and comes first.
  return list
    .map((team, index) => ({ team, index }))
    .sort((a, b) => byCharCode(a.team.teamobj?.name ?? '', b.team.teamobj?.name ?? '') || a.index - b.index)
    .map(({ team }) => ({
      team,
      weights: {
        QB: getGradeWeight(team.qb_opportunity_grade),
        RB: getGradeWeight(team.rb_opportunity_grade),
        WR: getGradeWeight(team.wr_opportunity_grade),
        TE: getGradeWeight(team.te_opportunity_grade),
      },
    }));
}

/**
 * teams is the order now on screen. It has to be passed back to setSorting, which uses it to
 * settle ties.
 */
export interface GridSort {
  sortBy: OpportunityPosition | '';
  teams: GridTeam[];
}

/**
 * A sort button's press: the same position again returns to name order; another orders by its
 * weight, highest first, keeping the order on screen among equals. A grade outside the table
 * sorts after "?".
 */
export function setSorting(current: GridSort, position: OpportunityPosition, nameOrder: readonly GridTeam[]): GridSort {
  // The copy keeps the caller's name order separate from the array held in the sort state.
  if (current.sortBy === position) return { sortBy: '', teams: nameOrder.slice() };
  // Without the -1, an undefined weight would make the subtraction NaN, the comparator would fall
  // through to the index, and the order would become inconsistent.
  const weight = (t: GridTeam) => t.weights[position] ?? -1;
  const teams = current.teams
    .map((team, index) => ({ team, index }))
    .sort((a, b) => weight(b.team) - weight(a.team) || a.index - b.index)
    .map(({ team }) => team);
  return { sortBy: position, teams };
}

export function getColumnCount(orientation: 'portrait' | 'landscape'): number {
  return orientation === 'portrait' ? 3 : 4;
}

/**
 * 7 and "7" match, while 7 and "07" do not. The null checks are needed because two missing ids
 * would otherwise both turn into "undefined" and match.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function findTeam(section: TeamOpportunitySection | null | undefined, teamId: unknown): OpportunityTeam | undefined {
  const teams = Array.isArray(section?.teams) ? section.teams : [];
  return teams.find((t) => !!t && sameId(t.team_id, teamId));
}

/** The team's picks in document order, or "None". */
export function draftPicksText(picks: unknown, teamId: unknown): string {
  const list = Array.isArray(picks) ? picks : [];
  // Picks without a pick_sequential are dropped before the join, so a team that has only such
  // picks also reads "None".
  const own = list
    .filter((p): p is { team_id?: unknown; pick_sequential?: unknown } => !!p && typeof p === 'object')
    .filter((p) => sameId(p.team_id, teamId) && p.pick_sequential !== null && p.pick_sequential !== undefined)
    .map((p) => String(p.pick_sequential));
  return own.length > 0 ? own.join(', ') : 'None';
}

/**
 * Zero stays "0"; only null and undefined turn into empty text.
 */
function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The share line of a departed player, by his position; null for other positions. */
export function vacatedShareLine(record: VacatedRecord): string | null {
  // Each position reads its own shares: snaps for quarterbacks, carries and targets for backs,
  // targets alone for receivers and tight ends.
  switch (record.fantasy_position) {
    case 'QB':
      return `${asText(record.off_snaps_pct)}% Snaps`;
    case 'RB':
      return `${asText(record.rushing_atts_pct)}% Carries | ${asText(record.targets_pct)}% Targets`;
    case 'WR':
    case 'TE':
      return `${asText(record.targets_pct)}% Targets`;
    default:
      return null;
  }
}

export interface VacatedLine {
  id: string;
  name: string;
  share: string | null;
}

/** The departed players the map knows, in list order; empty means "None". */
export function vacatedLines(ids: unknown, vacated: Record<string, VacatedRecord> | null | undefined): VacatedLine[] {
  if (!Array.isArray(ids) || !vacated) return [];
  const lines: VacatedLine[] = [];
  for (const id of ids) {
    const key = String(id);
    // The own-property check stops an id such as "toString" from finding an inherited member of
    // the object.
    const record = Object.prototype.hasOwnProperty.call(vacated, key) ? vacated[key] : undefined;
    if (!record || typeof record !== 'object') continue;
    // An id listed twice gives two lines with the same id, since nothing here removes duplicates.
    lines.push({ id: key, name: asText(record.name), share: vacatedShareLine(record) });
  }
  return lines;
}

/**
 * These names must stay equal to the contract fields of OpportunityTeam; ContractKey is derived
 * from this list.
 */
export const CONTRACT_KEYS = ['this_year_contracts', 'next_year_contracts', 'year_after_contracts'] as const;
export type ContractKey = (typeof CONTRACT_KEYS)[number];

/** "Name (POS)" lines of the players whose contracts end, for ids `all_players` knows. */
export function contractLines(
  ids: unknown,
  allPlayers: Record<string, { name?: string; fantasy_position?: string } | undefined> | null | undefined,
): { id: string; text: string }[] {
  // Ids that are not an array, or an absent player map, give an empty list just as a team without
  // ending contracts does.
  if (!Array.isArray(ids) || !allPlayers) return [];
  const lines: { id: string; text: string }[] = [];
  for (const id of ids) {
    const key = String(id);
    const player = Object.prototype.hasOwnProperty.call(allPlayers, key) ? allPlayers[key] : undefined;
    if (!player) continue;
    lines.push({ id: key, text: `${asText(player.name)} (${asText(player.fantasy_position)})` });
  }
  return lines;
}

export function gradeOf(team: OpportunityTeam, position: OpportunityPosition): string {
  // 'QB' becomes qb_opportunity_grade. A missing grade returns an empty string, for which
  // getGradeWeight and gradeColour give undefined.
  const value = team[`${position.toLowerCase()}_opportunity_grade`];
  return typeof value === 'string' ? value : '';
}
