import { createStore, get, set } from 'idb-keyval';

import type { StoredTokens, TokenStorage } from '../../state/storage/types';
import { TOKEN_DATABASE } from '../../state/storage/webDatabase';

// The browser has no keychain: the tokens get a database of their own, apart from the stored copy.
const store = createStore(TOKEN_DATABASE.name, TOKEN_DATABASE.store);
const KEY = TOKEN_DATABASE.key;

let ahead: Promise<StoredTokens | undefined> | null = null;

/** Starts reading the tokens now, or takes them from `values` read earlier (see deviceStorage). */
export function readTokensAhead(values?: Promise<Record<string, unknown>>): void {
  ahead = values
    ? values.then(
        (found) => found[KEY] as StoredTokens | undefined,
        () => get<StoredTokens>(KEY, store),
      )
    : get<StoredTokens>(KEY, store);
  ahead.catch(() => undefined);
}

export const tokenStorage: TokenStorage = {
  async read(): Promise<StoredTokens> {
    const reading = ahead ?? get<StoredTokens>(KEY, store);
    ahead = null;
    const value = await reading;
    return {
      accessToken: typeof value?.accessToken === 'string' ? value.accessToken : null,
      refreshToken: typeof value?.refreshToken === 'string' ? value.refreshToken : null,
    };
  },
  async write(tokens) {
    ahead = null;
    await set(KEY, { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, store);
  },
};
