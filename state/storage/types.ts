/** Key-value device storage, as redux-persist expects it. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** The platform's secure credential storage for the two tokens. */
export interface TokenStorage {
  read(): Promise<StoredTokens>;
  write(tokens: StoredTokens): Promise<void>;
}

export function memoryStorage(initial: Record<string, string> = {}): DeviceStorage & { data: Record<string, string> } {
  const data: Record<string, string> = { ...initial };
  return {
    data,
    async getItem(key) {
      return key in data ? data[key] : null;
    },
    async setItem(key, value) {
      data[key] = value;
    },
    async removeItem(key) {
      delete data[key];
    },
  };
}

export function memoryTokenStorage(initial: StoredTokens = { accessToken: null, refreshToken: null }) {
  let tokens = { ...initial };
  const storage: TokenStorage & { current(): StoredTokens } = {
    async read() {
      return { ...tokens };
    },
    async write(next) {
      tokens = { ...next };
    },
    current: () => ({ ...tokens }),
  };
  return storage;
}
