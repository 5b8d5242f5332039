/** What the cache persister is made of and offers: its store, its options, its interface. */
import type { QueryKey } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';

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

/** What the store holds of this run, by query hash: the answer last written (compared by identity) and its key. */
export type WrittenEntries = Map<string, { data: unknown; key: string }>;
