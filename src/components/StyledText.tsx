import type { ReactNode } from 'react';
import { StyleSheet, Text, useColorScheme, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isAndroid } from '@/platform/flags';
import { colours, fonts } from '@/theme/theme';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onClick?: () => void;
};

/**
 * The app's text: black (white in the dark scheme) in the theme's sans-serif font. Its
 * own look is plain styles, not utility classes, so the first screen draws it without
 * the class resolver.
 */
export function StyledText({ children, style, numberOfLines = 0, onClick, ...rest }: StyledTextProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Text
      numberOfLines={numberOfLines}
      onPress={onClick}
      {...rest}
      style={[dark ? looks.dark : looks.light, isAndroid ? looks.android : looks.ios, style]}
    >
      {children}
    </Text>
  );
}

const looks = StyleSheet.create({
  light: { color: colours.black },
  dark: { color: colours.white },
  android: { fontFamily: fonts['sans-android'] },
  ios: { fontFamily: fonts['sans-ios'] },
});
