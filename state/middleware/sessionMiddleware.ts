import type { Middleware } from 'redux';

import { fetchPYX, logout, refreshToken } from '../../api/actions';
import * as T from '../../api/actionTypes';
import { recalculateRankings } from '../../rankings/recalculateRankings';
import { flushUnsentFlags } from '../actions/markers';
import { flushUnsentSaves } from '../actions/saves';
import { documentOwner } from '../reducers/accountSwitch';
import { withUnsentSaves } from '../reducers/saveOutbox';
import { apiClock } from '../reducers/apiReducer';
import type { RootState } from '../rootReducer';
import type { AppDispatch } from '../storeTypes';
import { markTiming } from '../timing';

export const REFRESH_WINDOW_MS = 3600000;

function withinWindow(at: number | null | undefined, now: number): boolean {
  return typeof at === 'number' && now - at <= REFRESH_WINDOW_MS;
}

/** A download keeps the settings and team changes the server has not confirmed yet. */
function keepUnsentSaves(action: unknown, state: RootState): unknown {
  const { type, response } = action as { type?: string; response?: unknown };
  if (type !== T.PYX_SUCCESS) return action;
  const outbox = state.settings?.saveOutbox;
  if (!outbox || Object.keys(outbox).length === 0) return action;
  // Only the account that made the changes gets them back.
  const owner = documentOwner(response);
  if (!state.settings.ownerId || owner !== state.settings.ownerId) return action;
  const kept = withUnsentSaves(response, outbox);
  return kept === response ? action : { ...(action as object), response: kept };
}

/**
 * The session rules, applied after the reducers have run: download after sign-in and refresh,
 * refresh on a refused download, sign out on a rejected refresh token or a deleted account, and
 * recompute the rankings after downloads.
 */
export const sessionMiddleware: Middleware<object, RootState, AppDispatch> = (store) => {
  // A fresh token that the server still refuses must not start refresh, download, 401 again
  // without end: after a successful refresh no second one is made within the window.
  let lastRefreshSuccess: number | null = null;

  return (next) => (rawAction) => {
    const action = keepUnsentSaves(rawAction, store.getState());
    const result = next(action);
    const { type, status } = action as { type?: string; status?: unknown };
    const { error } = action as { error?: unknown };
    const state = store.getState();
    const { api } = state;
    const now = apiClock.now();

    if (type === T.PYX_SUCCESS) markTiming('pyx:download-stored');
    // Unconfirmed marker sets go out before a download can replace what the device holds, and
    // after the first download of a sign-in, which tells whose sets they are.
    if (type === T.PYX_REQUEST || type === T.PYX_SUCCESS) {
      store.dispatch(flushUnsentFlags());
      store.dispatch(flushUnsentSaves());
    }
    // A download proves the token: a refused one later in the window may refresh again.
    if (type === T.PYX_SUCCESS && api.pyx) lastRefreshSuccess = null;

    if (type === T.AUTH_SUCCESS && api.authed) {
      lastRefreshSuccess = null;
      store.dispatch(fetchPYX());
    } else if (type === T.REFRESH_TOKEN_SUCCESS && api.authed) {
      lastRefreshSuccess = now;
      store.dispatch(fetchPYX());
    } else if (type === T.REFRESH_TOKEN_FAILURE && error === 'invalid_request') {
      store.dispatch(logout());
    } else if (type === T.DELETE_ACCOUNT_SUCCESS) {
      store.dispatch(logout());
    } else if (
      type === T.PYX_FAILURE &&
      status === 401 &&
      typeof api.refreshToken === 'string' &&
      api.refreshToken.length > 0 &&
      !withinWindow(api.lastRefreshAttempt, now) &&
      !withinWindow(lastRefreshSuccess, now)
    ) {
      store.dispatch(refreshToken(api.refreshToken));
    } else if (
      (type === T.PYX_SUCCESS && api.pyx?.projections) ||
      (type === T.PYX_FAILURE && api.pyx?.projections && !state.rankings.rankings)
    ) {
      store.dispatch(recalculateRankings());
    }
    return result;
  };
};
