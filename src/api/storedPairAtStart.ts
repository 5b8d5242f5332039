import { getCredentials } from '@/platform/secureStore';

import { setCurrentAccount } from './accountScope';

type StoredPair = Awaited<ReturnType<typeof getCredentials>>;

let read: Promise<StoredPair> | null = null;

/**
 * The session pair as it was stored when this run started, read from the secure store
 * once and shared by every reader at start (the cache's owner check, the app state).
 */
export function storedPairAtStart(): Promise<StoredPair> {
  // The local stores follow the account of the stored session from here on.
  read ??= getCredentials().then(
    (pair) => {
      setCurrentAccount(pair?.username ?? null);
      return pair;
    },
    (failure: unknown) => {
      setCurrentAccount(null);
      throw failure;
    },
  );
  return read;
}

/** A new run of the app tree starts: the next reader reads the store again. */
export function beginRun(): void {
  read = null;
}
