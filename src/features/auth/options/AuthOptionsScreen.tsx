/*
 * Offers the ways on for a signed-out visitor, with the Google part and the "OR" divider on
 * Android only. The two lower buttons do nothing but navigate through `moveTo`. The links in the
 * agreement text stay on this screen: they write a sheet id into `openSheet`, from which both
 * legal sheets derive their `visible` flag, and closing either one clears it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LegalSheetId } from '@/components/legal/legalPages';
import { LegalSheet } from '@/components/legal/LegalSheet';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import { AuthScreens, useAuthNavigation } from '@/routes';
import { tw } from '@/theme/tw';

import { GrayLine } from './GrayLine';
import { GoogleSignIn } from '../google/GoogleSignIn';

/** Where a signed-out visitor picks Google, a new account or the e-mail login. */
export function AuthOptionsScreen() {
  const { moveTo } = useAuthNavigation();
  // Sizes the line behind "OR" and follows window changes such as a rotation. It replaces the
  // line's own width of 281: a window of 400 gives 280, and the gap for the word shrinks in
  // proportion, from 52 to about 51.8.
  const { width } = useWindowDimensions();
  // One id instead of a flag for each sheet, so two sheets can't be visible at once; null means
  // none.
  const [openSheet, setOpenSheet] = useState<LegalSheetId | null>(null);
  const closeSheet = () => setOpenSheet(null);

  // The view around the Google button is rendered on other platforms too, where it is empty and
  // its margins (80 + 88) still separate the text from the buttons. The growing content container
  // centres short content and lets taller content scroll. The legal sheets stay outside the scroll
  // view, so they are no part of the scrolled content.
  return (
    <SafeAreaView style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <ScrollView contentContainerStyle={tw`flex-grow items-center justify-center px-6 py-8`}>
        <View style={[tw`items-center w-full`, { maxWidth: 294 }]}>
          <StyledText style={tw`text-2xl font-bold text-center`}>Your Money-Making Machine in your Pocket</StyledText>
          <StyledText style={tw`mt-3 text-xs text-center text-grayText dark:text-gray-400`}>
            By creating an account, you agree to your{' '}
            <StyledText
              accessibilityRole="link"
              onClick={() => setOpenSheet('terms')}
              style={tw`text-xs text-primary underline`}
            >
              Terms of Service
            </StyledText>{' '}
            and{' '}
            <StyledText
              accessibilityRole="link"
              onClick={() => setOpenSheet('privacy')}
              style={tw`text-xs text-primary underline`}
            >
              Privacy Policy
            </StyledText>
          </StyledText>
        </View>

        <View style={[tw`w-3/4`, { marginTop: 80, marginBottom: 88 }]}>{isAndroid ? <GoogleSignIn /> : null}</View>

        {isAndroid ? (
          <View style={[tw`w-full items-center justify-center`, { marginBottom: 80 }]}>
            <GrayLine width={width * 0.7} style={tw`absolute top-1/2`} />
            <StyledText style={{ color: '#A4A4A4', textAlign: 'center' }}>OR</StyledText>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          onPress={() => moveTo(AuthScreens.signUp)}
          style={({ pressed }) => [tw`w-full rounded-full bg-primary py-4`, pressed ? { opacity: 0.8 } : null]}
        >
          <StyledText style={tw`text-white font-bold text-center`}>Create my account</StyledText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => moveTo(AuthScreens.login)}
          style={tw`w-full mt-3 py-4 bg-white dark:bg-smokyBlack`}
        >
          <StyledText style={tw`text-center`}>Login to my account</StyledText>
        </Pressable>
      </ScrollView>

      <LegalSheet id="terms" visible={openSheet === 'terms'} onClose={closeSheet} />
      <LegalSheet id="privacy" visible={openSheet === 'privacy'} onClose={closeSheet} />
    </SafeAreaView>
  );
}
