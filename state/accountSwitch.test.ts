/*
 * Checks what stays and what goes when two accounts use one device in turn. A small HTTP server
 * keeps the data of both accounts in memory and logs what each one saves, so a marker that leaks
 * from one to the other shows up there as well as in the store. Tests launch an app, sign in by
 * name, change something, sign out and sign in again; the last group starts instead from a stored
 * document. Requests aren't awaited one by one: a short pause lets them finish.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchAUTH, logout } from '../api/actions';
import { setApiConfig } from '../api/config';
import { updateFlags } from './actions/markers';
import { updateSetting } from './actions/settings';
import { createAppStore } from './createStore';
import { PERSIST_KEY } from './persistence';
import { systemNames } from './selectors/scoring';
import { memoryStorage, memoryTokenStorage, type DeviceStorage } from './storage/types';
import type { PlayerFlagSet } from './types/document';

jest.setTimeout(15000);

interface Account {
  id: number;
  name: string;
  /** Absent until saved, as for a new account. */
  leagueSize?: number;
  playerFlags?: PlayerFlagSet;
  systems?: Record<string, object>;
  teamFlags?: Record<string, PlayerFlagSet>;
}

/** Two accounts on one stand-in server; `offline` refuses every connection-level call. */
function startServer() {
  // The keys double as user names and as the ending of the tokens, which is how a request finds
  // its account.
  const accounts: Record<string, Account> = {
    ann: { id: 1, name: 'ann' },
    bob: { id: 2, name: 'bob' },
  };
  const state = { offline: false, saves: [] as { account: string; path: string; body: unknown }[] };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const path = (req.url ?? '').replace(/^\//, '').split('?')[0];
      const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
      const send = (status: number, json: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(json));
      };
      // Offline, the server still accepts the connection but answers 502, sign-in included. It
      // returns before the log and the accounts are touched, so `saves` lists just what got
      // through.
      if (state.offline) {
        send(502, { error: 'Bad gateway' });
        return;
      }
      if (path === 'oauth/token') {
        // The password isn't checked; signing in as "ann" yields "token-ann".
        const name = String(body.username);
        send(200, { access_token: `token-${name}`, refresh_token: `refresh-${name}` });
        return;
      }
      // "Bearer token-ann" leaves "ann". Without the header the result is an empty string, which
      // matches no account and gets 401.
      const owner = (req.headers.authorization ?? '').replace('Bearer token-', '');
      const account = accounts[owner];
      if (!account) {
        send(401, { message: 'Unauthenticated.' });
        return;
      }
      if (path === 'api/pyx/data') {
        // The round trip through JSON drops undefined fields, so a new account ends up with no
        // keys here and its document carries no settings at all.
        const settings = JSON.parse(JSON.stringify({ leagueSize: account.leagueSize, playerFlags: account.playerFlags }));
        send(200, {
          user: JSON.parse(
            JSON.stringify({
              id: account.id,
              name: account.name,
              systems: account.systems,
              settings: Object.keys(settings).length ? settings : undefined,
              playerFlags: account.teamFlags,
            }),
          ),
        });
        return;
      }
      // Whatever is neither a sign-in nor a download is logged, also for paths that change nothing
      // below.
      state.saves.push({ account: owner, path, body });
      if (path === 'api/pyx/save_settings') {
        const settings = body.settings as { playerFlags?: PlayerFlagSet; leagueSize?: number };
        // The marker set is replaced whole, not merged, so a foreign marker in the request would
        // end up in the account.
        if (settings.playerFlags) account.playerFlags = settings.playerFlags;
        if (settings.leagueSize) account.leagueSize = settings.leagueSize;
      } else if (path === 'api/pyx/team/player_flags/save') {
        // Team markers are replaced per team; the sets of other teams stay.
        account.teamFlags = { ...account.teamFlags, [String(body.name)]: body.player_flags as PlayerFlagSet };
      }
      send(200, { success: true });
    });
  });
  return {
    accounts,
    state,
    // Port 0 lets the system pick a free port, which the promise returns.
    listen: () =>
      new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
      }),
  };
}

let api: ReturnType<typeof startServer>;
const launched: { persistor: { flush(): Promise<unknown>; pause(): void } }[] = [];

beforeEach(async () => {
  api = startServer();
  setApiConfig({ API: `http://127.0.0.1:${await api.listen()}` });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its apps, so no app is stopped twice. Each one
  // writes its pending state before persistence pauses.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  await api.close();
});

async function launch(storage: DeviceStorage) {
  // Tokens start empty at each launch; just the given storage can carry state in.
  const app = createAppStore({ storage, tokenStorage: memoryTokenStorage() });
  launched.push(app);
  await app.restored;
  return app;
}

type App = Awaited<ReturnType<typeof launch>>;

/** Lets the requests under way answer. */
async function settle() {
  // Eight waits of 10 ms, at least about 80 ms in all, leave room for chained requests such as
  // token, download and save. Separate turns let each answer trigger the next request.
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 10));
}

async function signIn(app: App, name: string) {
  // The dispatch isn't awaited; the pause covers the sign-in and the download after it.
  app.store.dispatch(fetchAUTH(name, 'password1') as never);
  await settle();
}

describe('one device, two accounts', () => {
  test('a second account starts clean and its first marker saves only its own set', async () => {
    const app = await launch(memoryStorage());
    await signIn(app, 'ann');
    await app.store.dispatch(updateFlags(11, { d: true }));
    await app.store.dispatch(updateFlags(12, { s: true }));
    // Ann's 10 differs from the default 12, so a value left over from her would show in Bob's
    // state.
    app.store.dispatch(updateSetting('leagueSize', 10));
    app.store.dispatch(updateSetting('showDraftedPlayers', false));
    app.store.dispatch(logout());

    await signIn(app, 'bob');
    const state = app.store.getState();
    expect(state.settings.playerFlags).toEqual({});
    expect(state.settings.leagueSize).toBe(12);
    expect(state.settings.ownerId).toBe('2');
    // Display choices belong to the device.
    expect(state.settings.showDraftedPlayers).toBe(false);

    await app.store.dispatch(updateFlags(99, { d: true }));
    await settle();
    expect(api.accounts.bob.playerFlags).toEqual({ '99': { d: true } });
    // One save in total means that signing in sent nothing of Ann's under Bob's token.
    expect(api.state.saves.filter((s) => s.account === 'bob')).toHaveLength(1);
    expect(api.accounts.ann.playerFlags).toEqual({ '11': { d: true }, '12': { s: true } });
  });

  test("the other account's custom teams and their markers are gone at once", async () => {
    // Set before sign-in, because the sign-in download is what brings the team into the store.
    api.accounts.ann.systems = { Dynasty: { canEdit: true, leagueSize: 10 } };
    api.accounts.ann.teamFlags = { Dynasty: { '5': { k: true } } };
    const app = await launch(memoryStorage());
    await signIn(app, 'ann');
    expect(systemNames(app.store.getState().scoring)).toContain('Dynasty');
    app.store.dispatch(logout());
    await signIn(app, 'bob');
    const state = app.store.getState();
    expect(systemNames(state.scoring)).not.toContain('Dynasty');
    expect(state.playerFlags.playerFlags).toEqual({});
  });

  test('a marker made offline survives sign-out and reaches its own account at its next sign-in, never another', async () => {
    const app = await launch(memoryStorage());
    await signIn(app, 'ann');
    // Going offline has to wait until after sign-in, which needs the server.
    api.state.offline = true;
    await app.store.dispatch(updateFlags(7, { d: true }));
    await settle();
    expect(api.accounts.ann.playerFlags).toBeUndefined();
    app.store.dispatch(logout());
    // The server is back before Bob signs in, so a marker of Ann's still waiting could now be sent
    // under the wrong account.
    api.state.offline = false;

    await signIn(app, 'bob');
    await settle();
    expect(api.accounts.bob.playerFlags).toBeUndefined();
    // Ann's waiting marker must not show in Bob's outbox, yet it has to be kept somewhere until
    // she returns.
    expect(app.store.getState().settings.flagOutbox).toEqual({});
    app.store.dispatch(logout());

    await signIn(app, 'ann');
    await settle();
    expect(api.accounts.ann.playerFlags).toEqual({ '7': { d: true } });
    expect(app.store.getState().settings.playerFlags).toEqual({ '7': { d: true } });
    // Covers the whole log, so a save sent under Bob's token at any moment of the test fails here.
    expect(api.state.saves.every((s) => s.account === 'ann')).toBe(true);
  });

  test('the same account signing in again keeps its board', async () => {
    const app = await launch(memoryStorage());
    await signIn(app, 'ann');
    await app.store.dispatch(updateFlags(3, { c: true }));
    app.store.dispatch(logout());
    await signIn(app, 'ann');
    expect(app.store.getState().settings.playerFlags).toEqual({ '3': { c: true } });
  });

  // Each row gives the stored owner, the signed-in user and the markers expected after the
  // restore. Owner "1" against user 2 clears them, owner "2" keeps them, and with no owner stored
  // the values pass to the signed-in user.
  test.each([
    ['another account than the stored values', { ownerId: '1' }, { id: 2 }, {}],
    ['the same account', { ownerId: '2' }, { id: 2 }, { '4': { d: true } }],
    ['values of unknown owner', {}, { id: 2 }, { '4': { d: true } }],
  ])('a stored document of %s', async (_label, owner, user, markers) => {
    const settings = { leagueSize: 10, playerFlags: { '4': { d: true } }, ...owner };
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: JSON.stringify({ authed: true, pyx: { user } }),
        settings: JSON.stringify(settings),
        scoring: JSON.stringify({ systems: {}, system: 'X', defaultSystem: 'HALF (4pt QB)' }),
      }),
    });
    const app = await launch(storage);
    const state = app.store.getState();
    expect(state.settings.playerFlags).toEqual(markers);
    // The owner is kept as a string though the user id is a number, so a comparison has to convert
    // one of them.
    expect(state.settings.ownerId).toBe('2');
    // The league size shares the markers' fate: kept at 10 with them, or back to the default 12.
    expect(state.settings.leagueSize).toBe(Object.keys(markers).length ? 10 : 12);
  });
});
