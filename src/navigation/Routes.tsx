import { View } from 'react-native';

/** The navigation root with the auth gate. */
export function Routes() {
  return <View testID="routes" style={{ flex: 1 }} />;
}
