/**
 * One write of the cache: the answers that changed since the last write, each under the
 * key of its account (or the shared one), the answers gone from the cache removed, and
 * the record of when the run wrote it. A write stops where a change of account or a
 * removal of the cache overtook it.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { accountMetaKey, META_KEY, SHARED } from './entryKeys';
import { entryText, type DehydratedQuery } from './entryText';
import type { CacheEntryStore, WrittenEntries } from './types';

/** A cache to write, with the account whose run it was taken in. */
export type WriteJob = { client: PersistedClient; owner: string | null };

export type WriteContext = {
  store: CacheEntryStore;
  keyFor: (query: DehydratedQuery, account: string | null) => string | null;
  pause?: () => Promise<void>;
  failed: (failure: unknown) => void;
  /** What the store holds of this run (read at each use: a removal replaces it). */
  written: () => WrittenEntries;
  /** The account whose entries the run writes now. */
  owner: () => string | null | undefined;
  /** Counts the removals and changes of account: a write begun before one stops. */
  generation: () => number;
};

export async function writeCache({ client, owner: takenFor }: WriteJob, context: WriteContext): Promise<void> {
  const { store, keyFor, pause, failed, written } = context;
  const started = context.generation();
  const owner = context.owner();
  // A cache taken for an account before a change of it keeps only its shared answers.
  const account = takenFor !== null && takenFor === owner ? takenFor : null;
  const present = new Set<string>();
  for (const query of client.clientState.queries) {
    if (context.generation() !== started) return;
    if (query.state.data === undefined) continue;
    const key = keyFor(query, account);
    if (key === null) continue;
    present.add(query.queryHash);
    const known = written().get(query.queryHash);
    if (known && known.data === query.state.data && known.key === key) continue;
    const text = await entryText(query, key.startsWith(SHARED) ? null : account, pause);
    if (context.generation() !== started) return;
    try {
      await store.set(key, text);
    } catch (failure) {
      // It does not fit (or the store is unavailable): drop it rather than keep an older copy.
      failed(failure);
      await store.remove([key]).catch(() => undefined);
    }
    // Written or dropped, this answer is done with; the next change of it is tried again.
    written().set(query.queryHash, { data: query.state.data, key });
  }
  const gone: string[] = [];
  for (const [hash, entry] of written()) {
    if (present.has(hash)) continue;
    gone.push(entry.key);
    written().delete(hash);
  }
  if (context.generation() !== started) return;
  if (gone.length > 0) await store.remove(gone).catch(failed);
  const meta = JSON.stringify({ buster: client.buster, timestamp: client.timestamp });
  await store.set(META_KEY, meta).catch(failed);
  if (account !== null) await store.set(accountMetaKey(account), meta).catch(failed);
}
