import type { StateStorage } from 'zustand/middleware';

import { openFastStore } from '@/platform/fastStore';
import { storageDirectory } from '@/platform/files';

import { QUERY_CACHE_KEY } from './cachePersister';

/** The app's one fast store, opened when this module loads. */
export const storage = openFastStore('ruvo');

/** Keys of the fast store, each owned by the feature that writes it. */
export const fastStoreKeys = {
  /** The whole query cache as JSON text. */
  queryCache: QUERY_CACHE_KEY,
  /** The app version for which the what's-new sheet was last handled. */
  whatsNew: 'whats-new',
  /** How many times the app was opened, counted by the home screen. */
  numOfAppOpens: 'numOfAppOpens',
  /** The persisted playback store. */
  videoMeta: 'video-meta',
  /** The persisted store of bookmarked lessons. */
  bookmarkedCourses: 'bookmarked-courses',
} as const;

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
