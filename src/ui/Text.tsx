/*
 * Turns boolean flags into one text style, with a helper for each style property. Where several
 * flags compete for a property, the helper's order of checks decides, not the order in which the
 * caller wrote them. The caller's `style` is applied after the result and can replace any of it.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { kitTheme } from './kitTheme';

export type TextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: number;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  small?: boolean;
  normal?: boolean;
  bold?: boolean;
  textCenter?: boolean;
  textRight?: boolean;
  textJustify?: boolean;
  underlined?: boolean;
  lineThrough?: boolean;
  capitalize?: boolean;
  lowercase?: boolean;
  uppercase?: boolean;
  color?: string;
  numberOfLines?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  onClick?: () => void;
};

/**
 * An explicit `size` beats every flag, even when it is 0; then the largest heading wins, so `h1`
 * with `small` gives the `h1` size.
 */
function fontSize(p: TextProps): number {
  if (p.size !== undefined) return p.size;
  if (p.h1) return kitTheme.h1FontSize;
  if (p.h2) return kitTheme.h2FontSize;
  if (p.h3) return kitTheme.h3FontSize;
  if (p.h4) return kitTheme.h4FontSize;
  if (p.small) return kitTheme.smallFontSize;
  return kitTheme.defaultFontSize;
}

/**
 * Weight flags come before headings: `h1` alone is Medium, `h1` with `bold` is Bold, and `normal`
 * beats `bold`.
 */
function fontFamily(p: TextProps): string {
  if (p.normal) return 'HelveticaNeue Medium';
  if (p.bold) return 'HelveticaNeue Bold';
  if (p.h1 || p.h2 || p.h3 || p.h4) return 'HelveticaNeue Medium';
  return 'HelveticaNeue';
}

function textAlign(p: TextProps): TextStyle['textAlign'] {
  if (p.textCenter) return 'center';
  if (p.textRight) return 'right';
  if (p.textJustify) return 'justify';
  return 'left';
}

/**
 * The two lines are not combined: with both flags set, only the line-through shows.
 */
function decoration(p: TextProps): TextStyle['textDecorationLine'] {
  if (p.lineThrough) return 'line-through';
  if (p.underlined) return 'underline';
  return 'none';
}

function textCase(p: TextProps): TextStyle['textTransform'] {
  if (p.uppercase) return 'uppercase';
  if (p.lowercase) return 'lowercase';
  if (p.capitalize) return 'capitalize';
  return 'none';
}

/** The kit's own text element; `style` goes over the computed look. */
export function Text(props: TextProps) {
  // An empty `color` falls back to the theme's text colour, and 0 lines means no limit.
  const { children, style, color = '', numberOfLines = 0, marginVertical, marginHorizontal, onClick } = props;
  // Only this pair is refused; `textJustify` beside either one is quietly outranked.
  if (props.textCenter && props.textRight) {
    throw new Error('Text cannot be aligned to center and right');
  }
  const look: TextStyle = {
    fontSize: fontSize(props),
    fontFamily: fontFamily(props),
    color: color || kitTheme.textColor,
    textAlign: textAlign(props),
    textDecorationLine: decoration(props),
    textTransform: textCase(props),
    marginVertical,
    marginHorizontal,
  };
  return (
    <NativeText numberOfLines={numberOfLines} onPress={onClick ? () => onClick() : undefined} style={[look, style]}>
      {children}
    </NativeText>
  );
}
