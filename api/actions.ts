/*
 * Builds the actions that describe server calls; apart from account creation, nothing here sends a
 * request itself. Creators fill a descriptor, usually through `serverCall`, and the middleware
 * runs it and emits its request, success or failure type. Document and analyzer downloads also
 * carry functions that check the answer, and the document download keeps the stored object when
 * the text or the server's tag shows no change. `createAccount` is a thunk that calls the API
 * directly and inspects a 2xx answer before it reports success.
 */
import { parseAnalyzerData, parseDocument } from '../contract/document';
import type { PlayerFlagSet } from '../contract/markers';
import type { SavedSettings, ScoringSystem } from '../contract/user';
import { documentSource, documentTag, noteDocumentSource, textFingerprint } from '../state/documentSource';
import type { AppThunk } from '../state/storeTypes';
import * as T from './actionTypes';
import { callApi, failureStatus, failureText } from './callApi';
import type { CallApiAction } from './callApiMiddleware';
import { CALL_API } from './config';

/** A server-call action: an outer type and the descriptor under "Call API". */
function serverCall(
  type: string,
  stem: string,
  method: 'GET' | 'POST',
  endpoint: string,
  authenticated: boolean,
  params: Record<string, unknown> = {},
): CallApiAction {
  // The stem gives the three types in the order request, success, failure: 'PYX' becomes
  // PYX_REQUEST, PYX_SUCCESS, PYX_FAILURE. The outer type names the call and, as the middleware
  // test shows, reaches no reducer.
  return {
    type,
    [CALL_API]: {
      types: [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`],
      endpoint,
      method,
      authenticated,
      params,
    },
  };
}

export function fetchAUTH(username: string, password: string): CallApiAction {
  return serverCall('FETCH_AUTH', 'AUTH', 'POST', 'oauth/token', false, {
    grant_type: 'password',
    username,
    password,
    scope: '',
  });
}

export function refreshToken(refresh_token: string): CallApiAction {
  return serverCall('REFRESH_TOKEN', 'REFRESH_TOKEN', 'POST', 'oauth/token', false, {
    grant_type: 'refresh_token',
    refresh_token,
    scope: '',
  });
}

/** A document answer is checked section by section; an answer that is no record stays as it is. */
function checkedDocument(response: unknown): unknown {
  return parseDocument(response) ?? response;
}

/**
 * A document answer from its text: when the text is the one the stored document was made from,
 * that document stands (it was checked then); otherwise the text is parsed and checked.
 */
function documentAnswer(text: string, state: unknown, tag: string | null): unknown {
  const stored = storedDocument(state);
  const source = textFingerprint(text);
  // Returning the same object keeps its identity, so code that compares by reference sees no
  // change, and parsing and checking are skipped.
  if (stored && documentSource(stored) === source) {
    // The text may be the same while the server sends a new tag, so that tag is noted for the next
    // download; without one the earlier note stays.
    if (tag) noteDocumentSource(stored, source, tag);
    return stored;
  }
  // Text that is not JSON throws here; `parseJSON` in the call layer catches that and turns it
  // into an ApiFailure with the answer's status.
  const checked = checkedDocument(JSON.parse(text));
  noteDocumentSource(checked, source, tag);
  return checked;
}

function storedDocument(state: unknown): unknown {
  return (state as { api?: { pyx?: unknown } } | undefined)?.api?.pyx;
}

/** The stored document, when the server gave it a tag: an unchanged one is not downloaded again. */
function heldDocument(state: unknown): { tag: string; answer: unknown } | null {
  const stored = storedDocument(state);
  const tag = stored ? documentTag(stored) : undefined;
  // Null leaves the request without If-None-Match, so the answer comes with its full text.
  return tag ? { tag, answer: stored } : null;
}

function checkedAnalyzerData(response: unknown): unknown {
  return parseAnalyzerData(response) ?? response;
}

/**
 * Returns a copy of the action with the reading functions added to its descriptor. `readAnswer`
 * and `held` are left off when not given, so the descriptor has no such keys holding undefined.
 */
function withParse(
  action: CallApiAction,
  parse: (response: unknown) => unknown,
  readAnswer?: (text: string, state: unknown, tag: string | null) => unknown,
  held?: (state: unknown) => { tag: string; answer: unknown } | null,
): CallApiAction {
  return { ...action, [CALL_API]: { ...action[CALL_API], parse, ...(readAnswer ? { readAnswer } : {}), ...(held ? { held } : {}) } };
}

export function fetchPYX(): CallApiAction {
  return withParse(serverCall('FETCH_PYX', 'PYX', 'GET', 'api/pyx/data', true), checkedDocument, documentAnswer, heldDocument);
}

export function fetchPublicPYX(): CallApiAction {
  return withParse(serverCall('FETCH_PYX', 'PYX', 'GET', 'api/pyx/public_data', false), checkedDocument, documentAnswer, heldDocument);
}

/**
 * A download without a server: the middleware's test expects the request action at once and the
 * success action 2000 ms later, with no `response` on it. There is no `parse`, since there is no
 * answer to check.
 */
export function fakeFetchPYX(): CallApiAction {
  return {
    type: 'FAKE_FETCH_PYX',
    [CALL_API]: {
      types: [T.FAKE_PYX_REQUEST, T.FAKE_PYX_SUCCESS, T.PYX_FAILURE],
      endpoint: '',
      method: 'GET',
      authenticated: false,
      fake: true,
    },
  };
}

/**
 * The brackets are part of the key: ids 5 and 6 go out as two pairs, playerIds[]=5 and
 * playerIds[]=6, with the brackets percent-encoded. An empty roster adds no pair at all. The
 * spread makes a new array, so the descriptor does not share the caller's list.
 */
export function fetchAnalyzerData(playerIds: readonly number[]): CallApiAction {
  return withParse(
    serverCall('FETCH_ANALYZER_DATA', 'ANALYZER_DATA', 'GET', 'api/pyx/analyzer_data', true, {
      'playerIds[]': [...playerIds],
    }),
    checkedAnalyzerData,
  );
}

/** The league service a list or import call is for; it travels on the call's three actions. */
export type TeamImportSource = 'sleeper' | 'espn' | 'yahoo';

/**
 * Assigns onto the given action and returns that same object, so `call` must be freshly built, as
 * it is in the callers here.
 */
function fromSource(source: TeamImportSource, call: CallApiAction): CallApiAction {
  // Fields of the call action are copied onto its request, success and failure actions.
  return Object.assign(call, { importSource: source });
}

export function sleeperImportListTeams(username: string): CallApiAction {
  const call = serverCall('TEAM_IMPORT_TEAMS', 'TEAM_IMPORT_TEAMS', 'GET', 'api/pyx/team-import/sleeper/teams', true, {
    username,
  });
  return fromSource('sleeper', call);
}

export function sleeperImport(user_id: string | number, league_id: string | number): CallApiAction {
  const call = serverCall('TEAM_IMPORT', 'TEAM_IMPORT', 'POST', 'api/pyx/team-import/sleeper/import', true, {
    user_id,
    league_id,
  });
  return fromSource('sleeper', call);
}

export function espnImportListTeams(league_id: string | number): CallApiAction {
  const call = serverCall('TEAM_IMPORT_TEAMS', 'TEAM_IMPORT_TEAMS', 'GET', 'api/pyx/team-import/espn/teams', true, {
    league_id,
  });
  return fromSource('espn', call);
}

export function espnImport(league_id: string | number, team_id: string | number): CallApiAction {
  const call = serverCall('TEAM_IMPORT', 'TEAM_IMPORT', 'POST', 'api/pyx/team-import/espn/import', true, {
    league_id,
    team_id,
  });
  return fromSource('espn', call);
}

/** The import screen lists without a league, so nothing is sent then. */
export function yahooImportListTeams(league_id?: string | number): CallApiAction {
  // The test is for missing values and not for falsy ones, so a league id of 0 is still sent.
  const params = league_id === undefined || league_id === null || league_id === '' ? {} : { league_id };
  return fromSource('yahoo', serverCall('TEAM_IMPORT_TEAMS', 'TEAM_IMPORT_TEAMS', 'GET', 'api/pyx/team-import/yahoo/teams', true, params));
}

export function yahooImport(league_id: string | number, team_id: string | number): CallApiAction {
  const call = serverCall('TEAM_IMPORT', 'TEAM_IMPORT', 'POST', 'api/pyx/team-import/yahoo/import', true, {
    league_id,
    team_id,
  });
  return fromSource('yahoo', call);
}

export function saveSettings(settings: SavedSettings): CallApiAction {
  return serverCall('SAVE_SETTINGS', 'SAVE_SETTINGS', 'POST', 'api/pyx/save_settings', true, { settings });
}

export function savePlayerFlags(name: string, player_flags: PlayerFlagSet): CallApiAction {
  return serverCall('SAVE_PLAYER_FLAGS', 'SAVE_PLAYER_FLAGS', 'POST', 'api/pyx/team/player_flags/save', true, {
    name,
    player_flags,
  });
}

export function saveRenamedPlayerFlags(original_name: string, new_name: string): CallApiAction {
  return serverCall(
    'SAVE_RENAME_PLAYER_FLAGS',
    'SAVE_RENAME_PLAYER_FLAGS',
    'POST',
    'api/pyx/team/player_flags/rename',
    true,
    { original_name, new_name },
  );
}

export function deletePlayerFlags(name: string): CallApiAction {
  return serverCall('DELETE_PLAYER_FLAGS', 'DELETE_PLAYER_FLAGS', 'POST', 'api/pyx/team/player_flags/delete', true, {
    name,
  });
}

export function saveScoring(originalKey: string, newKey: string, options: ScoringSystem): CallApiAction {
  return serverCall('SAVE_SCORING', 'SAVE_SCORING', 'POST', 'api/pyx/save_scoring', true, {
    originalKey,
    newKey,
    options,
  });
}

export function deleteScoring(key: string): CallApiAction {
  return serverCall('DELETE_SCORING', 'DELETE_SCORING', 'POST', 'api/pyx/delete_scoring', true, { key });
}

export function deleteAccount(data?: Record<string, unknown>): CallApiAction {
  return serverCall('DELETE_ACCOUNT', 'DELETE_ACCOUNT', 'POST', 'api/pyx/delete_account', true, data ?? {});
}

export function logout() {
  return { type: T.LOGOUT } as const;
}

export function resetError() {
  return { type: T.RESET_ERROR } as const;
}

export function yahooImportSetConnected() {
  return { type: T.YAHOO_IMPORT_SET_CONNECTED } as const;
}

/** Registers, and on success signs the new user in with the same name and password. */
export function createAccount(email: string, username: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CREATE_ACCOUNT_REQUEST });
    let response: unknown;
    // A failed call becomes a failure action with text and status, so the returned promise still
    // resolves and the outcome is read from the store.
    try {
      response = await callApi('api/pyx/create_account', 'POST', null, { email, username, password }, false);
    } catch (error) {
      dispatch({ type: T.CREATE_ACCOUNT_FAILURE, error: failureText(error), status: failureStatus(error) });
      return;
    }
    // A 2xx answer can still carry a refusal: `callApi` resolves with {"error":"name taken"},
    // which must neither count as success nor lead to a sign-in. An empty error text counts as no
    // refusal.
    const refused = response && typeof response === 'object' ? (response as { error?: unknown }).error : undefined;
    if (typeof refused === 'string' && refused.length > 0) {
      dispatch({ type: T.CREATE_ACCOUNT_FAILURE, response });
      return;
    }
    dispatch({ type: T.CREATE_ACCOUNT_SUCCESS, response });
    // Not awaited, so the promise of `createAccount` can resolve before the sign-in has an answer;
    // that outcome comes through the AUTH actions.
    dispatch(fetchAUTH(username, password));
  };
}
