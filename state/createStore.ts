import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { callApiMiddleware } from '../api/callApiMiddleware';
import { sessionMiddleware } from './middleware/sessionMiddleware';
import { persistConfig } from './persistence';
import { createCopyWriter } from './storage/copyWriter';
import { rootReducer, type RootState } from './rootReducer';
import type { DeviceStorage, StoredTokens, TokenStorage } from './storage/types';
import type { AppDispatch } from './storeTypes';

export interface StoreDeps {
  storage: DeviceStorage;
  tokenStorage: TokenStorage;
  /** A mark unique to this build's code, or null; a stored document with it is not checked again. */
  checkMark?: string | null;
}

export type { AppDispatch } from './storeTypes';

function tokensOf(state: RootState): StoredTokens {
  return { accessToken: state.api.accessToken ?? null, refreshToken: state.api.refreshToken ?? null };
}

const sameTokens = (a: StoredTokens, b: StoredTokens) =>
  a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/**
 * Keeps secure storage in step with the tokens of the api slice, once the restore is done.
 * `stored` is what secure storage held at start: only a difference is written, so tokens that
 * came from an old plain copy move over, and nothing is wiped before the restore is known.
 */
function watchTokens(
  store: { getState(): RootState; subscribe(fn: () => void): () => void },
  tokenStorage: TokenStorage,
  stored: StoredTokens,
) {
  let last = stored;
  let chain: Promise<unknown> = Promise.resolve();
  const sync = () => {
    const next = tokensOf(store.getState());
    if (sameTokens(next, last)) return;
    last = next;
    // Writes run one after another so the last tokens always win.
    chain = chain.then(() => tokenStorage.write(next)).catch(() => undefined);
  };
  sync();
  store.subscribe(sync);
}

export function createAppStore({ storage, tokenStorage, checkMark = null }: StoreDeps) {
  let storedTokens: StoredTokens = { accessToken: null, refreshToken: null };
  const readingTokens: TokenStorage = {
    read: () =>
      tokenStorage.read().then((tokens) => {
        storedTokens = tokens;
        return tokens;
      }),
    write: (tokens) => tokenStorage.write(tokens),
  };
  const writer = createCopyWriter(storage, { checkMark });
  const reducer = persistReducer(persistConfig(writer, storage, readingTokens, checkMark), rootReducer);
  const store = createStore(reducer, applyMiddleware(thunk, callApiMiddleware, sessionMiddleware));
  let resolveRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => {
    watchTokens(store, tokenStorage, storedTokens);
    resolveRestored();
  });
  return {
    store: store as typeof store & { dispatch: AppDispatch },
    persistor,
    /** Settles once the stored slices are back in the store. */
    restored,
    /** Sizes of the last write, for measurements. */
    lastWrite: () => writer.lastWrite(),
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
