import type { StateStorage } from 'zustand/middleware';

import { openFastStore } from '@/platform/fastStore';
import { storageDirectory } from '@/platform/files';

import { FAST_STORE_ID } from './storageKeys';

/** The app's one fast store, opened when this module loads. */
export const storage = openFastStore(FAST_STORE_ID);

export { fastStoreKeys } from './storageKeys';

/** Lets small persisted stores (zustand `persist`) keep their state in the fast store. */
export const persistedStoreStorage: StateStorage = {
  setItem: (name, value) => storage.set(name, value),
  getItem: (name) => storage.getString(name) ?? null,
  removeItem: (name) => storage.remove(name),
};

/** The app's own folder of downloaded lessons; "Clear" deletes it whole. */
export function downloadsFolder(): string {
  return `${storageDirectory}/courses`;
}

/** Where a downloaded lesson lives: no separator follows the lesson id. */
export function courseDownloadPath(courseId: string, lessonId: string): string {
  return `${storageDirectory}/courses/${courseId}/${lessonId}`;
}
