// The shared row rules of every rankings table: order, search, marker join, show filter and
// tier banners. Plain data only, so the rules run and are tested without a screen.
import { nextSortState, sortByState, type SortDir } from '../../components/table/sortKit';
import type { MarkerLetter, PlayerFlagSet, PlayerMarkers } from '../../state/types/document';

export type { SortDir };

export interface SortState {
  sortField: string;
  sortDir: SortDir;
}

/** A marker record with every letter present. */
export type RowFlags = Record<MarkerLetter, boolean>;

export interface ShowSwitches {
  showDraftedPlayers?: unknown;
  showKeeperPlayers?: unknown;
  showStarredPlayers?: unknown;
  showCircledPlayers?: unknown;
  showXedPlayers?: unknown;
}

export const SHOW_SWITCH_KEYS = [
  'showDraftedPlayers',
  'showKeeperPlayers',
  'showStarredPlayers',
  'showCircledPlayers',
  'showXedPlayers',
] as const;

const SWITCH_OF_LETTER: Record<MarkerLetter, keyof ShowSwitches> = {
  d: 'showDraftedPlayers',
  k: 'showKeeperPlayers',
  s: 'showStarredPlayers',
  c: 'showCircledPlayers',
  x: 'showXedPlayers',
};

/** Fields whose first press shows the largest value first. */
const DESCENDING_FIRST = new Set(['auctionValue']);

/** The order after a header press. */
export function nextSort(current: SortState, field: string): SortState {
  return nextSortState(current, field, DESCENDING_FIRST.has(field) ? 'desc' : 'asc');
}

/**
 * A copy ordered by one field. Rows without a value go last in either direction; equal values
 * keep their order in the source list.
 */
export function sortRows<T extends object>(rows: readonly T[], sort: SortState): T[] {
  return sortByState(rows, sort);
}

/** The search text as the field keeps it. */
export function normalizeFilter(text: string): string {
  return text.toLowerCase();
}

/** A plain, case-blind substring match; the empty text keeps every row. */
export function matchesFilter(name: unknown, filter: string): boolean {
  if (filter === '') return true;
  return typeof name === 'string' && name.toLowerCase().includes(filter);
}

/** The player's markers with all five letters, false unless the set sets them. */
export function rowFlags(set: PlayerFlagSet, playerId: string | number | null | undefined): RowFlags {
  const entry: PlayerMarkers | undefined =
    playerId === null || playerId === undefined ? undefined : set[String(playerId)];
  return {
    d: entry?.d === true,
    s: entry?.s === true,
    c: entry?.c === true,
    x: entry?.x === true,
    k: entry?.k === true,
  };
}

/** Whether the show switches let a row with these markers stay; only a switch that is false hides. */
export function isShown(flags: RowFlags, switches: ShowSwitches): boolean {
  for (const letter of Object.keys(SWITCH_OF_LETTER) as MarkerLetter[]) {
    if (flags[letter] && switches[SWITCH_OF_LETTER[letter]] === false) return false;
  }
  return true;
}

/** Marks the first shown row of each tier: the first row, and every row whose tier differs from the one before. */
export function tierChanges(tiers: readonly unknown[]): boolean[] {
  return tiers.map((tier, i) => i === 0 || tier !== tiers[i - 1]);
}

/** Banners show only in the tier order itself: rank upwards or score downwards, never on the Flex list. */
export function showsTierBanners(listKey: string, sort: SortState): boolean {
  if (listKey === 'FLEX') return false;
  return (sort.sortField === 'rank' && sort.sortDir === 'asc') || (sort.sortField === 'score' && sort.sortDir === 'desc');
}

export type RowLook = 'plain' | 'starred' | 'circled' | 'xed';

/** Drafted and kept rows are dimmed; the ground colour follows star, circle, X unless drafted. */
export function rowLook(flags: RowFlags): { dimmed: boolean; look: RowLook } {
  const dimmed = flags.d || flags.k;
  if (flags.d) return { dimmed, look: 'plain' };
  if (flags.s) return { dimmed, look: 'starred' };
  if (flags.c) return { dimmed, look: 'circled' };
  if (flags.x) return { dimmed, look: 'xed' };
  return { dimmed, look: 'plain' };
}

/** The badge letters over the avatar, in drawing order. */
export function badgeLetters(flags: RowFlags): ('k' | 's' | 'c' | 'x')[] {
  return (['k', 's', 'c', 'x'] as const).filter((letter) => flags[letter]);
}

/** Shallow equality of the five letters, for keeping unchanged rows as they were. */
export function sameRowFlags(a: RowFlags, b: RowFlags): boolean {
  return a.d === b.d && a.k === b.k && a.s === b.s && a.c === b.c && a.x === b.x;
}

/** Text of a value that may be missing: never "NaN", "null" or "undefined". */
/** The texts of a kicker, defense or overall row's cells after its player: dollars (when shown), then the analysts. */
export function listCellTexts(dollars: number | undefined, analysts: readonly unknown[], showDollars: boolean): string[] {
  const texts = analysts.map((value) => displayText(value));
  return showDollars ? [dollars === undefined ? '' : `$${dollars}`, ...texts] : texts;
}

export function displayText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}

/** "KC (10)", or "FA" for a player without a team. */
export function teamByeText(team: unknown, byeWeek: unknown): string {
  const key = displayText(team);
  if (!key) return 'FA';
  const bye = displayText(byeWeek);
  return bye ? `${key} (${bye})` : key;
}
