import type { ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export type RowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  justifyCenter?: boolean;
  justifyEvenly?: boolean;
  justifyAround?: boolean;
  justifyBetween?: boolean;
  justifyEnd?: boolean;
  justifyStart?: boolean;
  alignCenter?: boolean;
  alignEvenly?: boolean;
  alignAround?: boolean;
  alignBetween?: boolean;
  alignEnd?: boolean;
  alignStart?: boolean;
  flexWrap?: boolean;
  testID?: string;
};

function mainAxis(p: RowProps): FlexStyle['justifyContent'] {
  if (p.justifyCenter) return 'center';
  if (p.justifyEvenly) return 'space-evenly';
  if (p.justifyAround) return 'space-around';
  if (p.justifyBetween) return 'space-between';
  if (p.justifyEnd) return 'flex-end';
  if (p.justifyStart) return 'flex-start';
  return undefined;
}

/**
 * Item alignment knows no "space-*" values, so the three spreading flags spread
 * the wrapped lines of the row (alignContent) instead; they keep their place in
 * the order of the cross-axis flags.
 */
function crossAxis(p: RowProps): Pick<FlexStyle, 'alignItems' | 'alignContent'> {
  if (p.alignCenter) return { alignItems: 'center' };
  if (p.alignEvenly) return { alignContent: 'space-evenly' };
  if (p.alignAround) return { alignContent: 'space-around' };
  if (p.alignBetween) return { alignContent: 'space-between' };
  if (p.alignEnd) return { alignItems: 'flex-end' };
  if (p.alignStart) return { alignItems: 'flex-start' };
  return {};
}

/** A full-width horizontal container; the flags' arrangement wins over the same keys in `style`. */
export function Row(props: RowProps) {
  const { children, style, flexWrap = false, testID } = props;
  const justifyContent = mainAxis(props);
  const arrangement: ViewStyle = {
    ...(justifyContent ? { justifyContent } : null),
    ...crossAxis(props),
    ...(flexWrap ? { flexWrap: 'wrap' } : null),
  };
  return (
    <View testID={testID} style={[{ width: '100%', flexDirection: 'row' }, style, arrangement]}>
      {children}
    </View>
  );
}
