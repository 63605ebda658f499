/*
 * Reduces the API actions to one state slice that holds the tokens, the downloaded document, the
 * analyzer data and the progress of league imports. Request actions raise a loading flag and
 * mostly clear the old error, success actions pass their untyped response to an answer helper, and
 * failure actions store the error text. A success action does not mean that the call succeeded in
 * substance: the helpers look for message and error fields and turn them into error state. The
 * helpers return new state objects, and apart from reading apiClock for timestamps the reducer has
 * no outside input.
 */
import type { Action } from 'redux';

import * as T from '../../api/actionTypes';
import type { AnalyzerData, PyxData } from '../types/document';

/**
 * The optional fields are missing from initialApiState and appear once an analyzer or import
 * action sets them, so readers must treat undefined as not started.
 */
export interface ApiState {
  accessToken: string | null;
  refreshToken: string | null;
  authing: boolean;
  authed: boolean;
  /**
   * An empty string means no error, as for the other error fields. Sign-in, token refresh and
   * account creation share this field.
   */
  authError: string;
  pyxLoading: boolean;
  pyxError: string;
  /**
   * Null before the first download, and again after an answer that carried an error or was not an
   * object.
   */
  pyx: PyxData | null;
  /** Milliseconds since the epoch. */
  lastPyxFetch: number | null;
  /**
   * Set when a token refresh fails, not when one starts. The next token answer clears it.
   */
  lastRefreshAttempt: number | null;
  analyzerDataLoading?: boolean;
  analyzerDataError?: string;
  analyzer?: AnalyzerData | null;
  teamImportTeamsLoading?: boolean;
  teamImportTeamsError?: string;
  /**
   * Holds the answer as it came, hence unknown: a reader has to narrow it before use.
   */
  teamImportTeams?: unknown;
  teamImportTeamsRedirect?: string | null;
  teamImportLoading?: boolean;
  teamImportError?: string;
  teamImportImportedKey?: string | null;
  /**
   * A running count of successful imports, not a time. It rises even when the same team is
   * imported twice, so a repeat import can still be noticed.
   */
  teamImportLastImport?: number;
  /** The service the league-list state is from; null for an untagged call. */
  teamImportTeamsSource?: string | null;
  /** The service the import state is from. */
  teamImportSource?: string | null;
}

/**
 * pyxLoading starts as true although no request has been sent, so the state before the first
 * download reads as loading and not as an empty result.
 */
export const initialApiState: ApiState = {
  accessToken: null,
  refreshToken: null,
  authing: false,
  authed: false,
  authError: '',
  pyxLoading: true,
  pyxError: '',
  pyx: null,
  lastPyxFetch: null,
  lastRefreshAttempt: null,
};

/** Sections a signed-out device keeps of the document. */
export const keptOnSignOut = [
  'updates',
  'tiers',
  'players',
  'projections',
  'previous_projections',
  'faq',
  'minver_ios',
  'minver_android',
  'mode_ios',
  'mode_android',
  'registration_disabled',
  'registration_disabled_message',
  'login_disabled_message',
  'update_required_heading',
  'update_required_message',
  'news',
] as const;

/**
 * The extra fields are unknown because they come from outside the type system. The reducer narrows
 * them with sourceOf, text, field and dataAnswer.
 */
type ApiAction = Action<string> & { response?: unknown; error?: unknown; importSource?: unknown };

/**
 * Anything but a string, including a missing tag, becomes null, which stands for an untagged call.
 */
const sourceOf = (action: ApiAction): string | null => (typeof action.importSource === 'string' ? action.importSource : null);

/**
 * Turns any non-string into the empty string, so callers can chain fallbacks with || and test for
 * presence by truthiness.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a key without throwing when the record is null, undefined or a primitive; the result is
 * then undefined.
 */
function field(record: unknown, key: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** The clock, replaceable so tests can set the time. */
export const apiClock = { now: () => Date.now() };

/**
 * Handles sign-in and refresh answers alike. With { error: 'invalid_grant', message: 'The user
 * credentials were incorrect.' } access is empty, so both tokens become null, authed is false and
 * authError is 'invalid_grant'. Signed-in state follows from the access token alone, so a refused
 * refresh also signs the user out while the document stays.
 */
function tokenAnswer(state: ApiState, response: unknown): ApiState {
  const access = text(field(response, 'access_token'));
  const refresh = field(response, 'refresh_token');
  const error = text(field(response, 'error'));
  const message = text(field(response, 'message'));
  return {
    ...state,
    authing: false,
    lastPyxFetch: null,
    lastRefreshAttempt: null,
    accessToken: access ? access : null,
    refreshToken: access ? (typeof refresh === 'string' ? refresh : null) : null,
    authed: access.length > 0,
    authError: error || message || '',
  };
}

/** A document or analyzer answer: its message wins over its error code. */
function dataAnswer<D>(response: unknown): { data: D | null; error: string } {
  const message = text(field(response, 'message'));
  if (message) return { data: null, error: message };
  const error = text(field(response, 'error'));
  if (error) return { data: null, error };
  // An array is an object in JavaScript, so it has to be excluded by name. An answer of [] or
  // undefined thus gives no data and the text 'Network error 1', not an empty document.
  const isRecord = response !== null && typeof response === 'object' && !Array.isArray(response);
  return { data: isRecord ? (response as D) : null, error: isRecord ? '' : 'Network error 1' };
}

/**
 * Ends the session but spreads the old state first, so lastPyxFetch, the analyzer data and the
 * import fields stay as they were. Only the document is filtered, through keptOnSignOut: a section
 * missing from that list is lost here.
 */
function signOut(state: ApiState): ApiState {
  let pyx: PyxData | null = null;
  if (state.pyx) {
    const kept: Record<string, unknown> = {};
    for (const key of keptOnSignOut) {
      // The in check copies only sections that exist, so the kept document does not gain keys with
      // undefined values. Values are carried over by reference.
      if (key in state.pyx) kept[key] = state.pyx[key];
    }
    pyx = kept as PyxData;
  }
  return {
    ...state,
    authing: false,
    authed: false,
    authError: '',
    pyxError: '',
    accessToken: null,
    refreshToken: null,
    pyx,
  };
}

/** A league-list answer: a refusal, the Yahoo connection address, or the list stored whole. */
function listAnswer(state: ApiState, r: unknown): ApiState {
  const refusal = text(field(r, 'message')) || text(field(r, 'error'));
  const redirect = text(field(r, 'redirect'));
  // The refusal is tested before the redirect, so an answer holding both counts as refused. Each
  // of the three results resets the fields of the other two, so no earlier address, list or error
  // lingers.
  if (refusal) {
    return { ...state, teamImportTeamsLoading: false, teamImportTeamsError: refusal, teamImportTeams: null, teamImportTeamsRedirect: null };
  }
  if (redirect) {
    return { ...state, teamImportTeamsLoading: false, teamImportTeamsRedirect: redirect, teamImportTeamsError: '', teamImportTeams: null };
  }
  return { ...state, teamImportTeamsLoading: false, teamImportTeams: r, teamImportTeamsError: '', teamImportTeamsRedirect: null };
}

/** A team-import answer: a refusal, or the name the team was stored under, counted. */
function importAnswer(state: ApiState, r: unknown): ApiState {
  const refusal = text(field(r, 'message')) || text(field(r, 'error'));
  // Returns before the count is touched, so a refused import leaves teamImportLastImport as it
  // was.
  if (refusal) return { ...state, teamImportLoading: false, teamImportError: refusal, teamImportImportedKey: null };
  const name = field(r, 'name');
  return {
    ...state,
    teamImportLoading: false,
    teamImportImportedKey: typeof name === 'string' ? name : null,
    teamImportError: '',
    teamImportLastImport: (state.teamImportLastImport ?? 0) + 1,
  };
}

/**
 * Called with an undefined state it starts from initialApiState. An unknown action returns the
 * same state object, so comparing references shows that nothing changed.
 */
export function apiReducer(state: ApiState = initialApiState, action: ApiAction): ApiState {
  switch (action.type) {
    case T.RESET_ERROR:
      return { ...state, authError: '' };
    case T.AUTH_REQUEST:
    case T.REFRESH_TOKEN_REQUEST:
    case T.CREATE_ACCOUNT_REQUEST:
      return { ...state, authError: '', authing: true };
    case T.AUTH_SUCCESS:
    case T.REFRESH_TOKEN_SUCCESS:
      return tokenAnswer(state, action.response);
    case T.AUTH_FAILURE:
      // The tokens and authed are not touched: a failed call says nothing about a session that
      // already exists.
      return { ...state, authing: false, authError: text(action.error) };
    case T.REFRESH_TOKEN_FAILURE:
      return { ...state, authing: false, lastRefreshAttempt: apiClock.now() };
    case T.PYX_REQUEST:
      // Stamped when the request starts, so lastPyxFetch also moves for a download that later
      // fails.
      return { ...state, pyxError: '', authError: '', pyxLoading: true, lastPyxFetch: apiClock.now() };
    case T.PYX_SUCCESS: {
      const { data, error } = dataAnswer<PyxData>(action.response);
      return { ...state, pyxLoading: false, pyx: data, pyxError: error };
    }
    case T.PYX_FAILURE:
      // Keeps the document already in state, unlike the success case, where an answer carrying an
      // error replaces it with null.
      return { ...state, pyxLoading: false, pyxError: text(action.error) };
    case T.FAKE_PYX_REQUEST:
      // Changes the loading flag alone, so the stamp of the last real request and any shown error
      // stay.
      return { ...state, pyxLoading: true };
    case T.FAKE_PYX_SUCCESS:
      return { ...state, pyxLoading: false };
    case T.ANALYZER_DATA_REQUEST:
      return { ...state, analyzerDataLoading: true, analyzerDataError: '' };
    case T.ANALYZER_DATA_SUCCESS: {
      const { data, error } = dataAnswer<AnalyzerData>(action.response);
      return { ...state, analyzerDataLoading: false, analyzer: data, analyzerDataError: error };
    }
    case T.ANALYZER_DATA_FAILURE:
      return { ...state, analyzerDataLoading: false, analyzerDataError: text(action.error) };
    case T.TEAM_IMPORT_TEAMS_REQUEST:
      return {
        ...state,
        teamImportTeamsSource: sourceOf(action),
        teamImportTeamsLoading: true,
        teamImportTeamsError: '',
        teamImportTeams: null,
        teamImportTeamsRedirect: null,
      };
    case T.TEAM_IMPORT_TEAMS_SUCCESS:
      // The source is laid over the result after listAnswer, so it comes from this action and not
      // from the request. A success without a tag sets it to null even if the request had one.
      return { ...listAnswer(state, action.response), teamImportTeamsSource: sourceOf(action) };
    case T.TEAM_IMPORT_TEAMS_FAILURE:
      return {
        ...state,
        teamImportTeamsLoading: false,
        teamImportTeamsError: text(action.error),
        teamImportTeamsSource: sourceOf(action),
      };
    case T.TEAM_IMPORT_REQUEST:
      return {
        ...state,
        teamImportLoading: true,
        teamImportError: '',
        teamImportImportedKey: null,
        teamImportSource: sourceOf(action),
      };
    case T.TEAM_IMPORT_SUCCESS:
      return { ...importAnswer(state, action.response), teamImportSource: sourceOf(action) };
    case T.TEAM_IMPORT_FAILURE:
      return {
        ...state,
        teamImportLoading: false,
        teamImportError: text(action.error),
        teamImportImportedKey: null,
        teamImportSource: sourceOf(action),
      };
    case T.YAHOO_IMPORT_SET_CONNECTED: {
      // Copies both the document and the user, since changing the user in place would also alter
      // the previous state. Without a document or a user there is nothing to mark, and pyx is
      // passed on unchanged.
      const pyx = state.pyx?.user ? { ...state.pyx, user: { ...state.pyx.user, yahooConnected: true } } : state.pyx;
      return {
        ...state,
        pyx,
        teamImportLoading: false,
        teamImportError: '',
        teamImportImportedKey: null,
        teamImportTeamsRedirect: null,
        teamImportTeamsError: '',
        teamImportTeams: null,
      };
    }
    case T.CREATE_ACCOUNT_SUCCESS:
      // Creating an account stores no token and leaves authed alone. The answer may still carry an
      // error, which is shown; otherwise the error becomes empty.
      return { ...state, authing: false, authError: text(field(action.response, 'error')) };
    case T.CREATE_ACCOUNT_FAILURE:
      return {
        ...state,
        authing: false,
        authError: text(field(action.response, 'error')) || text(action.error) || 'Unknown error',
      };
    case T.LOGOUT:
      return signOut(state);
    default:
      return state;
  }
}
