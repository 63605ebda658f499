/*
 * Starts a local server, signs a user in and builds an app store that has already downloaded its
 * document, then returns handles to drive and inspect them. The store and the direct calls use the
 * same account. Separate test routes on the server read its request log and make requests fail.
 * The caller must close the result.
 */
import { fetchPYX } from '../../api/actions';
import { setApiConfig } from '../../api/config';
import { createSignedInUser, startTestServer, type Session, type TestServer } from '../../server/testing';
import { createAppStore } from '../../state/createStore';
import { PERSIST_KEY } from '../../state/persistence';
import { memoryStorage, memoryTokenStorage, type DeviceStorage } from '../../state/storage/types';
import { installNodeFetch } from './nodeFetch';

/**
 * A signed-in app store talking to the real stand-in server, for screen tests that read what
 * reached the server.
 */
export interface StandInApp {
  server: TestServer;
  user: Session;
  app: ReturnType<typeof createAppStore>;
  /** The JSON bodies sent to one path, oldest first. */
  requests(path: string): Promise<Record<string, unknown>[]>;
  /** The next `times` requests to `path` answer `status`. */
  fail(path: string, status?: number, times?: number): Promise<void>;
  /** Downloads the document again, as a refresh does. */
  download(): Promise<void>;
  /** Asks the server directly, as the account's own user. */
  call(method: 'GET' | 'POST', endpoint: string, body?: unknown): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

export async function startStandInApp(storage: DeviceStorage = memoryStorage()): Promise<StandInApp> {
  // Must come before the first fetch below, or that call would reach the toolkit's mock.
  installNodeFetch();
  const server = await startTestServer();
  const user = await createSignedInUser(server);
  setApiConfig({ API: server.url });
  // Without a body this is a GET, otherwise a POST; no token is sent.
  const hook = async (route: string, body?: unknown) => {
    const response = await fetch(`${server.url}/__test__/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const call: StandInApp['call'] = async (method, endpoint, body) => {
    const response = await fetch(`${server.url}/${endpoint}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${user.accessToken}` },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const seeded = storage ?? memoryStorage();
  // Seeds a signed-in state just when the storage has none, so a test can bring its own. The slice
  // is a string inside the outer JSON, as redux-persist stores it.
  if (!(await seeded.getItem(PERSIST_KEY))) {
    await seeded.setItem(PERSIST_KEY, JSON.stringify({ api: JSON.stringify({ authed: true }) }));
  }
  const app = createAppStore({
    storage: seeded,
    tokenStorage: memoryTokenStorage({ accessToken: user.accessToken, refreshToken: user.refreshToken }),
  });
  // Downloading before the stored state is restored could let the restore overwrite the result.
  await app.restored;
  const download = async () => {
    await app.store.dispatch(fetchPYX() as never);
  };
  await hook('document', { modals: [] });
  await download();
  return {
    server,
    user,
    app,
    // The path holds slashes, so it is encoded to travel as one query value.
    requests: async (path) => ((await hook(`requests?path=${encodeURIComponent(path)}`)).requests as Record<string, unknown>[]) ?? [],
    fail: async (path, status = 500, times = 1) => {
      await hook('fail', { path, status, times });
    },
    download,
    call,
    // Pending state is written and persistence paused before the server goes away.
    close: async () => {
      await app.persistor.flush();
      app.persistor.pause();
      await server.close();
    },
  };
}
