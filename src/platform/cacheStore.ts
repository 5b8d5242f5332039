import { createMMKV } from 'react-native-mmkv';

import type { CacheStore } from './cacheStore.types';

/** On the phone the cache keeps to an MMKV instance of its own, apart from the small stores. */
export function openCacheStore(name: string): CacheStore {
  const mmkv = createMMKV({ id: name });
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (const key of mmkv.getAllKeys()) {
        const text = mmkv.getString(key);
        if (text !== undefined) entries.set(key, text);
      }
      return entries;
    },
    async keys() {
      return mmkv.getAllKeys();
    },
    async set(key, value) {
      mmkv.set(key, value);
    },
    async remove(keys) {
      for (const key of keys) mmkv.remove(key);
    },
    async clear() {
      mmkv.clearAll();
    },
  };
}
