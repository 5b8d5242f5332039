import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PopupMenuProps = {
  /** Entry labels, in the order they are listed. */
  labels: readonly string[];
  /** Called with the position of the chosen entry; leaving the menu calls nothing. */
  onChoose: (index: number) => void;
  /** What pressing the anchor does, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The anchor that opens the menu. */
  children: ReactNode;
};
