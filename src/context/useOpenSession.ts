import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { openSessionOf } from '@/api/session';
import type { User } from '@/api/types';
import { setCredentials } from '@/platform/secureStore';

import { useApp, useAppStore } from './AppContext';
import { joinGuestCart } from './guestCartJoin';
import { useUser } from './UserContext';

export type OpenSession = (userName: string, token: string, partialUser: Partial<User>) => Promise<void>;

/**
 * The one way a sign-in flow opens a session. The pair is stored first, so the profile
 * request that the auth flag starts already carries the new token. When the pair cannot
 * be stored it rejects and changes nothing: the flow turns its overlay off and says so.
 * The session holder opens the session: a cache that belongs to another account loses
 * that account's answers (and the record read from them) before the signed-in screens
 * show, and the local stores follow the account. The guest's cart joins the account's
 * server cart.
 */
export function useOpenSession(): OpenSession {
  const { setUser } = useUser();
  const setIsLoading = useApp((state) => state.setIsLoading);
  const store = useAppStore();
  const queryClient = useQueryClient();
  return useCallback(
    async (userName, token, partialUser) => {
      await setCredentials(userName, token);
      openSessionOf(userName);
      void joinGuestCart(queryClient, store);
      setUser(partialUser);
      setIsLoading(false);
    },
    [setUser, setIsLoading, queryClient, store],
  );
}
