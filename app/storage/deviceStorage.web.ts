import { createStore, del, get, set } from 'idb-keyval';

import type { DeviceStorage } from '../../state/storage/types';
import { STATE_DATABASE } from '../../state/storage/webDatabase';

// IndexedDB, because the persisted document outgrows the few megabytes of localStorage.
const store = createStore(STATE_DATABASE.name, STATE_DATABASE.store);

/** Reads started before anyone asked, each handed to the first getItem of its key. */
const ahead = new Map<string, Promise<string | null>>();
/** Texts of those reads that were parsed already, with their values. */
const parsed = new Map<string, [text: string, value: unknown]>();

const read = async (key: string) => (await get<string>(key, store)) ?? null;

/**
 * Starts reading `keys` now, or takes them from `values` read earlier (a key missing there holds
 * nothing; `parsedTexts` may give some of those texts parsed): the database works while the first
 * script is still setting up, and the restore that asks for them later finds them read. When
 * `values` fails, the keys are read again.
 */
export function readAhead(
  keys: readonly string[],
  values?: Promise<{ found: Record<string, unknown>; parsedTexts?: Record<string, [string, unknown]> }>,
): void {
  for (const key of keys) {
    const reading = values
      ? values.then(
          ({ found, parsedTexts }) => {
            const text = (found[key] as string | undefined) ?? null;
            const done = parsedTexts?.[key];
            if (text !== null && done && done[0] === text) parsed.set(key, done);
            return text;
          },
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
  parsedAhead(key, text) {
    const done = parsed.get(key);
    parsed.delete(key);
    return done && done[0] === text ? done[1] : undefined;
  },
  setItem: (key, value) => {
    // A write makes an earlier read stale.
    ahead.delete(key);
    parsed.delete(key);
    return set(key, value, store);
  },
  removeItem: (key) => {
    ahead.delete(key);
    parsed.delete(key);
    return del(key, store);
  },
};
