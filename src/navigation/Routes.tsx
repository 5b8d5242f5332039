import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useUnconfirmedPaymentsCheck } from '@/api/queries/payments';
import { loadOnDemand } from '@/components/loadOnDemand';
import { useAuth } from '@/context/AuthContext';
import { useUser } from '@/context/UserContext';
import type { FirstScreenHandoff } from '@/features/auth/onboarding/handoff';
import { useForgetDeviceTokenOnSignOut } from '@/features/push/useForgetDeviceTokenOnSignOut';
import { hideSplashWithFade } from '@/platform/splash';

import { AccountUnavailable } from './AccountUnavailable';
import { navigationStateFor, preloadScreensOf } from './firstScreenState';
import { linking } from './linking';
import { mainScreens } from './screens/mainScreens';
import { preloadNavigators } from './screensOnDemand';
import { AuthStack } from './stacks/AuthStack';
import { useBroadcast } from './useBroadcast';

/** The signed-in navigator, its nested navigators and its first screens, loaded once there is a session. */
const MainStack = loadOnDemand(
  () =>
    Promise.all([import('./stacks/MainStack'), preloadNavigators(mainScreens)]).then(([module]) => module.MainStack),
  { name: 'MainStack' },
);

export type FirstScreenProps = {
  /** Where the start's first screen left the visitor; null when the start drew none. */
  handoff: FirstScreenHandoff | null;
  /** The first screen is still drawn over the app. */
  firstScreenUp: boolean;
  /** The navigation is ready, its first screens drawn beneath the first screen. */
  onReady: () => void;
};

/** The navigation root: the signed-in stack once the start decision says signed in, else the signed-out one. */
export function Routes({ handoff, firstScreenUp, onReady }: FirstScreenProps) {
  const { isAuth } = useAuth();
  const { start, retryStart, signOut, user } = useUser();
  const decided = start !== 'pending';
  const signedIn = start === 'signedIn';
  const dark = useColorScheme() === 'dark';
  const navigation = useNavigationContainerRef<ParamListBase>();

  // The broadcast opens only over the signed-in screens, never over the start's own.
  useBroadcast(signedIn);
  useUnconfirmedPaymentsCheck(signedIn ? (user?.email ?? null) : null);
  useForgetDeviceTokenOnSignOut(isAuth);
  // The app's first screen is drawn (the launch splash stays until then).
  useEffect(() => {
    if (decided) hideSplashWithFade();
  }, [decided]);

  useEffect(() => {
    // Fetched while the profile loads, so the dashboard follows without a further wait.
    if (isAuth) MainStack.preload().catch(() => undefined);
  }, [isAuth]);

  // The signed-out screens open where the first screen left the visitor (the navigator
  // reads it when it is created, once); a later visit to the slides starts afresh.
  const [opened, setOpened] = useState<{ from: FirstScreenHandoff; state: InitialState } | null>(null);
  if (handoff && decided && opened === null && !signedIn) {
    setOpened({ from: handoff, state: navigationStateFor(handoff) });
  }
  // The visitor went on while the navigator got ready: it follows before the first screen goes.
  const followed = useRef<FirstScreenHandoff | null>(null);
  useLayoutEffect(() => {
    if (firstScreenUp || !handoff || !opened || !navigation.isReady()) return;
    if ((followed.current ?? opened.from) === handoff) return;
    followed.current = handoff;
    navigation.dispatch(CommonActions.reset(navigationStateFor(handoff)));
  }, [firstScreenUp, handoff, opened, navigation]);

  const unavailable = start === 'unreachable' || start === 'accountFailed';
  // That screen is the app's first screen then: what waits for one may follow.
  useEffect(() => {
    if (unavailable) onReady();
  }, [unavailable, onReady]);

  if (!decided) return null;
  if (unavailable) {
    return (
      <AccountUnavailable reason={start} onRetry={retryStart} onSignOut={() => void signOut().catch(() => undefined)} />
    );
  }
  return (
    // Ready once the screens it opens on have their code: from then on its screen is the
    // one shown, also where it is not the slides the start drew first.
    <NavigationContainer
      ref={navigation}
      linking={linking}
      initialState={opened?.state}
      theme={dark ? DarkTheme : DefaultTheme}
      onReady={() => {
        const firstScreens = opened
          ? preloadScreensOf(opened.state)
          : signedIn
            ? MainStack.preload().catch(() => undefined)
            : Promise.resolve();
        void firstScreens.then(onReady);
      }}
    >
      {signedIn ? <MainStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
