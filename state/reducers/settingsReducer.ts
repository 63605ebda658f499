import type { Action } from 'redux';

import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import type { PlayerFlagSet } from '../types/document';
import {
  BUILT_IN_FLAGS_KEY,
  EMPTY_OUTBOX,
  isRecord,
  normalizeFlagSet,
  reduceFlagOutbox,
  restoreFlagOutbox,
  type FlagOutbox,
} from './flagSets';
import { EMPTY_SAVE_OUTBOX, reduceSaveOutbox, restoreSaveOutbox, type SaveOutbox } from './saveOutbox';
import { documentOwner, restoreParkedOutboxes, type ParkedOutboxes } from './accountSwitch';
import { answerUser } from '../../contract/plain';

export interface SettingsState {
  showDraftedPlayers: boolean;
  showKeeperPlayers: boolean;
  showStarredPlayers: boolean;
  showCircledPlayers: boolean;
  showXedPlayers: boolean;
  /** The marker set shared by the built-in systems. */
  playerFlags: PlayerFlagSet;
  leagueSize: number;
  consistencyPctMinusZero: boolean;
  consistencyPctMinusOne: boolean;
  consistencyPctMinusTwo: boolean;
  update: boolean;
  /** Marker sets, of every system, that the server may not hold yet. */
  flagOutbox: FlagOutbox;
  /** The settings choice and custom-team changes that the server may not hold yet. */
  saveOutbox: SaveOutbox;
  /** Id of the account whose markers, league size and outbox these are; empty until known. */
  ownerId: string;
  /** Unsent sets of accounts that signed out on this device, sent at their next sign-in. */
  parkedFlagOutboxes: ParkedOutboxes;
  /** Values stored through `updateSettings`, such as `scoringSystem`. */
  [key: string]: unknown;
}

export const initialSettingsState: SettingsState = {
  showDraftedPlayers: true,
  showKeeperPlayers: true,
  showStarredPlayers: true,
  showCircledPlayers: true,
  showXedPlayers: true,
  playerFlags: {},
  leagueSize: 12,
  consistencyPctMinusZero: true,
  consistencyPctMinusOne: false,
  consistencyPctMinusTwo: false,
  update: false,
  flagOutbox: EMPTY_OUTBOX,
  saveOutbox: EMPTY_SAVE_OUTBOX,
  ownerId: '',
  parkedFlagOutboxes: {},
};

type SettingsAction = Action<string> & {
  response?: unknown;
  key?: unknown;
  value?: unknown;
  values?: unknown;
  payload?: unknown;
  [field: string]: unknown;
};

/**
 * A stored value is taken when it has the type of the initial value (null is allowed where the
 * initial value is text); anything else keeps what the slice has.
 */
export function storedValueFits(initial: unknown, stored: unknown): boolean {
  if (initial === undefined) return true;
  if (typeof initial === 'string') return typeof stored === 'string' || stored === null;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial && (typeof stored !== 'number' || Number.isFinite(stored));
}

/** The restore rule of the merged slices: stored fields over the current ones, then missing defaults. */
export function mergeStoredSlice<S extends Record<string, unknown>>(current: S, stored: unknown, initial: S): S {
  if (!isRecord(stored)) return current;
  const merged: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(stored)) {
    if (storedValueFits(initial[key], value)) merged[key] = value;
  }
  for (const [key, value] of Object.entries(initial)) {
    if (!(key in merged)) merged[key] = value;
  }
  return merged as S;
}

function restored(state: SettingsState, payload: unknown): SettingsState {
  const stored = isRecord(payload) ? payload.settings : undefined;
  if (!isRecord(stored)) return state;
  // An empty list is how an older copy may hold the empty set.
  const repaired = Array.isArray(stored.playerFlags) ? { ...stored, playerFlags: {} } : stored;
  const merged = mergeStoredSlice(state, repaired, initialSettingsState);
  return {
    ...merged,
    flagOutbox: restoreFlagOutbox(merged.flagOutbox),
    saveOutbox: restoreSaveOutbox(merged.saveOutbox),
    parkedFlagOutboxes: { ...restoreParkedOutboxes(merged.parkedFlagOutboxes) },
  };
}

function fromDownload(current: SettingsState, action: SettingsAction, outbox: FlagOutbox): SettingsState {
  const owner = documentOwner(action.response);
  const state = owner !== null && owner !== current.ownerId ? { ...current, ownerId: owner } : current;
  const saved = answerUser(action.response)?.settings;
  if (!isRecord(saved)) return outbox === state.flagOutbox ? state : { ...state, flagOutbox: outbox };
  const next: SettingsState = { ...state, update: !state.update, flagOutbox: outbox };
  // A built-in set still waiting for the server stays: the download predates it.
  if (saved.playerFlags !== undefined && !outbox[BUILT_IN_FLAGS_KEY]) {
    next.playerFlags = normalizeFlagSet(saved.playerFlags);
  }
  if (typeof saved.leagueSize === 'number' && Number.isFinite(saved.leagueSize) && saved.leagueSize !== 0) {
    next.leagueSize = saved.leagueSize;
  }
  return next;
}

export function settingsReducer(state: SettingsState = initialSettingsState, action: SettingsAction): SettingsState {
  const saveOutbox = reduceSaveOutbox(state.saveOutbox ?? EMPTY_SAVE_OUTBOX, action);
  return settingsSliceReducer(saveOutbox === state.saveOutbox ? state : { ...state, saveOutbox }, action);
}

function settingsSliceReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case T.REHYDRATE:
      return restored(state, action.payload);
    case T.PYX_SUCCESS:
      return fromDownload(state, action, reduceFlagOutbox(state.flagOutbox, action));
    case L.UPDATE_SETTING:
      if (typeof action.key !== 'string') return state;
      return { ...state, [action.key]: action.value, update: !state.update };
    case L.UPDATE_SETTINGS:
      if (!isRecord(action.values)) return state;
      return { ...state, ...action.values };
    default: {
      const flagOutbox = reduceFlagOutbox(state.flagOutbox, action);
      return flagOutbox === state.flagOutbox ? state : { ...state, flagOutbox };
    }
  }
}
