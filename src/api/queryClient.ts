import { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { trackWork } from '@/api/backgroundWork';
import { afterFirstFrame } from '@/platform/afterFirstFrame';

import { createCachePersister } from './cachePersister';
import { courseKeys, fetchCourses } from './queries/courses';
import { storage } from './storage';

/** An entry no screen uses any more stays this long (also the oldest stored cache restored). */
export const CACHE_ENTRY_LIFETIME_MS = 86400000;

/** A parsed answer body is a plain object; an unanswered request or an error is a class instance. */
function isAnswerBody(failure: unknown): failure is Record<string, unknown> {
  if (typeof failure !== 'object' || failure === null) return false;
  const prototype = Object.getPrototypeOf(failure);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Retry policy of failed fetches. When the server answered, its answer is final unless
 * it reports a fault of its own (status 500 or above): a refused token, a missing course
 * or bad input answer the same again, so the screen shows the failure without waiting.
 * A request that got no answer (offline, time-out) or a server fault is tried twice
 * more, after 1 s and 2 s. The profile query turns retries off entirely, since the
 * loading overlay covers the app for as long as it fetches.
 */
export function shouldRetryFetch(failureCount: number, failure: unknown): boolean {
  if (isAnswerBody(failure)) {
    const status = typeof failure.status === 'number' ? failure.status : failure.code;
    if (typeof status !== 'number' || status < 500) return false;
  }
  return failureCount < 2;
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

/** Keeps the whole cache in the fast store. */
export const cachePersister = createCachePersister(storage);

/**
 * Forgets every server answer, in memory and on the device (sign-out): the next account
 * must not see the previous one's profile, balance, cart or bank details.
 */
export function clearQueryCache(): void {
  queryClient.clear();
  // After the clear, so that the emptied cache waiting to be written is dropped as well.
  void cachePersister.removeClient();
}

/** The query client; once the first screen is drawn, the course list is prefetched. */
export function useQuerySetup(): QueryClient {
  useEffect(() => {
    // A failed prefetch leaves the entry as it was; prefetchQuery never rejects.
    trackWork(afterFirstFrame(() => queryClient.prefetchQuery({ queryKey: courseKeys.all, queryFn: fetchCourses })));
  }, []);
  return queryClient;
}
