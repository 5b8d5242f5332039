import { memo, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { applyStatusBarLook } from '@/hooks/statusBarLook';

import type { FirstScreenHandoff, FirstScreenPress } from './handoff';
import { onboardingStatusBar, OnboardingView } from './OnboardingView';
import { GoogleButtonLook } from '../google/GoogleButtonLook';
import { AuthOptionsView } from '../options/AuthOptionsView';

type FirstOnboardingProps = {
  handoff: FirstScreenHandoff;
  onChange: (next: FirstScreenHandoff) => void;
  /** Loads the app now, for a press that needs it; rejects when its code cannot be fetched. */
  loadApp: () => Promise<void>;
  /** Told when a finger goes down on the first screen and when it comes up. */
  pointer: { down: () => void; up: () => void };
};

/**
 * The onboarding slides and, after "Get Started", the sign-in choices, as the first screen,
 * drawn before the navigator and the state holders have loaded. "Get Started" answers at
 * once; a press that needs the app shows a spinner on its button and is kept in the
 * hand-off, which the app's own screens carry out when they take over. Drawn again only
 * when its props change, not when a finger goes down on it.
 */
export const FirstOnboarding = memo(function FirstOnboarding({
  handoff,
  onChange,
  loadApp,
  pointer,
}: FirstOnboardingProps) {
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

  // The phone's back action on the choices returns to the slides.
  useEffect(() => {
    if (!handoff.onOptions) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onChange({ ...handoff, onOptions: false, press: null });
      return true;
    });
    return () => subscription.remove();
  }, [handoff, onChange]);

  const ask = (press: FirstScreenPress) => {
    if (handoff.press !== null) return;
    onChange({ ...handoff, press });
    // Not loaded (offline): the retry shows in place of the first screen.
    loadApp().catch(() => undefined);
  };

  const waitingFor = handoff.press;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View
        testID="first-screen"
        style={StyleSheet.absoluteFill}
        onPointerDown={pointer.down}
        onPointerUp={pointer.up}
        onPointerCancel={pointer.up}
      >
        {handoff.onOptions ? (
          <AuthOptionsView
            google={<GoogleButtonLook busy={waitingFor === 'google'} onPress={() => ask('google')} />}
            onMove={ask}
            onOpenLegal={ask}
            waitingFor={waitingFor === 'signUp' || waitingFor === 'login' ? waitingFor : null}
          />
        ) : (
          <OnboardingView
            initialSlide={handoff.slide}
            onMove={(move) => {
              if (move === 'explore') ask('explore');
              else {
                onChange({ ...handoff, onOptions: true });
                loadApp().catch(() => undefined);
              }
            }}
            waitingFor={waitingFor === 'explore' ? 'explore' : null}
            onSlideChange={(slide) => onChange({ ...handoff, slide })}
          />
        )}
      </View>
    </SafeAreaProvider>
  );
});
