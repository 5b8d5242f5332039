import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountSettingsStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import { accountSettingsScreens } from '../screens/accountSettingsScreens';
import { shownHeader } from '../stackHeader';
import { tableScreens } from './tableScreens';

const Stack = createNativeStackNavigator<AccountSettingsStackParamList>();

/** The account-settings stack, registered as "Account Settings". */
export function AccountSettings() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        headerLeft: (props) => <HeaderLeftBack {...props} />,
        headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
      })}
    >
      {tableScreens(Stack.Screen, accountSettingsScreens)}
    </Stack.Navigator>
  );
}
