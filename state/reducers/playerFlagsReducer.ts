/*
 * Keeps each custom team's marker set, plus an outbox of sets a download must not replace. A
 * download or the stored document is turned into a map of normalized sets, and outbox entries are
 * then laid over it, so a waiting local change survives the server's copy. Updates, deletions and
 * renames edit that map by name. Actions without a case of their own still reach the outbox
 * reducer, which is how an entry can change without a change to the sets.
 */
import type { Action } from 'redux';

import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import { copyNameRecord, nameRecord, withName, withoutName } from '../nameRecords';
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
import { answerUser } from '../../contract/plain';

export interface PlayerFlagsState {
  /** Custom-team name to its marker set. */
  playerFlags: Record<string, PlayerFlagSet>;
  /** Absent until the first change. */
  update?: boolean;
  /** The sets hold the server's copy (from a download, or the stored document at start). */
  loaded: boolean;
  /** Same as `settings.flagOutbox`: the sets a download must not replace. */
  flagOutbox: FlagOutbox;
}

export const initialPlayerFlagsState: PlayerFlagsState = {
  playerFlags: nameRecord<PlayerFlagSet>(),
  loaded: false,
  flagOutbox: EMPTY_OUTBOX,
};

type PlayerFlagsAction = Action<string> & {
  response?: unknown;
  payload?: unknown;
  name?: unknown;
  flags?: unknown;
  oldName?: unknown;
  newName?: unknown;
  [field: string]: unknown;
};

/**
 * Null means the document carries no sets at all. An empty record is a real answer, and a download
 * holding one clears the teams that have no outbox entry.
 */
function serverSets(document: unknown): Record<string, PlayerFlagSet> | null {
  const sets = answerUser(document)?.playerFlags;
  if (!isRecord(sets)) return null;
  return nameRecord(Object.entries(sets).map(([name, set]) => [name, normalizeFlagSet(set)] as const));
}

/** Server sets with every team set that is still waiting for the server laid over them. */
function withLocal(sets: Record<string, PlayerFlagSet>, outbox: FlagOutbox): Record<string, PlayerFlagSet> {
  // The loop writes in place, so it needs a copy of its own.
  const next = copyNameRecord(sets);
  for (const [key, entry] of Object.entries(outbox)) {
    // The built-in entry shares the outbox but is no custom team; without this test it would show
    // up in the map as one.
    if (key !== BUILT_IN_FLAGS_KEY) next[key] = entry.flags;
  }
  return next;
}

/**
 * At start the sets come from the stored document and the stored outbox, so a change made before
 * the first download builds on the last known sets instead of on nothing.
 */
function restored(state: PlayerFlagsState, payload: unknown): PlayerFlagsState {
  if (!isRecord(payload)) return state;
  const api = isRecord(payload.api) ? payload.api : undefined;
  const settings = isRecord(payload.settings) ? payload.settings : undefined;
  const fromDocument = serverSets(api?.pyx);
  const flagOutbox = restoreFlagOutbox(settings?.flagOutbox);
  // Either source alone is enough to go on. With only an outbox, the sets are restored but
  // `loaded` is not raised, since nothing came from the server.
  if (!fromDocument && Object.keys(flagOutbox).length === 0) return state;
  return {
    ...state,
    playerFlags: withLocal(nameRecord([...Object.entries(fromDocument ?? {}), ...Object.entries(state.playerFlags)]), flagOutbox),
    loaded: state.loaded || fromDocument !== null,
    flagOutbox,
  };
}

export function playerFlagsReducer(
  state: PlayerFlagsState = initialPlayerFlagsState,
  action: PlayerFlagsAction,
): PlayerFlagsState {
  switch (action.type) {
    case T.REHYDRATE:
      return restored(state, action.payload);
    case T.PYX_SUCCESS: {
      // The outbox is reduced before the overlay, so an entry dropped by this download no longer
      // covers the server's set.
      const flagOutbox = reduceFlagOutbox(state.flagOutbox, action);
      const sets = serverSets(action.response);
      if (!sets) return flagOutbox === state.flagOutbox ? state : { ...state, flagOutbox };
      // The previous map is not spread in: a team missing from both the download and the outbox
      // disappears. `update` starts undefined, so its first toggle gives true.
      return { playerFlags: withLocal(sets, flagOutbox), update: !state.update, loaded: true, flagOutbox };
    }
    case L.UPDATE_PLAYER_FLAGS: {
      if (typeof action.name !== 'string') return state;
      return {
        ...state,
        playerFlags: withName(state.playerFlags, action.name, normalizeFlagSet(action.flags)),
        update: !state.update,
      };
    }
    case L.DELETE_PLAYER_FLAGS: {
      if (typeof action.name !== 'string') return state;
      const playerFlags = withoutName(state.playerFlags, action.name);
      return { ...state, playerFlags, update: !state.update, flagOutbox: reduceFlagOutbox(state.flagOutbox, action) };
    }
    case L.RENAME_PLAYER_FLAGS: {
      const { oldName, newName } = action;
      if (typeof oldName !== 'string' || typeof newName !== 'string') return state;
      const flagOutbox = reduceFlagOutbox(state.flagOutbox, action);
      // An own-property test keeps a name like "constructor" from matching an inherited member.
      // Without a set to move, the rename still goes to the outbox.
      if (!Object.prototype.hasOwnProperty.call(state.playerFlags, oldName)) {
        return { ...state, update: !state.update, flagOutbox };
      }
      const playerFlags = withName(state.playerFlags, newName, state.playerFlags[oldName]);
      // With equal names the set was just written under this very key, and deleting it would lose
      // the set.
      if (oldName !== newName) delete playerFlags[oldName];
      return { ...state, playerFlags, update: !state.update, flagOutbox };
    }
    default: {
      const flagOutbox = reduceFlagOutbox(state.flagOutbox, action);
      // Returning the same state object when the outbox is unchanged keeps unrelated actions from
      // looking like a change.
      return flagOutbox === state.flagOutbox ? state : { ...state, flagOutbox };
    }
  }
}
