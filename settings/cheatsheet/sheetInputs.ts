/**
 * What the creator screen gathers for the builder: its set-up from the selected system, the three
 * maps it builds once from the document, and the kicker, defense and dynasty rows of each build.
 */
import { defaultTeamComposition } from '../../state/rosterSlots';
import { nameRecord } from '../../state/nameRecords';
import type { ConsistencyEntry, NoteEntry, SheetDefenseRow, SheetKickerRow, SheetPlayerRow } from './buildPDFConfig';
import type { InsightKey } from './images';
import { getCheatsheetPreset, updatePresetWithRoster, type CheatsheetOptions, type PresetName } from './presets';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf(document: unknown, key: string): Loose[] {
  const value = isRecord(document) ? document[key] : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The document's players: the server keys them by id; a plain list is read the same way. */
function playerRecords(document: unknown): Loose[] {
  const value = isRecord(document) ? document.players : undefined;
  return isRecord(value) ? Object.values(value).filter(isRecord) : listOf(document, 'players');
}

export interface SystemRecordLike {
  canEdit?: boolean;
  leagueType?: unknown;
  rosterSlots?: unknown;
  auctionBudget?: unknown;
}

export interface CheatsheetSetup {
  format: PresetName;
  config: CheatsheetOptions;
  scoringType: string | undefined;
}

export function rosterComposition(record: SystemRecordLike | undefined): unknown {
  return Array.isArray(record?.rosterSlots) ? record.rosterSlots : defaultTeamComposition;
}

/** The preset's options switched by the league's roster. */
export function presetFor(format: PresetName, record: SystemRecordLike | undefined): CheatsheetOptions {
  return updatePresetWithRoster(getCheatsheetPreset(format)!, rosterComposition(record));
}

/** Set-up from the selected system: a custom team's own league type, else the app's rankings type. */
export function cheatsheetSetup(record: SystemRecordLike | undefined, appRankingsType: string | undefined): CheatsheetSetup {
  const custom = record?.canEdit === true;
  const type = custom ? (typeof record.leagueType === 'string' && record.leagueType ? record.leagueType : undefined) : appRankingsType;
  const format: PresetName = type === 'dynasty' ? 'basicDynasty' : 'basicRedraft';
  return { format, config: presetFor(format, record), scoringType: type };
}

/** The rankings type shown beside the system's name. */
export function getScoringRankingsType(record: SystemRecordLike | undefined, appRankingsType: string | undefined): string {
  if (record && typeof record.leagueType === 'string' && record.leagueType) return record.leagueType;
  if (record?.canEdit === true) return 'Redraft';
  return appRankingsType ?? '';
}

const INSIGHT_LISTS: readonly [string, InsightKey][] = [
  ['sleepers', 'sleeper'],
  ['breakouts', 'breakout'],
  ['values', 'value'],
  ['busts', 'bust'],
  ['injury_reports', 'injured'],
  ['rookie_reports', 'rookie'],
  ['my_guys', 'my_guy'],
];

function playerIdOf(item: Loose): string | null {
  const player = item.player;
  const id = isRecord(player) ? player.player_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** Player id to the insight keys of the report lists holding that player, in list order. */
export function buildPlayerBlurbs(document: unknown): Record<string, InsightKey[]> {
  const map = nameRecord<InsightKey[]>();
  for (const [list, key] of INSIGHT_LISTS) {
    for (const item of listOf(document, list)) {
      const id = playerIdOf(item);
      if (id === null) continue;
      (map[id] ??= []).push(key);
    }
  }
  return map;
}

/** Player id to the analysts' outlook texts, for players that have one. */
export function buildPyxBlurbs(document: unknown): Record<string, NoteEntry> {
  const map = nameRecord<NoteEntry>();
  for (const record of playerRecords(document)) {
    const essential = record.essential;
    if (!isRecord(essential) || (typeof essential.player_id !== 'number' && typeof essential.player_id !== 'string')) continue;
    const blurb = typeof essential.blurb === 'string' ? essential.blurb : '';
    const dynasty = typeof essential.dynasty_blurb === 'string' ? essential.dynasty_blurb : '';
    if (!blurb && !dynasty) continue;
    map[String(essential.player_id)] = { player_id: essential.player_id, blurb, dynasty_blurb: dynasty };
  }
  return map;
}

/** Player id to last season's games and positional finish; a later row of a player wins. */
export function buildPlayerConsistency(document: unknown, lastYear: number): Record<string, ConsistencyEntry> {
  const map = nameRecord<ConsistencyEntry>();
  for (const row of listOf(document, 'yearly_consistency')) {
    if (typeof row.player_id !== 'number' && typeof row.player_id !== 'string') continue;
    const played = row[`year_${lastYear}_games_played`];
    const finish = row[`year_${lastYear}_position_rank`];
    map[String(row.player_id)] = {
      player_id: row.player_id,
      played: typeof played === 'number' ? played : typeof played === 'string' && played !== '' ? Number(played) : undefined,
      finish: typeof finish === 'number' || typeof finish === 'string' ? finish : undefined,
    };
  }
  return map;
}

/** Copies of the document's defenses, each under its team's id. */
export function defenseRows(document: unknown): SheetDefenseRow[] {
  return listOf(document, 'defense_rankings').map((row) => {
    const team = isRecord(row.team) ? row.team : undefined;
    return { ...(row as unknown as SheetDefenseRow), player_id: (team?.player_id as SheetDefenseRow['player_id']) ?? (row.player_id as SheetDefenseRow['player_id']) };
  });
}

/** Copies of the document's kickers, each carrying its player's record when the document has it. */
export function kickerRows(document: unknown): SheetKickerRow[] {
  const players = new Map<string, Loose>();
  for (const record of playerRecords(document)) if (record.player_id !== undefined) players.set(String(record.player_id), record);
  return listOf(document, 'kicker_rankings').map((row) => ({
    ...(row as unknown as SheetKickerRow),
    player: (players.get(String(row.player_id)) as SheetKickerRow['player']) ?? undefined,
  }));
}

/** The dynasty lists by position, each numbered anew from 1 in the document's rank order. */
export function dynastyLists(document: unknown): Record<string, SheetPlayerRow[]> {
  const allPlayers = isRecord(document) && isRecord(document.all_players) ? document.all_players : {};
  const lists = nameRecord<SheetPlayerRow[]>();
  for (const row of listOf(document, 'dynasty_rankings')) {
    const copy: Loose = { ...row };
    const known = Object.prototype.hasOwnProperty.call(allPlayers, String(row.player_id)) ? allPlayers[String(row.player_id)] : undefined;
    if (isRecord(known)) {
      copy.name = known.name;
      copy.team = known.team_key;
      copy.fantasy_position = known.fantasy_position;
      copy.experience = known.experience;
      copy.birth_date = known.birth_date;
      copy.bye_week = known.bye_week;
    }
    const position = copy.fantasy_position;
    if (typeof position !== 'string' || !position) continue;
    (lists[position] ??= []).push(copy as unknown as SheetPlayerRow);
  }
  for (const list of Object.values(lists)) {
    list.sort((a, b) => Number(a.rank ?? Infinity) - Number(b.rank ?? Infinity));
    list.forEach((row, index) => (row.rank = index + 1));
  }
  return lists;
}

/**
 * Numbers the builds of one screen: only the latest counts, and only while the preview that asked
 * for it is open, so an older build that arrives late never replaces a newer one.
 */
export class LatestBuild {
  private latest = 0;
  private open = false;

  start(): number {
    this.latest += 1;
    this.open = true;
    return this.latest;
  }

  /** The preview closed: no build in flight may be shown. */
  close(): void {
    this.open = false;
  }

  accepts(build: number): boolean {
    return this.open && build === this.latest;
  }
}
