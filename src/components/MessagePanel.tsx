/*
 * Fills the space its parent leaves and centres a header text above whatever controls the caller
 * passes as children, on a background that follows the colour scheme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { colours } from '@/theme/theme';

import { StyledText } from './StyledText';

type MessagePanelProps = { message: string; testID?: string; children: ReactNode };

/** A message centred in place of a part of the app, with the controls that go on from it below. */
export function MessagePanel({ message, testID, children }: MessagePanelProps) {
  // An unknown scheme counts as light; `StyledText` makes the same test, so text and background
  // switch together.
  const dark = useColorScheme() === 'dark';
  return (
    <View testID={testID} style={[looks.panel, dark ? looks.dark : looks.light]}>
      <StyledText accessibilityRole="header" style={looks.message}>
        {message}
      </StyledText>
      {children}
    </View>
  );
}

/**
 * The grow, shrink and zero basis let the panel fill a flex parent whatever the length of the
 * message.
 */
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
  light: { backgroundColor: colours.white },
  dark: { backgroundColor: colours.smokyBlack },
  message: { marginBottom: 16, textAlign: 'center' },
});
