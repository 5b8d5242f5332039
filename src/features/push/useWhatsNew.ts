import { useCallback, useEffect } from 'react';

import { storage } from '@/api/storage';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { appVersion } from '@/platform/deviceInfo';

/** Fast-store key of the app version for which the sheet was last shown. */
export const WHATS_NEW_KEY = 'whats-new';

export const WHATS_NEW_DELAY_MS = 2000;

/**
 * Opens the "What's New" sheet once per app version for verified users, 2000 ms
 * after the caller first shows and after every change of the user record.
 */
export function useWhatsNew() {
  const { user } = useUser();
  const { openModal } = useAppModal();

  const showWhatsNew = useCallback(() => {
    try {
      const version = appVersion();
      if (!version || storage.getString(WHATS_NEW_KEY) === version) return;
      openModal(AppModals.WhatsNewModal);
      storage.set(WHATS_NEW_KEY, version);
    } catch {
      // The sheet is a courtesy: a store or dialog failure leaves the screen as it is.
    }
  }, [openModal]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (user?.kyc?.isVerified === true) showWhatsNew();
    }, WHATS_NEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, showWhatsNew]);

  return { showWhatsNew };
}
