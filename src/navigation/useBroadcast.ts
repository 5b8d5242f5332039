import { useEffect } from 'react';

import { fetchBroadcast } from '@/api/queries/notifications';
import { AppModals } from '@/modals/AppModals';
import { preloadDialogs } from '@/modals/dialogRegistry';
import { useAppModal } from '@/modals/useAppModal';

/**
 * Each time the user becomes signed in, asks for the broadcasts and opens the first
 * one in its sheet. A failure or an answer that holds no broadcast shows nothing.
 */
export function useBroadcast(isAuth: boolean) {
  const { openModal } = useAppModal();

  useEffect(() => {
    if (!isAuth) return;
    let signedIn = true;
    // The dialogs' code loads alongside, so the sheet opens as soon as the answer is there.
    Promise.all([fetchBroadcast(), preloadDialogs().catch(() => undefined)])
      .then(([broadcast]) => {
        if (signedIn && broadcast) openModal(AppModals.BroadcastModal, { message: broadcast });
      })
      .catch(() => undefined);
    return () => {
      // Signed out before the answer came: nothing opens over the signed-out screens.
      signedIn = false;
    };
  }, [isAuth, openModal]);
}
