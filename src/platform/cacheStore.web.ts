/**
 * The browser's local storage holds 5 MiB at most, far less than a full catalogue: the
 * query cache keeps to IndexedDB, one record a cached answer. A long text (the catalogue)
 * is kept in parts, each put in a task of its own, so that copying it into the database
 * never holds the page for long.
 */
import type { CacheStore } from './cacheStore.types';

const TABLE = 'entries';
/** Characters a record holds at most; a longer text goes in parts. */
const PART_LENGTH = 256 * 1024;
/** A record that stands for a text kept in parts, followed by their number. */
const PARTS_MARK = '\u0000parts:';
const partKey = (key: string, i: number) => `${key}\u0000${String(i).padStart(6, '0')}`;
const partsOf = (key: string) => IDBKeyRange.bound(`${key}\u0000`, `${key}\u0001`, false, true);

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
      const records = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof key === 'string' && typeof values[i] === 'string') records.set(key, values[i]);
      });
      const entries = new Map<string, string>();
      for (const [key, value] of records) {
        if (key.includes('\u0000')) continue;
        if (!value.startsWith(PARTS_MARK)) {
          entries.set(key, value);
          continue;
        }
        const count = Number(value.slice(PARTS_MARK.length));
        const parts = Array.from({ length: count }, (_, i) => records.get(partKey(key, i)));
        // A text with a part missing is no text.
        if (parts.every((part) => part !== undefined)) entries.set(key, parts.join(''));
      }
      return entries;
    },
    async keys() {
      const table = (await db()).transaction(TABLE, 'readonly').objectStore(TABLE);
      const keys = await request(table.getAllKeys());
      // The parts of a long text are no keys of their own.
      return keys.filter((key): key is string => typeof key === 'string' && !key.includes('\u0000'));
    },
    set(key, value) {
      if (value.length <= PART_LENGTH) {
        return write((table) => {
          table.delete(partsOf(key));
          table.put(value, key);
        });
      }
      return write((table) => {
        const count = Math.ceil(value.length / PART_LENGTH);
        table.delete(partsOf(key));
        // Each part is put once the one before it is in, a task apart; the marker comes last.
        const putPart = (i: number) => {
          if (i === count) {
            table.put(`${PARTS_MARK}${count}`, key);
            return;
          }
          const req = table.put(value.slice(i * PART_LENGTH, (i + 1) * PART_LENGTH), partKey(key, i));
          req.onsuccess = () => putPart(i + 1);
        };
        putPart(0);
      });
    },
    remove: (keys) =>
      write((table) =>
        keys.forEach((key) => {
          table.delete(key);
          table.delete(partsOf(key));
        }),
      ),
    clear: () => write((table) => table.clear()),
  };
}
