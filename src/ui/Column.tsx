import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type ColumnSize = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12';

export type ColumnProps = {
  children?: ReactNode;
  /** Twelfths of the parent's width, as text; anything else is the full width. */
  size?: ColumnSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const twelfths = new Set<unknown>(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);

export function columnWidth(size: unknown): DimensionValue {
  if (!twelfths.has(size)) return '100%';
  return `${(Number(size) * 100) / 12}%`;
}

/** A cell of a twelve-part grid; a width in `style` replaces the share. */
export function Column({ children, size = '12', style, testID }: ColumnProps) {
  return (
    <View testID={testID} style={[{ width: columnWidth(size) }, style]}>
      {children}
    </View>
  );
}
