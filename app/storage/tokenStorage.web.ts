import { createStore, get, set } from 'idb-keyval';

import type { StoredTokens, TokenStorage } from '../../state/storage/types';

// The browser has no keychain: the tokens get a database of their own, apart from the stored copy.
const store = createStore('pyx-credentials', 'tokens');
const KEY = 'tokens';

export const tokenStorage: TokenStorage = {
  async read(): Promise<StoredTokens> {
    const value = await get<StoredTokens>(KEY, store);
    return {
      accessToken: typeof value?.accessToken === 'string' ? value.accessToken : null,
      refreshToken: typeof value?.refreshToken === 'string' ? value.refreshToken : null,
    };
  },
  async write(tokens) {
    await set(KEY, { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, store);
  },
};
