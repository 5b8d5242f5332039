import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddBankDetailsScreen } from '@/features/payout/AddBankDetailsScreen';
import { PaymentOptionsScreen } from '@/features/payout/PaymentOptionsScreen';
import { AboutRuvoScreen } from '@/features/settings/AboutRuvoScreen';
import { AppVersionScreen } from '@/features/settings/AppVersionScreen';
import { ChangePasswordScreen } from '@/features/settings/ChangePasswordScreen';
import { FeedbackAndHelpScreen } from '@/features/settings/FeedbackAndHelpScreen';
import { PushNotificationScreen } from '@/features/settings/PushNotificationScreen';
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import Screens, { type AccountSettingsStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { shownHeader } from '../stackHeader';

const Stack = createNativeStackNavigator<AccountSettingsStackParamList>();

/** The account-settings stack, registered as "Account Settings". */
export function AccountSettingsStack() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        headerLeft: (props) => <HeaderLeftBack {...props} />,
        headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
      })}
    >
      <Stack.Screen name={Screens.setting} component={SettingsScreen} />
      <Stack.Screen name={Screens.appVersion} component={AppVersionScreen} />
      <Stack.Screen name={Screens.pushNotification} component={PushNotificationScreen} />
      <Stack.Screen name={Screens.feedbackAndHelp} component={FeedbackAndHelpScreen} />
      <Stack.Screen name={Screens.aboutRuvo} component={AboutRuvoScreen} />
      <Stack.Screen name={Screens.paymentOption} component={PaymentOptionsScreen} />
      <Stack.Screen name={Screens.addBank} component={AddBankDetailsScreen} options={{ title: 'Payment Option' }} />
      <Stack.Screen name={Screens.changePassword} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

export { AccountSettingsStack as AccountSettings };
