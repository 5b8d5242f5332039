import { View } from 'react-native';

/** The empty content of the tabs whose presses open other routes. */
export function EmptyView() {
  return <View />;
}
