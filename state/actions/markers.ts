import type { ThunkDispatch } from 'redux-thunk';

import { deletePlayerFlags, savePlayerFlags, saveRenamedPlayerFlags, saveSettings } from '../../api/actions';
import type { CallApiAction } from '../../api/callApiMiddleware';
import { ownsUnsentSets } from '../reducers/accountSwitch';
import {
  BUILT_IN_FLAGS_KEY,
  isRecord,
  pruneFlagSet,
  type FlagSaveTag,
} from '../reducers/flagSets';
import type { RootState } from '../rootReducer';
import type { AppAction, AppThunk } from '../storeTypes';
import { selectBuiltInFlagSet, selectTeamFlagSet } from '../selectors/playerFlags';
import { getSystem, isCustomSystem, selectedCustomTeamName } from '../selectors/scoring';
import type { MarkerLetter, PlayerFlagSet, PlayerMarkers } from '../types/document';
import { updateSetting } from './settings';
import * as L from './types';

type MarkerDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** Every marker thunk changes the store at once; the promise only tells when the save is done. */
export type MarkerThunk = AppThunk<Promise<void>>;

export function updateLocalPlayerFlags(name: string, flags: PlayerFlagSet) {
  return { type: L.UPDATE_PLAYER_FLAGS, name, flags } as const;
}

export function renameLocalPlayerFlags(oldName: string, newName: string) {
  return { type: L.RENAME_PLAYER_FLAGS, oldName, newName } as const;
}

export function deleteLocalPlayerFlags(name: string) {
  return { type: L.DELETE_PLAYER_FLAGS, name } as const;
}

export function queuePlayerFlagsSave(key: string, flags: PlayerFlagSet) {
  return { type: L.QUEUE_PLAYER_FLAGS_SAVE, key, flags } as const;
}

const done = Promise.resolve();

/** A server call settles (after its success or failure action) through the call middleware. */
function dispatchCall(dispatch: MarkerDispatch, call: CallApiAction, tag: FlagSaveTag = {}): Promise<unknown> {
  const sent: unknown = dispatch({ ...call, ...tag });
  return Promise.resolve(sent);
}

/**
 * Posts the newest unsent set of one system. One save per system is in flight at a time, so the
 * server never ends on an older set than the last one posted; a change made meanwhile follows
 * as soon as the save before it has answered.
 */
function sendUnsentFlags(key: string): MarkerThunk {
  return (dispatch, getState) => {
    const state = getState();
    const entry = state.settings.flagOutbox[key];
    if (!entry || entry.saved || entry.sending !== null || !ownsUnsentSets(state)) return done;
    const call = key === BUILT_IN_FLAGS_KEY ? saveSettings({ playerFlags: entry.flags }) : savePlayerFlags(key, entry.flags);
    return dispatchCall(dispatch, call, { flagsKey: key, flagsRevision: entry.revision }).then(
      () => {
        const after = getState().settings.flagOutbox[key];
        return after && after.revision > entry.revision ? dispatch(sendUnsentFlags(key)) : undefined;
      },
      () => undefined,
    );
  };
}

/**
 * Sends every marker set the server has not confirmed. Meant to run as a download starts, so a
 * set lost to a failed save reaches the server again; the download itself keeps such sets.
 */
export function flushUnsentFlags(): MarkerThunk {
  return async (dispatch, getState) => {
    const keys = Object.keys(getState().settings.flagOutbox ?? {});
    await Promise.all(keys.map((key) => dispatch(sendUnsentFlags(key))));
  };
}

/** Stores a whole set as a system's own (a team name, or null for the built-in systems) and posts it. */
function storeAndSave(dispatch: MarkerDispatch, team: string | null, flags: PlayerFlagSet): Promise<void> {
  if (team === null) dispatch(updateSetting('playerFlags', flags));
  else dispatch(updateLocalPlayerFlags(team, flags));
  const key = team ?? BUILT_IN_FLAGS_KEY;
  dispatch(queuePlayerFlagsSave(key, flags));
  return dispatch(sendUnsentFlags(key));
}

function activeSet(state: RootState): { team: string | null; flags: PlayerFlagSet } {
  const team = selectedCustomTeamName(state.scoring);
  return { team, flags: team === null ? selectBuiltInFlagSet(state) : selectTeamFlagSet(state, team) };
}

/** Lays `changes` over one player's markers in the active set. */
export function updateFlags(playerId: string | number, changes: PlayerMarkers): MarkerThunk {
  return (dispatch, getState) => {
    const { team, flags } = activeSet(getState());
    const id = String(playerId);
    const before = flags[id];
    const copy: PlayerFlagSet = { ...flags, [id]: isRecord(before) ? { ...before, ...changes } : { ...changes } };
    return storeAndSave(dispatch, team, pruneFlagSet(copy));
  };
}

/** Takes the given letters off every player of the active set. */
export function resetFlags(letters: readonly MarkerLetter[]): MarkerThunk {
  return (dispatch, getState) => {
    const { team, flags } = activeSet(getState());
    const copy: PlayerFlagSet = {};
    for (const [id, markers] of Object.entries(flags)) {
      if (!isRecord(markers)) continue;
      const kept: PlayerMarkers = { ...markers };
      for (const letter of letters) delete kept[letter];
      copy[id] = kept;
    }
    return storeAndSave(dispatch, team, pruneFlagSet(copy));
  };
}

/**
 * Copies the set of `fromName` (a custom team; any other name stands for the built-in set) onto
 * `toName` when a custom team is selected, else onto the built-in set.
 */
export function duplicateFlags(fromName: string, toName: string): MarkerThunk {
  return (dispatch, getState) => {
    const state = getState();
    const source = isCustomSystem(getSystem(state.scoring, fromName))
      ? selectTeamFlagSet(state, fromName)
      : selectBuiltInFlagSet(state);
    const target = selectedCustomTeamName(state.scoring) === null ? null : toName;
    return storeAndSave(dispatch, target, { ...source });
  };
}

/** Stores and posts a whole set as the active one. */
export function saveFlags(flags: PlayerFlagSet): MarkerThunk {
  return (dispatch, getState) => storeAndSave(dispatch, activeSet(getState()).team, { ...flags });
}

/**
 * Moves a team's set to its new name. The set is posted again under the new name once the
 * rename call has answered, so a rename lost on the way does not leave the team without markers.
 */
export function renameFlags(oldName: string, newName: string): MarkerThunk {
  return (dispatch, getState) => {
    dispatch(renameLocalPlayerFlags(oldName, newName));
    const state = getState();
    const moved = state.playerFlags.playerFlags[newName];
    const waiting = state.settings.flagOutbox[newName];
    if (oldName !== newName && moved && Object.keys(moved).length > 0 && !waiting) {
      dispatch(queuePlayerFlagsSave(newName, moved));
    }
    return dispatchCall(dispatch, saveRenamedPlayerFlags(oldName, newName)).then(() =>
      dispatch(sendUnsentFlags(newName)),
    );
  };
}

/** Drops a team's set here first, then on the server. */
export function deleteFlags(name: string): MarkerThunk {
  return async (dispatch) => {
    dispatch(deleteLocalPlayerFlags(name));
    await dispatchCall(dispatch, deletePlayerFlags(name));
  };
}
