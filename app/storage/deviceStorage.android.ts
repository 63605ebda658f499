import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { MAX_STORED_DOCUMENT_CHARS } from '../../state/storage/copyWriter';
import { createFileStorage, type CopyFiles } from '../../state/storage/fileStorage';
import type { DeviceStorage } from '../../state/storage/types';

// Private file storage: the platform's key-value rows cannot be read back once they pass about 2 MB.
const folder = new Directory(Paths.document, 'pyx-state');
const fileAt = (name: string) => new File(folder, name);

function ensureFolder() {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

const files: CopyFiles = {
  async size(name) {
    const file = fileAt(name);
    return file.exists ? file.size : null;
  },
  read: (name) => fileAt(name).text(),
  async write(name, text) {
    ensureFolder();
    fileAt(name).write(text);
  },
  async move(from, to) {
    fileAt(from).moveSync(fileAt(to), { overwrite: true });
  },
  async remove(name) {
    fileAt(name).delete();
  },
};

const legacy: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const deviceStorage: DeviceStorage = createFileStorage(files, {
  legacy,
  // UTF-8 needs up to three bytes for a character of the copy.
  maxBytes: MAX_STORED_DOCUMENT_CHARS * 3,
});
