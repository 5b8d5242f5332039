import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isAndroid } from '@/platform/flags';
import { tw } from '@/theme/tw';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onClick?: () => void;
};

/** The app's text: black (white in the dark scheme) in the theme's sans-serif font. */
export function StyledText({ children, style, numberOfLines = 0, onClick, ...rest }: StyledTextProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      onPress={onClick}
      {...rest}
      style={[tw`text-black dark:text-white ${isAndroid ? 'font-sans-android' : 'font-sans-ios'}`, style]}
    >
      {children}
    </Text>
  );
}
