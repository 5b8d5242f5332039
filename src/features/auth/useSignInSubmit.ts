import { useCallback } from 'react';

import { failureMessage } from '@/api/httpClient';
import type { User } from '@/api/types';
import { useFormToast } from '@/components/toast';
import { useApp } from '@/context/AppContext';

import { MISSING_TOKEN_MESSAGE, sessionToken } from './sessionToken';
import { useStartSession } from './useStartSession';

/**
 * The road the e-mail forms share: the overlay on, the request, then the session
 * opened with the answer's token. A failure shows the server's message (or
 * "Network Error") and turns the overlay off, so the form can be sent again.
 */
export function useSignInSubmit() {
  const setIsLoading = useApp((state) => state.setIsLoading);
  const startSession = useStartSession();
  const toast = useFormToast();
  return useCallback(
    async (request: () => Promise<unknown>, userName: string, partialUser: (token: string) => Partial<User>) => {
      setIsLoading(true);
      let body: unknown;
      try {
        body = await request();
      } catch (failure) {
        toast.show('error', failureMessage(failure, 'Network Error'));
        setIsLoading(false);
        return;
      }
      const token = sessionToken(body);
      if (!token) {
        toast.show('error', MISSING_TOKEN_MESSAGE);
        setIsLoading(false);
        return;
      }
      toast.settle();
      await startSession(userName, token, partialUser(token));
    },
    [setIsLoading, startSession, toast],
  );
}
