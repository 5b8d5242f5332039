import { useIsRestoring } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { currentAccount, setCurrentAccount } from '@/api/accountScope';
import { useUserQuery, type UserProfileAnswer } from '@/api/queries/user';
import { clearQueryCache } from '@/api/queryClient';
import { onSessionRefused } from '@/api/sessionRefusal';
import type { User } from '@/api/types';
import { SplashLoader } from '@/components/Loader/SplashLoader';
import { showToast } from '@/components/toast';
import { config } from '@/config';
import * as googleSignIn from '@/platform/googleSignIn';
import { resetCredentials } from '@/platform/secureStore';
import { announceSignOut, onSignOutElsewhere } from '@/platform/sessionSignal';

import { useApp } from './AppContext';
import { useAuth } from './AuthContext';
import { decideStart, type StartDecision } from './startDecision';

export type UserState = {
  /** The signed-in user's record; none at every start. */
  user: User | null;
  /** Merges the named fields into the record (a new record when there is none). */
  setUser: (partialUser: Partial<User>) => void;
  /** Ends the session; passes on a failure of the secure store or of Google sign-out. */
  signOut: () => Promise<void>;
  /** Empties the record without ending the session: a session is opened for another account. */
  resetUser: () => void;
  /** Where the start leads (see `decideStart`); every outcome of a start ends in one of them. */
  start: StartDecision;
  /** Asks for the profile again, when the start could not get it. */
  retryStart: () => void;
};

export const UserContext = createContext<UserState | null>(null);

/** Configures Google sign-in for the app; runs once, when this module loads. */
export function googleConfigure() {
  googleSignIn
    .configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID, offlineAccess: true, forceCodeForRefreshToken: true })
    .catch(() => {
      // The browser build has no Google sign-in; its sign-in button says so when pressed.
    });
}
googleConfigure();

/** Told once when the server refuses the session; the signed-out screens show next. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

const userFrom = (answer: UserProfileAnswer): User => answer.data.user;

async function hasGoogleAccount(): Promise<boolean> {
  try {
    return await googleSignIn.hasSignedInUser();
  } catch {
    // Where Google sign-in is unavailable no Google account can be signed in.
    return false;
  }
}

export function UserProvider({ children }: { children: ReactNode }) {
  const { isAuth, setIsAuth } = useAuth();
  const setIsLoading = useApp((state) => state.setIsLoading);
  const clearGuestCart = useApp((state) => state.clearCart);
  const [user, setUserState] = useState<User | null>(null);

  // The whole automatic sign-in: a pair stored at start means signed in; the token is
  // not checked. The pair is read once, by the app state at start.
  const storedSessionAtStart = useApp((state) => state.storedSessionAtStart);
  useEffect(() => {
    if (storedSessionAtStart !== null) setIsAuth(storedSessionAtStart);
  }, [storedSessionAtStart, setIsAuth]);

  const { data, isLoading, isFetching, dataUpdatedAt, error, refetch } = useUserQuery(isAuth);
  const restoring = useIsRestoring();

  // Each answer the query settles on replaces the record once, also one restored from
  // the stored cache. A restored answer is taken at once, while the profile is fetched
  // again, so a start with a stored session shows the signed-in screens straight away
  // (offline too). A failed fetch brings no new answer, so the record stays as it was.
  const [takenAnswer, setTakenAnswer] = useState<{ data?: UserProfileAnswer; at: number }>({ at: 0 });
  const settled = !isLoading && !isFetching;
  const restoredWhileEmpty = user === null && takenAnswer.data === undefined && !isLoading;
  if (
    data !== undefined &&
    (settled || restoredWhileEmpty) &&
    (data !== takenAnswer.data || dataUpdatedAt !== takenAnswer.at)
  ) {
    setTakenAnswer({ data, at: dataUpdatedAt });
    setUserState(userFrom(data));
  }

  // A session that ended in this run is not turned on again by the one stored at start.
  const [sessionEnded, setSessionEnded] = useState(false);
  const decidedNow = decideStart({
    storedSessionAtStart,
    sessionEnded,
    isAuth,
    hasUser: user !== null,
    restoring,
    fetchingProfile: isFetching,
    profileFailure: error ?? null,
  });
  // Once decided, the screens stay while a later step is under way (a profile fetched
  // again after "Try again", a session opened for another account).
  const [lastDecision, setLastDecision] = useState<StartDecision>('pending');
  if (decidedNow !== 'pending' && decidedNow !== lastDecision) setLastDecision(decidedNow);
  const start = decidedNow === 'pending' ? lastDecision : decidedNow;
  const retryStart = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current === isFetching) return;
    wasFetching.current = isFetching;
    setIsLoading(isFetching);
  }, [isFetching, setIsLoading]);

  const setUser = useCallback((partialUser: Partial<User>) => {
    setUserState((current) => (current ? { ...current, ...partialUser } : { ...partialUser }));
  }, []);

  // Ends this session; `tellOthers` tells the other tabs of the app, which end theirs of the same account.
  const endSession = useCallback(
    async (tellOthers: boolean) => {
      const account = currentAccount();
      let failure: unknown = null;
      try {
        await resetCredentials();
      } catch (error) {
        failure = error;
      }
      try {
        if (await hasGoogleAccount()) await googleSignIn.signOut();
      } catch (error) {
        if (failure === null) failure = error;
      }
      // The next account must see nothing of this one: no profile, balance, bank details
      // or cart, in memory or stored. A profile fetch on its way is dropped with the cache,
      // the account's cart with it (its device copy stays under its account for its next
      // sign-in), and the guest's cart starts empty.
      clearQueryCache();
      setCurrentAccount(null);
      setIsAuth(false);
      setSessionEnded(true);
      setUserState(null);
      setTakenAnswer({ at: 0 });
      if (tellOthers && account !== null) announceSignOut(account);
      clearGuestCart();
      if (failure !== null) throw failure;
    },
    [setIsAuth, clearGuestCart],
  );

  const signOut = useCallback(() => endSession(true), [endSession]);

  // Another tab signed this tab's account out: this tab signs out too.
  useEffect(
    () =>
      onSignOutElsewhere((account) => {
        if (account === currentAccount()) void endSession(false).catch(() => undefined);
      }),
    [endSession],
  );

  // The server refused the session token: the session ends as a sign-out ends it, told
  // once however many requests were refused together.
  const ending = useRef(false);
  useEffect(
    () =>
      onSessionRefused(() => {
        if (ending.current) return;
        ending.current = true;
        showToast('error', SESSION_ENDED_MESSAGE);
        signOut()
          .catch(() => undefined)
          .finally(() => {
            ending.current = false;
          });
      }),
    [signOut],
  );

  const resetUser = useCallback(() => {
    setUserState(null);
    setTakenAnswer({ at: 0 });
  }, []);

  const value = useMemo(
    () => ({ user, setUser, signOut, resetUser, start, retryStart }),
    [user, setUser, signOut, resetUser, start, retryStart],
  );

  // Signed out while a profile fetch still runs: nothing of the app until it has ended.
  const content = !isAuth && isFetching ? <SplashLoader /> : children;
  return <UserContext.Provider value={value}>{content}</UserContext.Provider>;
}

export function useUser(): UserState {
  const state = useContext(UserContext);
  if (!state) throw new Error('useUser must be used inside UserProvider');
  return state;
}
