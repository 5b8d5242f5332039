import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { trackWork } from '@/api/backgroundWork';

import { CACHE_ENTRY_LIFETIME_MS, cachePersister, useQuerySetup } from './queryClient';

const persistOptions = {
  persister: cachePersister,
  maxAge: CACHE_ENTRY_LIFETIME_MS,
  // Only server answers are kept. A mutation's variables (a password, a payment) never
  // reach the device's storage.
  dehydrateOptions: { shouldDehydrateMutation: () => false },
};

/**
 * The query cache, restored from the fast store right after the first display (queries
 * wait for it) and stored again after every change.
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  const client = useQuerySetup();
  const [restore] = useState(() => {
    let settle = () => {};
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    return { done, settle };
  });

  useEffect(() => {
    trackWork(restore.done);
  }, [restore]);

  useEffect(() => {
    // The app may be ended in the background: write a change still waiting for its window.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') cachePersister.flush();
    });
    return () => subscription.remove();
  }, []);

  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={persistOptions}
      onSuccess={restore.settle}
      onError={restore.settle}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
