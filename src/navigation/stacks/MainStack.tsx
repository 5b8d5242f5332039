/*
 * Registers the signed-in screens from their table and mounts the signed-in background work beside
 * them, so both live and end together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MAIN_STACK_ID, type MainStackParamList } from '@/routes';

import { screenLayout } from '../screenLayout';
import { mainScreens } from '../screens/mainScreens';
import { SignedInWork } from '../SignedInWork';
import { tableScreens } from './tableScreens';

const Stack = createNativeStackNavigator<MainStackParamList, typeof MAIN_STACK_ID>();

/** The signed-in navigator. Creating it starts push registration and the what's-new check. */
export function MainStack() {
  // The work component sits outside the navigator because a navigator accepts only screens, groups
  // and fragments as its direct children.
  return (
    <>
      <SignedInWork />
      <Stack.Navigator
        screenLayout={screenLayout}
        id={MAIN_STACK_ID}
        initialRouteName={mainScreens.initial}
        screenOptions={{ headerShown: false }}
      >
        {tableScreens(Stack.Screen, mainScreens)}
      </Stack.Navigator>
    </>
  );
}
