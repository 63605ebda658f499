/*
 * Stores one session value per action under the key it names; other actions return the same state.
 */
import type { Action } from 'redux';

import * as L from '../actions/types';

/** Lasts one launch; `update` is absent until the first change. */
export interface SessionState {
  closedModals: string[];
  update?: boolean;
  [key: string]: unknown;
}

export const initialSessionState: SessionState = { closedModals: [] };

type SessionAction = Action<string> & { key?: unknown; value?: unknown };

export function sessionReducer(state: SessionState = initialSessionState, action: SessionAction): SessionState {
  if (action.type !== L.UPDATE_SESSION_VALUE || typeof action.key !== 'string') return state;
  // `update` comes last, so a key of that name cannot replace the flip; the first flip turns
  // undefined into true.
  return { ...state, [action.key]: action.value, update: !state.update };
}
