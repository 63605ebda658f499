import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { deleteScoring, saveScoring, saveSettings } from '../../api/actions';
import type { CallApiAction } from '../../api/callApiMiddleware';
import { ownsUnsentSets } from '../reducers/accountSwitch';
import type { RootState } from '../rootReducer';
import {
  SETTINGS_OUTBOX_KEY,
  teamOutboxKey,
  type SavePayload,
  type SaveTag,
  type SettingsChoice,
} from '../reducers/saveOutbox';
import type { ScoringSystem } from '../types/document';
import * as L from './types';

type SaveDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** The store changes at once; the promise only tells when the call has answered. */
export type SaveThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export function queueSave(payload: SavePayload) {
  return { type: L.QUEUE_SAVE, payload } as const;
}

const done = Promise.resolve();

function dispatchCall(dispatch: SaveDispatch, call: CallApiAction, tag: SaveTag = {}): Promise<unknown> {
  return Promise.resolve(dispatch({ ...call, ...tag } as unknown as UnknownAction));
}

/**
 * Sends the newest unsent change under one outbox key; one call per key is in flight at a time,
 * and a change made meanwhile follows once it has answered, so the server ends on the newest.
 */
function sendUnsentSave(key: string): SaveThunk {
  return (dispatch, getState) => {
    const state = getState();
    const entry = state.settings.saveOutbox?.[key];
    if (!entry || entry.saved || entry.sending !== null || !ownsUnsentSets(state)) return done;
    const tag: SaveTag = { saveKey: key, saveRevision: entry.revision };
    const { payload } = entry;
    let sent: Promise<unknown>;
    if (payload.kind === 'settings') {
      sent = dispatchCall(dispatch, saveSettings({ ...payload.settings }), tag);
    } else if (payload.kind === 'team') {
      sent = dispatchCall(dispatch, saveScoring(payload.originalKey, payload.newKey, payload.options), tag);
    } else {
      // Every name the server may hold the team under; the last call answers for the entry.
      const keys = payload.keys;
      sent = keys.reduce<Promise<unknown>>(
        (before, name, index) =>
          before.then(() => dispatchCall(dispatch, deleteScoring(name), index === keys.length - 1 ? tag : {})),
        done,
      );
    }
    return sent.then(
      () => {
        const after = getState().settings.saveOutbox?.[key];
        return after && after.revision > entry.revision ? dispatch(sendUnsentSave(key)) : undefined;
      },
      () => undefined,
    );
  };
}

function queueAndSend(key: string, payload: SavePayload): SaveThunk {
  return (dispatch) => {
    dispatch(queueSave(payload));
    return dispatch(sendUnsentSave(key));
  };
}

/** Saves the chosen system and league size; kept and sent again until the server has them. */
export function saveChosenSettings(settings: SettingsChoice): SaveThunk {
  return queueAndSend(SETTINGS_OUTBOX_KEY, { kind: 'settings', settings });
}

/** Saves a custom team's whole record, renamed from `originalKey` when the names differ. */
export function saveTeam(originalKey: string, newKey: string, options: ScoringSystem): SaveThunk {
  return queueAndSend(teamOutboxKey(newKey), { kind: 'team', originalKey, newKey, options });
}

/** Deletes a custom team on the server; replaces any unsent save of it. */
export function deleteTeam(name: string): SaveThunk {
  return queueAndSend(teamOutboxKey(name), { kind: 'deleteTeam', keys: [name] });
}

/** Sends every change the server has not confirmed; runs as a download starts. */
export function flushUnsentSaves(): SaveThunk {
  return async (dispatch, getState) => {
    const keys = Object.keys(getState().settings.saveOutbox ?? {});
    await Promise.all(keys.map((key) => dispatch(sendUnsentSave(key))));
  };
}
