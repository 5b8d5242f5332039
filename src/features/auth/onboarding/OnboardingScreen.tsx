import { useRoute, type RouteProp } from '@react-navigation/native';

import { useStatusBar } from '@/hooks/useStatusBar';
import { AuthScreens, useAuthNavigation, type AuthStackParamList } from '@/routes';

import { onboardingStatusBar, OnboardingView } from './OnboardingView';

const routeOf = { authOptions: AuthScreens.authOptions, explore: AuthScreens.explore } as const;

/** The intro slides; the first screen a visitor sees. */
export function OnboardingScreen() {
  const { moveTo } = useAuthNavigation();
  // Opened on the slide the start's first screen showed; later visits open on the first.
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof AuthScreens.onboarding>>();
  useStatusBar(onboardingStatusBar);
  return <OnboardingView onMove={(move) => moveTo(routeOf[move])} initialSlide={params?.slide ?? 0} />;
}
