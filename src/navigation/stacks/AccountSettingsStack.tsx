/*
 * Stacks the account-settings screens under one shared header. SettingsScreen is registered first
 * and no initial route is named, so it shows when the stack is opened without a target. The
 * options are a function, so shownHeader() reads the light or dark scheme again each time they are
 * worked out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Screens, { type AccountSettingsStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import {
  AboutRuvoScreen,
  AddBankDetailsScreen,
  AppVersionScreen,
  ChangePasswordScreen,
  FeedbackAndHelpScreen,
  PaymentOptionsScreen,
  PushNotificationScreen,
  SettingsScreen,
} from '../screensOnDemand';
import { shownHeader } from '../stackHeader';

const Stack = createNativeStackNavigator<AccountSettingsStackParamList>();

/** The account-settings stack, registered as "Account Settings". */
export function AccountSettings() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        // shownHeader() turns the system back button off, so the stack has to supply its own.
        headerLeft: (props) => <HeaderLeftBack {...props} />,
        // The props the library passes to a header button carry no navigation object, so it is
        // handed on from the options function.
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
