import type { StateStorage } from 'zustand/middleware';

import { openFastStore } from '@/platform/fastStore';
import { storageDirectory } from '@/platform/files';

/** The app's one fast store, opened when this module loads. */
export const storage = openFastStore('ruvo');

export { fastStoreKeys } from './storageKeys';

/** Lets small persisted stores (zustand `persist`) keep their state in the fast store. */
export const persistedStoreStorage: StateStorage = {
  setItem: (name, value) => storage.set(name, value),
  getItem: (name) => storage.getString(name) ?? null,
  removeItem: (name) => storage.remove(name),
};

let externalStorageDirectory = storageDirectory;

/** The device's external storage directory, given by the files adapter once it knows it. */
export function setExternalStorageDirectory(path: string) {
  externalStorageDirectory = path.replace(/\/+$/, '');
}

/** The app's own folder of downloaded lessons; "Clear" deletes it whole. */
export function downloadsFolder(): string {
  return `${externalStorageDirectory}/courses`;
}

/** Where a downloaded lesson lives: no separator follows the lesson id. */
export function courseDownloadPath(courseId: string, lessonId: string): string {
  return `${externalStorageDirectory}/courses/${courseId}/${lessonId}`;
}
