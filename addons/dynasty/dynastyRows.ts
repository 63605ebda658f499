// Rows of the dynasty rankings tables: the document's list joined to `all_players`, a subset
// re-ranked within itself, then markers, show switches, search and the chosen order. Plain data
// only; the document's records are never written to.
import { DYNASTY_ANALYSTS, rerank } from '../rankings/rerank';
import { isMissingSortValue, sortByState, type SortState } from '../../components/table/sortKit';
import { getPlayerAge } from '../../state/helpers';
import type { AllPlayersRecord, DynastyRankingRow, PlayerFlagSet, PlayerRecord } from '../../state/types/document';
import type { GlyphName } from '../../theme/icons';
import { displayText, isShown, matchesFilter, rowFlags, sameRowFlags, type RowFlags, type ShowSwitches } from '../../rankings/tables/rankingsRows';

export type DynastyRankingsType = 'dynasty_rankings' | 'dynasty_2qb_rankings';
export type DynastyPosition = 'QB' | 'RB' | 'WR' | 'TE';

export interface DynastySubset {
  onlyRookies?: boolean;
  onlyVeterans?: boolean;
  onlyPosition?: DynastyPosition;
}

export interface DynastyRow {
  player_id: number;
  rank: number | null;
  bram: number | null;
  corwin: number | null;
  dexter: number | null;
  name: string;
  fantasy_position: string;
  experience: unknown;
  birth_date: string | null;
  bye_week: number | null;
  /** The team key, "" for a free agent. */
  team: string;
  age: number | null;
  headshot: string | null;
  flags: RowFlags;
  /** Subset tables only: the mean of the renumbered analyst ranks. */
  avg?: number | null;
}

/** Only a whole 0 marks a rookie; the text forms some feeds send do not. */
export function isRookie(experience: unknown): boolean {
  return experience === 0;
}

/** A veteran has played a season; an empty or unreadable value is neither rookie nor veteran. */
export function isVeteran(experience: unknown): boolean {
  if (typeof experience === 'number') return experience > 0;
  if (typeof experience === 'string' && experience.trim() !== '') return Number(experience) > 0;
  return false;
}

export function isSubset({ onlyRookies, onlyVeterans, onlyPosition }: DynastySubset): boolean {
  return onlyRookies === true || onlyVeterans === true || onlyPosition !== undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The age shown beside the team: none without a readable birth date. */
export function ageOf(birthDate: unknown, now: number): number | null {
  if (typeof birthDate !== 'string' || birthDate.trim() === '') return null;
  const age = getPlayerAge(birthDate, now);
  return age !== null && Number.isFinite(age) ? age : null;
}

/** The ranked rows before markers: joined, the subset kept and, on a subset table, re-ranked. */
export interface RankedRow extends Omit<DynastyRow, 'flags'> {
  /** The entry and player record the row was built from, to keep unchanged rows as they were. */
  source: DynastyRankingRow;
  record: AllPlayersRecord;
}

export function rankDynastyRows(
  list: readonly DynastyRankingRow[] | null | undefined,
  allPlayers: Readonly<Record<string, AllPlayersRecord>> | null | undefined,
  subset: DynastySubset,
  now: number = Date.now(),
): RankedRow[] {
  if (!Array.isArray(list) || !allPlayers) return [];
  const joined: RankedRow[] = [];
  for (const entry of list) {
    if (!entry) continue;
    const record = Object.prototype.hasOwnProperty.call(allPlayers, String(entry.player_id))
      ? allPlayers[String(entry.player_id)]
      : undefined;
    if (!record) continue;
    if (subset.onlyRookies && !isRookie(record.experience)) continue;
    if (subset.onlyVeterans && !isVeteran(record.experience)) continue;
    if (subset.onlyPosition !== undefined && record.fantasy_position !== subset.onlyPosition) continue;
    joined.push({
      player_id: entry.player_id,
      rank: wholeOrNull(entry.rank),
      bram: wholeOrNull(entry.bram),
      corwin: wholeOrNull(entry.corwin),
      dexter: wholeOrNull(entry.dexter),
      name: text(record.name),
      fantasy_position: text(record.fantasy_position),
      experience: record.experience,
      birth_date: typeof record.birth_date === 'string' ? record.birth_date : null,
      bye_week: wholeOrNull(record.bye_week),
      team: text(record.team_key),
      age: ageOf(record.birth_date, now),
      headshot: text(record.images?.usa_today_headshot) || null,
      source: entry,
      record,
    });
  }
  if (!isSubset(subset)) return joined;
  return rerank(joined, DYNASTY_ANALYSTS, 'avg', { renumber: true });
}

export interface ShownRowsInputs {
  flagSet: PlayerFlagSet;
  switches: ShowSwitches;
  filter: string;
  sort: SortState;
}

/** Shown rows of the last drawing by player id, so a row whose inputs stayed keeps its object. */
export type DynastyRowCache = Map<number, { ranked: RankedRow; row: DynastyRow }>;

function sameRanked(a: RankedRow, b: RankedRow): boolean {
  return (
    a.source === b.source &&
    a.record === b.record &&
    a.rank === b.rank &&
    a.bram === b.bram &&
    a.corwin === b.corwin &&
    a.dexter === b.dexter &&
    a.age === b.age
  );
}

/**
 * Markers, show switches, search and order over the ranked rows. Ranks were set before and do
 * not move; a hidden row leaves a gap.
 */
export function shownDynastyRows(
  ranked: readonly RankedRow[],
  { flagSet, switches, filter, sort }: ShownRowsInputs,
  cache?: DynastyRowCache,
): { rows: DynastyRow[]; cache: DynastyRowCache } {
  const next: DynastyRowCache = new Map();
  const kept: DynastyRow[] = [];
  for (const entry of ranked) {
    const flags = rowFlags(flagSet, entry.player_id);
    if (!isShown(flags, switches)) continue;
    if (!matchesFilter(entry.name, filter)) continue;
    const before = cache?.get(entry.player_id);
    let row: DynastyRow;
    if (before && sameRanked(before.ranked, entry) && sameRowFlags(before.row.flags, flags)) {
      row = before.row;
    } else {
      const { source: _source, record: _record, ...fields } = entry;
      row = { ...fields, flags };
    }
    next.set(entry.player_id, { ranked: entry, row });
    kept.push(row);
  }
  return { rows: isInOrder(kept, sort) ? kept : sortByState(kept, sort), cache: next };
}

/** Whether a stable sort would leave the rows as they are (the usual case: rank upwards). */
function isInOrder(rows: readonly DynastyRow[], { sortField, sortDir }: SortState): boolean {
  if (sortField === null) return true;
  let missingSeen = false;
  let before: number | string | undefined;
  for (const row of rows) {
    const value = (row as unknown as Record<string, unknown>)[sortField];
    if (isMissingSortValue(value)) {
      missingSeen = true;
      continue;
    }
    if (missingSeen) return false;
    const current = value as number | string;
    if (before !== undefined && (sortDir === 'asc' ? current < before : current > before)) return false;
    before = current;
  }
  return true;
}

/** The whole computation of one table, for callers that need no staging. */
export function buildDynastyRows(
  list: readonly DynastyRankingRow[] | null | undefined,
  allPlayers: Readonly<Record<string, AllPlayersRecord>> | null | undefined,
  subset: DynastySubset,
  inputs: ShownRowsInputs,
  now: number = Date.now(),
): DynastyRow[] {
  return shownDynastyRows(rankDynastyRows(list, allPlayers, subset, now), inputs).rows;
}

/** "WR - KC" on a rookie table, else "KC (24.3yo)" with a known age, else the team; "FA" without one. */
/** The row's three analyst cells, as shown. */
export function dynastyAnalystTexts(row: Pick<DynastyRow, 'bram' | 'corwin' | 'dexter'>): string[] {
  return [row.bram, row.corwin, row.dexter].map((value) => displayText(value));
}

export function dynastySubtitle(row: Pick<DynastyRow, 'team' | 'fantasy_position' | 'age'>, onlyRookies: boolean): string {
  const team = row.team || 'FA';
  if (onlyRookies) return `${row.fantasy_position} - ${team}`;
  if (typeof row.age === 'number' && Number.isFinite(row.age) && row.age !== 0) return `${team} (${row.age.toFixed(1)}yo)`;
  return team;
}

/** The note glyphs of a row: only in the live season and only for a player the document knows. */
export function dynastyNoteIcons(player: PlayerRecord | undefined, mode: string, onlyRookies: boolean): GlyphName[] {
  if (mode !== 'live' || !player) return [];
  const names: GlyphName[] = [];
  const video = player.essential?.video;
  if (typeof video === 'string' && video !== '') names.push('pyx-videos');
  if (player.sleeper) names.push('pyx-sleepers');
  if (player.breakout) names.push('pyx-breakouts');
  if (player.bust) names.push('pyx-busts');
  if (player.value) names.push('pyx-values');
  if (isRookie(player.experience) && !onlyRookies) names.push('pyx-rookie-report');
  if (player.myguy) names.push('pyx-my-guys');
  return names;
}

export interface DynastyTab {
  key: string;
  title: string;
  rankingsType?: DynastyRankingsType;
  subset: DynastySubset;
}

/** The tabs of the dynasty screen; rookies and veterans only once rookies carry NFL ids. */
export function dynastyTabs(useNflPlayers: boolean): DynastyTab[] {
  const tabs: DynastyTab[] = [
    { key: 'all', title: 'ALL', subset: {} },
    { key: 'QB', title: 'QB', subset: { onlyPosition: 'QB' } },
    { key: 'RB', title: 'RB', subset: { onlyPosition: 'RB' } },
    { key: 'WR', title: 'WR', subset: { onlyPosition: 'WR' } },
    { key: 'TE', title: 'TE', subset: { onlyPosition: 'TE' } },
    { key: '2QB', title: '2QB', rankingsType: 'dynasty_2qb_rankings', subset: {} },
  ];
  if (useNflPlayers) {
    tabs.push({ key: 'rk', title: 'ROOKIE', subset: { onlyRookies: true } });
    tabs.push({ key: 'vet', title: 'VETS', subset: { onlyVeterans: true } });
  }
  return tabs;
}

export function usesNflPlayers(modes: unknown): boolean {
  return typeof modes === 'object' && modes !== null && (modes as Record<string, unknown>).nvc_college_have_nfl_ids === 'yes';
}

/** Tabs share the window once each gets more than 90 points (eight tabs) or 70 (six); else they size to their labels. */
export function dynastyTabWidth(windowWidth: number, tabCount: number): number | 'auto' {
  const least = tabCount > 6 ? 90 : 70;
  return windowWidth > least * tabCount ? windowWidth / tabCount : 'auto';
}
