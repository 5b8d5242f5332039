import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { useAuth } from '@/context/AuthContext';
import { useUser } from '@/context/UserContext';
import { useForgetDeviceTokenOnSignOut } from '@/features/push/useForgetDeviceTokenOnSignOut';

import { linking } from './linking';
import { AuthStack } from './stacks/AuthStack';
import { MainStack } from './stacks/MainStack';
import { useBroadcast } from './useBroadcast';

/** The navigation root: the signed-in stack once there is a session and a user record, else the signed-out one. */
export function Routes() {
  const { isAuth } = useAuth();
  const { user } = useUser();
  const dark = useColorScheme() === 'dark';

  useBroadcast(isAuth);
  useForgetDeviceTokenOnSignOut(isAuth);

  return (
    <NavigationContainer linking={linking} theme={dark ? DarkTheme : DefaultTheme}>
      {isAuth && user ? <MainStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
