/*
 * Wraps its children in a rounded white box at least 100 high; the caller's style comes last, so
 * it can replace any of these defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/theme/theme';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white raised container. */
export function Card({ children, style }: CardProps) {
  return (
    <View
      style={[
        { backgroundColor: colours.white, elevation: 3, minHeight: 100, borderRadius: 5, marginVertical: 10 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
