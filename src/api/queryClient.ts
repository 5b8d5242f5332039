import { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { trackWork } from '@/api/backgroundWork';
import { afterFirstFrame } from '@/platform/afterFirstFrame';
import { openCacheStore } from '@/platform/cacheStore';
import { accountsInUse, holdAccount } from '@/platform/sessionSignal';

import { onAccountChange } from './accountScope';
import { createCachePersister, QUERY_CACHE_KEY, type CachePersister } from './cachePersister';
import { courseKeys, fetchCourses } from './queries/courses';
import { isFinal } from './requestFailure';
import { onSessionChange, storedSessionAtStart } from './session';
import { storage } from './storage';
import { acceptsStoredAnswer, isSharedQuery } from './storedAnswers';

/** An entry no screen uses any more stays this long (also the oldest stored cache restored). */
export const CACHE_ENTRY_LIFETIME_MS = 86400000;

/**
 * Retry policy of failed fetches. When the server answered, its answer is final unless
 * it reports a fault of its own (status 500 or above): a refused token, a missing course
 * or bad input answer the same again, so the screen shows the failure without waiting.
 * So is an answer that did not fit its schema. A request that got no answer (offline,
 * time-out) or a server fault is tried twice more, after 1 s and 2 s. The profile query
 * turns retries off entirely, since the loading overlay covers the app for as long as it
 * fetches.
 */
export function shouldRetryFetch(failureCount: number, failure: unknown): boolean {
  return !isFinal(failure) && failureCount < 2;
}

/** The one query client of the run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: CACHE_ENTRY_LIFETIME_MS, retry: shouldRetryFetch },
    // A request the user started is sent at once, even while the device counts as
    // offline: it fails with "Network Error" instead of waiting under the overlay.
    mutations: { networkMode: 'always' },
  },
});

/**
 * The whole cache was once one text in the fast store; on the web it filled most of the
 * browser's local storage. The cache has a store of its own now: the old text goes.
 */
export function dropOldCacheText(): void {
  storage.remove(QUERY_CACHE_KEY);
}

// While an account is signed in, the browser's other tabs know that its stored answers are shown.
onAccountChange(holdAccount);

/**
 * Keeps the cache across runs: in IndexedDB on the web, in an MMKV instance of its own on
 * the phone. A store failure is told once per run, as a warning (plain logs are off).
 * Every stored answer is checked against the schema of its query before it is restored
 * (`storedAnswers.ts`); the schemas load first, so that the check can run.
 */
const entryPersister = createCachePersister(openCacheStore(QUERY_CACHE_KEY), {
  maxAgeMs: CACHE_ENTRY_LIFETIME_MS,
  sessionAccount: async () => (await storedSessionAtStart())?.username ?? null,
  accountsInUse,
  isSharedQuery,
  acceptsEntry: acceptsStoredAnswer,
  reportStoreFailure: (failure) =>
    console.warn(
      'The query cache could not be stored in full; the answers that did not fit were dropped.',
      failure instanceof Error ? failure.message : String(failure),
    ),
});

export const cachePersister: CachePersister = entryPersister;

/**
 * Forgets every server answer in memory and the signed-out account's stored ones
 * (sign-out): the next account must not see the previous one's profile, balance, cart or
 * bank details. Other accounts' stored answers stay for the tabs that show them.
 */
export function clearQueryCache(): void {
  queryClient.clear();
  // After the clear, so that the emptied cache waiting to be written is dropped as well.
  void cachePersister.forgetOwner();
}

/**
 * Ties the cache to the account a session is being opened for. When the cache in memory
 * belongs to another account (or to none), that account's answers go from memory before
 * the signed-in screens can draw them, and from now on the new account's answers are
 * stored under its own keys.
 */
function claimQueryCacheFor(account: string): void {
  if (cachePersister.owner() === account) return;
  queryClient.removeQueries({ predicate: (query) => !isSharedQuery(query.queryKey) });
  void cachePersister.setOwner(account);
}

// The stored cache belongs to the session's account: it follows each opening and ending
// of a session. At start the restore reads the stored session's account itself.
onSessionChange((now, before) => {
  const newRun = now.storedAtStart === null && before.storedAtStart !== null;
  const readAtStart = before.storedAtStart === null && now.storedAtStart !== null;
  if (newRun || readAtStart) return;
  if ((before.isAuth && !now.isAuth) || (before.account !== null && now.account === null)) {
    clearQueryCache();
    return;
  }
  if (now.account !== null && now.account !== before.account) claimQueryCacheFor(now.account);
});

/** The query client; once the first screen is drawn, the course list is prefetched. */
export function useQuerySetup(): QueryClient {
  useEffect(() => {
    // A failed prefetch leaves the entry as it was; prefetchQuery never rejects.
    trackWork(afterFirstFrame(() => queryClient.prefetchQuery({ queryKey: courseKeys.all, queryFn: fetchCourses })));
  }, []);
  return queryClient;
}
