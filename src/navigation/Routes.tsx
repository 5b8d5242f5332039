import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useIsRestoring } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useUserQuery } from '@/api/queries/user';
import { loadOnDemand } from '@/components/loadOnDemand';
import { useApp } from '@/context/AppContext';
import { useAuth } from '@/context/AuthContext';
import { useUser } from '@/context/UserContext';
import { firstScreenHandoff } from '@/features/auth/onboarding/handoff';
import { useForgetDeviceTokenOnSignOut } from '@/features/push/useForgetDeviceTokenOnSignOut';
import { hideSplashWithFade } from '@/platform/splash';

import { linking } from './linking';
import { AuthStack } from './stacks/AuthStack';
import { useBroadcast } from './useBroadcast';

/** The signed-in navigator and its first screens, loaded once there is a session. */
const MainStack = loadOnDemand(() => import('./stacks/MainStack').then((m) => m.MainStack), { name: 'MainStack' });

/**
 * Whether the start knows which screens to show: the stored pair is read and, with a
 * session, its profile is in (restored or fetched) or could not be had. Until then no
 * screen is drawn, so a signed-in start never shows the signed-out screens on its way.
 */
function useStartDecided(isAuth: boolean, hasUser: boolean): boolean {
  const storedSessionAtStart = useApp((state) => state.storedSessionAtStart);
  const restoring = useIsRestoring();
  const { isLoading, isFetching } = useUserQuery(isAuth);
  const [decided, setDecided] = useState(false);
  const decidedNow =
    storedSessionAtStart === false ||
    (storedSessionAtStart === true && (hasUser || (isAuth && !restoring && !isLoading && !isFetching)));
  if (decidedNow && !decided) setDecided(true);
  return decided || decidedNow;
}

/** The navigation root: the signed-in stack once there is a session and a user record, else the signed-out one. */
export function Routes() {
  const { isAuth } = useAuth();
  const { user } = useUser();
  const dark = useColorScheme() === 'dark';
  const decided = useStartDecided(isAuth, user !== null);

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
