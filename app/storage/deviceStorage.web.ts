import { createStore, del, get, set } from 'idb-keyval';

import type { DeviceStorage } from '../../state/storage/types';

// IndexedDB, because the persisted document outgrows the few megabytes of localStorage.
const store = createStore('pyx', 'state');

export const deviceStorage: DeviceStorage = {
  getItem: async (key) => (await get<string>(key, store)) ?? null,
  setItem: (key, value) => set(key, value, store),
  removeItem: (key) => del(key, store),
};
