/*
 * Stores the copy in AsyncStorage, one entry per key; a key with nothing stored reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from '../../state/storage/types';

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
