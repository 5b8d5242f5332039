import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppScreens, type AccountSettingsStackParamList } from '@/routes';

import { onDemand } from '../screensOnDemand';
import { page, type NavigatorTable } from '../screenTable';

/** The account-settings stack's screens ("Account Settings"). A link opens any of them above the settings menu. */
export const accountSettingsScreens: NavigatorTable<AccountSettingsStackParamList, NativeStackNavigationOptions> = {
  initial: AppScreens.setting,
  screens: {
    [AppScreens.setting]: {
      screen: onDemand('SettingsScreen', () =>
        import('@/features/settings/SettingsScreen').then((m) => m.SettingsScreen),
      ),
      link: page('settings'),
    },
    [AppScreens.appVersion]: {
      screen: onDemand('AppVersionScreen', () =>
        import('@/features/settings/AppVersionScreen').then((m) => m.AppVersionScreen),
      ),
      link: page('settings/version'),
    },
    [AppScreens.pushNotification]: {
      screen: onDemand('PushNotificationScreen', () =>
        import('@/features/settings/PushNotificationScreen').then((m) => m.PushNotificationScreen),
      ),
      link: page('settings/push-notifications'),
    },
    [AppScreens.feedbackAndHelp]: {
      screen: onDemand('FeedbackAndHelpScreen', () =>
        import('@/features/settings/FeedbackAndHelpScreen').then((m) => m.FeedbackAndHelpScreen),
      ),
      link: page('settings/help'),
    },
    [AppScreens.aboutRuvo]: {
      screen: onDemand('AboutRuvoScreen', () =>
        import('@/features/settings/AboutRuvoScreen').then((m) => m.AboutRuvoScreen),
      ),
      link: page('settings/about'),
    },
    [AppScreens.paymentOption]: {
      screen: onDemand('PaymentOptionsScreen', () =>
        import('@/features/payout/PaymentOptionsScreen').then((m) => m.PaymentOptionsScreen),
      ),
      link: page('settings/payment-options'),
    },
    [AppScreens.addBank]: {
      screen: onDemand('AddBankDetailsScreen', () =>
        import('@/features/payout/AddBankDetailsScreen').then((m) => m.AddBankDetailsScreen),
      ),
      options: { title: 'Payment Option' },
      link: page('settings/payment-options/add-bank', undefined, { beneath: [AppScreens.paymentOption] }),
    },
    [AppScreens.changePassword]: {
      screen: onDemand('ChangePasswordScreen', () =>
        import('@/features/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
      ),
      link: page('settings/password'),
    },
  },
};
