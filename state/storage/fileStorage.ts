import { devWarn } from '../devLog';
import { SET_ASIDE_SUFFIX, type DeviceStorage } from './types';

/** The few file operations the stored copy needs, in the app's private folder. */
export interface CopyFiles {
  /** Size in bytes, or null when there is no such file. */
  size(name: string): Promise<number | null>;
  read(name: string): Promise<string>;
  write(name: string, text: string): Promise<void>;
  /** Moves `from` over `to`, replacing it. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface FileStorageOptions {
  /** The storage an older build kept the copy in; read once when no file exists yet. */
  legacy?: DeviceStorage;
  /** Files larger than this are not read into memory. */
  maxBytes: number;
  now?: () => number;
}

export class StoredFileTooLarge extends Error {
  constructor(name: string, size: number) {
    super(`${name} holds ${size} bytes`);
  }
}

const fileName = (key: string) => `${encodeURIComponent(key)}.json`;

/**
 * Key-value storage on files. A write goes to a temporary file that then replaces the old one,
 * so a write cut short leaves the old copy whole. A key that no file holds yet is looked up once
 * in the legacy storage; after the first write of that key the legacy value is removed.
 */
export function createFileStorage(files: CopyFiles, options: FileStorageOptions): DeviceStorage {
  const fromLegacy = new Set<string>();
  const now = options.now ?? Date.now;

  return {
    async getItem(key) {
      const name = fileName(key);
      const size = await files.size(name);
      if (size !== null) {
        if (size > options.maxBytes) throw new StoredFileTooLarge(name, size);
        return files.read(name);
      }
      if (!options.legacy) return null;
      let value: string | null;
      try {
        value = await options.legacy.getItem(key);
      } catch (error) {
        // Left where it is: nothing here writes to the legacy storage.
        devWarn(`The old stored copy "${key}" could not be read`, error);
        return null;
      }
      if (typeof value === 'string') fromLegacy.add(key);
      return value;
    },
    async setItem(key, value) {
      const name = fileName(key);
      const temporary = `${name}.tmp`;
      await files.write(temporary, value);
      await files.move(temporary, name);
      if (fromLegacy.delete(key)) await options.legacy?.removeItem(key).catch(() => undefined);
    },
    async removeItem(key) {
      const name = fileName(key);
      if ((await files.size(name)) !== null) await files.remove(name);
    },
    async setAside(key) {
      const name = fileName(key);
      try {
        if ((await files.size(name)) === null) return true;
        await files.move(name, `${name}${SET_ASIDE_SUFFIX}-${now()}`);
        return true;
      } catch (error) {
        devWarn(`The unreadable stored copy "${key}" could not be moved aside`, error);
        return false;
      }
    },
  };
}
