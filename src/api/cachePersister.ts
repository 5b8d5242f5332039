/**
 * Keeps the query cache in a key-value store, one entry a cached answer, tied to the
 * account it was stored under. Free of React Native so that it also runs in plain node
 * and in a bare browser page (the persistence benchmark).
 *
 * - Only entries whose answer changed are written, each as JSON text made in slices
 *   (`stringifyInSlices`), so a change of one answer never rewrites the whole cache.
 * - Every query's last good answer is kept, whatever its last fetch did: a failed
 *   refetch (offline, a server fault) never drops what was stored.
 * - An entry whose answer no longer fits its query's schema is dropped at restore.
 * - Entries of an account are restored only for a start whose stored session is of that
 *   same account; any other start drops them from the store before the restore. Entries
 *   that belong to no account (the catalogue) stay.
 * - A store that refuses a write (full, unavailable) loses that entry only: it is
 *   dropped, told once per run, and the next changes are stored as usual.
 */
import type { DehydratedState, QueryKey, QueryState } from '@tanstack/query-core';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { accountOf } from './accountScope';
import { isRecord } from './isRecord';
import { stringifyInSlices } from './stringifyInSlices';

/** The name of the cache's store. It was once also the fast-store key of the whole cache as one text. */
export { QUERY_CACHE_KEY } from './storageKeys';

/**
 * Changes of the cache come in bursts (a screen mounting several queries, a list of
 * courses arriving): writes are coalesced so that at most one store happens per window,
 * always with the newest cache.
 */
export const CACHE_WRITE_WINDOW_MS = 1000;

/** The part of a key-value store the persister needs. */
export type CacheEntryStore = {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};

export type CachePersisterOptions = {
  writeWindowMs?: number;
  /** The account of the session stored on the device, or null without one; read at restore. */
  sessionAccount?: () => Promise<string | null>;
  /** Entries of these keys belong to no account and survive a change of account. */
  isSharedQuery?: (queryKey: QueryKey) => boolean;
  /**
   * Whether a stored answer still fits the schema of its query; one that does not is
   * dropped at restore, so its query fetches it again. Every answer fits by default.
   */
  acceptsEntry?: (queryKey: QueryKey, data: unknown) => boolean;
  /** Told of the first store failure of the run. */
  reportStoreFailure?: (failure: unknown) => void;
  /** Lets other work run between slices of a large entry's text. */
  pause?: () => Promise<void>;
};

export type CachePersister = Persister & {
  /** Writes a pending cache now (the app going to the background); settles when written. */
  flush(): Promise<void>;
  hasPendingWrite(): boolean;
  /** The account the cache belongs to: null for none, undefined before the first restore. */
  owner(): string | null | undefined;
  /** Ties the cache to `account`; the stored entries of any other account are dropped. */
  setOwner(account: string | null): Promise<void>;
};

type DehydratedQuery = DehydratedState['queries'][number];

const META_KEY = 'meta';
const SHARED = 'shared:';
const ACCOUNT = 'account:';

type CacheMeta = { owner: string | null; buster: string; timestamp: number };

function readMeta(text: string | undefined): CacheMeta | null {
  if (text === undefined) return null;
  try {
    const meta: unknown = JSON.parse(text);
    if (!isRecord(meta) || typeof meta.timestamp !== 'number' || !Number.isFinite(meta.timestamp)) return null;
    return {
      owner: typeof meta.owner === 'string' ? meta.owner : null,
      buster: typeof meta.buster === 'string' ? meta.buster : '',
      timestamp: meta.timestamp,
    };
  } catch {
    return null;
  }
}

/** The state an answer is stored with: the last good answer, as a settled success. */
function storedState(state: QueryState): Omit<QueryState, 'data'> {
  return {
    dataUpdateCount: 1,
    dataUpdatedAt: state.dataUpdatedAt,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success',
    fetchStatus: 'idle',
  };
}

async function entryText(query: DehydratedQuery, pause?: () => Promise<void>): Promise<string> {
  const head = JSON.stringify({
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    state: storedState(query.state),
  });
  const data = await stringifyInSlices(query.state.data, undefined, pause);
  return `${head.slice(0, -1)},"data":${data}}`;
}

function readEntry(text: string): DehydratedQuery | null {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string') return null;
  if (!isRecord(entry.state) || entry.data === undefined || typeof entry.state.dataUpdatedAt !== 'number') return null;
  return {
    queryKey: entry.queryKey,
    queryHash: entry.queryHash,
    dehydratedAt: entry.state.dataUpdatedAt,
    state: { ...(entry.state as unknown as QueryState), data: entry.data },
  };
}

export function createCachePersister(store: CacheEntryStore, options: CachePersisterOptions = {}): CachePersister {
  const {
    writeWindowMs = CACHE_WRITE_WINDOW_MS,
    sessionAccount = async () => null,
    isSharedQuery = () => false,
    acceptsEntry = () => true,
    reportStoreFailure = () => {},
    pause,
  } = options;

  let owner: string | null | undefined;
  let pending: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // What the store holds, by query hash: the answer last written (compared by identity) and its key.
  let written = new Map<string, { data: unknown; key: string }>();
  // Writes run one after another, so the store always ends with the newest cache.
  let queue: Promise<void> = Promise.resolve();
  let failureTold = false;
  // Raised by removeClient and a change of account: a write still running stops there.
  let generation = 0;

  const failed = (failure: unknown) => {
    if (failureTold) return;
    failureTold = true;
    reportStoreFailure(failure);
  };

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step, step).catch(failed);
    return queue;
  };

  const keyOf = (query: DehydratedQuery) => (isSharedQuery(query.queryKey) ? SHARED : ACCOUNT) + query.queryHash;

  async function write(client: PersistedClient) {
    const started = generation;
    const present = new Set<string>();
    for (const query of client.clientState.queries) {
      if (generation !== started) return;
      if (query.state.data === undefined) continue;
      present.add(query.queryHash);
      const known = written.get(query.queryHash);
      const key = keyOf(query);
      if (known && known.data === query.state.data && known.key === key) continue;
      const text = await entryText(query, pause);
      try {
        await store.set(key, text);
      } catch (failure) {
        // It does not fit (or the store is unavailable): drop it rather than keep an older copy.
        failed(failure);
        await store.remove([key]).catch(() => undefined);
      }
      // Written or dropped, this answer is done with; the next change of it is tried again.
      written.set(query.queryHash, { data: query.state.data, key });
    }
    const gone: string[] = [];
    for (const [hash, entry] of written) {
      if (present.has(hash)) continue;
      gone.push(entry.key);
      written.delete(hash);
    }
    if (generation !== started) return;
    if (gone.length > 0) await store.remove(gone).catch(failed);
    const meta: CacheMeta = { owner: owner ?? null, buster: client.buster, timestamp: client.timestamp };
    await store.set(META_KEY, JSON.stringify(meta)).catch(failed);
  }

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const flush = () => {
    const client = pending;
    cancel();
    if (!client) return queue;
    return enqueue(() => write(client));
  };

  async function dropAccountEntries(stored: Iterable<string>) {
    const drop = [...stored].filter((key) => key.startsWith(ACCOUNT));
    for (const [hash, entry] of written) if (entry.key.startsWith(ACCOUNT)) written.delete(hash);
    if (drop.length > 0) await store.remove(drop).catch(failed);
  }

  async function restore(): Promise<PersistedClient | undefined> {
    written = new Map();
    const [entries, session] = await Promise.all([store.readAll(), sessionAccount().then(accountOf, () => null)]);
    const meta = readMeta(entries.get(META_KEY));
    owner = session;
    const sameAccount = session !== null && meta?.owner === session;
    const drop: string[] = [];
    const queries: DehydratedQuery[] = [];
    for (const [key, text] of entries) {
      if (key === META_KEY) continue;
      const known = key.startsWith(SHARED) || (key.startsWith(ACCOUNT) && sameAccount);
      const query = known ? readEntry(text) : null;
      if (!query || keyOf(query) !== key || !acceptsEntry(query.queryKey, query.state.data)) {
        drop.push(key);
        continue;
      }
      queries.push(query);
      written.set(query.queryHash, { data: query.state.data, key });
    }
    if (drop.length > 0) await store.remove(drop).catch(failed);
    if (!meta) {
      if (entries.size > 0) await store.clear().catch(failed);
      written = new Map();
      return undefined;
    }
    if (meta.owner !== session) {
      await store.set(META_KEY, JSON.stringify({ ...meta, owner: session })).catch(failed);
    }
    return { timestamp: meta.timestamp, buster: meta.buster, clientState: { queries, mutations: [] } };
  }

  return {
    persistClient(client) {
      pending = client;
      if (timer === null) timer = setTimeout(flush, writeWindowMs);
    },
    async restoreClient() {
      let restored: PersistedClient | undefined;
      await enqueue(async () => {
        restored = await restore();
      });
      return restored;
    },
    removeClient() {
      cancel();
      generation += 1;
      written = new Map();
      // Cleared at once, and again once a write that was running has stopped.
      void store.clear().catch(failed);
      return enqueue(() => store.clear());
    },
    flush,
    hasPendingWrite: () => pending !== null,
    owner: () => owner,
    setOwner(account) {
      const next = accountOf(account);
      if (next === owner) return queue;
      owner = next;
      // A write still running holds the previous account's answers: it stops there.
      generation += 1;
      return enqueue(async () => {
        await dropAccountEntries((await store.readAll()).keys());
        await store.set(META_KEY, JSON.stringify({ owner: next, buster: '', timestamp: Date.now() })).catch(failed);
      });
    },
  };
}
