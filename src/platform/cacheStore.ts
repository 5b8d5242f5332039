import { createMMKV } from 'react-native-mmkv';

/** A store of texts by key, for the persisted query cache: one entry a cached answer. */
export type CacheStore = {
  /** Every key with its text. */
  readAll(): Promise<Map<string, string>>;
  /** Every key, without reading the texts. */
  keys(): Promise<string[]>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};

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
