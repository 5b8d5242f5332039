/**
 * What one stored entry holds, written and read back: a cached answer with its key, hash,
 * state and the account it names, and the record of when a run last wrote the cache.
 * What does not read back as one is no entry (and is dropped by the restore).
 */
import type { DehydratedState, QueryState } from '@tanstack/react-query';

import { v } from '@/api/schemas/shapes';

import { jsonOf, storedObject, storedOr } from '../storedCopies';
import { stringifyInSlices } from '../stringifyInSlices';

export type DehydratedQuery = DehydratedState['queries'][number];

/** `owner` is what earlier versions kept of the account the whole cache belonged to. */
export type CacheMeta = { buster: string; timestamp: number; owner: string | null };

/** The stored meta: a written time is required; an owner or buster of another type is none. */
const cacheMetaSchema = v.pipe(
  storedObject,
  v.object({
    timestamp: v.pipe(v.number(), v.finite()),
    owner: v.fallback(v.nullable(v.string()), null),
    buster: v.fallback(v.string(), ''),
  }),
);

export const readMeta = (text: string | undefined): CacheMeta | null => storedOr(cacheMetaSchema, jsonOf(text), null);

/** The state an answer is stored with: the last good answer, as a settled success. */
export function storedState(state: QueryState): Omit<QueryState, 'data'> {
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
export async function entryText(
  query: DehydratedQuery,
  owner: string | null,
  pause?: () => Promise<void>,
): Promise<string> {
  const head = JSON.stringify({
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    ...(owner === null ? {} : { owner }),
    state: storedState(query.state),
  });
  const data = await stringifyInSlices(query.state.data, undefined, pause);
  return `${head.slice(0, -1)},"data":${data}}`;
}

export type StoredEntry = { query: DehydratedQuery; owner: string | null };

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

export const readEntry = (text: string): StoredEntry | null => storedOr(storedEntrySchema, jsonOf(text), null);
