import { useEffect, useLayoutEffect, useState } from 'react';

import { useStatusBar } from '@/hooks/useStatusBar';
import { AuthScreens, useAuthNavigation } from '@/routes';

import { firstScreenHandoff, type OnboardingMove } from './handoff';
import { onboardingStatusBar, OnboardingView } from './OnboardingView';

const routeOf = { authOptions: AuthScreens.authOptions, explore: AuthScreens.explore } as const;

/** The intro slides; the first screen a visitor sees. */
export function OnboardingScreen() {
  const { moveTo } = useAuthNavigation();
  useStatusBar(onboardingStatusBar);
  const [initialSlide] = useState(() => firstScreenHandoff.takeSlide());

  // Drawn on the first screen's slide: from now on this screen is the one shown.
  useLayoutEffect(() => firstScreenHandoff.takeOver(), []);
  // What is pressed on the first screen while it is still up is done here.
  useEffect(() => firstScreenHandoff.receiveMoves((move) => moveTo(routeOf[move])), [moveTo]);

  return (
    <OnboardingView
      onMove={(move: OnboardingMove) => moveTo(routeOf[move])}
      initialSlide={initialSlide}
      followSlide={firstScreenHandoff.followSlide}
    />
  );
}
