import { createStore, del, get, set } from 'idb-keyval';

import type { DeviceStorage } from '../../state/storage/types';
import { STATE_DATABASE } from '../../state/storage/webDatabase';

// IndexedDB, because the persisted document outgrows the few megabytes of localStorage.
const store = createStore(STATE_DATABASE.name, STATE_DATABASE.store);

/** Reads started before anyone asked, each handed to the first getItem of its key. */
const ahead = new Map<string, Promise<string | null>>();

const read = async (key: string) => (await get<string>(key, store)) ?? null;

/**
 * Starts reading `keys` now, or takes them from `values` read earlier (a key missing there holds
 * nothing): the database works while the first script is still setting up, and the restore that
 * asks for them later finds them read. When `values` fails, the keys are read again.
 */
export function readAhead(keys: readonly string[], values?: Promise<Record<string, unknown>>): void {
  for (const key of keys) {
    const reading = values
      ? values.then(
          (found) => (found[key] as string | undefined) ?? null,
          () => read(key),
        )
      : read(key);
    // A read nobody takes must not show up as an unhandled failure; the taker sees it.
    reading.catch(() => undefined);
    ahead.set(key, reading);
  }
}

function taken(key: string): Promise<string | null> | undefined {
  const reading = ahead.get(key);
  ahead.delete(key);
  return reading;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => taken(key) ?? read(key),
  setItem: (key, value) => {
    // A write makes an earlier read stale.
    ahead.delete(key);
    return set(key, value, store);
  },
  removeItem: (key) => {
    ahead.delete(key);
    return del(key, store);
  },
};
