import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatusBar } from '@/hooks/useStatusBar';
import { AuthScreens, useAuthNavigation } from '@/routes';
import { colours } from '@/theme/theme';

import { firstScreenHandoff, type OnboardingMove } from './handoff';
import { onboardingStatusBar, OnboardingView } from './OnboardingView';

const routeOf = { authOptions: AuthScreens.authOptions, explore: AuthScreens.explore } as const;

/** The intro slides; the first screen a visitor sees. */
export function OnboardingScreen() {
  const { moveTo } = useAuthNavigation();
  useStatusBar(onboardingStatusBar);
  // While the start's first screen is up it stands in for this one, which stays empty.
  const firstScreenUp = useSyncExternalStore(firstScreenHandoff.subscribe, firstScreenHandoff.isUp);
  // What is pressed on the first screen while it is still up is done here.
  useEffect(() => firstScreenHandoff.receiveMoves((move) => moveTo(routeOf[move])), [moveTo]);

  if (firstScreenUp) return <View style={looks.empty} />;
  return <Slides onMove={(move) => moveTo(routeOf[move])} />;
}

/** The slides, opened on the one the first screen showed. */
function Slides({ onMove }: { onMove: (move: OnboardingMove) => void }) {
  const [initialSlide] = useState(() => firstScreenHandoff.takeSlide());
  return <OnboardingView onMove={onMove} initialSlide={initialSlide} />;
}

const looks = StyleSheet.create({
  empty: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', backgroundColor: colours.smokyBlack },
});
