/*
 * Registers the signed-out screens from their table and chooses where a visitor starts: onboarding
 * on a first visit, the sign-in options otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { useApp } from '@/context/AppContext';
import { AuthScreens, type AuthStackParamList } from '@/routes';

import { screenLayout } from '../screenLayout';
import { authScreens } from '../screens/authScreens';
import { headerColours } from '../stackHeader';
import { tableScreens } from './tableScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The navigator of a visitor who is not signed in. */
export function AuthStack() {
  // Decides the starting screen only. The navigator reads its initial route when it mounts, so a
  // later change of this flag moves nobody.
  const isFirstTime = useApp((state) => state.isFirstTime);
  // The hook redraws the stack when the system scheme changes, which keeps the header colours in
  // step.
  const dark = useColorScheme() === 'dark';
  const colours = headerColours(dark);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={isFirstTime ? AuthScreens.onboarding : AuthScreens.authOptions}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: 'bold', color: colours.tint },
        headerStyle: { backgroundColor: colours.background },
        headerTintColor: colours.tint,
      }}
    >
      {tableScreens(Stack.Screen, authScreens)}
    </Stack.Navigator>
  );
}
