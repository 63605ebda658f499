/*
 * Keeps the two tokens in the device's secure store under separate keys, reading and writing the
 * pair in parallel.
 */
import * as SecureStore from 'expo-secure-store';

import type { StoredTokens, TokenStorage } from '../../state/storage/types';

const ACCESS = 'pyx.accessToken';
const REFRESH = 'pyx.refreshToken';

async function put(key: string, value: string | null) {
  // A null or empty token deletes its entry, so a later read gives null instead of the previous
  // token.
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
}

export const tokenStorage: TokenStorage = {
  async read(): Promise<StoredTokens> {
    const [accessToken, refreshToken] = await Promise.all([
      SecureStore.getItemAsync(ACCESS),
      SecureStore.getItemAsync(REFRESH),
    ]);
    return { accessToken, refreshToken };
  },
  async write(tokens) {
    await Promise.all([put(ACCESS, tokens.accessToken), put(REFRESH, tokens.refreshToken)]);
  },
};
