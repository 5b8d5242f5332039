import { useEffect, useRef } from 'react';

import { signupWithGoogle, type GoogleSignedInAccount } from '@/api/queries/auth';
import { useOpenSession } from '@/context/useOpenSession';
import { getCurrentUser, hasPlayServices, hasSignedInUser, signIn, signInSilently } from '@/platform/googleSignIn';
import { useBooleanToggle } from '@/ui/useToggle';

import { MISSING_TOKEN_MESSAGE, sessionToken } from '../sessionToken';
import { GoogleButtonLook } from './GoogleButtonLook';
import { GoogleIcon } from './GoogleIcon';
import { showGoogleFailure } from './showGoogleFailure';

/**
 * The "Continue with Google" button; it also quietly signs in an account Google still
 * holds. `pressedEarly`: it was pressed on the first screen while the app loaded, and
 * starts the sign-in once when it is created.
 */
export function GoogleSignIn({ pressedEarly = false }: { pressedEarly?: boolean }) {
  const openSession = useOpenSession();
  const [busy, setBusy] = useBooleanToggle(false);
  // Guards presses that land before the busy look is drawn.
  const running = useRef(false);

  /** Signs up with the account at the server and opens the session; rejects on any failure. */
  const sessionStep = async (account: GoogleSignedInAccount) => {
    const token = sessionToken(await signupWithGoogle(account));
    if (!token) throw new Error(MISSING_TOKEN_MESSAGE);
    await openSession(account.user.email.toLowerCase(), token, { token });
  };

  const handleGoogleAuth = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (!(await hasPlayServices())) throw new Error('Google Play services are not available');
      const result = await signIn();
      if (result.type !== 'success') throw new Error('Google sign-in was cancelled');
      await sessionStep(result);
    } catch (failure) {
      showGoogleFailure(failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  useEffect(() => {
    /**
     * The account Google still holds. Its stored identity token may have expired, so a
     * silent sign-in fetches a fresh one before the server sees it.
     */
    const getCurrentUserInfo = async () => {
      const current = await getCurrentUser();
      if (!current) {
        signInSilently().catch(() => undefined);
        return;
      }
      const refreshed = await signInSilently();
      if (refreshed.type === 'success') await sessionStep(refreshed);
    };
    if (pressedEarly) {
      void handleGoogleAuth();
      return;
    }
    (async () => {
      if (await hasSignedInUser()) await getCurrentUserInfo();
    })().catch(() => {
      // Nothing to tell: the visitor can still press the button.
    });
    // Once per creation of the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <GoogleButtonLook onPress={handleGoogleAuth} busy={busy} icon={<GoogleIcon />} />;
}
