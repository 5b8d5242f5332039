import { useEffect } from 'react';

import { useUser } from '@/context/UserContext';
import { useShowWhatsNew } from '@/widgets/useShowWhatsNew';

export const WHATS_NEW_DELAY_MS = 2000;

/**
 * Opens the "What's New" sheet once per app version for verified users, 2000 ms
 * after the caller first shows and after every change of the user record.
 */
export function useWhatsNew() {
  const { user } = useUser();
  const showWhatsNew = useShowWhatsNew();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (user?.kyc?.isVerified === true) showWhatsNew();
    }, WHATS_NEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, showWhatsNew]);

  return { showWhatsNew };
}
