import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { setCurrentAccount } from '@/api/accountScope';
import { claimQueryCacheFor } from '@/api/queryClient';
import type { User } from '@/api/types';
import { setCredentials } from '@/platform/secureStore';

import { useApp, useAppStore } from './AppContext';
import { useAuth } from './AuthContext';
import { joinGuestCart } from './guestCartJoin';
import { useUser } from './UserContext';

export type OpenSession = (userName: string, token: string, partialUser: Partial<User>) => Promise<void>;

/**
 * The one way a sign-in flow opens a session. The pair is stored first, so the profile
 * request that the auth flag starts already carries the new token. When the pair cannot
 * be stored it rejects and changes nothing: the flow turns its overlay off and says so.
 * A cache that belongs to another account loses that account's answers (and the record
 * taken from them) before the signed-in screens show. The guest's cart joins the
 * account's server cart.
 */
export function useOpenSession(): OpenSession {
  const { setUser, resetUser } = useUser();
  const setIsLoading = useApp((state) => state.setIsLoading);
  const store = useAppStore();
  const queryClient = useQueryClient();
  const { setIsAuth } = useAuth();
  return useCallback(
    async (userName, token, partialUser) => {
      await setCredentials(userName, token);
      if (claimQueryCacheFor(userName)) resetUser();
      setCurrentAccount(userName);
      void joinGuestCart(queryClient, store);
      setUser(partialUser);
      setIsLoading(false);
      setIsAuth(true);
    },
    [setUser, resetUser, setIsLoading, setIsAuth, queryClient, store],
  );
}
