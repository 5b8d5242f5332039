/*
 * Lays out the sign-in choices and turns presses into two callbacks: `onMove` for the two form
 * buttons and `onOpenLegal` for the links in the terms. It holds no state: the parent supplies the
 * Google button as a ready element, says through `waitingFor` which form press is pending, and
 * passes whatever should sit over the choices as `children`. `AuthOptionsScreen` maps the moves to
 * routes and keeps the open legal sheet in its own state.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LegalSheetId } from '@/components/legal/legalPages';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import { colours } from '@/theme/theme';

import { GrayLine } from './GrayLine';

/**
 * Only the two form buttons make a move. Google and the legal links take other paths, which is why
 * this is narrower than the presses a first screen can record.
 */
export type OptionsMove = 'signUp' | 'login';

type AuthOptionsViewProps = {
  /** The "Continue with Google" button (Android only). */
  google: ReactNode;
  onMove: (move: OptionsMove) => void;
  /**
   * The parent has to show the sheet; a press on a link changes nothing in this view.
   */
  onOpenLegal: (id: LegalSheetId) => void;
  /** The move a press is waiting for (the app still loading): its button shows a spinner. */
  waitingFor?: OptionsMove | null;
  /**
   * Drawn after the scroll view and outside it, so it does not scroll with the choices.
   * `AuthOptionsScreen` puts its two legal sheets here.
   */
  children?: ReactNode;
};

/**
 * The sign-in choices: Google, a new account or the e-mail login, with the terms below the
 * heading. Plain styles, so that the first screen draws them before the rest of the app
 * has loaded.
 */
export function AuthOptionsView({ google, onMove, onOpenLegal, waitingFor = null, children }: AuthOptionsViewProps) {
  // Picks between the paired styles below and the colour of the login spinner. The create button
  // keeps its white on `primary` in both schemes.
  const dark = useColorScheme() === 'dark';
  // The hook redraws the view when the window changes size, so the rule behind "OR" follows a
  // rotation: a window 400 wide gives a rule of 280.
  const { width } = useWindowDimensions();
  // Both form buttons test `waitingFor === null`, so one pending move blocks the two of them: with
  // 'signUp' waiting, a press on login is ignored although only the create button spins. The legal
  // links have no such test and keep working. Without Android the Google box is still drawn but
  // empty, so its margins of 80 and 88 keep 168 between the heading and the create button.
  return (
    <SafeAreaView style={[looks.screen, dark ? looks.dark : looks.light]}>
      <ScrollView contentContainerStyle={looks.content}>
        <View style={looks.heading}>
          <StyledText style={looks.title}>Your Money-Making Machine in your Pocket</StyledText>
          <StyledText style={[looks.terms, dark ? looks.termsDark : looks.termsLight]}>
            By creating an account, you agree to your{' '}
            <StyledText accessibilityRole="link" onClick={() => onOpenLegal('terms')} style={looks.link}>
              Terms of Service
            </StyledText>{' '}
            and{' '}
            <StyledText accessibilityRole="link" onClick={() => onOpenLegal('privacy')} style={looks.link}>
              Privacy Policy
            </StyledText>
          </StyledText>
        </View>

        <View style={looks.google}>{isAndroid ? google : null}</View>

        {isAndroid ? (
          <View style={looks.or}>
            <GrayLine width={width * 0.7} />
            <StyledText style={looks.orText}>OR</StyledText>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create my account"
          accessibilityState={{ busy: waitingFor === 'signUp' }}
          onPress={() => waitingFor === null && onMove('signUp')}
          style={({ pressed }) => [looks.create, pressed ? looks.pressed : null]}
        >
          {waitingFor === 'signUp' ? (
            <ActivityIndicator color={colours.white} size={20} />
          ) : (
            <StyledText style={looks.createLabel}>Create my account</StyledText>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login to my account"
          accessibilityState={{ busy: waitingFor === 'login' }}
          onPress={() => waitingFor === null && onMove('login')}
          style={[looks.login, dark ? looks.dark : looks.light]}
        >
          {waitingFor === 'login' ? (
            <ActivityIndicator color={dark ? colours.white : colours.black} size={20} />
          ) : (
            <StyledText style={looks.loginLabel}>Login to my account</StyledText>
          )}
        </Pressable>
      </ScrollView>
      {children}
    </SafeAreaView>
  );
}

/**
 * `content` grows to fill the screen, which centres short content, and scrolls once it is taller.
 * `light` and `dark` serve both the screen and the login button, so that button blends into its
 * background. `or` gives `GrayLine` its frame: the rule is positioned absolutely and takes no
 * room, so the word alone sets the height of the row.
 */
const looks = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  light: { backgroundColor: colours.white },
  dark: { backgroundColor: colours.smokyBlack },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 32,
    paddingBottom: 32,
  },
  heading: { alignItems: 'center', width: '100%', maxWidth: 294 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  terms: { marginTop: 12, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  termsLight: { color: colours.grayText },
  termsDark: { color: colours.coolGray },
  link: { fontSize: 12, lineHeight: 16, color: colours.primary, textDecorationLine: 'underline' },
  google: { width: '75%', marginTop: 80, marginBottom: 88 },
  or: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 80 },
  orText: { color: colours.dividerGray, textAlign: 'center' },
  create: { width: '100%', borderRadius: 9999, backgroundColor: colours.primary, paddingTop: 16, paddingBottom: 16 },
  pressed: { opacity: 0.8 },
  createLabel: { color: colours.white, fontWeight: 'bold', textAlign: 'center' },
  login: { width: '100%', marginTop: 12, paddingTop: 16, paddingBottom: 16 },
  loginLabel: { textAlign: 'center' },
});
