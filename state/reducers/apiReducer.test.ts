/*
 * Pins down how apiReducer turns token, document, sign-out, league-import and account-creation
 * actions into the next state. The cases start from signedIn or initialApiState, overlay only the
 * fields they care about and compare the result with toMatchObject, which ignores fields that are
 * not named. The reducer reads the time through apiClock, so the tests about timestamps replace
 * its now function with a fixed number. Because signedIn is shared by the whole file, the tests
 * also depend on the reducer returning new objects instead of changing its input.
 */
import { apiClock, apiReducer, initialApiState, type ApiState } from './apiReducer';

/**
 * Includes user and sleepers, which sign-out must drop, next to sections it must keep. The
 * optional analyzer and import fields are left unset, so the import count starts from undefined.
 */
const signedIn: ApiState = {
  ...initialApiState,
  accessToken: 'a',
  refreshToken: 'r',
  authed: true,
  pyxLoading: false,
  pyx: {
    players: { '1': { player_id: 1 } },
    projections: [],
    user: { id: 7, name: 'n' },
    minver_ios: '1.0.0',
    faq: [],
    sleepers: [],
  },
};

afterEach(() => {
  // Puts the real clock back after each test, since apiClock is one module-level object and a
  // fixed time would otherwise leak into later tests.
  apiClock.now = () => Date.now();
});

describe('token answers', () => {
  // The last case shows that an empty access token counts as no sign-in: the refresh token 'R'
  // that came with it is discarded, so the state cannot hold a refresh token without an access
  // token.
  test.each([
    [
      'a token signs in and clears both timestamps',
      { access_token: 'A', refresh_token: 'R' },
      { authed: true, accessToken: 'A', refreshToken: 'R', authError: '', lastPyxFetch: null, lastRefreshAttempt: null },
    ],
    [
      'an error code wins over the message',
      { error: 'invalid_grant', message: 'The user credentials were incorrect.' },
      { authed: false, accessToken: null, refreshToken: null, authError: 'invalid_grant' },
    ],
    ['a message alone', { message: 'Locked' }, { authed: false, authError: 'Locked' }],
    ['an empty access token', { access_token: '', refresh_token: 'R' }, { authed: false, refreshToken: null }],
  ])('%s', (_name, response, expected) => {
    // Both action types go through the same token handling, so each answer must give the same
    // result for a first sign-in and for a refresh.
    for (const type of ['AUTH_SUCCESS', 'REFRESH_TOKEN_SUCCESS']) {
      const state = apiReducer(
        { ...signedIn, authing: true, lastPyxFetch: 5, lastRefreshAttempt: 6 },
        { type, response },
      );
      expect(state).toMatchObject({ authing: false, ...expected });
    }
  });

  test('a refresh failure stamps the time and keeps the sign-in error', () => {
    apiClock.now = () => 1234;
    // The old error and the signed-in flag must both survive, because a failed refresh only ends
    // the authing phase and records when it happened. The action's own error 'x' is not stored.
    const state = apiReducer({ ...signedIn, authing: true, authError: 'old' }, { type: 'REFRESH_TOKEN_FAILURE', error: 'x' });
    expect(state).toMatchObject({ authing: false, lastRefreshAttempt: 1234, authError: 'old', authed: true });
  });
});

describe('document answers', () => {
  // The order is the reverse of the token answers: here the message beats the error code. An
  // answer that carries either one also replaces the document with null, even though the action
  // type is a success.
  test.each([
    ['both message and error: the message wins', { message: 'm', error: 'e' }, { pyx: null, pyxError: 'm' }],
    ['an error alone', { error: 'e' }, { pyx: null, pyxError: 'e' }],
    ['a document', { players: {} }, { pyx: { players: {} }, pyxError: '' }],
  ])('%s', (_name, response, expected) => {
    expect(apiReducer(signedIn, { type: 'PYX_SUCCESS', response })).toMatchObject({ pyxLoading: false, ...expected });
  });

  test('a failure keeps the old document', () => {
    const state = apiReducer({ ...signedIn, pyxLoading: true }, { type: 'PYX_FAILURE', error: 'Request timed out' });
    // toBe checks identity, so the document must be the very same object and not an equal copy.
    // This is the difference from a success action carrying an error, which sets the document to
    // null.
    expect(state.pyx).toBe(signedIn.pyx);
    expect(state).toMatchObject({ pyxLoading: false, pyxError: 'Request timed out' });
  });

  test('a real request stamps lastPyxFetch; the fake one does not', () => {
    apiClock.now = () => 99;
    expect(apiReducer(signedIn, { type: 'PYX_REQUEST' })).toMatchObject({ pyxLoading: true, lastPyxFetch: 99 });
    // Starts from a stamp of 5 while the clock would give 99, so an unchanged 5 proves that the
    // fake request does not touch lastPyxFetch.
    const fake = apiReducer({ ...signedIn, lastPyxFetch: 5 }, { type: 'FAKE_PYX_REQUEST' });
    expect(fake).toMatchObject({ pyxLoading: true, lastPyxFetch: 5 });
    expect(apiReducer(fake, { type: 'FAKE_PYX_SUCCESS' }).pyxLoading).toBe(false);
  });
});

describe('sign-out', () => {
  test('keeps only the listed sections and the other fields', () => {
    const state = apiReducer({ ...signedIn, lastPyxFetch: 3, analyzer: { ranks: {} } }, { type: 'LOGOUT' });
    expect(state).toMatchObject({ authed: false, accessToken: null, refreshToken: null, lastPyxFetch: 3 });
    // Of the six sections in signedIn, user and sleepers disappear. Comparing the sorted key list
    // also proves that kept sections which were absent before are not added as undefined keys.
    expect(Object.keys(state.pyx ?? {}).sort()).toEqual(['faq', 'minver_ios', 'players', 'projections']);
    expect(state.analyzer).toEqual({ ranks: {} });
  });

  test('a document with every section keeps exactly the sixteen signed-out sections, values unchanged', () => {
    // Written out by hand instead of imported from the reducer, so a change to the reducer's list
    // makes this test fail until both are changed on purpose.
    const kept = [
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
    ];
    const dropped = ['user', 'modals', 'strings', 'modes', 'top200_multipliers', 'kicker_rankings', 'sleepers'];
    // Gives every section a value that names its own key, so a section that was lost, added or
    // stored under another key shows up in the comparison.
    const full = Object.fromEntries([...kept, ...dropped].map((key) => [key, { section: key }]));
    const state = apiReducer({ ...signedIn, pyx: full as never }, { type: 'LOGOUT' });
    expect(state.pyx).toEqual(Object.fromEntries(kept.map((key) => [key, { section: key }])));
  });

  test('without a document stays without one', () => {
    expect(apiReducer({ ...signedIn, pyx: null }, { type: 'LOGOUT' }).pyx).toBeNull();
  });
});

describe('league import', () => {
  test('counts successful imports and keeps the count on a refusal', () => {
    // The count is not set in signedIn, so the first success takes it from undefined to 1 and the
    // second to 2.
    let state = apiReducer(signedIn, { type: 'TEAM_IMPORT_SUCCESS', response: { name: 'One', team: {} } });
    state = apiReducer(state, { type: 'TEAM_IMPORT_SUCCESS', response: { name: 'Two', team: {} } });
    expect(state).toMatchObject({ teamImportLastImport: 2, teamImportImportedKey: 'Two' });
    state = apiReducer(state, { type: 'TEAM_IMPORT_REQUEST' });
    // A refusal arrives as a success action with an error field. It must leave the count at 2 and
    // keep the imported key null, so that the count rises only for a team that was really stored.
    state = apiReducer(state, { type: 'TEAM_IMPORT_SUCCESS', response: { error: 'League not found' } });
    expect(state).toMatchObject({ teamImportLastImport: 2, teamImportImportedKey: null, teamImportError: 'League not found' });
  });

  // The three outcomes exclude one another: each case checks that the address and the list are not
  // both set.
  test.each([
    ['a redirect', { redirect: 'http://x/connect' }, { teamImportTeams: null, teamImportTeamsRedirect: 'http://x/connect', teamImportTeamsError: '' }],
    ['a refusal', { message: 'No user' }, { teamImportTeams: null, teamImportTeamsRedirect: null, teamImportTeamsError: 'No user' }],
    ['a list', { leagues: [] }, { teamImportTeams: { leagues: [] }, teamImportTeamsRedirect: null }],
  ])('league list with %s', (_name, response, expected) => {
    expect(apiReducer(signedIn, { type: 'TEAM_IMPORT_TEAMS_SUCCESS', response })).toMatchObject(expected);
  });

  test('Yahoo connected marks the user and resets the import fields', () => {
    const state = apiReducer(
      { ...signedIn, teamImportTeamsRedirect: 'x', teamImportError: 'e' },
      { type: 'YAHOO_IMPORT_SET_CONNECTED' },
    );
    expect(state.pyx?.user?.yahooConnected).toBe(true);
    // Guards against a change in place: the user inside the shared signedIn must not gain the flag
    // when the new state does.
    expect(signedIn.pyx?.user?.yahooConnected).toBeUndefined();
    expect(state).toMatchObject({ teamImportTeamsRedirect: null, teamImportError: '', teamImportTeams: null });
  });
});

describe('account creation', () => {
  // The cases follow the order of the fallbacks: the error in the answer, then the error on the
  // action, then a fixed text, so that a failure does not end with an empty message.
  test.each([
    ['an answer with an error', { response: { error: 'The username has already been taken.' } }, 'The username has already been taken.'],
    ['a failure text', { error: 'Network error 2 (500)' }, 'Network error 2 (500)'],
    ['nothing at all', { error: '' }, 'Unknown error'],
  ])('failure with %s', (_name, fields, expected) => {
    expect(apiReducer({ ...initialApiState, authing: true }, { type: 'CREATE_ACCOUNT_FAILURE', ...fields })).toMatchObject({
      authing: false,
      authError: expected,
    });
  });
});
