import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import {
  callPhase,
  entryAfterCall,
  queuedEntry,
  restoredLifecycle,
  settledEntries,
  withOutboxEntry,
  type OutboxLifecycle,
} from '../outbox';
import type { ScoringSystem } from '../types/document';
import { isRecord } from './flagSets';
import { answerUser } from '../../contract/plain';

/** The chosen system and league size, as `save_settings` takes them. */
export interface SettingsChoice {
  leagueSize?: number;
  scoringSystem?: string;
}

/**
 * What one outbox entry must bring to the server: the settings choice, the newest record of a
 * team (under the name the server knows it by, `originalKey`), or a team's deletion (every name
 * the server may hold it under).
 */
export type SavePayload =
  | { kind: 'settings'; settings: SettingsChoice }
  | { kind: 'team'; originalKey: string; newKey: string; options: ScoringSystem }
  | { kind: 'deleteTeam'; keys: string[] };

export type SaveEntry = OutboxLifecycle & { payload: SavePayload };

/** "settings" for the choice, `teamOutboxKey(name)` for a team. */
export type SaveOutbox = Record<string, SaveEntry>;

export const EMPTY_SAVE_OUTBOX: SaveOutbox = Object.freeze({}) as SaveOutbox;
export const SETTINGS_OUTBOX_KEY = 'settings';

export function teamOutboxKey(name: string): string {
  return `team:${name}`;
}

/** The fields a save call carries so that its request and answer find their entry. */
export interface SaveTag {
  saveKey?: unknown;
  saveRevision?: unknown;
}

export const SAVE_CALL_STEMS = ['SAVE_SETTINGS', 'SAVE_SCORING', 'DELETE_SCORING'] as const;

type OutboxAction = { type: string; [field: string]: unknown };

/** The name the server holds a team under while `entry` is still unsent. */
function serverNameOf(entry: SaveEntry | undefined, name: string): string[] {
  if (!entry || entry.saved) return [name];
  if (entry.payload.kind === 'team') return [...new Set([entry.payload.originalKey, name])];
  if (entry.payload.kind === 'deleteTeam') return entry.payload.keys;
  return [name];
}

/** Lays a new change over what waits under the same team. */
function queuedTeamChange(outbox: SaveOutbox, payload: SavePayload): SaveOutbox {
  if (payload.kind === 'team') {
    const { originalKey, newKey } = payload;
    const key = teamOutboxKey(newKey);
    const before = outbox[teamOutboxKey(originalKey)];
    let serverName = originalKey;
    // A rename or edit of a team whose earlier change is still unsent keeps the server's name.
    if (before && !before.saved && before.payload.kind === 'team') serverName = before.payload.originalKey;
    let next = outbox;
    if (originalKey !== newKey) next = withOutboxEntry(next, teamOutboxKey(originalKey));
    const at = next[key];
    // A fresh key has no call in flight under it: start its count anew.
    const base = originalKey === newKey ? at : undefined;
    return withOutboxEntry(
      next,
      key,
      queuedEntry<SaveEntry>(base, { payload: { kind: 'team', originalKey: serverName, newKey, options: payload.options } }),
    );
  }
  if (payload.kind === 'deleteTeam') {
    const name = payload.keys[payload.keys.length - 1];
    if (typeof name !== 'string') return outbox;
    const key = teamOutboxKey(name);
    const before = outbox[key];
    const keys = [...new Set([...serverNameOf(before, name), ...payload.keys])];
    return withOutboxEntry(outbox, key, queuedEntry<SaveEntry>(before, { payload: { kind: 'deleteTeam', keys } }));
  }
  return outbox;
}

function isPayload(value: unknown): value is SavePayload {
  if (!isRecord(value)) return false;
  if (value.kind === 'settings') return isRecord(value.settings);
  if (value.kind === 'team') {
    return typeof value.originalKey === 'string' && typeof value.newKey === 'string' && isRecord(value.options);
  }
  if (value.kind === 'deleteTeam') return Array.isArray(value.keys) && value.keys.every((k) => typeof k === 'string');
  return false;
}

/** The outbox of settings and custom-team changes, kept in the persisted `settings` slice. */
export function reduceSaveOutbox(outbox: SaveOutbox, action: OutboxAction): SaveOutbox {
  switch (action.type) {
    case L.QUEUE_SAVE: {
      const { payload } = action;
      if (!isPayload(payload)) return outbox;
      if (payload.kind !== 'settings') return queuedTeamChange(outbox, payload);
      const before = outbox[SETTINGS_OUTBOX_KEY];
      const earlier = before && before.payload.kind === 'settings' && !before.saved ? before.payload.settings : {};
      return withOutboxEntry(
        outbox,
        SETTINGS_OUTBOX_KEY,
        queuedEntry<SaveEntry>(before, { payload: { kind: 'settings', settings: { ...earlier, ...payload.settings } } }),
      );
    }
    case T.PYX_REQUEST:
      return settledEntries(outbox);
    case T.PYX_SUCCESS: {
      // What the server confirmed before this download was asked for is in it.
      let next = outbox;
      for (const [key, entry] of Object.entries(outbox)) {
        if (entry.settled) next = withOutboxEntry(next, key);
      }
      return next;
    }
    case T.LOGOUT:
      return Object.keys(outbox).length === 0 ? outbox : EMPTY_SAVE_OUTBOX;
    default: {
      const phase = callPhase(action.type, SAVE_CALL_STEMS);
      if (!phase) return outbox;
      const { saveKey, saveRevision } = action as SaveTag;
      if (typeof saveKey !== 'string' || typeof saveRevision !== 'number') return outbox;
      const entry = outbox[saveKey];
      if (!entry) return outbox;
      return withOutboxEntry(outbox, saveKey, entryAfterCall(entry, phase, saveRevision));
    }
  }
}

/** A stored outbox: damaged entries dropped, no call in flight. */
export function restoreSaveOutbox(stored: unknown): SaveOutbox {
  if (!isRecord(stored)) return EMPTY_SAVE_OUTBOX;
  const outbox: SaveOutbox = {};
  for (const [key, entry] of Object.entries(stored)) {
    if (!isRecord(entry) || !isPayload(entry.payload)) continue;
    outbox[key] = { ...restoredLifecycle(entry), payload: entry.payload };
  }
  return outbox;
}

/**
 * A downloaded document with the changes the server may not hold yet laid over its user: the
 * unsent choice, unsent team records and unsent deletions. The slices then take the local
 * state from the download as they take the server's.
 */
export function withUnsentSaves<R>(response: R, outbox: SaveOutbox): R {
  const pending = Object.values(outbox ?? {}).filter((entry) => !entry.settled);
  if (pending.length === 0 || !isRecord(response)) return response;
  const user = answerUser(response);
  if (!user) return response;
  const nextUser: Record<string, unknown> = { ...user };
  const systems: Record<string, unknown> | null = isRecord(user.systems) ? { ...user.systems } : null;
  let order: string[] | null = systems
    ? Array.isArray(user.systemsOrder)
      ? user.systemsOrder.filter((name): name is string => typeof name === 'string')
      : Object.keys(systems)
    : null;
  for (const { payload } of pending) {
    if (payload.kind === 'settings') {
      nextUser.settings = { ...(isRecord(nextUser.settings) ? nextUser.settings : {}), ...payload.settings };
    } else if (systems && order) {
      if (payload.kind === 'team') {
        delete systems[payload.originalKey];
        systems[payload.newKey] = { ...payload.options };
        order = [...order.filter((name) => name !== payload.originalKey && name !== payload.newKey), payload.newKey];
      } else {
        for (const name of payload.keys) delete systems[name];
        order = order.filter((name) => !payload.keys.includes(name));
      }
    }
  }
  if (systems && order) {
    nextUser.systems = systems;
    nextUser.systemsOrder = order;
  }
  return { ...response, user: nextUser } as R;
}
