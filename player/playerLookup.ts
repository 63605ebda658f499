import type { PyxData, PlayerRecord } from '../state/types/document';

/** What a host may hand over: an id, or a row record that carries one. */
export type PlayerRef = number | string | { player_id?: number | string | null } | null | undefined;

function refId(ref: PlayerRef): number | string | null {
  if (ref === null || ref === undefined) return null;
  if (typeof ref === 'object') return ref.player_id ?? null;
  return ref;
}

/**
 * The id under which the document's `players` holds this player, as a number, or null when the
 * document does not know him. Only own keys count, so no inherited name can pass as a player.
 */
export function knownPlayerId(pyx: PyxData | null | undefined, ref: PlayerRef): number | null {
  const id = refId(ref);
  if (id === null || id === '') return null;
  const players = pyx?.players;
  if (!players || typeof players !== 'object') return null;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(players, key)) return null;
  const numeric = Number(key);
  return Number.isFinite(numeric) ? numeric : null;
}

/**
 * Whether two player ids name the same player. Ids come as numbers, and as the same numbers in
 * text where a document (or a record key) writes them so; both forms count.
 */
export function samePlayerId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false;
  if (a === '' || b === '') return false;
  return String(a) === String(b);
}

/** The player's record, or null when there is none or it holds no field at all. */
export function findPlayer(pyx: PyxData | null | undefined, playerId: number | string | null): PlayerRecord | null {
  if (playerId === null || playerId === undefined) return null;
  const players = pyx?.players;
  if (!players || typeof players !== 'object') return null;
  const key = String(playerId);
  if (!Object.prototype.hasOwnProperty.call(players, key)) return null;
  const record = players[key];
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return null;
  return record;
}
