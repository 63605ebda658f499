import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { callApiMiddleware } from '../api/callApiMiddleware';
import { sessionMiddleware } from './middleware/sessionMiddleware';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { DeviceStorage, StoredTokens, TokenStorage } from './storage/types';

export interface StoreDeps {
  storage: DeviceStorage;
  tokenStorage: TokenStorage;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

function tokensOf(state: RootState): StoredTokens {
  return { accessToken: state.api.accessToken ?? null, refreshToken: state.api.refreshToken ?? null };
}

/** Keeps secure storage in step with the tokens of the api slice, once the restore is done. */
function watchTokens(store: { getState(): RootState; subscribe(fn: () => void): () => void }, tokenStorage: TokenStorage) {
  let last = tokensOf(store.getState());
  let chain = tokenStorage.write(last).catch(() => undefined);
  store.subscribe(() => {
    const next = tokensOf(store.getState());
    if (next.accessToken === last.accessToken && next.refreshToken === last.refreshToken) return;
    last = next;
    // Writes run one after another so the last tokens always win.
    chain = chain.then(() => tokenStorage.write(next)).catch(() => undefined);
  });
}

export function createAppStore({ storage, tokenStorage }: StoreDeps) {
  const reducer = persistReducer(persistConfig(storage, tokenStorage), rootReducer);
  const store = createStore(reducer, applyMiddleware(thunk, callApiMiddleware, sessionMiddleware));
  let resolveRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => {
    watchTokens(store as never, tokenStorage);
    resolveRestored();
  });
  return {
    store: store as typeof store & { dispatch: AppDispatch },
    persistor,
    /** Settles once the stored slices are back in the store. */
    restored,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
