import { useEffect } from 'react';

import { isAndroid } from '@/platform/flags';
import { checkNeedsUpdate, startStoreUpdate } from '@/platform/storeUpdate';

/**
 * Asks the store once per start whether a newer version is published and, if so, starts
 * the store's update flow: the immediate full-screen update on Android, the checker's own
 * prompt elsewhere. A failure is dropped: nothing is shown.
 */
export function useInAppUpdatePopup() {
  useEffect(() => {
    checkNeedsUpdate()
      .then((needed) => (needed ? startStoreUpdate(isAndroid ? 'immediate' : 'default') : undefined))
      .catch(() => undefined);
  }, []);
}
