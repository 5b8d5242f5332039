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
 */
import type { DehydratedState, QueryKey, QueryState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { v } from '@/api/schemas/shapes';

import { accountOf } from './accountScope';
import { jsonOf, storedObject, storedOr } from './storedCopies';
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
  /** Every key, without the texts (read in full when the store has no cheaper way). */
  keys?(): Promise<string[]>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};

export type CachePersisterOptions = {
  writeWindowMs?: number;
  /** How long after its last write a stored cache is still restored. */
  maxAgeMs?: number;
  /** The account of the session stored on the device, or null without one; read at restore. */
  sessionAccount?: () => Promise<string | null>;
  /**
   * The accounts signed in in any open copy of the app (the tabs of a browser), or null
   * when that cannot be known; read at restore. Other accounts' entries are dropped then,
   * unless an open copy still shows them. None by default: one copy of the app.
   */
  accountsInUse?: () => Promise<Iterable<string> | null>;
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
  /** The account whose entries this run writes: null for none, undefined before the first restore. */
  owner(): string | null | undefined;
  /**
   * From now on the account's entries are written for `account` (none without one). The
   * stored entries of every account stay: another tab may show them.
   */
  setOwner(account: string | null): Promise<void>;
  /** The account signs out: its stored entries go, and no account's are written any more. */
  forgetOwner(): Promise<void>;
};

type DehydratedQuery = DehydratedState['queries'][number];

/** The record of the stored cache as a whole: its buster and when a run last wrote it. */
const META_KEY = 'meta';
const SHARED = 'shared:';
const ACCOUNT = 'account:';

/** The default lifetime of a stored cache: a day. */
const DAY_MS = 86400000;

// An account goes into a key encoded, so that it holds no ":" and the query hash after it stays apart.
const accountPart = (account: string) => `${ACCOUNT}${encodeURIComponent(account)}:`;
const accountKey = (account: string, hash: string) => accountPart(account) + hash;
/** When a run of `account` last wrote: its entries are restored for no longer than the lifetime after it. */
const accountMetaKey = (account: string) => `${META_KEY}:${encodeURIComponent(account)}`;
/** Entries stored before the accounts were kept apart: "account:" and the query hash straight after. */
const isUnsortedAccountKey = (key: string) => key.startsWith(`${ACCOUNT}[`);
/** The account whose key this is, or null for a key of no account. */
function accountOfKey(key: string): string | null {
  if (!key.startsWith(ACCOUNT) || isUnsortedAccountKey(key)) return null;
  const end = key.indexOf(':', ACCOUNT.length);
  if (end < 0) return null;
  try {
    return decodeURIComponent(key.slice(ACCOUNT.length, end));
  } catch {
    return null;
  }
}

function accountOfMetaKey(key: string): string | null {
  try {
    return decodeURIComponent(key.slice(META_KEY.length + 1));
  } catch {
    return null;
  }
}

/** `owner` is what earlier versions kept of the account the whole cache belonged to. */
type CacheMeta = { buster: string; timestamp: number; owner: string | null };

/** The stored meta: a written time is required; an owner or buster of another type is none. */
const cacheMetaSchema = v.pipe(
  storedObject,
  v.object({
    timestamp: v.pipe(v.number(), v.finite()),
    owner: v.fallback(v.nullable(v.string()), null),
    buster: v.fallback(v.string(), ''),
  }),
);

const readMeta = (text: string | undefined): CacheMeta | null => storedOr(cacheMetaSchema, jsonOf(text), null);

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

/** An entry's text; an account's answer names its owner. */
async function entryText(query: DehydratedQuery, owner: string | null, pause?: () => Promise<void>): Promise<string> {
  const head = JSON.stringify({
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    ...(owner === null ? {} : { owner }),
    state: storedState(query.state),
  });
  const data = await stringifyInSlices(query.state.data, undefined, pause);
  return `${head.slice(0, -1)},"data":${data}}`;
}

type StoredEntry = { query: DehydratedQuery; owner: string | null };

/**
 * A stored entry: its key, its hash, the state it was written with and its answer (which
 * goes through its query's schema when the cache is restored), and the account it names.
 */
const storedEntrySchema = v.pipe(
  storedObject,
  v.object({
    queryKey: v.array(v.unknown()),
    queryHash: v.string(),
    owner: v.optional(v.string()),
    state: v.pipe(storedObject, v.looseObject({ dataUpdatedAt: v.number() })),
    data: v.unknown(),
  }),
  v.check((entry) => entry.data !== undefined, 'no answer'),
  v.transform((entry): StoredEntry => ({
    owner: entry.owner ?? null,
    query: {
      queryKey: entry.queryKey,
      queryHash: entry.queryHash,
      dehydratedAt: entry.state.dataUpdatedAt,
      state: { ...(entry.state as unknown as QueryState), data: entry.data },
    },
  })),
);

const readEntry = (text: string): StoredEntry | null => storedOr(storedEntrySchema, jsonOf(text), null);

/** A cache to write, with the account whose run it was taken in. */
type WriteJob = { client: PersistedClient; owner: string | null };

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

  async function write({ client, owner: takenFor }: WriteJob) {
    const started = generation;
    // A cache taken for an account before a change of it keeps only its shared answers.
    const account = takenFor !== null && takenFor === owner ? takenFor : null;
    const present = new Set<string>();
    for (const query of client.clientState.queries) {
      if (generation !== started) return;
      if (query.state.data === undefined) continue;
      const key = keyFor(query, account);
      if (key === null) continue;
      present.add(query.queryHash);
      const known = written.get(query.queryHash);
      if (known && known.data === query.state.data && known.key === key) continue;
      const text = await entryText(query, key.startsWith(SHARED) ? null : account, pause);
      if (generation !== started) return;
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
    const meta = JSON.stringify({ buster: client.buster, timestamp: client.timestamp });
    await store.set(META_KEY, meta).catch(failed);
    if (account !== null) await store.set(accountMetaKey(account), meta).catch(failed);
  }

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  const flush = () => {
    const job = pending;
    cancel();
    if (!job) return queue;
    return enqueue(() => write(job));
  };

  async function restore(): Promise<PersistedClient | undefined> {
    written = new Map();
    const [entries, session, inUse] = await Promise.all([
      store.readAll(),
      sessionAccount().then(accountOf, () => null),
      accountsInUse().then(
        (accounts) => (accounts === null ? null : new Set([...accounts].map(accountOf))),
        () => null,
      ),
    ]);
    owner = session;
    const now = Date.now();
    const fresh = (meta: CacheMeta | null): meta is CacheMeta => meta !== null && now - meta.timestamp <= maxAgeMs;
    const sharedMeta = readMeta(entries.get(META_KEY));
    const ownMeta = session === null ? null : readMeta(entries.get(accountMetaKey(session)));
    const sharedFresh = fresh(sharedMeta);
    // Entries of before the accounts were kept apart are the session's when the cache was of that account.
    const adoptUnsorted = sharedFresh && session !== null && sharedMeta.owner === session;
    const drop: string[] = [];
    const adopt: StoredEntry[] = [];
    const queries: DehydratedQuery[] = [];
    const accountsSeen = new Set<string>();
    for (const [key, text] of entries) {
      if (key === META_KEY) continue;
      if (key.startsWith(`${META_KEY}:`)) {
        const metaAccount = accountOfMetaKey(key);
        if (metaAccount === null) drop.push(key);
        else if (metaAccount !== session) accountsSeen.add(metaAccount);
        continue;
      }
      if (key.startsWith(SHARED)) {
        const entry = sharedFresh ? readEntry(text) : null;
        if (!entry || entry.owner !== null || keyFor(entry.query, null) !== key) drop.push(key);
        else if (!acceptsEntry(entry.query.queryKey, entry.query.state.data)) drop.push(key);
        else queries.push(entry.query);
        continue;
      }
      if (isUnsortedAccountKey(key)) {
        const entry = adoptUnsorted ? readEntry(text) : null;
        drop.push(key);
        if (entry && `${ACCOUNT}${entry.query.queryHash}` === key && !isSharedQuery(entry.query.queryKey)) {
          adopt.push({ query: entry.query, owner: session });
        }
        continue;
      }
      const keyAccount = accountOfKey(key);
      if (keyAccount === null) {
        drop.push(key);
        continue;
      }
      if (keyAccount !== session) {
        // Another account's, which another tab may be showing: it stays while that account is in use.
        accountsSeen.add(keyAccount);
        continue;
      }
      const entry = fresh(ownMeta) ? readEntry(text) : null;
      if (
        !entry ||
        entry.owner !== session ||
        keyFor(entry.query, session) !== key ||
        !acceptsEntry(entry.query.queryKey, entry.query.state.data)
      ) {
        drop.push(key);
        continue;
      }
      queries.push(entry.query);
    }
    // Accounts that no open copy of the app is signed in to (a tab closed without signing
    // out) lose their entries; where that cannot be known, once no run has written them for
    // longer than the lifetime.
    for (const account of accountsSeen) {
      const shown = inUse === null || inUse.has(account);
      if (shown && fresh(readMeta(entries.get(accountMetaKey(account))))) continue;
      for (const key of entries.keys()) if (key.startsWith(accountPart(account))) drop.push(key);
      if (entries.has(accountMetaKey(account))) drop.push(accountMetaKey(account));
    }
    if (session !== null && !fresh(ownMeta) && entries.has(accountMetaKey(session))) {
      drop.push(accountMetaKey(session));
    }
    for (const query of queries) {
      const key = keyFor(query, session);
      if (key !== null) written.set(query.queryHash, { data: query.state.data, key });
    }
    // Filed again under the session's own keys before the old keys go, so that none is lost.
    for (const { query } of adopt) {
      if (!acceptsEntry(query.queryKey, query.state.data) || session === null) continue;
      const key = accountKey(session, query.queryHash);
      try {
        await store.set(key, await entryText(query, session, pause));
        written.set(query.queryHash, { data: query.state.data, key });
        queries.push(query);
      } catch (failure) {
        failed(failure);
      }
    }
    if (adopt.length > 0 && sharedMeta !== null && session !== null) {
      await store
        .set(accountMetaKey(session), JSON.stringify({ buster: sharedMeta.buster, timestamp: now }))
        .catch(failed);
    }
    if (drop.length > 0) await store.remove(drop).catch(failed);
    const restoredMeta = [sharedFresh ? sharedMeta : null, fresh(ownMeta) ? ownMeta : null].filter(
      (meta): meta is CacheMeta => meta !== null,
    );
    if (restoredMeta.length === 0) {
      written = new Map();
      return undefined;
    }
    const newest = restoredMeta.reduce((a, b) => (b.timestamp > a.timestamp ? b : a));
    return { timestamp: newest.timestamp, buster: newest.buster, clientState: { queries, mutations: [] } };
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
