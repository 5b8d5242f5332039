/*
 * Draws a small coloured circle, with optional content, over a corner of its container. The size
 * flags choose the diameter, and the caller's style comes last, so it can move or resize the
 * badge.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { kitTheme } from './kitTheme';
import { Text } from './Text';

export type BadgeProps = {
  /**
   * A count of 0 is still shown, because only undefined and null leave the circle empty.
   */
  children?: ReactNode;
  color?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A filled circle pinned 7 from its container's right edge, above the other content. */
export function Badge({ children, color = kitTheme.success, small, medium, large, style }: BadgeProps) {
  // The largest flag set wins: large with small gives 20, and no flag gives 10.
  const across = large ? 20 : medium ? 15 : small ? 6 : 10;
  return (
    <View
      style={[
        {
          position: 'absolute',
          right: 7,
          zIndex: 1,
          elevation: 5,
          width: across,
          height: across,
          borderRadius: across / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children !== undefined && children !== null ? (
        <Text color={kitTheme.whiteColor} textCenter>
          {children}
        </Text>
      ) : null}
    </View>
  );
}
