/**
 * Keeps the whole query cache as one JSON text in a key-value store. Free of React
 * Native so that it also runs in plain node (the persistence benchmark).
 */
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { isRecord } from './isRecord';

export const QUERY_CACHE_KEY = 'ruvo-query-cache';

/**
 * Changes of the cache come in bursts (a screen mounting several queries, a list of
 * courses arriving): writes are coalesced so that at most one store happens per window,
 * always with the newest cache.
 */
export const CACHE_WRITE_WINDOW_MS = 1000;

/** The part of a key-value store the persister needs. */
export type CacheTextStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

export type CachePersister = Persister & {
  /** Writes a pending cache now (the app going to the background). */
  flush(): void;
  hasPendingWrite(): boolean;
};

function isDehydratedQuery(value: unknown): boolean {
  return (
    isRecord(value) && Array.isArray(value.queryKey) && typeof value.queryHash === 'string' && isRecord(value.state)
  );
}

function isDehydratedMutation(value: unknown): boolean {
  return isRecord(value) && isRecord(value.state);
}

/** A stored cache is restored only when every part of it has the shape the cache wrote. */
export function isPersistedClient(value: unknown): value is PersistedClient {
  if (!isRecord(value) || typeof value.timestamp !== 'number' || !Number.isFinite(value.timestamp)) return false;
  if (typeof value.buster !== 'string' || !isRecord(value.clientState)) return false;
  const { queries, mutations } = value.clientState;
  return (
    Array.isArray(queries) &&
    Array.isArray(mutations) &&
    queries.every(isDehydratedQuery) &&
    mutations.every(isDehydratedMutation)
  );
}

export function createCachePersister(
  store: CacheTextStore,
  key: string = QUERY_CACHE_KEY,
  writeWindowMs: number = CACHE_WRITE_WINDOW_MS,
): CachePersister {
  let pending: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const flush = () => {
    const client = pending;
    cancel();
    if (!client) return;
    try {
      store.set(key, JSON.stringify(client));
    } catch {
      // Persistence is best effort: the cache in memory is still whole, and the next
      // change tries again.
    }
  };

  return {
    persistClient(client) {
      pending = client;
      if (timer === null) timer = setTimeout(flush, writeWindowMs);
    },
    restoreClient() {
      const text = store.getString(key);
      if (text === undefined || text === '') return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isPersistedClient(parsed)) return parsed;
      // Unreadable: start empty and drop it so that it is not read again.
      store.remove(key);
      return undefined;
    },
    removeClient() {
      cancel();
      store.remove(key);
    },
    flush,
    hasPendingWrite: () => pending !== null,
  };
}
