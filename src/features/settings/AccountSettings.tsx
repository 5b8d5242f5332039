/*
 * Builds the native stack that holds the settings menu and the screens opened from it, payout
 * screens among them. No initial route is named, so the stack opens on the first screen listed,
 * the menu, and the others are pushed over it. All share one header setup with a back button on
 * the left and the settings control on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddBankDetailsScreen } from '@/features/payout/AddBankDetailsScreen';
import { PaymentOptionsScreen } from '@/features/payout/PaymentOptionsScreen';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { HeaderRightSettings } from '@/navigation/HeaderRightSettings';
import Screens from '@/navigation/routes';
import { shownHeader } from '@/navigation/stackHeader';

import { AboutRuvoScreen } from './AboutRuvoScreen';
import { AppVersionScreen } from './AppVersionScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { FeedbackAndHelpScreen } from './FeedbackAndHelpScreen';
import { PushNotificationScreen } from './PushNotificationScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its place.
 */
const Stack = createNativeStackNavigator();

/** The account-settings stack, registered as "Account Settings". */
export default function AccountSettings() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        // On the menu there is nothing left to pop, so the same call passes to the parent
        // navigator and leaves the whole stack.
        headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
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

export { AccountSettings };
