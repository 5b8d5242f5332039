import { useCallback } from 'react';

import { fastStoreKeys, storage } from '@/api/storage';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { appVersion } from '@/platform/deviceInfo';

/**
 * Opens the "What's New" sheet when the app's version differs from the one stored at
 * its last showing, then stores the current version.
 */
export function useShowWhatsNew(): () => void {
  const { openModal } = useAppModal();
  return useCallback(() => {
    try {
      const version = appVersion();
      if (!version || storage.getString(fastStoreKeys.whatsNew) === version) return;
      openModal(AppModals.WhatsNewModal);
      storage.set(fastStoreKeys.whatsNew, version);
    } catch {
      // The sheet is a courtesy: a store or dialog failure leaves the screen as it is.
    }
  }, [openModal]);
}
