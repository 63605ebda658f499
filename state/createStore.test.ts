/*
 * Starts the real app store on in-memory storage and checks what a restore brings back. A test
 * seeds the storage with a hand-written copy, or lets one launch write it, then launches and reads
 * the state. Two stores matter: the persisted copy under `PERSIST_KEY` and the separate token
 * storage. Passing the same objects to a second `launch` acts out closing and reopening the app,
 * with `quit` in between so that the copy is written.
 */
import { createAppStore } from './createStore';
import { PERSIST_KEY } from './persistence';
import { memoryStorage, memoryTokenStorage, type DeviceStorage } from './storage/types';

jest.setTimeout(10000);

/**
 * Waits for `restored`, because until then the state holds only initial values. The default token
 * storage is made anew on each call, so launches share tokens only when a test passes the same
 * object.
 */
async function launch(storage: DeviceStorage, tokens = memoryTokenStorage()) {
  const app = createAppStore({ storage, tokenStorage: tokens });
  await app.restored;
  return app;
}

/**
 * The flush writes what is still waiting, and the pause stops this store from writing again.
 * Without the pause an earlier launch could overwrite the copy that the next one works on.
 */
async function quit(app: Awaited<ReturnType<typeof launch>>) {
  await app.persistor.flush();
  app.persistor.pause();
}

/**
 * The copy is JSON twice over: an outer object whose slices are themselves JSON texts. String
 * values are parsed a second time and others are passed through as they are.
 */
function stored(storage: { data: Record<string, string> }) {
  const outer = JSON.parse(storage.data[PERSIST_KEY]) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]));
}

describe('restore', () => {
  test('launch count: 0, 1, then 3 on the fourth launch', async () => {
    const storage = memoryStorage();
    const counts: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const app = await launch(storage);
      counts.push((app.store.getState().app as { sessions?: number }).sessions ?? 0);
      await quit(app);
    }
    // The first launch finds no copy and stays at 0; each later one adds 1 to the number the
    // previous launch stored.
    expect(counts).toEqual([0, 1, 2, 3]);
  });

  test('first launch starts from the initial values', async () => {
    const app = await launch(memoryStorage());
    expect(app.store.getState().api).toMatchObject({ authed: false, pyx: null, pyxLoading: true });
  });

  test('only the four durable slices are written, and never the tokens', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStorage();
    const app = await launch(storage, tokens);
    app.store.dispatch({ type: 'AUTH_SUCCESS', response: { access_token: 'AAA', refresh_token: 'RRR' } });
    await quit(app);
    // Sorting goes by character code, which puts the underscore of `_persist` before the
    // lower-case names. `_persist` and `v` are bookkeeping beside the four slices.
    expect(Object.keys(JSON.parse(storage.data[PERSIST_KEY])).sort()).toEqual(['_persist', 'api', 'app', 'scoring', 'settings', 'v']);
    expect(storage.data[PERSIST_KEY]).not.toContain('AAA');
    expect(storage.data[PERSIST_KEY]).not.toContain('RRR');
    // `watchTokens` writes through a promise chain that nobody awaits, so a zero timer lets the
    // chain run before the tokens are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(tokens.current()).toEqual({ accessToken: 'AAA', refreshToken: 'RRR' });

    // The copy holds no tokens, as checked above, so the signed-in state of this launch can only
    // get them from token storage.
    const again = await launch(storage, tokens);
    expect(again.store.getState().api).toMatchObject({ authed: true, accessToken: 'AAA', refreshToken: 'RRR' });
  });

  test('tokens stored in plain by an older build move to secure storage once', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: JSON.stringify({ authed: true, accessToken: 'OLD', refreshToken: 'OLDR', pyx: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    // Token storage starts empty while the restored state holds `OLD` and `OLDR`. `watchTokens`
    // sees that difference on its first run and writes the pair over.
    const tokens = memoryTokenStorage();
    const app = await launch(storage, tokens);
    expect(app.store.getState().api).toMatchObject({ accessToken: 'OLD', refreshToken: 'OLDR' });
    await quit(app);
    await new Promise((r) => setTimeout(r, 0));
    expect(tokens.current()).toEqual({ accessToken: 'OLD', refreshToken: 'OLDR' });
    expect(stored(storage).api).not.toHaveProperty('accessToken');
  });

  // A request does not outlive the app, so a restored `true` would wait for an answer that cannot
  // come. The finished value, `teamImportLastImport`, must stay at 2.
  test('requests cut short by closing the app leave no loading flag or connection address behind', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: JSON.stringify({
          teamImportTeamsLoading: true,
          teamImportLoading: true,
          analyzerDataLoading: true,
          teamImportTeamsRedirect: 'https://connect.example/?state=x',
          teamImportLastImport: 2,
        }),
      }),
    });
    const app = await launch(storage);
    expect(app.store.getState().api).toMatchObject({
      teamImportTeamsLoading: false,
      teamImportLoading: false,
      analyzerDataLoading: false,
      teamImportTeamsRedirect: null,
      teamImportLastImport: 2,
    });
  });

  test('a sign-in cut short by closing the app does not block the next one', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authing: true, authed: false }) }),
    });
    const app = await launch(storage);
    expect(app.store.getState().api.authing).toBe(false);
  });

  // The rows fail at different depths: the outer text, the outer shape, and the slices inside a
  // valid outer object. In the last row `app` does parse, but to null instead of an object.
  test.each([
    ['not JSON at all', '{{{'],
    ['a JSON list', '[1,2]'],
    ['slices that are not JSON', JSON.stringify({ api: '{oops', app: 'null' })],
  ])('a damaged copy starts from the initial values: %s', async (_name, raw) => {
    const app = await launch(memoryStorage({ [PERSIST_KEY]: raw }));
    expect(app.store.getState().api).toMatchObject({ authed: false, pyx: null });
  });

  test('a damaged slice costs only itself', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: '{broken',
        app: JSON.stringify({ sessions: 4, theme: 'light' }),
      }),
    });
    const app = await launch(storage);
    // 4 becoming 5 proves that the `app` slice was read and counted as a launch, although `api`
    // beside it could not be parsed.
    expect(app.store.getState().app).toMatchObject({ sessions: 5 });
    expect(app.store.getState().api.pyx).toBeNull();
  });

  test('wrong-typed api fields are dropped, the rest kept', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: JSON.stringify({ authed: true, pyx: 'nope', lastPyxFetch: 'yesterday', pyxError: 5, lastRefreshAttempt: 77 }),
      }),
    });
    // Tokens are supplied because `authed` follows them; with empty token storage the stored
    // `true` would not survive and the check would fail for another reason.
    const app = await launch(storage, memoryTokenStorage({ accessToken: 'A', refreshToken: 'R' }));
    expect(app.store.getState().api).toMatchObject({ authed: true, pyx: null, lastPyxFetch: null, pyxError: '', lastRefreshAttempt: 77 });
  });

  // The same rule one level deeper: `players` is a text and is dropped from the document, while
  // its neighbours `news` and `mode_ios` stay.
  test('a damaged document section read back costs only itself', async () => {
    const pyx = { news: [{ id: 1, player_id: 2, headline: 'H' }], players: 'none', mode_ios: 'live' };
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ pyx }) }) });
    const app = await launch(storage);
    expect(app.store.getState().api.pyx).toEqual({ news: pyx.news, mode_ios: 'live' });
  });

  // The copy and the tokens are written separately, so a close between the two writes can leave
  // them in disagreement. The tokens decide, in both directions.
  test.each([
    ['signed in just before closing, before the copy was written', false, { accessToken: 'A', refreshToken: 'R' }, true],
    ['signed out just before closing, before the copy was written', true, { accessToken: null, refreshToken: null }, false],
  ])('sign-in state follows the tokens: %s', async (_name, storedAuthed, tokens, authed) => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authed: storedAuthed, pyx: null }) }),
    });
    const app = await launch(storage, memoryTokenStorage(tokens));
    expect(app.store.getState().api.authed).toBe(authed);
  });

  test('tokens survive a stored copy that was never written', async () => {
    const tokens = memoryTokenStorage({ accessToken: 'A', refreshToken: 'R' });
    const app = await launch(memoryStorage(), tokens);
    expect(app.store.getState().api).toMatchObject({ authed: true, accessToken: 'A', refreshToken: 'R' });
    await new Promise((r) => setTimeout(r, 0));
    // The restored tokens equal those read at start, so `watchTokens` has no difference to write
    // and the pair stays as it was.
    expect(tokens.current()).toEqual({ accessToken: 'A', refreshToken: 'R' });
  });
});
