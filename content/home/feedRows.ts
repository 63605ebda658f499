/*
 * Turns the loosely typed document into rows the two home feeds can draw. Both card builders look
 * players up through `ownPlayer` and pass server values through `text`, so a missing or mistyped
 * field becomes an empty string instead of an error. News cards need a known player; update cards
 * are kept without one, and a rankings update gets player lines from its JSON id list. The engine
 * is optional and affects those lines alone.
 */
import { imageUrl } from '../../api/config';
import type { NewsRecord, PlayerRecord, PyxData, UpdateRecord } from '../../state/types/document';
import { cardDateTime, timestampDateTime } from './homeRules';

/** A server text as shown: anything but a string shows nothing. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Ids 1 and "1" reach the same record, since the keys are strings. The own-property check keeps an
 * id such as "constructor" from resolving to something inherited by the object.
 */
function ownPlayer(pyx: PyxData | null | undefined, id: unknown): PlayerRecord | undefined {
  const players = pyx?.players;
  if (!players || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(players, key) ? players[key] : undefined;
}

export interface NewsCard {
  key: string;
  item: NewsRecord;
  date: string;
  time: string;
  playerId: number | string;
  playerName: string;
  playerImage: string | null;
  playerInfo: string;
}

/** "WR-DAL", or "RB-Free Agent" without a team key. */
export function playerInfo(player: PlayerRecord): string {
  const team = text(player.teamobj?.key) || 'Free Agent';
  return `${text(player.fantasy_position)}-${team}`;
}

/** One card per news item whose player the document knows, in the document's order. */
export function newsCards(pyx: PyxData | null | undefined): { cards: NewsCard[]; empty: boolean } {
  const news: readonly NewsRecord[] = pyx?.news ?? [];
  const cards: NewsCard[] = [];
  news.forEach((item, index) => {
    if (!item || typeof item !== 'object') return;
    const player = ownPlayer(pyx, item.player_id);
    if (!player) return;
    // Read when the card is drawn: the feed draws its first cards a render before the rest.
    let when: { date: string; time: string } | undefined;
    // Parses on the first read of either text and keeps the result, so `date` and `time` share one
    // parse.
    const dated = () => (when ??= cardDateTime(typeof item.date_time === 'string' ? item.date_time : null));
    // The fallback key uses the item's place in the document's list, skipped items included. An id
    // of 0 is kept, as `??` replaces just null and undefined.
    cards.push({
      key: String(item.id ?? `n${index}`),
      item,
      // Copying the card with a spread runs this getter and so parses the date at once; pass the
      // card itself to keep the delay.
      get date() {
        return dated().date;
      },
      get time() {
        return dated().time;
      },
      playerId: item.player_id,
      playerName: text(player.name),
      playerImage: imageUrl('squareSmall', text(player.images?.usa_today_headshot)),
      playerInfo: playerInfo(player),
    });
  });
  // Measured on the raw list: news that names unknown players alone gives no cards but `empty:
  // false`.
  return { cards, empty: news.length === 0 };
}

/** What the updates feed needs of the engine. */
export interface TrajectorySource {
  /**
   * Null means the engine has no row for the player in that list, and the player's line is then
   * dropped.
   */
  getRankingsRow(playerId: number | string, list: string): { trajectory?: number } | null;
}

export interface UpdateLine {
  playerId: number | string;
  name: string;
  detail: string;
  /** Absent while the engine is not yet built. */
  trajectory?: number;
}

export interface UpdateCard {
  key: string;
  title: string;
  message: string;
  date: string;
  time: string;
  /** Rankings updates only. */
  lines: UpdateLine[] | null;
}

/**
 * `data` is JSON text such as "[1,2]". Broken JSON, a non-string or a parsed value that is no
 * array all count as no ids; the elements are left unchecked for `ownPlayer` to judge.
 */
function listedIds(data: unknown): unknown[] {
  if (typeof data !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * "(WR - DAL)" with a team key and "(RB)" without one; unlike `playerInfo`, no "Free Agent" is
 * written.
 */
function lineDetail(player: PlayerRecord): string {
  const key = text(player.teamobj?.key);
  const position = text(player.fantasy_position);
  return key ? `(${position} - ${key})` : `(${position})`;
}

/** The player lines of a rankings update: named players, with their arrow once the engine stands. */
export function updateLines(pyx: PyxData | null | undefined, data: unknown, engine: TrajectorySource | null | undefined): UpdateLine[] {
  const lines: UpdateLine[] = [];
  for (const id of listedIds(data)) {
    const player = ownPlayer(pyx, id);
    const name = player ? text(player.name) : '';
    if (!player || !name) continue;
    // The record's own id is preferred over the listed one, and the same value serves the engine
    // lookup and the profile press.
    const playerId = (player.player_id ?? id) as number | string;
    if (engine) {
      const row = engine.getRankingsRow(playerId, text(player.fantasy_position));
      if (!row) continue;
      // A row without a numeric trajectory counts as 0, which draws the neutral arrow; leaving the
      // field out would mean that there is no engine yet.
      const trajectory = typeof row.trajectory === 'number' ? row.trajectory : 0;
      lines.push({ playerId, name, detail: lineDetail(player), trajectory });
    } else {
      lines.push({ playerId, name, detail: lineDetail(player) });
    }
  }
  return lines;
}

export function updateCards(pyx: PyxData | null | undefined, engine: TrajectorySource | null | undefined): UpdateCard[] {
  const updates: readonly UpdateRecord[] = pyx?.updates ?? [];
  // Filtering comes first, so the index in a fallback key counts the kept entries.
  return updates
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry, index) => {
      // The timestamp is in seconds; anything but a finite number gives two empty texts and the
      // card stays.
      const { date, time } = timestampDateTime(entry.created_at_timestamp);
      const projections = entry.type === 'projections';
      return {
        key: String(entry.id ?? `u${index}`),
        title: projections ? 'Rankings Updated' : text(entry.type),
        message: text(entry.message),
        date,
        time,
        lines: projections ? updateLines(pyx, entry.data, engine) : null,
      };
    });
}
