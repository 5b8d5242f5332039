/** In-memory stand-in for the query cache's store, with a way to make writes fail. */
import type { CacheStore } from '@/platform/cacheStore.types';

const entries = new Map<string, string>();
let refuse: ((key: string, value: string) => boolean) | null = null;
// While set, reads of the store wait for it (a slow device still reading its storage).
let readGate: Promise<void> | null = null;

export const cacheStoreMock = {
  /** Every stored text, joined: what a look into the device's storage would find. */
  text: () => [...entries.values()].join('\n'),
  entries: () => new Map(entries),
  /** Puts a stored cache in place before the app starts. */
  setEntries(next: Record<string, string>) {
    entries.clear();
    for (const [key, value] of Object.entries(next)) entries.set(key, value);
  },
  /** Writes for which `test` holds fail as a full store would. */
  refuseWrites(test: ((key: string, value: string) => boolean) | null) {
    refuse = test;
  },
  /** Reads wait until the returned function is called, as on a slow device. */
  holdReads(): () => void {
    let release = () => {};
    readGate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      readGate = null;
      release();
    };
  },
  reset() {
    entries.clear();
    refuse = null;
    readGate = null;
  },
};

export function openCacheStore(): CacheStore {
  return {
    async readAll() {
      await readGate;
      return new Map(entries);
    },
    async keys() {
      await readGate;
      return [...entries.keys()];
    },
    async set(key, value) {
      if (refuse?.(key, value)) {
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      }
      entries.set(key, value);
    },
    async remove(keys) {
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      entries.clear();
    },
  };
}
