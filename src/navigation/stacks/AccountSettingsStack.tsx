/*
 * Draws the account-settings navigator from its screen table, with one header shared by all its
 * rows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountSettingsStackParamList } from '@/routes';

import { screenLayout } from '../screenLayout';
import { backAndSettingsHeader } from './backAndSettingsHeader';
import { tableScreens } from './tableScreens';
import { accountSettingsScreens } from '../screens/accountSettingsScreens';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and lose its history.
 */
const Stack = createNativeStackNavigator<AccountSettingsStackParamList>();

/** The account-settings stack, registered as "Account Settings". */
export function AccountSettings() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={backAndSettingsHeader}>
      {tableScreens(Stack.Screen, accountSettingsScreens)}
    </Stack.Navigator>
  );
}
