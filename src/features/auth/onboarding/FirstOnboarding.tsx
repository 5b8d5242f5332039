import { useEffect, useState } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { applyStatusBarLook } from '@/hooks/statusBarLook';

import { firstScreenHandoff, type OnboardingMove } from './handoff';
import { onboardingStatusBar, OnboardingView } from './OnboardingView';

type FirstOnboardingProps = {
  /** Loads the app (again, after a failed load); settles once its own screen has taken over. */
  loadApp: () => Promise<void>;
};

/**
 * The onboarding slides as the first screen, drawn before the navigator and the state
 * holders have loaded. A press answers at once: its button shows a spinner until the
 * app's own screen takes over and makes the move.
 */
export function FirstOnboarding({ loadApp }: FirstOnboardingProps) {
  const [waitingFor, setWaitingFor] = useState<OnboardingMove | null>(null);
  const { width, height } = useWindowDimensions();
  // The phone knows its insets at once; the browser measures them, and draws meanwhile.
  const [metrics] = useState(
    () =>
      initialWindowMetrics ?? {
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      },
  );
  useEffect(() => applyStatusBarLook(onboardingStatusBar), []);

  const onMove = (move: OnboardingMove) => {
    setWaitingFor(move);
    firstScreenHandoff.ask(move);
    loadApp().catch(() => {
      // Not loaded (offline): the retry shows in place of the slides.
      firstScreenHandoff.ask(null);
      setWaitingFor(null);
    });
  };

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View
        style={StyleSheet.absoluteFill}
        onPointerDown={firstScreenHandoff.pointerDown}
        onPointerUp={firstScreenHandoff.pointerUp}
        onPointerCancel={firstScreenHandoff.pointerUp}
      >
        <OnboardingView onMove={onMove} waitingFor={waitingFor} onSlideChange={firstScreenHandoff.setSlide} />
      </View>
    </SafeAreaProvider>
  );
}
