// The bare page the app's start-up is measured against: Expo's web runtime drawing one line of text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text>One line of text</Text>;
}

registerRootComponent(Baseline);
