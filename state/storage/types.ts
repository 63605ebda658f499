/** Key-value device storage, as redux-persist expects it. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The value of `text`, the text just read under `key`, when the storage parsed it already (the
   * web page parses the stored copy while its first script loads); undefined otherwise. Once per read.
   */
  parsedAhead?(key: string, text: string): unknown;
  /**
   * Moves a value that could not be read out of the way, keeping it, so the key can be written
   * again. Resolves false when that cannot be done. Without it, a readable value is copied aside.
   */
  setAside?(key: string): Promise<boolean>;
}

/** Suffix of the key under which a value that could not be read is kept. */
export const SET_ASIDE_SUFFIX = '.unreadable';

/** Keeps an unreadable value under another key; false when it cannot be read even as text. */
export async function setAside(storage: DeviceStorage, key: string): Promise<boolean> {
  try {
    if (storage.setAside) return await storage.setAside(key);
    const raw = await storage.getItem(key);
    if (typeof raw !== 'string') return raw === null;
    await storage.setItem(`${key}${SET_ASIDE_SUFFIX}`, raw);
    return true;
  } catch {
    return false;
  }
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
