import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { loadOnDemand } from '@/components/loadOnDemand';
import { useAuth } from '@/context/AuthContext';
import { useUser } from '@/context/UserContext';
import { firstScreenHandoff } from '@/features/auth/onboarding/handoff';
import { useForgetDeviceTokenOnSignOut } from '@/features/push/useForgetDeviceTokenOnSignOut';
import { hideSplashWithFade } from '@/platform/splash';

import { AccountUnavailable } from './AccountUnavailable';
import { linking } from './linking';
import { AuthStack } from './stacks/AuthStack';
import { useBroadcast } from './useBroadcast';

/** The signed-in navigator and its first screens, loaded once there is a session. */
const MainStack = loadOnDemand(() => import('./stacks/MainStack').then((m) => m.MainStack), { name: 'MainStack' });

/** The navigation root: the signed-in stack once there is a session and a user record, else the signed-out one. */
export function Routes() {
  const { isAuth } = useAuth();
  const { user, start, retryStart, signOut } = useUser();
  const decided = start !== 'pending';
  const dark = useColorScheme() === 'dark';

  useBroadcast(isAuth);
  useForgetDeviceTokenOnSignOut(isAuth);
  // The app's first screen is drawn (the launch splash stays until then).
  useEffect(() => {
    if (decided) hideSplashWithFade();
  }, [decided]);

  useEffect(() => {
    // Fetched while the profile loads, so the dashboard follows without a further wait.
    if (isAuth) MainStack.preload().catch(() => undefined);
  }, [isAuth]);

  if (!decided) return null;
  if (start === 'unreachable' || start === 'accountFailed') {
    return (
      <AccountUnavailable reason={start} onRetry={retryStart} onSignOut={() => void signOut().catch(() => undefined)} />
    );
  }
  return (
    // Ready: from now on its screen is the one shown, also where it is not the slides the
    // start drew first.
    <NavigationContainer
      linking={linking}
      theme={dark ? DarkTheme : DefaultTheme}
      onReady={firstScreenHandoff.takeOver}
    >
      {isAuth && user ? <MainStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
