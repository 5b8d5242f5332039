import {
  IsRestoringProvider,
  QueryClientProvider,
  type Query,
  type QueryCacheNotifyEvent,
} from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { trackWork } from '@/api/backgroundWork';

import { CACHE_ENTRY_LIFETIME_MS, cachePersister, dropOldCacheText, useQuerySetup } from './queryClient';
import { beginRun } from './session';

const persistOptions = {
  persister: cachePersister,
  maxAge: CACHE_ENTRY_LIFETIME_MS,
  dehydrateOptions: {
    // Only server answers are kept. A mutation's variables (a password, a payment) never
    // reach the device's storage.
    shouldDehydrateMutation: () => false,
    // Every answer the cache holds, also one whose refetch failed since: a start without
    // network or with a failing server still finds the last good answer.
    shouldDehydrateQuery: (query: Query) => query.state.data !== undefined,
  },
};

/** Changes of the cache itself, not of who watches it. */
const changesCache = (event: QueryCacheNotifyEvent) =>
  event.type === 'added' || event.type === 'removed' || event.type === 'updated';

/**
 * The query cache, restored from the device right after the first display (queries wait
 * for it) and stored again after every change. An answer may arrive while the stored
 * cache is still being read (the course-list prefetch on a slow device): so once the
 * restore is done, the cache is stored if it holds any answer, rather than only at the
 * next change, which may never come.
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  const client = useQuerySetup();
  const [restoring, setRestoring] = useState(() => {
    // Before any reader of this run: the stored session is read afresh, once.
    beginRun();
    return true;
  });

  useEffect(() => {
    dropOldCacheText();
    const options = { ...persistOptions, queryClient: client };
    const store = () => void persistQueryClientSave(options).catch(() => undefined);
    let restored = false;
    let mounted = true;
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (restored && changesCache(event)) store();
    });
    trackWork(
      persistQueryClientRestore(options)
        .catch(() => undefined)
        .then(() => {
          if (!mounted) return;
          restored = true;
          setRestoring(false);
          if (
            client
              .getQueryCache()
              .getAll()
              .some((query) => query.state.data !== undefined)
          )
            store();
        }),
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [client]);

  useEffect(() => {
    // The app may be ended in the background: write a change still waiting for its window.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void cachePersister.flush();
    });
    return () => subscription.remove();
  }, []);

  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
