/*
 * Fills the space of the part it replaces with a centred message and a button that calls
 * `onRetry`. It holds no state and fetches nothing itself, so the caller must do the retry and
 * swap this view out.
 */
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { colours } from '@/theme/theme';

import { StyledText } from './StyledText';

export const LOAD_FAILED_MESSAGE = 'This part of the app could not be loaded. Check your connection and try again.';

/** In place of a part of the app whose code could not be fetched: the message and "Try again". */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // Any scheme other than 'dark', an unset one included, gets the white panel. StyledText makes
  // the same test, so the message contrasts with the background in both schemes.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[looks.panel, dark ? looks.dark : looks.light]}>
      <StyledText style={looks.message}>{LOAD_FAILED_MESSAGE}</StyledText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={looks.retry}>
        <StyledText style={looks.retryLabel}>Try again</StyledText>
      </Pressable>
    </View>
  );
}

const looks = StyleSheet.create({
  panel: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 24,
    paddingLeft: 24,
  },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: colours.smokyBlack },
  message: { marginBottom: 16, textAlign: 'center' },
  retry: {
    borderRadius: 8,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: colours.primary,
  },
  retryLabel: { color: '#fff' },
});
