/*
 * Draws the intro slides over one or two buttons and reports each press through `onMove`, leaving
 * the parent to decide what the press does. The parent may hand the same move back as
 * `waitingFor`, which turns that button into its busy form until the prop changes. Slide position
 * passes straight between the parent and `Onboarder`; nothing is kept in state here.
 * `OnboardingScreen` gives no `waitingFor`, so there a press navigates at once and no spinner
 * shows.
 */
import { ActivityIndicator, Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import type { StatusBarLook } from '@/hooks/statusBarLook';
import { isAndroid } from '@/platform/flags';
import { colours } from '@/theme/theme';

import type { OnboardingMove } from './handoff';
import { Onboarder } from './Onboarder';

/** Light content on black, whenever the slides show. */
export const onboardingStatusBar: StatusBarLook = { style: 'light-content', backgroundColor: colours.black };

type OnboardingViewProps = {
  onMove: (move: OnboardingMove) => void;
  /** The move a press is waiting for (the app still loading): its button shows a spinner. */
  waitingFor?: OnboardingMove | null;
  initialSlide?: number;
  /**
   * Handed to `Onboarder` unchanged; a parent that does not need the position leaves it out.
   */
  onSlideChange?: (index: number) => void;
};

/** The intro slides with "Get Started" (and "Browse Course" on Android) below them. */
export function OnboardingView({ onMove, waitingFor = null, initialSlide, onSlideChange }: OnboardingViewProps) {
  // Matters to the Android button and its spinner only: the screen behind them is `smokyBlack` in
  // both colour schemes.
  const dark = useColorScheme() === 'dark';
  return (
    <SafeAreaView style={looks.screen}>
      <Onboarder initialSlide={initialSlide} onSlideChange={onSlideChange} />
      <View style={looks.controls}>
        <Button onPress={() => onMove('authOptions')} loading={waitingFor === 'authOptions'}>
          Get Started
        </Button>
        {isAndroid ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Browse Course"
            accessibilityState={{ busy: waitingFor === 'explore' }}
            onPress={() => {
              // Drops repeated presses while this move is pending. A pending 'authOptions' does
              // not block it, so the visitor can still change their mind and `onMove('explore')`
              // goes out.
              if (waitingFor !== 'explore') onMove('explore');
            }}
            style={[looks.browse, dark ? looks.browseDark : looks.browseLight]}
          >
            {waitingFor === 'explore' ? (
              <ActivityIndicator color={dark ? colours.white : colours.black} size={24} />
            ) : (
              <StyledText style={looks.browseLabel}>Browse Course</StyledText>
            )}
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const looks = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', backgroundColor: colours.smokyBlack },
  controls: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24, alignItems: 'center' },
  browse: { marginTop: 16, width: '75%', borderRadius: 9999, paddingTop: 14, paddingBottom: 14 },
  browseLight: { backgroundColor: colours.white },
  browseDark: { backgroundColor: colours.codGray },
  browseLabel: { fontWeight: 'bold', textAlign: 'center' },
});
