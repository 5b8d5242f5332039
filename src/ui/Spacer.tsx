import { View, type ViewStyle } from 'react-native';

export type SpacerProps = {
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  size?: number;
  horizontal?: boolean;
  vertical?: boolean;
};

export function spacerMargins({
  small = false,
  medium = false,
  large = false,
  size = 5,
  horizontal = false,
  vertical = false,
}: SpacerProps): ViewStyle {
  const amount = small ? 5 : medium ? 10 : large ? 20 : size;
  if (vertical) return { marginVertical: amount };
  if (horizontal) return { marginHorizontal: amount };
  return { margin: amount };
}

/** An empty element that keeps its neighbours apart by its margins (which do not collapse). */
export function Spacer(props: SpacerProps) {
  return <View style={spacerMargins(props)} />;
}
