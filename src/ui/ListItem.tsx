/*
 * Builds a pressable row from optional parts placed side by side. Each part gets its own wrapper
 * with default spacing, which the matching style prop can override, and an absent part leaves no
 * wrapper behind. The middle wrapper takes the free width, so `right` is pushed to the far edge
 * when a middle is there.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/theme/theme';

import { Clickable } from './Clickable';
import { kitTheme } from './kitTheme';

export type ListItemProps = {
  children?: ReactNode;
  left?: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
  onClick?: () => void;
  marked?: boolean;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const row: ViewStyle = {
  flexDirection: 'row',
  borderWidth: 1,
  borderColor: kitTheme.inactiveColor,
  borderRadius: 8,
  paddingVertical: 13,
  flex: 1,
};
/**
 * Comes after `row` in the style list, so a marked row has radius 5 instead of 8; the caller's
 * `style` follows and wins over both.
 */
const markedLook: ViewStyle = { backgroundColor: colours.paleBlue, borderRadius: 5 };

/**
 * Only undefined and null count as absent; 0 or false is present and still gets its wrapper.
 */
const present = (part: ReactNode) => part !== undefined && part !== null;

/** A pressable row with up to three parts: `left`, `body` (else the nested content) and `right`. */
export function ListItem({
  children,
  left,
  body,
  right,
  onClick,
  marked = false,
  style,
  leftStyle,
  bodyStyle,
  rightStyle,
  accessibilityLabel,
  testID,
}: ListItemProps) {
  // A `body` of null falls back to `children`, while false does not.
  const middle = present(body) ? body : children;
  return (
    <Clickable
      onClick={onClick}
      style={[row, marked && markedLook, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {present(left) ? (
        <View testID="list-item-left" style={[{ marginHorizontal: 16, justifyContent: 'center' }, leftStyle]}>
          {left}
        </View>
      ) : null}
      {present(middle) ? (
        <View testID="list-item-body" style={[{ flex: 1, marginRight: 10, justifyContent: 'center' }, bodyStyle]}>
          {middle}
        </View>
      ) : null}
      {present(right) ? (
        <View testID="list-item-right" style={[{ marginLeft: 10, justifyContent: 'center' }, rightStyle]}>
          {right}
        </View>
      ) : null}
    </Clickable>
  );
}
