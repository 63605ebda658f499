/*
 * Turns a player record and the downloaded document into the plain data a profile shows: tabs,
 * news, card texts, marker buttons, award tags and stat tables. The functions keep no state
 * between calls; what they need, such as the mode, the year or the points, is passed in. Document
 * fields are checked before use, since they may be absent, empty or sent as text, and a failed
 * check leads to a fallback or a left-out entry. The stat cards share one path, in which the
 * position picks the columns and each column names the field to read.
 */
import dayjs from 'dayjs';

import type { AverageProjections } from '../rankings/engine/types';
import { getPlayerAge } from '../state/helpers';
import { samePlayerId } from './playerLookup';
import type {
  BlurbRecord,
  DocumentStrings,
  MarkerLetter,
  NewsRecord,
  PlayerMarkers,
  PlayerRecord,
  PreviousSeasonStats,
  PyxData,
} from '../state/types/document';

/** Non-empty text, the test most document fields need. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** `experience` as a number; null when the record gives none. */
export function experienceYears(player: Pick<PlayerRecord, 'experience'>): number | null {
  const raw = player.experience;
  // Empty text must be caught before the conversion: Number('') is 0, and 0 years would earn the
  // player a Rookie tag.
  if (raw === null || raw === undefined || raw === '') return null;
  const years = Number(raw);
  // Text such as "4" becomes 4; text that is no number gives null, not NaN, so callers have one
  // value to test for.
  return Number.isFinite(years) ? years : null;
}

// ---------------------------------------------------------------------------
// Tabs and news

export type ProfileTabKey = 'analysis' | 'projection' | 'dynasty' | 'news';

export interface ProfileTab {
  key: ProfileTabKey;
  title: string;
}

/** The player's news in document order; an id sent as text names the same player. */
export function newsForPlayer(pyx: PyxData | null | undefined, playerId: number | string): NewsRecord[] {
  const news = pyx?.news;
  // A document without news, or with something other than an array there, gives an empty list, so
  // callers can read its length at once.
  if (!Array.isArray(news)) return [];
  // The null test is needed beside typeof, which reports 'object' for null as well.
  return news.filter((item) => item !== null && typeof item === 'object' && samePlayerId(item.player_id, playerId));
}

/**
 * The order of the pushes is the order of the tabs. The news must already be narrowed to this
 * player, because only their number is looked at. Outside live mode the result can be empty.
 */
export function profileTabs(player: PlayerRecord, mode: string, playerNews: readonly unknown[]): ProfileTab[] {
  const essential = player.essential && typeof player.essential === 'object' ? player.essential : null;
  const live = mode === 'live';
  const tabs: ProfileTab[] = [];
  // A video is enough in any mode. Without one, live mode asks only that the blurb is not empty
  // text, so an `essential` object that lacks the blurb field still opens the tab.
  if (hasText(essential?.video) || (live && essential !== null && essential.blurb !== '')) {
    tabs.push({ key: 'analysis', title: 'Analysis' });
  }
  if (live) tabs.push({ key: 'projection', title: 'Projection' });
  if (hasText(essential?.dynasty_blurb)) tabs.push({ key: 'dynasty', title: 'Dynasty' });
  if (playerNews.length > 0) tabs.push({ key: 'news', title: 'News' });
  return tabs;
}

export interface NewsStamp {
  date: string;
  time: string;
}

/** "MMM D" and "h:mma" in the device's time zone; empty texts for a time that cannot be read. */
export function newsStamp(dateTime: string | null | undefined): NewsStamp {
  if (!hasText(dateTime)) return { date: '', time: '' };
  const when = dayjs(dateTime);
  // An invalid dayjs value would format as the words "Invalid Date", so it has to be stopped here.
  if (!when.isValid()) return { date: '', time: '' };
  return { date: when.format('MMM D'), time: when.format('h:mma') };
}

// ---------------------------------------------------------------------------
// Card

/** "KC | QB", then the nickname in quotes after three blanks when there is one. */
export function teamLine(player: PlayerRecord): string {
  // Both a missing team and a team without a key end up as FA, which stands where the team key
  // would.
  const key = player.teamobj && hasText(player.teamobj.key) ? player.teamobj.key : 'FA';
  const line = `${key} | ${player.fantasy_position ?? ''}`;
  return hasText(player.nickname) ? `${line}   "${player.nickname}"` : line;
}

/** The EXP value: seasons before this one, as the card words it. */
export function experienceText(experience: number): string {
  // The current season is counted in the input: 1 gives 0 and reads Rookie, 2 gives "1 yr", 3
  // gives "2 yrs".
  const n = experience - 1;
  if (n < 1) return 'Rookie';
  return n === 1 ? `${n} yr` : `${n} yrs`;
}

/**
 * The two lists run in parallel: the value at an index belongs to the header at the same index, so
 * they must have equal length.
 */
export interface StatsTableData {
  headers: string[];
  values: (string | number)[];
}

/**
 * Facts that are missing or unreadable leave no row, so the table may be empty. `now` is a
 * parameter so that the age can be worked out for a fixed moment.
 */
export function cardStats(player: PlayerRecord, now: number = Date.now()): StatsTableData {
  const headers: string[] = [];
  const values: (string | number)[] = [];
  // Pushing both parts in one place keeps headers and values aligned when a fact is skipped.
  const add = (header: string, value: string | number) => {
    headers.push(header);
    values.push(value);
  };
  if (hasText(player.height)) add('HEIGHT', player.height);
  const weight = player.weight as unknown;
  if (weight !== null && weight !== undefined && weight !== '') add('WEIGHT', `${weight} lbs`);
  if (hasText(player.birth_date)) {
    const age = getPlayerAge(player.birth_date, now);
    // One decimal is kept even for whole years, so 25 shows as "25.0".
    if (age !== null && age !== 0) add('AGE', age.toFixed(1));
  }
  const experience = experienceYears(player);
  // A 0 is left out here rather than worded; experienceText would turn it into Rookie, just as it
  // does for 1.
  if (experience !== null && experience !== 0) add('EXP', experienceText(experience));
  return { headers, values };
}

// ---------------------------------------------------------------------------
// Markers

export type MarkerButtonKey = 'draft' | 'keep' | 'star' | 'circle' | 'x';

export interface MarkerButton {
  key: MarkerButtonKey;
  label: string;
  letter: MarkerLetter;
  colour: 'green' | 'purple' | 'amber' | 'blue' | 'red';
  glyph: 'checkmark' | 'lock' | 'star' | 'circle' | 'close';
}

/**
 * Three buttons share the label Mark, so tell them apart by key or letter, never by label. The
 * letter is what markerChange works with.
 */
export const markerButtons: readonly MarkerButton[] = [
  { key: 'draft', label: 'Draft', letter: 'd', colour: 'green', glyph: 'checkmark' },
  { key: 'keep', label: 'Keep', letter: 'k', colour: 'purple', glyph: 'lock' },
  { key: 'star', label: 'Mark', letter: 's', colour: 'amber', glyph: 'star' },
  { key: 'circle', label: 'Mark', letter: 'c', colour: 'blue', glyph: 'circle' },
  { key: 'x', label: 'Mark', letter: 'x', colour: 'red', glyph: 'close' },
];

export { markerChange } from '../contract/markerLetters';

// ---------------------------------------------------------------------------
// Report lists, tags and award cards

type ReportListKey = 'my_guys' | 'breakouts' | 'busts' | 'values' | 'sleepers';

/**
 * Anything but an array counts as an empty list, which lets callers search without a check of
 * their own. The entries themselves are not checked here.
 */
function reportList(pyx: PyxData | null | undefined, key: ReportListKey): BlurbRecord[] {
  const list = pyx?.[key];
  return Array.isArray(list) ? (list as BlurbRecord[]) : [];
}

/** The first item of the list that names the player; an id sent as text names the same player. */
export function listItemFor(
  pyx: PyxData | null | undefined,
  key: ReportListKey,
  playerId: number | string,
): BlurbRecord | undefined {
  // Entries that are null or not objects are skipped before their id is read; undefined means that
  // nobody matched.
  return reportList(pyx, key).find((item) => item !== null && typeof item === 'object' && samePlayerId(item.player_id, playerId));
}

export interface AwardTagTarget {
  listScreen: string;
  drawerRoute: string;
}

export interface AwardTag {
  title: string;
  glyph: 'pyx-my-guys' | 'pyx-breakouts' | 'pyx-busts' | 'pyx-values' | 'pyx-sleepers' | 'pyx-rookie-report';
  /** None: the tag is shown but leads nowhere. */
  target: AwardTagTarget | null;
}

/**
 * Outside live mode there are no tags at all. In live mode they follow the order of the calls
 * below, and a player can carry several at once. Any list that names him is enough; the blurb is
 * not looked at.
 */
export function awardTags(pyx: PyxData | null | undefined, player: PlayerRecord, mode: string): AwardTag[] {
  if (mode !== 'live') return [];
  const id = player.player_id;
  const tags: AwardTag[] = [];
  const listTag = (key: ReportListKey, tag: AwardTag) => {
    if (listItemFor(pyx, key, id)) tags.push(tag);
  };
  listTag('my_guys', { title: 'My Guy', glyph: 'pyx-my-guys', target: null });
  listTag('breakouts', {
    title: 'Breakout',
    glyph: 'pyx-breakouts',
    target: { listScreen: 'BreakoutsScreen', drawerRoute: 'BreakoutsDrawer' },
  });
  listTag('busts', { title: 'Bust', glyph: 'pyx-busts', target: { listScreen: 'BustsScreen', drawerRoute: 'BustsDrawer' } });
  listTag('values', {
    title: 'Value',
    glyph: 'pyx-values',
    target: { listScreen: 'ValuesScreen', drawerRoute: 'ValuesDrawer' },
  });
  listTag('sleepers', {
    title: 'Sleeper',
    glyph: 'pyx-sleepers',
    target: { listScreen: 'SleepersScreen', drawerRoute: 'SleepersDrawer' },
  });
  // This tag follows the record's experience and no report list. The test is for exactly 0:
  // unknown experience is null and gives no tag, and neither does 1, although the EXP row words
  // that as Rookie.
  if (experienceYears(player) === 0) {
    tags.push({
      title: 'Rookie',
      glyph: 'pyx-rookie-report',
      target: { listScreen: 'RookieReportsScreen', drawerRoute: 'RookieReportsDrawer' },
    });
  }
  return tags;
}

export interface AwardCard {
  title: string;
  text: string;
  glyph: 'pyx-breakouts' | 'pyx-busts' | 'pyx-values' | 'pyx-sleepers';
}

/**
 * The order here is the order of the cards. The leading blank in each suffix separates it from the
 * year, as in "2031 Breakout Pick". `my_guys` is absent, so it gives a tag but no card.
 */
const awardCardLists = [
  { key: 'breakouts', suffix: ' Breakout Pick', glyph: 'pyx-breakouts' },
  { key: 'busts', suffix: ' Bust Pick', glyph: 'pyx-busts' },
  { key: 'values', suffix: ' Value Pick', glyph: 'pyx-values' },
  { key: 'sleepers', suffix: ' Sleeper Pick', glyph: 'pyx-sleepers' },
] as const;

export function awardCards(pyx: PyxData | null | undefined, player: PlayerRecord, year: number): AwardCard[] {
  const cards: AwardCard[] = [];
  for (const list of awardCardLists) {
    const item = listItemFor(pyx, list.key, player.player_id);
    // Being listed is what earns the card; without a usable blurb it still appears, with empty
    // text.
    if (item) cards.push({ title: `${year}${list.suffix}`, text: hasText(item.blurb) ? item.blurb : '', glyph: list.glyph });
  }
  return cards;
}

// ---------------------------------------------------------------------------
// Stat cards

type StatColumn = readonly [header: string, field: string];

/**
 * These two are placeholders in the column tables, not fields to read. statCard puts the
 * ready-made points text in place of the first and reads the field named by its caller for the
 * second.
 */
const POINTS = 'points';
const INTERCEPTIONS = 'interceptions';

/**
 * Each pair is the header shown and the stat read for it, in display order. Positions that are not
 * listed use `otherColumns`.
 */
const columnsByPosition: Record<string, readonly StatColumn[]> = {
  QB: [
    ['PTS', POINTS],
    ['YARDS', 'passing_yards'],
    ['TDS', 'passing_touchdowns'],
    ['INTS', INTERCEPTIONS],
    ['FUM', 'fumbles_lost'],
    ['RuYDS', 'rushing_yards'],
    ['RuTDS', 'rushing_touchdowns'],
  ],
  RB: [
    ['PTS', POINTS],
    ['ATT', 'rushing_attempts'],
    ['RuYDS', 'rushing_yards'],
    ['RuTDS', 'rushing_touchdowns'],
    ['TAR', 'receiving_targets'],
    ['REC', 'receptions'],
    ['ReYDS', 'receiving_yards'],
    ['ReTDS', 'receiving_touchdowns'],
  ],
  WR: [
    ['PTS', POINTS],
    ['TAR', 'receiving_targets'],
    ['REC', 'receptions'],
    ['ReYDS', 'receiving_yards'],
    ['ReTDS', 'receiving_touchdowns'],
    ['ATT', 'rushing_attempts'],
    ['RuYDS', 'rushing_yards'],
    ['RuTDs', 'rushing_touchdowns'],
  ],
};

const otherColumns: readonly StatColumn[] = [
  ['PTS', POINTS],
  ['TAR', 'receiving_targets'],
  ['REC', 'receptions'],
  ['ReYDS', 'receiving_yards'],
  ['ReTDS', 'receiving_touchdowns'],
  ['FUM', 'fumbles_lost'],
];

/**
 * The own-key test keeps inherited names out: a position of "constructor" would otherwise return a
 * function, and mapping over it would throw.
 */
function columnsFor(position: string | undefined): readonly StatColumn[] {
  return (position !== undefined && Object.prototype.hasOwnProperty.call(columnsByPosition, position)
    ? columnsByPosition[position]
    : otherColumns);
}

/**
 * Missing or unreadable stats count as 0, so a card never shows NaN. Halves round up: 10.5 becomes
 * 11.
 */
function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/**
 * One stat card's headers and values. `interceptionsField` names the field that fills "INTS":
 * the projections and last season's totals call it differently.
 */
export function statCard(
  stats: Readonly<Record<string, unknown>>,
  position: string | undefined,
  points: string,
  interceptionsField: string,
): StatsTableData {
  const columns = columnsFor(position);
  return {
    headers: columns.map(([header]) => header),
    values: columns.map(([, field]) => {
      // The points arrive as finished text and must skip the rounding below, which would cut
      // "351.2" to 351.
      if (field === POINTS) return points;
      return wholeNumber(stats[field === INTERCEPTIONS ? interceptionsField : field]);
    }),
  };
}

export function projectionsCard(average: AverageProjections, position: string | undefined): StatsTableData {
  return statCard(average, position, average.scoreFormatted, 'interceptions_thrown');
}

/** Last season's totals under the projections' stat names, so the scoring reads them alike. */
export function previousSeasonStatLine(entry: PreviousSeasonStats): Record<string, unknown> {
  // The assignment comes after the spread so that it wins over a field of the same name in the
  // entry. The result is a shallow copy, and the document's entry stays as it was.
  return { ...entry, interceptions_thrown: entry.passing_interceptions };
}

export function previousSeasonCard(entry: PreviousSeasonStats, position: string | undefined, points: number): StatsTableData {
  // Points are shown with one decimal, so 12.345 reads "12.3", and a dash stands in when they are
  // not a finite number. The raw entry is enough here because the interceptions field is named
  // outright.
  return statCard(entry as Record<string, unknown>, position, Number.isFinite(points) ? points.toFixed(1) : '-', 'passing_interceptions');
}

/** The player's entry of `previous_season_stats`, or null. */
export function previousSeasonEntry(pyx: PyxData | null | undefined, playerId: number | string): PreviousSeasonStats | null {
  const stats = pyx?.previous_season_stats;
  if (!stats || typeof stats !== 'object') return null;
  const key = String(playerId);
  // The keys are text, so 7 and "7" find the same entry, and only own keys count.
  if (!Object.prototype.hasOwnProperty.call(stats, key)) return null;
  const entry = stats[key];
  return entry && typeof entry === 'object' ? entry : null;
}

// ---------------------------------------------------------------------------
// Server texts

export const DEFAULT_PREORDER_HEADLINE = 'Video Profile and More';
export const DEFAULT_PREORDER_CONTENT =
  'Player video profiles, projections and rankings will be available here when the full PYX launches on June 1.';

/**
 * Each text falls back by itself, so a document that sends only a headline keeps it above the
 * default content.
 */
export function preorderTexts(strings: DocumentStrings | null | undefined): { headline: string; content: string } {
  const headline = strings?.profile_preorder_headline;
  const content = strings?.profile_preorder_content;
  return {
    headline: hasText(headline) ? headline : DEFAULT_PREORDER_HEADLINE,
    content: hasText(content) ? content : DEFAULT_PREORDER_CONTENT,
  };
}
