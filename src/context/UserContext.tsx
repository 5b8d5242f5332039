import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { userKeys, useUserQuery, type UserProfileAnswer } from '@/api/queries/user';
import { currentSession, endSession as endSessionHere } from '@/api/session';
import { onSessionRefused } from '@/api/sessionRefusal';
import type { User } from '@/api/types';
import { SplashLoader } from '@/components/Loader/SplashLoader';
import { showToast } from '@/components/toast';
import { config } from '@/config';
import * as googleSignIn from '@/platform/googleSignIn';
import { resetCredentials } from '@/platform/secureStore';
import { announceSignOut, onSignOutElsewhere } from '@/platform/sessionSignal';

import { useApp } from './AppContext';
import { useSession } from './AuthContext';
import { decideStart, type StartDecision } from './startDecision';

export type UserState = {
  /** The signed-in user's record; none at every start. */
  user: User | null;
  /** Merges the named fields into the record (a new record when there is none). */
  setUser: (partialUser: Partial<User>) => void;
  /** Ends the session; passes on a failure of the secure store or of Google sign-out. */
  signOut: () => Promise<void>;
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

/**
 * The fields a sign-in or a screen merged in (`setUser`) since the profile answer of
 * `answeredAt`, for the session of `account`: the record is that answer's user with these
 * fields over it, until the next answer replaces the whole record.
 */
type MergedFields = { account: string | null; answeredAt: number; fields: Partial<User> };

/** The user record: the profile answer's, with what was merged into it since. */
function recordOf(
  answer: UserProfileAnswer | undefined,
  answeredAt: number,
  merged: MergedFields | null,
  account: string | null,
) {
  const own = merged !== null && merged.account === account && merged.answeredAt === answeredAt ? merged.fields : null;
  if (answer === undefined) return own === null ? null : { ...own };
  return own === null ? answer.data.user : { ...answer.data.user, ...own };
}

async function hasGoogleAccount(): Promise<boolean> {
  try {
    return await googleSignIn.hasSignedInUser();
  } catch {
    // Where Google sign-in is unavailable no Google account can be signed in.
    return false;
  }
}

export function UserProvider({ children }: { children: ReactNode }) {
  const { isAuth, account, storedAtStart, ended } = useSession();
  const setIsLoading = useApp((state) => state.setIsLoading);
  const clearGuestCart = useApp((state) => state.clearCart);

  const { data, isLoading, isFetching, dataUpdatedAt, error, refetch } = useUserQuery(isAuth);
  const restoring = useIsRestoring();

  // The record is read from the profile query: each answer it settles on replaces the
  // record, also one restored from the stored cache (taken at once, while the profile is
  // fetched again, so a start with a stored session shows the signed-in screens straight
  // away, offline too). A failed fetch brings no new answer, so the record stays as it
  // was; what was merged since the last answer stays over it, for the same session.
  const answer = isLoading ? undefined : data;
  const answeredAt = answer === undefined ? 0 : dataUpdatedAt;
  const [merged, setMerged] = useState<MergedFields | null>(null);
  const user = useMemo(() => recordOf(answer, answeredAt, merged, account), [answer, answeredAt, merged, account]);

  const decidedNow = decideStart({
    storedSessionAtStart: storedAtStart,
    sessionEnded: ended,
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

  // Read when called, so that a merge made right after a session opens lands on that session.
  const queryClient = useQueryClient();
  const setUser = useCallback(
    (partialUser: Partial<User>) => {
      const profile = queryClient.getQueryState(userKeys.profile());
      const now = {
        account: currentSession().account,
        answeredAt: profile?.data === undefined ? 0 : profile.dataUpdatedAt,
      };
      setMerged((current) => {
        const kept = current !== null && current.account === now.account && current.answeredAt === now.answeredAt;
        return { ...now, fields: { ...(kept ? current.fields : {}), ...partialUser } };
      });
    },
    [queryClient],
  );

  // Ends this session; `tellOthers` tells the other tabs of the app, which end theirs of the same account.
  const endSession = useCallback(
    async (tellOthers: boolean) => {
      const account = currentSession().account;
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
      // The session holder drops the query cache and the account's stores with it.
      endSessionHere();
      setMerged(null);
      if (tellOthers && account !== null) announceSignOut(account);
      clearGuestCart();
      if (failure !== null) throw failure;
    },
    [clearGuestCart],
  );

  const signOut = useCallback(() => endSession(true), [endSession]);

  // Another tab signed this tab's account out: this tab signs out too.
  useEffect(
    () =>
      onSignOutElsewhere((account) => {
        if (account === currentSession().account) void endSession(false).catch(() => undefined);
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

  const value = useMemo(
    () => ({ user, setUser, signOut, start, retryStart }),
    [user, setUser, signOut, start, retryStart],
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
