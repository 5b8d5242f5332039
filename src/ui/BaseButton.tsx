/*
 * Draws a pressable row with optional icons on either side of its content. The base style, width,
 * type look and caller's style are merged in that order, so a later one wins. The text colour is
 * worked out apart from these, because the icon dividers share it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/theme/theme';

import { Clickable } from './Clickable';
import { kitTheme } from './kitTheme';
import { Text } from './Text';

export type BaseButtonProps = {
  children?: ReactNode;
  onClick?: () => void;
  /**
   * "small" and "medium" both give a width of 210, any other value the full width; the height does
   * not depend on it.
   */
  size?: string;
  type?: string;
  /**
   * Draws a line between an icon and the content, on the side where an icon is given.
   */
  showIconDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Text colour. */
  color?: string;
  /**
   * Matters only for the "ghost" type, where it selects the pale mint background.
   */
  secondary?: boolean;
  /** Shows the content itself instead of wrapping it in text. */
  view?: boolean;
  /**
   * When left out, content that is a plain string serves as the label; other content gives none.
   */
  accessibilityLabel?: string;
};

const base: ViewStyle = {
  height: 62,
  borderRadius: 11,
  backgroundColor: kitTheme.primaryColor,
  elevation: 0,
  shadowOpacity: 0,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Returns only what differs from the base style; null, for an unknown or empty type, adds nothing
 * to the style list.
 */
function typeLook(type: string, secondary: boolean): ViewStyle | null {
  switch (type) {
    case 'disabled':
      return { backgroundColor: kitTheme.inactiveColor, borderWidth: 0, elevation: 0, shadowOpacity: 0 };
    case 'outline':
      // The appended "55" is a hex opacity of about a third (85 of 255), which needs the primary
      // colour to be written as six hex digits.
      return { backgroundColor: 'transparent', borderWidth: 1, borderColor: `${kitTheme.primaryColor}55` };
    case 'ghost':
      return { backgroundColor: secondary ? colours.paleMint : kitTheme.inactiveColor, elevation: 0, shadowOpacity: 0 };
    default:
      return null;
  }
}

/** The kit's button; a "disabled" one ignores presses. */
export function BaseButton({
  children,
  onClick,
  size = 'large',
  type = '',
  showIconDivider = false,
  style,
  iconLeft,
  iconRight,
  color = kitTheme.whiteColor,
  secondary = false,
  view = false,
  accessibilityLabel,
}: BaseButtonProps) {
  const disabled = type === 'disabled';
  const width = size === 'small' || size === 'medium' ? 210 : '100%';
  // The caller's `color` is ignored for "outline" and "ghost", which fix their own.
  const textColor = type === 'outline' ? kitTheme.primaryColor : type === 'ghost' ? colours.white : color;
  // Holds the colour alone; each icon's wrapper adds the border on the side facing the content.
  const divider = showIconDivider ? { borderColor: textColor } : null;

  return (
    <Clickable
      onClick={disabled ? undefined : onClick}
      style={[base, { width }, typeLook(type, secondary), style]}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled }}
    >
      {iconLeft ? (
        <View style={[{ marginRight: 15 }, divider && { ...divider, borderRightWidth: 1, paddingRight: 15 }]}>
          {iconLeft}
        </View>
      ) : null}
      {view ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>{children}</View>
      ) : (
        <Text size={15} textCenter bold={type !== 'outline'} color={textColor}>
          {children}
        </Text>
      )}
      {iconRight ? (
        <View style={[{ marginLeft: 15 }, divider && { ...divider, borderLeftWidth: 1, paddingLeft: 15 }]}>
          {iconRight}
        </View>
      ) : null}
    </Clickable>
  );
}
