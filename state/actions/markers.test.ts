/*
 * Runs the marker thunks against a real HTTP server on the loopback address, through a store kept
 * in memory storage, so both the store and the requests that arrive can be checked. A test seeds
 * the server's account, downloads it into the store, dispatches a thunk and compares the active
 * set with what was posted. Restart cases hand one storage to two launches, and the first must be
 * flushed and paused before the second starts. Failure cases make the server refuse a given number
 * of saves while downloads still answer.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPYX } from '../../api/actions';
import { setApiConfig } from '../../api/config';
import { createAppStore } from '../createStore';
import { PERSIST_KEY } from '../persistence';
import { selectActiveFlagSet } from '../selectors/playerFlags';
import { memoryStorage, memoryTokenStorage, type DeviceStorage } from '../storage/types';
import type { PlayerFlagSet } from '../types/document';
import { deleteFlags, duplicateFlags, flushUnsentFlags, renameFlags, resetFlags, saveFlags, updateFlags } from './markers';

jest.setTimeout(15000);

/**
 * One request as the server saw it: `path` has neither leading slash nor query string, and `body`
 * is null when nothing was sent.
 */
interface Received {
  method: string;
  path: string;
  auth: string | undefined;
  body: Record<string, unknown> | null;
}

/** A stand-in for the API server: keeps the marker sets it is sent and serves them back. */
function startServer() {
  // Both the seed and the server's final state: tests write to it before a download, and the save
  // branches below change it. Each server gets its own, so nothing carries over between tests.
  const account = {
    systems: { 'Team A': { leagueSize: 10 }, 'Team B': { leagueSize: 12 } } as Record<string, object>,
    settings: { scoringSystem: 'HALF (4pt QB)', leagueSize: 12, playerFlags: {} as PlayerFlagSet | never[] },
    playerFlags: {} as Record<string, PlayerFlagSet | never[]>,
  };
  const received: Received[] = [];
  let failSaves = 0;
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const path = (req.url ?? '').replace(/^\//, '').split('?')[0];
      const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : null;
      // Logged before the failure check, so a refused save still appears in `received` although it
      // leaves `account` as it was.
      received.push({ method: req.method ?? '', path, auth: req.headers.authorization, body });
      const send = (status: number, json: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(json));
      };
      // Answered ahead of the failure check, so a download neither fails nor uses up one of the
      // failures meant for saves.
      if (path === 'api/pyx/data') {
        send(200, { user: { id: 1, name: 'Sam', ...JSON.parse(JSON.stringify(account)) } });
        return;
      }
      if (path.startsWith('api/pyx/') && failSaves > 0) {
        failSaves -= 1;
        send(500, { error: 'Server error' });
        return;
      }
      if (path === 'api/pyx/save_settings') {
        // A shallow merge: a body holding only `playerFlags` replaces that whole set and leaves
        // the system and league size alone.
        Object.assign(account.settings, (body as { settings: object }).settings);
      } else if (path === 'api/pyx/team/player_flags/save') {
        const { name, player_flags } = body as { name: string; player_flags: PlayerFlagSet };
        account.playerFlags[name] = player_flags;
      } else if (path === 'api/pyx/team/player_flags/rename') {
        const { original_name, new_name } = body as { original_name: string; new_name: string };
        // A team without a set gets no entry under the new name either.
        if (account.playerFlags[original_name]) account.playerFlags[new_name] = account.playerFlags[original_name];
        delete account.playerFlags[original_name];
      } else if (path === 'api/pyx/team/player_flags/delete') {
        delete account.playerFlags[(body as { name: string }).name];
      }
      send(200, {});
    });
  });
  return {
    account,
    received,
    failNextSaves(count: number) {
      // Sets the counter rather than adding to it; with 1, the next save gets a 500 and the one
      // after it goes through.
      failSaves = count;
    },
    saves: () => received.filter((r) => r.method === 'POST'),
    // The copy matters because `reverse` works in place and would upset the arrival order in
    // `received`. The result is the latest body for that path, or undefined when no such request
    // came.
    lastBody: (path: string) => [...received].reverse().find((r) => r.path === path)?.body,
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    listen: () =>
      new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so kept-alive ones are cut right after it;
        // otherwise the promise could hang until they time out.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Replaced before each test, so it must be read inside a test or helper and not while the test
 * tables are being built.
 */
let api: ReturnType<typeof startServer>;

beforeEach(async () => {
  api = startServer();
  const port = await api.listen();
  setApiConfig({ API: `http://127.0.0.1:${port}` });
});

/**
 * Apps started by `launch`, remembered so that `afterEach` can stop their persistence even when a
 * test fails halfway.
 */
const launched: Array<{ persistor: { flush(): Promise<unknown>; pause(): void } }> = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the apps over, so the next test does not stop them
  // again. The server closes last.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  await api.close();
});

const signedIn = () => memoryTokenStorage({ accessToken: 'TOKEN', refreshToken: 'R' });

/**
 * Pass the same storage to two launches to act out a restart. Waiting for `restored` keeps a test
 * from reading or changing state before the stored document is in place.
 */
async function launch(storage: DeviceStorage = memoryStorage()) {
  const app = createAppStore({ storage, tokenStorage: signedIn() });
  launched.push(app);
  await app.restored;
  return app;
}

type App = Awaited<ReturnType<typeof launch>>;

/**
 * The flush comes first so the latest state reaches storage; the pause then keeps this store from
 * writing over what the next launch stores there.
 */
async function quit(app: App) {
  await app.persistor.flush();
  app.persistor.pause();
}

async function download(app: App) {
  await app.store.dispatch(fetchPYX() as never);
}

function active(app: App): PlayerFlagSet {
  return selectActiveFlagSet(app.store.getState());
}

/** A signed-in launch that has downloaded the document, with `system` selected and saved. */
async function ready(system: string, storage?: DeviceStorage) {
  // Must precede the download, which is what brings the selected system into the store. The
  // default storage holds JSON within JSON because the persisted `api` slice is itself a string
  // inside the outer record.
  api.account.settings.scoringSystem = system;
  const app = await launch(storage ?? memoryStorage({ [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authed: true }) }) }));
  await download(app);
  expect(app.store.getState().scoring.system).toBe(system);
  return app;
}

describe('marker sequences', () => {
  // Each row holds the label, the changes and what the player's entry must be afterwards. Letters
  // set to false are pruned rather than stored, so Keep leaves only d and k, and Unkeep leaves no
  // entry at all.
  const steps: Array<[string, Record<string, boolean>, Record<string, boolean> | undefined]> = [
    ['Draft', { d: true }, { d: true }],
    ['Keep', { k: true, s: false, c: false, x: false }, { d: true, k: true }],
    ['Undraft', { d: false }, { k: true }],
    ['Unkeep', { k: false, s: false, c: false, x: false }, undefined],
  ];

  test.each([
    ['a built-in system', 'PPR (4pt QB)'],
    ['a custom team', 'Team A'],
  ])('Draft, Keep, Undraft, Unkeep from an unmarked player on %s', async (_label, system) => {
    const app = await ready(system);
    for (const [, changes, expected] of steps) {
      await app.store.dispatch(updateFlags(42, changes));
      expect(active(app)['42']).toEqual(expected);
    }
    expect(active(app)).toEqual({});
  });

  test('a built-in change lands in settings and posts the whole set to save_settings', async () => {
    const app = await ready('STD (6pt QB)');
    await app.store.dispatch(updateFlags(7, { s: true }));
    // Read after the first change so that only the second is measured. The value is a flipping
    // boolean: two flips for one change would look like none and fail the check.
    const before = app.store.getState().settings.update;
    // Left unawaited on purpose: the thunk changes the store synchronously, and the checks below
    // run before any answer can arrive.
    const pending = app.store.dispatch(updateFlags(8, { d: true }));
    // The store changes before the server answers.
    expect(app.store.getState().settings.playerFlags).toEqual({ '7': { s: true }, '8': { d: true } });
    expect(app.store.getState().settings.update).toBe(!before);
    await pending;
    const save = api.received.filter((r) => r.path === 'api/pyx/save_settings').pop();
    expect(save).toMatchObject({
      method: 'POST',
      auth: 'Bearer TOKEN',
      body: { settings: { playerFlags: { '7': { s: true }, '8': { d: true } } } },
    });
    expect(api.received.some((r) => r.path === 'api/pyx/team/player_flags/save')).toBe(false);
  });

  test('a custom-team change replaces that team set and posts it with the team name', async () => {
    api.account.playerFlags['Team A'] = { '1': { c: true } };
    const app = await ready('Team A');
    const before = app.store.getState().playerFlags.update;
    await app.store.dispatch(updateFlags('2', { x: true }));
    expect(app.store.getState().playerFlags.update).toBe(!before);
    expect(api.lastBody('api/pyx/team/player_flags/save')).toEqual({
      name: 'Team A',
      player_flags: { '1': { c: true }, '2': { x: true } },
    });
    expect(app.store.getState().settings.playerFlags).toEqual({});
  });

  test('reset of one letter: a drafted keeper stays a keeper, the other drafted player goes', async () => {
    const app = await ready('HALF (6pt QB)');
    // Without d, player 1 keeps k, player 2 has no letters left and is pruned, and player 3 is
    // untouched.
    await app.store.dispatch(saveFlags({ '1': { d: true, k: true }, '2': { d: true }, '3': { s: true } }));
    await app.store.dispatch(resetFlags(['d']));
    expect(active(app)).toEqual({ '1': { k: true }, '3': { s: true } });
    expect(api.lastBody('api/pyx/save_settings')).toEqual({ settings: { playerFlags: { '1': { k: true }, '3': { s: true } } } });
  });

  test('reset on a team without a set gives it an empty set and leaves the built-in set alone', async () => {
    api.account.settings.playerFlags = { '9': { d: true } };
    const app = await ready('Team B');
    // Team B is a known system with no stored set, so the reset starts from nothing and still
    // stores and posts an empty set under the team's name.
    await app.store.dispatch(resetFlags(['d', 'k', 's', 'c', 'x']));
    expect(app.store.getState().playerFlags.playerFlags['Team B']).toEqual({});
    expect(app.store.getState().settings.playerFlags).toEqual({ '9': { d: true } });
    expect(api.lastBody('api/pyx/team/player_flags/save')).toEqual({ name: 'Team B', player_flags: {} });
  });

  test.each<[string, string, PlayerFlagSet]>([
    ['another team', 'Team B', { '5': { d: true } }],
    ['a team without a set', 'Team C', {}],
    ['the built-in systems', 'HALF (4pt QB)', { '9': { x: true } }],
  ])('copy from %s onto the selected team', async (_label, from, expected) => {
    // Makes Team C a known custom team. Without this the name would stand for the built-in set,
    // and the copy would bring player 9 instead of an empty set.
    api.account.systems['Team C'] = {};
    api.account.playerFlags = { 'Team A': { '1': { s: true } }, 'Team B': { '5': { d: true } } };
    api.account.settings.playerFlags = { '9': { x: true } };
    const app = await ready('Team A');
    await app.store.dispatch(duplicateFlags(from, 'Team A'));
    expect(active(app)).toEqual(expected);
    expect(api.lastBody('api/pyx/team/player_flags/save')).toEqual({ name: 'Team A', player_flags: expected });
  });
});

describe('rename and delete', () => {
  test('renaming a team without a set creates no set, and the server still hears of it', async () => {
    const app = await ready('Team B');
    // With no set to move, nothing is queued, so the rename call is the only request this thunk
    // makes.
    await app.store.dispatch(renameFlags('Team B', 'Team Z'));
    expect(app.store.getState().playerFlags.playerFlags).not.toHaveProperty('Team B');
    expect(app.store.getState().playerFlags.playerFlags).not.toHaveProperty('Team Z');
    expect(api.lastBody('api/pyx/team/player_flags/rename')).toEqual({ original_name: 'Team B', new_name: 'Team Z' });
  });

  test('a renamed set is posted again under its new name once the rename has answered', async () => {
    api.account.playerFlags['Team A'] = { '1': { d: true } };
    const app = await ready('Team A');
    // The one failure falls on the rename call, so the server never moves the set itself. Only the
    // save that follows can put it under Team Z, which also means a failed call must still resolve
    // its promise.
    api.failNextSaves(1);
    await app.store.dispatch(renameFlags('Team A', 'Team Z'));
    expect(app.store.getState().playerFlags.playerFlags['Team Z']).toEqual({ '1': { d: true } });
    const paths = api.saves().map((r) => r.path);
    expect(paths.slice(-2)).toEqual(['api/pyx/team/player_flags/rename', 'api/pyx/team/player_flags/save']);
    expect(api.account.playerFlags['Team Z']).toEqual({ '1': { d: true } });
  });

  test('a deleted team loses its set here before the delete call goes out', async () => {
    api.account.playerFlags['Team A'] = { '1': { d: true } };
    const app = await ready('Team A');
    // An async thunk runs synchronously up to its first await, so the local set is already gone
    // when the next line looks.
    const pending = app.store.dispatch(deleteFlags('Team A'));
    expect(app.store.getState().playerFlags.playerFlags).not.toHaveProperty('Team A');
    await pending;
    expect(api.lastBody('api/pyx/team/player_flags/delete')).toEqual({ name: 'Team A' });
  });
});

describe('no marker is lost', () => {
  test('an offline start builds on the stored document, not on nothing', async () => {
    api.account.playerFlags['Team A'] = { '1': { d: true }, '2': { k: true } };
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authed: true }) }) });
    const first = await ready('Team A', storage);
    await quit(first);

    // Next launch: no download has happened yet.
    const second = await launch(storage);
    expect(second.store.getState().scoring.system).toBe('Team A');
    expect(active(second)).toEqual({ '1': { d: true }, '2': { k: true } });
    // The whole set is posted each time, so building on an empty store would send player 3 alone
    // and wipe players 1 and 2 from the server.
    await second.store.dispatch(updateFlags(3, { d: true }));
    expect(api.lastBody('api/pyx/team/player_flags/save')).toEqual({
      name: 'Team A',
      player_flags: { '1': { d: true }, '2': { k: true }, '3': { d: true } },
    });
  });

  test('marks saved after the last download survive a restart into an offline start', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authed: true }) }) });
    const first = await ready('Team A', storage);
    // This mark is in no download the app has received, so the second launch can only get it from
    // storage.
    await first.store.dispatch(updateFlags(1, { d: true }));
    await quit(first);

    const second = await launch(storage);
    await second.store.dispatch(updateFlags(2, { d: true }));
    expect(api.account.playerFlags['Team A']).toEqual({ '1': { d: true }, '2': { d: true } });
  });

  // The last column holds functions because the table is built before `beforeEach` has assigned
  // `api`.
  test.each([
    ['a custom team', 'Team A', () => api.account.playerFlags['Team A']],
    ['a built-in system', 'PPR (6pt QB)', () => api.account.settings.playerFlags],
  ])('a failed save on %s is kept over the next download and sent again before it', async (_label, system, onServer) => {
    const app = await ready(system);
    api.failNextSaves(1);
    await app.store.dispatch(updateFlags(5, { d: true }));
    // A team that was never saved has no entry and reads as undefined, while the built-in set
    // reads as an empty object.
    expect(onServer() ?? {}).toEqual({});

    // The next download: unsent sets go out first, and the answer does not wipe them.
    await app.store.dispatch(flushUnsentFlags());
    await download(app);
    expect(active(app)).toEqual({ '5': { d: true } });
    expect(onServer()).toEqual({ '5': { d: true } });

    // A confirmed entry can stay in the outbox marked as saved, so the outbox is checked only
    // after a second download, by which time it must be empty.
    await download(app);
    expect(active(app)).toEqual({ '5': { d: true } });
    expect(app.store.getState().settings.flagOutbox).toEqual({});
  });

  test('a download that arrives while the save keeps failing leaves the local set in place', async () => {
    const app = await ready('Team A');
    // More failures than the single save below needs, so a further attempt around the download
    // would be refused too.
    api.failNextSaves(10);
    await app.store.dispatch(updateFlags(5, { d: true }));
    await download(app);
    expect(active(app)).toEqual({ '5': { d: true } });
  });

  test('an unsent set survives a restart and is sent at the next chance', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ api: JSON.stringify({ authed: true }) }) });
    const first = await ready('Team A', storage);
    api.failNextSaves(1);
    await first.store.dispatch(updateFlags(5, { k: true }));
    await quit(first);

    const second = await launch(storage);
    expect(active(second)).toEqual({ '5': { k: true } });
    // Only the persisted outbox can tell this launch that the set is still unsent; the flush finds
    // it there and posts it before the download.
    await second.store.dispatch(flushUnsentFlags());
    await download(second);
    expect(api.account.playerFlags['Team A']).toEqual({ '5': { k: true } });
    expect(active(second)).toEqual({ '5': { k: true } });
  });

  test('changes made while a save is in flight reach the server in order, the last one last', async () => {
    const app = await ready('Team A');
    // The first change posts player 1 alone. The other two find that save in flight, so they only
    // update the queued set and resolve at once. When the first save answers, the newer revision
    // goes out with all three players; the first promise includes that follow-up, so `Promise.all`
    // waits for it.
    const all = [1, 2, 3].map((id) => app.store.dispatch(updateFlags(id, { d: true })));
    await Promise.all(all);
    const bodies = api.received.filter((r) => r.path === 'api/pyx/team/player_flags/save').map((r) => r.body);
    expect(bodies[bodies.length - 1]).toEqual({ name: 'Team A', player_flags: { '1': { d: true }, '2': { d: true }, '3': { d: true } } });
    expect(api.account.playerFlags['Team A']).toEqual({ '1': { d: true }, '2': { d: true }, '3': { d: true } });
  });
});
