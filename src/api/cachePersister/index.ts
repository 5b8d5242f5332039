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
 * - Each account's entries are kept apart, under keys of that account, and each entry
 *   names its owner: a start restores only the entries of the account its stored session
 *   is of (checked on every entry), and the entries that belong to no account (the
 *   catalogue). Several tabs of one browser share the store, each with its own session:
 *   a tab writes and drops only its own account's entries (and the shared ones), never
 *   another account's. Signing out removes that account's entries; a start drops the
 *   entries of every other account that no open tab is signed in to.
 * - A store that refuses a write (full, unavailable) loses that entry only: it is
 *   dropped, told once per run, and the next changes are stored as usual.
 *
 * Its parts: the keys (`entryKeys.ts`), an entry's text (`entryText.ts`), the restore
 * sweep (`restoreSweep.ts`) and one write (`cacheWrite.ts`); here, the queue of writes.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { writeCache, type WriteJob } from './cacheWrite';
import { ACCOUNT, accountKey, accountMetaKey, accountPart, isUnsortedAccountKey, META_KEY, SHARED } from './entryKeys';
import type { DehydratedQuery } from './entryText';
import { accountOf } from '../session';
import { sweepStoredCache } from './restoreSweep';
import type { CacheEntryStore, CachePersister, CachePersisterOptions, WrittenEntries } from './types';

export type { CacheEntryStore, CachePersister, CachePersisterOptions } from './types';

/** The name of the cache's store. It was once also the fast-store key of the whole cache as one text. */
export { QUERY_CACHE_KEY } from '../storageKeys';

/**
 * Changes of the cache come in bursts (a screen mounting several queries, a list of
 * courses arriving): writes are coalesced so that at most one store happens per window,
 * always with the newest cache.
 */
export const CACHE_WRITE_WINDOW_MS = 1000;

/** The default lifetime of a stored cache: a day. */
const DAY_MS = 86400000;

export function createCachePersister(store: CacheEntryStore, options: CachePersisterOptions = {}): CachePersister {
  const {
    writeWindowMs = CACHE_WRITE_WINDOW_MS,
    maxAgeMs = DAY_MS,
    sessionAccount = async () => null,
    accountsInUse = async () => [],
    isSharedQuery = () => false,
    acceptsEntry = () => true,
    reportStoreFailure = () => {},
    pause,
  } = options;

  let owner: string | null | undefined;
  let pending: WriteJob | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // What the store holds of this run, by query hash: the answer last written (compared by identity) and its key.
  let written: WrittenEntries = new Map();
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

  const storedKeys = async () => (store.keys ? store.keys() : [...(await store.readAll()).keys()]);

  /** Forgets what this run wrote of the account's entries (they stay in the store). */
  const dropWrittenAccountEntries = () => {
    for (const [hash, entry] of written) if (entry.key.startsWith(ACCOUNT)) written.delete(hash);
  };

  /** The key an answer is kept under for `account`, or null when it is not kept. */
  const keyFor = (query: DehydratedQuery, account: string | null) => {
    if (isSharedQuery(query.queryKey)) return SHARED + query.queryHash;
    return account === null ? null : accountKey(account, query.queryHash);
  };

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const flush = () => {
    const job = pending;
    cancel();
    if (!job) return queue;
    return enqueue(() =>
      writeCache(job, {
        store,
        keyFor,
        pause,
        failed,
        written: () => written,
        owner: () => owner,
        generation: () => generation,
      }),
    );
  };

  async function restore(): Promise<PersistedClient | undefined> {
    written = new Map();
    const swept = await sweepStoredCache({
      store,
      maxAgeMs,
      sessionAccount,
      accountsInUse,
      isSharedQuery,
      acceptsEntry,
      keyFor,
      pause,
      failed,
    });
    owner = swept.session;
    written = swept.written;
    return swept.restored;
  }

  /** Removes the stored entries of `account` and its record. */
  async function removeAccountEntries(account: string) {
    const prefix = accountPart(account);
    const keys = (await storedKeys()).filter((key) => key.startsWith(prefix));
    await store.remove([...keys, accountMetaKey(account)]);
  }

  return {
    persistClient(client) {
      pending = { client, owner: owner ?? null };
      if (timer === null) timer = setTimeout(flush, writeWindowMs);
    },
    async restoreClient() {
      let restored: PersistedClient | undefined;
      await enqueue(async () => {
        restored = await restore();
      });
      return restored;
    },
    /**
     * The stored cache cannot be used (too old, of another build, unreadable): what this
     * run could restore goes, the shared entries and the account's own. Other accounts'
     * entries stay for the tabs that show them.
     */
    removeClient() {
      cancel();
      generation += 1;
      written = new Map();
      const account = owner ?? null;
      const removeOwn = async () => {
        const keys = (await storedKeys()).filter((key) => key.startsWith(SHARED) || isUnsortedAccountKey(key));
        await store.remove([...keys, META_KEY]);
        if (account !== null) await removeAccountEntries(account);
      };
      // Removed at once, and again once a write that was running has stopped.
      void removeOwn().catch(failed);
      return enqueue(removeOwn);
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
      dropWrittenAccountEntries();
      return queue;
    },
    forgetOwner() {
      const account = owner ?? null;
      cancel();
      generation += 1;
      owner = null;
      dropWrittenAccountEntries();
      if (account === null) return queue;
      // At once, and again once a write that was running has stopped.
      void removeAccountEntries(account).catch(failed);
      return enqueue(() => removeAccountEntries(account));
    },
  };
}
