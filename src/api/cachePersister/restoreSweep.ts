/**
 * The restore of the stored cache, a sweep over every entry: it keeps the shared answers
 * and those of the account of the stored session (each checked against its key, its owner
 * and its query's schema), files the entries of before the accounts were kept apart under
 * that account's keys when the cache was of that account, and drops what is too old, not
 * readable, of no account, or of an account that no open copy of the app is signed in to.
 */
import type { QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { accountOf } from '../session';
import {
  ACCOUNT,
  accountKey,
  accountMetaKey,
  accountOfKey,
  accountOfMetaKey,
  accountPart,
  isUnsortedAccountKey,
  META_KEY,
  SHARED,
} from './entryKeys';
import { entryText, readEntry, readMeta, type CacheMeta, type DehydratedQuery, type StoredEntry } from './entryText';
import type { CacheEntryStore, WrittenEntries } from './types';

export type SweepContext = {
  store: CacheEntryStore;
  maxAgeMs: number;
  sessionAccount: () => Promise<string | null>;
  accountsInUse: () => Promise<Iterable<string> | null>;
  isSharedQuery: (queryKey: QueryKey) => boolean;
  acceptsEntry: (queryKey: QueryKey, data: unknown) => boolean;
  keyFor: (query: DehydratedQuery, account: string | null) => string | null;
  pause?: () => Promise<void>;
  failed: (failure: unknown) => void;
};

/** What the sweep found: the stored session's account, the entries it restored (and their keys), the cache. */
export type Swept = { session: string | null; written: WrittenEntries; restored: PersistedClient | undefined };

export async function sweepStoredCache(context: SweepContext): Promise<Swept> {
  const { store, maxAgeMs, sessionAccount, accountsInUse, isSharedQuery, acceptsEntry, keyFor, pause, failed } =
    context;
  const written: WrittenEntries = new Map();
  const [entries, session, inUse] = await Promise.all([
    store.readAll(),
    sessionAccount().then(accountOf, () => null),
    accountsInUse().then(
      (accounts) => (accounts === null ? null : new Set([...accounts].map(accountOf))),
      () => null,
    ),
  ]);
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
  if (restoredMeta.length === 0) return { session, written: new Map(), restored: undefined };
  const newest = restoredMeta.reduce((a, b) => (b.timestamp > a.timestamp ? b : a));
  const restored = { timestamp: newest.timestamp, buster: newest.buster, clientState: { queries, mutations: [] } };
  return { session, written, restored };
}
