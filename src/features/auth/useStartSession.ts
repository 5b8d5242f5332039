import { useCallback } from 'react';

import { failureMessage } from '@/api/httpClient';
import type { User } from '@/api/types';
import { showToast } from '@/components/toast';
import { useApp } from '@/context/AppContext';
import { useOpenSession } from '@/context/useOpenSession';

export const SESSION_NOT_STORED = 'Your session could not be saved on this device. Please try again.';

/**
 * Opens the session after a successful sign-in answer. When the session cannot be
 * stored, the overlay goes off and the user is told, so the form can be sent again.
 * Resolves true once the session is open.
 */
export function useStartSession() {
  const openSession = useOpenSession();
  const { setIsLoading } = useApp();
  return useCallback(
    async (userName: string, token: string, partialUser: Partial<User>): Promise<boolean> => {
      try {
        await openSession(userName, token, partialUser);
        return true;
      } catch (failure) {
        setIsLoading(false);
        showToast('error', failureMessage(failure, SESSION_NOT_STORED));
        return false;
      }
    },
    [openSession, setIsLoading],
  );
}
