import { createMMKV } from 'react-native-mmkv';

/** A synchronous key-value store of texts and numbers. */
export type FastStore = {
  set(key: string, value: string | number): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  remove(key: string): void;
  clearAll(): void;
};

/**
 * Opens the device's fast key-value store under `id`. On the phone it is MMKV; in the
 * browser build the same library keeps its data in local storage.
 */
export function openFastStore(id: string): FastStore {
  const mmkv = createMMKV({ id });
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}
