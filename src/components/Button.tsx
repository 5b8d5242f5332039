import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from '@/theme/tw';

import { StyledText } from './StyledText';

type ButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  type?: 'primary' | 'outlined' | 'text';
  color?: string;
  accessibilityLabel?: string;
};

const shapes = {
  primary: 'bg-primary',
  outlined: 'border-2 border-primary',
  text: 'p-0 border-0',
};

/**
 * The app's button. While `loading` it shows a spinner and ignores presses, so a
 * payment or a form is never sent twice; it still looks pressable.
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
  const outline = type === 'outlined' && color ? { borderColor: color } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ busy: loading }}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      style={({ pressed }) => [
        tw`w-full items-center justify-center rounded-button ${type === 'text' ? '' : 'px-4 py-3.5'}`,
        tw`${shapes[type]}`,
        outline,
        pressed ? { opacity: 0.7 } : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color="#fff" size={24} />
      ) : (
        <StyledText style={[tw`text-white text-center font-bold font-sans-medium`, textStyle]}>{children}</StyledText>
      )}
    </Pressable>
  );
}
