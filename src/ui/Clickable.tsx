import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ClickableProps = {
  children?: ReactNode;
  /** Run with no arguments, so a toggle or setter can be handed in as it is. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** A touchable area that dims to opacity 0.8 while pressed, also when it has nothing to do. */
export function Clickable({
  children,
  onClick,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: ClickableProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onClick?.()}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
