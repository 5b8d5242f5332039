import { useSyncExternalStore } from 'react';

import { currentAccount, onAccountChange } from '@/api/accountScope';

/** The account of this run's session (null while signed out); redraws when it changes. */
export function useCurrentAccount(): string | null {
  return useSyncExternalStore(onAccountChange, currentAccount);
}
