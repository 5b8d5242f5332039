/*
 * Stacks one pressable's look from base, padding, type, border colour, press fade and the caller's
 * style, in that order, so a later entry overrides an earlier one. The accessibility label comes
 * from the props and not from what is drawn, so a button with a plain string inside keeps its name
 * while the spinner replaces the text.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonRadius, colours, fonts } from '@/theme/theme';

import { StyledText } from './StyledText';

type ButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  /**
   * Doubles as a key into `looks`, so a new type needs a style of the same name there.
   */
  type?: 'primary' | 'outlined' | 'text';
  /**
   * Recolours the border of the `outlined` type alone; label and spinner stay white unless
   * `textStyle` changes the label.
   */
  color?: string;
  accessibilityLabel?: string;
};

/**
 * The app's button. While `loading` it shows a spinner and ignores presses, so a
 * payment or a form is never sent twice; it still looks pressable. Plain styles, so the
 * first screen draws it without the class resolver.
 */
export function Button({
  onPress,
  children,
  style,
  textStyle,
  loading = false,
  type = 'primary',
  color = '',
  accessibilityLabel,
}: ButtonProps) {
  // Null for an empty `color`, which leaves the primary border of `looks.outlined` in place.
  const outline = type === 'outlined' && color ? { borderColor: color } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ busy: loading }}
      onPress={() => {
        // Checked here instead of disabling the pressable, so the pressed fade still plays while
        // busy.
        if (!loading) onPress?.();
      }}
      style={({ pressed }) => [
        looks.button,
        type === 'text' ? null : looks.padded,
        looks[type],
        outline,
        pressed ? looks.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={colours.white} size={24} />
      ) : (
        <StyledText style={[looks.label, textStyle]}>{children}</StyledText>
      )}
    </Pressable>
  );
}

const looks = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: buttonRadius,
  },
  padded: { paddingLeft: 16, paddingRight: 16, paddingTop: 14, paddingBottom: 14 },
  primary: { backgroundColor: colours.primary },
  outlined: { borderWidth: 2, borderColor: colours.primary },
  text: { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0, borderWidth: 0 },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center', fontWeight: 'bold', fontFamily: fonts['sans-medium'], color: colours.white },
});
