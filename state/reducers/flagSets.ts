import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import { answerUser } from '../../contract/plain';
import {
  callPhase,
  entryAfterCall,
  queuedEntry,
  restoredLifecycle,
  settledEntries,
  type OutboxLifecycle,
} from '../outbox';
import type { MarkerLetter, PlayerFlagSet, PlayerMarkers } from '../types/document';

export { MARKER_LETTERS } from '../../contract/markerLetters';

/** Outbox key of the one set that the built-in systems share; custom teams use their name. */
export const BUILT_IN_FLAGS_KEY = '';

export const EMPTY_FLAG_SET: PlayerFlagSet = Object.freeze({}) as PlayerFlagSet;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A set as the server or storage hands it over; a list (the server's empty set) or junk counts as empty. */
export function normalizeFlagSet(value: unknown): PlayerFlagSet {
  return isRecord(value) ? (value as PlayerFlagSet) : EMPTY_FLAG_SET;
}

/** Drops false letters, then records left without letters. */
export function pruneFlagSet(set: PlayerFlagSet): PlayerFlagSet {
  const pruned: PlayerFlagSet = {};
  for (const [playerId, markers] of Object.entries(set)) {
    if (!isRecord(markers)) continue;
    const kept: PlayerMarkers = {};
    let any = false;
    for (const [letter, on] of Object.entries(markers)) {
      if (on) {
        kept[letter as MarkerLetter] = true;
        any = true;
      }
    }
    if (any) pruned[playerId] = kept;
  }
  return pruned;
}

/** Same markers once false letters and empty records are set aside. */
export function sameFlagSet(a: unknown, b: unknown): boolean {
  const left = pruneFlagSet(normalizeFlagSet(a));
  const right = pruneFlagSet(normalizeFlagSet(b));
  const ids = Object.keys(left);
  if (ids.length !== Object.keys(right).length) return false;
  return ids.every((id) => {
    const r = right[id];
    if (!r) return false;
    const letters = Object.keys(left[id]);
    return letters.length === Object.keys(r).length && letters.every((l) => r[l as MarkerLetter] === true);
  });
}

/**
 * A local set the server may not hold yet. `revision` counts local changes; `sending` is the
 * revision of the save in flight; `saved` says the latest revision was confirmed; `settled` says
 * a download was requested after that confirmation, so that download carries it.
 */
export interface UnsentFlagSet extends OutboxLifecycle {
  flags: PlayerFlagSet;
}

const FLAG_CALL_STEMS = ['SAVE_PLAYER_FLAGS', 'SAVE_SETTINGS'] as const;

/** Outbox key ("" for the built-in set, else the team name) to its newest local set. */
export type FlagOutbox = Record<string, UnsentFlagSet>;

export const EMPTY_OUTBOX: FlagOutbox = Object.freeze({}) as FlagOutbox;

/** The fields the marker thunks add to a save call, copied onto its request, success and failure. */
export interface FlagSaveTag {
  flagsKey?: unknown;
  flagsRevision?: unknown;
}

type OutboxAction = { type: string; [field: string]: unknown };

function withEntry(outbox: FlagOutbox, key: string, entry: UnsentFlagSet | undefined): FlagOutbox {
  const next = { ...outbox };
  if (entry) next[key] = entry;
  else delete next[key];
  return next;
}

function userOf(response: unknown): Record<string, unknown> | null {
  return answerUser(response) ?? null;
}

/** What a download means for the outbox: sets the server now holds drop out, the others stay. */
function afterDownload(outbox: FlagOutbox, response: unknown): FlagOutbox {
  const user = userOf(response);
  if (!user) return outbox;
  const settings = isRecord(user.settings) ? user.settings : null;
  const builtIn = settings ? settings.playerFlags : undefined;
  const teamSets = isRecord(user.playerFlags) ? user.playerFlags : null;
  const teams = isRecord(user.systems) ? user.systems : null;
  let next = outbox;
  for (const [key, entry] of Object.entries(outbox)) {
    let drop = false;
    if (key === BUILT_IN_FLAGS_KEY) {
      if (builtIn !== undefined) drop = entry.settled || sameFlagSet(builtIn, entry.flags);
    } else if (teams && !Object.prototype.hasOwnProperty.call(teams, key)) {
      drop = true;
    } else if (teamSets) {
      drop = entry.settled || sameFlagSet(teamSets[key], entry.flags);
    }
    if (drop) next = withEntry(next, key, undefined);
  }
  return next;
}

function tagOf(action: OutboxAction): { key: string; revision: number } | null {
  const { flagsKey, flagsRevision } = action as FlagSaveTag;
  if (typeof flagsKey !== 'string' || typeof flagsRevision !== 'number') return null;
  return { key: flagsKey, revision: flagsRevision };
}

/**
 * The outbox of unsent marker sets. Kept by `settings` (persisted, so it outlives a restart) and
 * mirrored by `playerFlags` (which must know at a download which team sets stay local).
 */
export function reduceFlagOutbox(outbox: FlagOutbox, action: OutboxAction): FlagOutbox {
  switch (action.type) {
    case L.QUEUE_PLAYER_FLAGS_SAVE: {
      const { key, flags } = action;
      if (typeof key !== 'string') return outbox;
      return withEntry(outbox, key, queuedEntry<UnsentFlagSet>(outbox[key], { flags: normalizeFlagSet(flags) }));
    }
    case T.SAVE_PLAYER_FLAGS_REQUEST:
    case T.SAVE_SETTINGS_REQUEST:
    case T.SAVE_PLAYER_FLAGS_SUCCESS:
    case T.SAVE_SETTINGS_SUCCESS:
    case T.SAVE_PLAYER_FLAGS_FAILURE:
    case T.SAVE_SETTINGS_FAILURE: {
      const tag = tagOf(action);
      const entry = tag && outbox[tag.key];
      const phase = callPhase(action.type, FLAG_CALL_STEMS);
      if (!tag || !entry || !phase) return outbox;
      return withEntry(outbox, tag.key, entryAfterCall(entry, phase, tag.revision));
    }
    case T.PYX_REQUEST:
      return settledEntries(outbox);
    case T.PYX_SUCCESS:
      return afterDownload(outbox, action.response);
    case L.RENAME_PLAYER_FLAGS: {
      const { oldName, newName } = action;
      if (typeof oldName !== 'string' || typeof newName !== 'string' || oldName === newName) return outbox;
      const entry = outbox[oldName];
      if (!entry) return outbox;
      // The server holds nothing under the new name until this set is sent again.
      const moved = withEntry(outbox, oldName, undefined);
      return withEntry(moved, newName, { ...entry, sending: null, saved: false, settled: false });
    }
    case L.DELETE_PLAYER_FLAGS: {
      const { name } = action;
      if (typeof name !== 'string' || !outbox[name]) return outbox;
      return withEntry(outbox, name, undefined);
    }
    default:
      return outbox;
  }
}

/** A stored outbox: damaged entries dropped, and no save counted as in flight after a restart. */
export function restoreFlagOutbox(stored: unknown): FlagOutbox {
  if (!isRecord(stored)) return EMPTY_OUTBOX;
  const outbox: FlagOutbox = {};
  for (const [key, entry] of Object.entries(stored)) {
    if (!isRecord(entry) || !isRecord(entry.flags)) continue;
    outbox[key] = { ...restoredLifecycle(entry), flags: entry.flags as PlayerFlagSet };
  }
  return outbox;
}
