/*
 * Runs the session rules with the real reducer and middleware against a local HTTP server. A test
 * queues answers with `reply`, dispatches an action, and reads the list of action types that
 * reached the reducer. Three things are under the test's control: the answers, the clock in `now`,
 * and the deferred work, which waits for `flushDeferred`. Requests themselves are real, so
 * `settle` has to give them time before the results are read.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

import { fetchPYX } from '../../api/actions';
import { queuePlayerFlagsSave } from '../actions/markers';
import { callApiMiddleware } from '../../api/callApiMiddleware';
import { setApiConfig } from '../../api/config';
import { flushDeferred, holdDeferred } from '../deferred';
import { apiClock, initialApiState } from '../reducers/apiReducer';
import { rootReducer, type RootState } from '../rootReducer';
import { REFRESH_WINDOW_MS, sessionMiddleware } from './sessionMiddleware';

type Reply = { status: number; body: unknown };
/**
 * Keyed by path without the leading slash or the query, as in `api/pyx/data`.
 */
const replies: Record<string, Reply[]> = {};
const hits: string[] = [];
let server: http.Server;

/**
 * Replaces the whole queue of a path, so a test can call it again midway to start a new sequence.
 */
function reply(path: string, ...answers: Reply[]) {
  replies[path] = answers;
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The body is not needed, but it must be drained or `end` would not fire and no answer would
    // be sent.
    req.resume();
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0].slice(1);
      hits.push(path);
      const queue = replies[path] ?? [];
      // Answers are used up in order, except that the last one stays and repeats. With 401 then
      // 200 queued, the first call gets 401 and all later ones 200; a single queued 401 refuses
      // for good. A path without a queue answers 404.
      const answer = queue.length > 1 ? queue.shift()! : queue[0] ?? { status: 404, body: { message: 'none' } };
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the API
  // address is set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiConfig({ API: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  // Connections kept alive by the client would otherwise hold up `server.close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let now = 1_000_000_000_000;
beforeEach(() => {
  now = 1_000_000_000_000;
  // The function reads the variable each time, so a test moves the clock by assigning to `now`.
  apiClock.now = () => now;
  // Rankings work is held in a queue, which lets a test look at the state before and after it
  // runs.
  holdDeferred(true);
  for (const key of Object.keys(replies)) delete replies[key];
  hits.length = 0;
});
afterEach(() => {
  holdDeferred(false);
  apiClock.now = () => Date.now();
});

const projections = [{ player_id: 1, analyst_id: 1, fantasy_position: 'QB', passing_yards: 4000 }];
const document = { players: { '1': { player_id: 1, name: 'A' } }, projections, user: { id: 1, name: 'u' } };

function makeStore(api: Partial<RootState['api']> = {}) {
  const types: string[] = [];
  // Recording inside the reducer lists actions in the order they change the state, including those
  // the middleware dispatches itself. Redux's own start-up actions begin with `@@` and are left
  // out.
  const recorder = (state: RootState | undefined, action: Action) => {
    if (!action.type.startsWith('@@')) types.push(action.type);
    return rootReducer(state, action);
  };
  // Only the `api` slice is given, which is why the cast is needed; the other slices begin with
  // their own defaults.
  const preloaded = { api: { ...initialApiState, ...api } } as unknown as RootState;
  // The middleware order matches `createAppStore`, but there is no persistence here.
  const store = createStore(recorder, preloaded, applyMiddleware(thunk, callApiMiddleware, sessionMiddleware));
  return { store, types };
}

/** Waits until the running requests have answered. */
async function settle(times = 6) {
  // Waits a fixed time and does not stop early: 6 rounds of 15 ms are about 90 ms, 10 rounds about
  // 150. Chains with a refresh need more rounds because their requests follow one another.
  for (let i = 0; i < times; i += 1) await new Promise((r) => setTimeout(r, 15));
}

describe('session rules', () => {
  test('sign-in downloads at once, and the download reducer runs before the dispatch returns', () => {
    reply('api/pyx/data', { status: 200, body: document });
    const { store, types } = makeStore();
    store.dispatch({ type: 'AUTH_SUCCESS', response: { access_token: 'A', refresh_token: 'R' } });
    // Nothing is awaited before this check, so `PYX_REQUEST` must have been dispatched within the
    // sign-in dispatch itself.
    expect(types).toEqual(['AUTH_SUCCESS', 'PYX_REQUEST']);
    expect(store.getState().api.pyxLoading).toBe(true);
  });

  test('a sign-in answer without a token downloads nothing', () => {
    const { store, types } = makeStore();
    store.dispatch({ type: 'AUTH_SUCCESS', response: { error: 'invalid_grant' } });
    expect(types).toEqual(['AUTH_SUCCESS']);
  });

  test('a download with projections recomputes the rankings after interactions', async () => {
    reply('api/pyx/data', { status: 200, body: document });
    const { store, types } = makeStore({ authed: true, accessToken: 'A', refreshToken: 'R' });
    store.dispatch(fetchPYX() as never);
    await settle();
    // The download is done but the rankings are not yet touched; only the flush below lets the
    // recalculation run.
    expect(types).toEqual(['PYX_REQUEST', 'PYX_SUCCESS']);
    flushDeferred();
    expect(types).toEqual(['PYX_REQUEST', 'PYX_SUCCESS', 'UPDATE_RANKINGS']);
    expect(store.getState().rankings.rankings).toBeTruthy();
  });

  test('an expired token refreshes, downloads again and recomputes', async () => {
    // The first download is refused and the one after the refresh succeeds, which is the sequence
    // the list of types below spells out.
    reply('api/pyx/data', { status: 401, body: { message: 'Unauthenticated.' } }, { status: 200, body: document });
    reply('oauth/token', { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } });
    const { store, types } = makeStore({ authed: true, accessToken: 'A', refreshToken: 'R' });
    store.dispatch(fetchPYX() as never);
    await settle(10);
    flushDeferred();
    expect(types).toEqual([
      'PYX_REQUEST',
      'PYX_FAILURE',
      'REFRESH_TOKEN_REQUEST',
      'REFRESH_TOKEN_SUCCESS',
      'PYX_REQUEST',
      'PYX_SUCCESS',
      'UPDATE_RANKINGS',
    ]);
    expect(store.getState().api.accessToken).toBe('A2');
  });

  test('a server that refuses every fresh token does not loop', async () => {
    // Both paths have a single answer that repeats, so each new token is refused as well. The
    // first refusal refreshes and downloads again; the second falls inside the refresh window and
    // ends the chain, leaving one refresh and two downloads.
    reply('api/pyx/data', { status: 401, body: { message: 'Unauthenticated.' } });
    reply('oauth/token', { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } });
    const { store, types } = makeStore({ authed: true, accessToken: 'A', refreshToken: 'R' });
    store.dispatch(fetchPYX() as never);
    await settle(12);
    expect(types.filter((t) => t === 'REFRESH_TOKEN_REQUEST')).toHaveLength(1);
    expect(types.filter((t) => t === 'PYX_REQUEST')).toHaveLength(2);

    // Once a new window opens, a refused download may refresh again.
    now += REFRESH_WINDOW_MS + 1;
    store.dispatch(fetchPYX() as never);
    await settle(12);
    expect(types.filter((t) => t === 'REFRESH_TOKEN_REQUEST')).toHaveLength(2);
  });

  test('after a refresh and a successful download, a token refused ten minutes later is refreshed again', async () => {
    reply('api/pyx/data', { status: 401, body: { message: 'Unauthenticated.' } }, { status: 200, body: document });
    reply('oauth/token', { status: 200, body: { access_token: 'A2', refresh_token: 'R2' } });
    const { store, types } = makeStore({ authed: true, accessToken: 'A', refreshToken: 'R' });
    store.dispatch(fetchPYX() as never);
    await settle(10);
    expect(types.filter((t) => t === 'PYX_SUCCESS')).toHaveLength(1);

    // Ten minutes is well inside the refresh window, so the second refresh is possible only
    // because a download succeeded after the first one.
    now += 10 * 60 * 1000;
    reply('api/pyx/data', { status: 401, body: { message: 'Unauthenticated.' } }, { status: 200, body: document });
    reply('oauth/token', { status: 200, body: { access_token: 'A3', refresh_token: 'R3' } });
    store.dispatch(fetchPYX() as never);
    await settle(10);
    expect(types.filter((t) => t === 'REFRESH_TOKEN_REQUEST')).toHaveLength(2);
    expect(types.filter((t) => t === 'PYX_SUCCESS')).toHaveLength(2);
    expect(store.getState().api.accessToken).toBe('A3');
  });

  // The window is closed at its end: an attempt exactly `REFRESH_WINDOW_MS` old still blocks, and
  // 1 ms more opens it. Null means that no attempt is on record.
  test.each([
    ['no earlier failure', null, true],
    ['a failure exactly one hour ago', REFRESH_WINDOW_MS, false],
    ['a failure one hour and 1 ms ago', REFRESH_WINDOW_MS + 1, true],
  ])('a refused download with %s', (_name, age, refreshes) => {
    reply('oauth/token', { status: 500, body: { message: 'down' } });
    const { store, types } = makeStore({
      authed: true,
      refreshToken: 'R',
      lastRefreshAttempt: age === null ? null : now - age,
    });
    // The failure is dispatched by hand, so no download is needed. The check follows at once,
    // since only the start of the refresh matters and not its answer.
    store.dispatch({ type: 'PYX_FAILURE', error: 'Network error 2 (401)', status: 401 });
    expect(types.includes('REFRESH_TOKEN_REQUEST')).toBe(refreshes);
  });

  // Text and status disagree on purpose in the first two rows, so a rule that searched the message
  // for "401" would fail both. Status 0 goes with a request that got no answer.
  test.each([
    ['a 401 whose text names no status', 'Unauthenticated', 401, true],
    ['another status whose text holds "401"', 'Error 401 upstream', 500, false],
    ['no answer at all', 'Request timed out', 0, false],
  ])('the refresh rule reads the status: %s', (_name, error, status, refreshes) => {
    reply('oauth/token', { status: 500, body: { message: 'down' } });
    const { store, types } = makeStore({ authed: true, refreshToken: 'R', lastRefreshAttempt: null });
    store.dispatch({ type: 'PYX_FAILURE', error, status });
    expect(types.includes('REFRESH_TOKEN_REQUEST')).toBe(refreshes);
  });

  test.each([
    ['invalid_request', true],
    ['invalid_grant', false],
  ])('a refresh failure "%s" signs out: %p', (error, signsOut) => {
    const { store, types } = makeStore({ authed: true, refreshToken: 'R' });
    store.dispatch({ type: 'REFRESH_TOKEN_FAILURE', error });
    expect(types.includes('LOGOUT')).toBe(signsOut);
    expect(store.getState().api.authed).toBe(!signsOut);
  });

  test('a deleted account signs out', () => {
    const { store } = makeStore({ authed: true });
    store.dispatch({ type: 'DELETE_ACCOUNT_SUCCESS', response: {} });
    expect(store.getState().api.authed).toBe(false);
  });

  test('a failed download with stored projections recomputes only while no engine exists', () => {
    // The stored document has projections but no engine has been built from them yet, so the first
    // failure still leads to rankings. The second finds an engine and leaves it alone.
    const { store, types } = makeStore({ authed: true, pyx: document as never });
    store.dispatch({ type: 'PYX_FAILURE', error: 'Request timed out' });
    flushDeferred();
    expect(types).toContain('UPDATE_RANKINGS');
    // Emptied in place, because the recorder keeps pushing to this same array.
    types.length = 0;
    store.dispatch({ type: 'PYX_FAILURE', error: 'Request timed out' });
    flushDeferred();
    expect(types).toEqual(['PYX_FAILURE']);
  });

  test('the fake download never recomputes', () => {
    const { store, types } = makeStore({ authed: true, pyx: document as never });
    store.dispatch({ type: 'FAKE_PYX_SUCCESS' });
    // `flushDeferred` returns how many tasks it ran, so 0 shows that nothing was even scheduled.
    expect(flushDeferred()).toBe(0);
    expect(types).toEqual(['FAKE_PYX_SUCCESS']);
  });

  test('a document answer with a message recomputes nothing', () => {
    const { store } = makeStore({ authed: true });
    store.dispatch({ type: 'PYX_SUCCESS', response: { message: 'Maintenance' } });
    expect(flushDeferred()).toBe(0);
  });

  test('two recalculations run in order and the engine of the later download stays', () => {
    const { store } = makeStore({ authed: true, pyx: document as never });
    store.dispatch({ type: 'PYX_SUCCESS', response: document });
    const later = [{ ...projections[0], passing_yards: 5000 }];
    store.dispatch({ type: 'PYX_SUCCESS', response: { ...document, projections: later } });
    // Taken after both downloads and before the flush, to show that putting a new engine in place
    // leaves `update` unchanged.
    const before = store.getState().rankings.update;
    // Each download schedules its own recalculation; they are not merged into one.
    expect(flushDeferred()).toBe(2);
    expect(store.getState().rankings.update).toBe(before);
    const engine = store.getState().rankings.rankings as { getRankingsRow(id: number, list: string): { bram_score?: number } | undefined };
    // 200 for 5000 yards is 0.04 a yard. At that rate the 4000 yards of the first download would
    // give 160, so the score tells which engine stayed.
    expect(engine.getRankingsRow(1, 'QB')?.bram_score).toBe(200);
  });

  test('a download first sends the marker sets the server has not confirmed', async () => {
    reply('api/pyx/data', { status: 200, body: document });
    // The save needs a queued answer of its own, as a path without one gets 404.
    reply('api/pyx/save_settings', { status: 200, body: {} });
    const { store } = makeStore({ authed: true, accessToken: 'A', refreshToken: 'R' });
    // The set is queued in the store before the download starts, which is where the download finds
    // it as still unconfirmed.
    store.dispatch(queuePlayerFlagsSave('', { '1': { d: true } }));
    store.dispatch(fetchPYX() as never);
    await settle();
    expect(hits).toContain('api/pyx/save_settings');
    expect(hits).toContain('api/pyx/data');
  });
});
