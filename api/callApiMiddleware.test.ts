/*
 * Runs the real middleware and action creators in a Redux store against a local HTTP server, and
 * checks which actions reach the reducer and what they carry. `recordingStore` gives a test a
 * store whose state never changes and a list of the actions seen; `respond` sets the server's
 * answer and `urls` logs what was asked. Both are shared by the file, so a test sets `respond`
 * before it dispatches and empties `urls` before it reads the first entry. The last group moves a
 * fake clock for the delayed and timed-out calls.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';

import * as documentContract from '../contract/document';
import { documentSource, textFingerprint } from '../state/documentSource';
import { fakeFetchPYX, fetchAnalyzerData, fetchPYX } from './actions';
import { callApiMiddleware } from './callApiMiddleware';
import { CALL_API, setApiConfig } from './config';

let server: http.Server;
let respond: (res: http.ServerResponse, req: http.IncomingMessage) => void = (res) => res.end('{}');
const urls: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    urls.push(req.url ?? '');
    // The body is not needed but must be consumed, or 'end' would not fire and no answer would go
    // out.
    req.resume();
    req.on('end', () => respond(res, req));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiConfig({ API: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The reducer gives back the state it got, so a downloaded document is not stored: a test that
 * needs one passes it in as `api.pyx`.
 */
function recordingStore(state: Record<string, unknown> = { api: { accessToken: 'tok' } }) {
  const seen: (Action & Record<string, unknown>)[] = [];
  const reducer = (s = state, action: Action) => {
    // Redux's own start-up action begins with '@@' and is left out, which makes index 0 the first
    // action of the test.
    if (!action.type.startsWith('@@')) seen.push(action as Action & Record<string, unknown>);
    return s;
  };
  const store = createStore(reducer, applyMiddleware(callApiMiddleware));
  return { store, seen };
}

describe('callApiMiddleware', () => {
  test('a download ends in request then success, and the outer action reaches no reducer', async () => {
    respond = (res) => res.end('{"players":{}}');
    const { store, seen } = recordingStore();
    // The middleware returns a promise; once it is awaited, the success or failure action has been
    // dispatched too.
    await store.dispatch(fetchPYX() as never);
    expect(seen.map((a) => a.type)).toEqual(['PYX_REQUEST', 'PYX_SUCCESS']);
    expect(seen[1].response).toEqual({ players: {} });
    expect(seen.some((a) => CALL_API in a)).toBe(false);
  });

  test('a downloaded document arrives checked: a damaged section is dropped, the rest kept', async () => {
    // Here `players` is a list, which the check drops, while `news` and `extra` are kept.
    respond = (res) => res.end('{"players":[1],"news":[],"extra":{"a":1}}');
    const { store, seen } = recordingStore();
    await store.dispatch(fetchPYX() as never);
    expect(seen[1].response).toEqual({ news: [], extra: { a: 1 } });
  });

  test('the same answer text again keeps the document it was made from; another text is parsed and checked', async () => {
    const text = '{"players":{},"news":[]}';
    respond = (res) => res.end(text);
    const first = recordingStore();
    await first.store.dispatch(fetchPYX() as never);
    const made = first.seen[1].response as Record<string, unknown>;
    expect(documentSource(made)).toBe(textFingerprint(text));

    const again = recordingStore({ api: { accessToken: 'tok', pyx: made } });
    // The spy is set after the first download, so its count covers the second store alone: zero
    // for the repeated text, one for the changed text.
    const check = jest.spyOn(documentContract, 'parseDocument');
    await again.store.dispatch(fetchPYX() as never);
    // `toBe` asks for the same object; an equal copy would mean the text was parsed again.
    expect(again.seen[1].response).toBe(made);
    expect(check).not.toHaveBeenCalled();

    respond = (res) => res.end('{"players":{},"news":[{"id":1}]}');
    await again.store.dispatch(fetchPYX() as never);
    // Each download adds two actions, so index 3 is the second success.
    expect(again.seen[3].response).not.toBe(made);
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });

  test('a document with the server\'s tag names it on the next download; "not modified" keeps that document', async () => {
    const text = '{"players":{},"news":[]}';
    const asked: (string | undefined)[] = [];
    respond = (res, req) => {
      const held = req.headers['if-none-match'];
      asked.push(held);
      res.setHeader('ETag', '"v1"');
      if (held === '"v1"') {
        res.statusCode = 304;
        res.end();
      } else res.end(text);
    };
    const first = recordingStore();
    await first.store.dispatch(fetchPYX() as never);
    const made = first.seen[1].response as Record<string, unknown>;

    const again = recordingStore({ api: { accessToken: 'tok', pyx: made } });
    await again.store.dispatch(fetchPYX() as never);
    // The first request had no document to name; the second sends the tag noted with the document.
    expect(asked).toEqual([undefined, '"v1"']);
    expect(again.seen.map((a) => a.type)).toEqual(['PYX_REQUEST', 'PYX_SUCCESS']);
    expect(again.seen[1].response).toBe(made);

    // Without a held document a 304 is no answer at all.
    respond = (res) => {
      res.statusCode = 304;
      res.end();
    };
    // This document was never noted with a tag, so no If-None-Match is sent. The 304 is then read
    // like an ordinary answer, and its empty body is no JSON, which ends in a failure.
    const none = recordingStore({ api: { accessToken: 'tok', pyx: { players: {} } } });
    await none.store.dispatch(fetchPYX() as never);
    expect(none.seen.map((a) => a.type)).toEqual(['PYX_REQUEST', 'PYX_FAILURE']);
  });

  test('a failure carries the failure text', async () => {
    respond = (res) => {
      res.statusCode = 401;
      res.end('{"message":"Unauthenticated."}');
    };
    const { store, seen } = recordingStore();
    await store.dispatch(fetchPYX() as never);
    expect(seen.map((a) => [a.type, a.error])).toEqual([
      ['PYX_REQUEST', undefined],
      ['PYX_FAILURE', 'Network error 2 (401)'],
    ]);
  });

  test('the analyzer call repeats "playerIds[]" per id', async () => {
    respond = (res) => res.end('{}');
    urls.length = 0;
    const { store } = recordingStore();
    await store.dispatch(fetchAnalyzerData([5, 6, 7]) as never);
    expect(urls[0].match(/playerIds%5B%5D=/g)).toHaveLength(3);
  });

  // The second row has two faults and shows the order: the endpoint is checked before the types.
  test.each([
    ['endpoint not a text', { endpoint: 5, types: ['A', 'B', 'C'] }, 'Specify a string endpoint URL.'],
    ['endpoint not a text and no types', { endpoint: 5 }, 'Specify a string endpoint URL.'],
    ['no types', { endpoint: 'x' }, 'Expected an array of three action types.'],
    ['types not a list', { endpoint: 'x', types: 'ABC' }, 'Expected an array of three action types.'],
    ['two types', { endpoint: 'x', types: ['A', 'B'] }, 'Expected an array of three action types.'],
    ['a type not a text', { endpoint: 'x', types: ['A', 2, 'C'] }, 'Expected action types to be strings.'],
  ])('a faulty descriptor throws: %s', (_name, descriptor, message) => {
    const { store, seen } = recordingStore();
    // The check throws inside `dispatch` itself and not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() =>
      store.dispatch({ type: 'X', [CALL_API]: { method: 'GET', authenticated: false, ...descriptor } } as never),
    ).toThrow(message);
    expect(seen).toHaveLength(0);
  });

  test('an endpoint function is given the state', async () => {
    respond = (res) => res.end('{}');
    urls.length = 0;
    const { store } = recordingStore({ api: {}, target: 'api/pyx/public_data' });
    await store.dispatch({
      type: 'X',
      [CALL_API]: {
        types: ['A', 'B', 'C'],
        endpoint: (s: { target: string }) => s.target,
        method: 'GET',
        authenticated: false,
      },
    } as never);
    expect(urls[0]).toBe('/api/pyx/public_data');
  });
});

describe('timers', () => {
  // Brings real timers back even when a test fails midway, so a stopped clock does not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('a fake call hands on request, then success 2000 ms later, and nothing else', () => {
    jest.useFakeTimers();
    const { store, seen } = recordingStore();
    store.dispatch(fakeFetchPYX() as never);
    expect(seen.map((a) => a.type)).toEqual(['FAKE_PYX_REQUEST']);
    // Stopping one millisecond short and then adding the last one pins the delay to exactly 2000
    // ms.
    jest.advanceTimersByTime(1999);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(seen.map((a) => a.type)).toEqual(['FAKE_PYX_REQUEST', 'FAKE_PYX_SUCCESS']);
    expect(seen[1]).not.toHaveProperty('response');
  });

  test('no answer within 30 s fails once with "Request timed out"; the late answer does nothing', async () => {
    // The server and the turns awaited below depend on `nextTick` and `setImmediate`, so these two
    // keep running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let release: () => void = () => undefined;
    respond = (res) => {
      release = () => res.end('{"late":true}');
    };
    const { store, seen } = recordingStore();
    // Not awaited yet: it settles once the clock passes the time limit.
    const done = store.dispatch(fetchPYX() as never) as unknown as Promise<void>;
    // Let the request reach the server before the clock moves.
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    // Matches REQUEST_TIMEOUT_MS, not the shorter 7000 ms default of `fetchWithTimeout`.
    jest.advanceTimersByTime(30000);
    await done;
    expect(seen.map((a) => [a.type, a.error])).toEqual([
      ['PYX_REQUEST', undefined],
      ['PYX_FAILURE', 'Request timed out'],
    ]);
    // Restored before the late answer, since the 50 ms wait below needs a running clock.
    jest.useRealTimers();
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toHaveLength(2);
  });
});
