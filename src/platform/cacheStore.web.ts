/**
 * The browser's local storage holds 5 MiB at most, far less than a full catalogue: the
 * query cache keeps to IndexedDB, one record a cached answer.
 */
export type CacheStore = {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};

const TABLE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles when the transaction is written (or refused: a full disk rejects here). */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('The cache write was aborted.'));
  });
}

export function openCacheStore(name: string): CacheStore {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!opened) {
      opened = new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') {
          reject(new Error('This browser keeps no IndexedDB.'));
          return;
        }
        const open = indexedDB.open(name, 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains(TABLE)) open.result.createObjectStore(TABLE);
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // A failed open is tried again at the next call.
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  const write = async (step: (table: IDBObjectStore) => void) => {
    const tx = (await db()).transaction(TABLE, 'readwrite');
    step(tx.objectStore(TABLE));
    await done(tx);
  };

  return {
    async readAll() {
      const table = (await db()).transaction(TABLE, 'readonly').objectStore(TABLE);
      const [keys, values] = await Promise.all([request(table.getAllKeys()), request(table.getAll())]);
      const entries = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof key === 'string' && typeof values[i] === 'string') entries.set(key, values[i]);
      });
      return entries;
    },
    set: (key, value) => write((table) => table.put(value, key)),
    remove: (keys) => write((table) => keys.forEach((key) => table.delete(key))),
    clear: () => write((table) => table.clear()),
  };
}
