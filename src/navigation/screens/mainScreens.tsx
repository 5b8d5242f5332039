/*
 * Describes the signed-in stack as data, with two kinds of row: a plain screen carries a link
 * rule, and a route that holds another navigator carries that navigator's table in `screens`
 * instead. `linksOf` follows those tables recursively, so a link into a nested stack is checked
 * level by level. Because `initial` is the dashboard, `withWayBack` puts it under any other route
 * a link opens here, followed by the row's own `beneath`. For example, `courses/abc` becomes
 * dashboard, `allCourses`, `courseDetails` with index 2, while `courses` becomes dashboard,
 * `allCourses` with index 1.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppScreens, AuthScreens, type MainStackParamList, type Navigation } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, id, page, type NavigatorTable } from '../screenTable';
import { shownHeader, whiteShadowHeader } from '../stackHeader';
import { accountSettingsScreens } from './accountSettingsScreens';
import { moreScreens } from './moreScreens';
import { quizScreens } from './quizScreens';
import { searchScreens } from './searchScreens';
import { tabScreens } from './tabScreens';

/** A shown header with the back arrow. */
const withBack = (): NativeStackNavigationOptions => ({
  ...shownHeader(),
  // Set after the spread, so this arrow replaces any `headerLeft` that `shownHeader()` returns.
  // The function builds a new object on each call, which lets it serve both as a row's `options`
  // and as the base of `withBackAndSettings`.
  headerLeft: (props) => <HeaderLeftBack {...props} />,
});

/** A shown header with the back arrow and the settings gear. */
const withBackAndSettings = ({ navigation }: { navigation: Navigation }): NativeStackNavigationOptions => ({
  ...withBack(),
  // The props a native-stack header passes here don't include navigation, so it is captured from
  // the options callback. The header's props travel whole under `props`, unlike the back arrow's,
  // which are spread.
  headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
});

/**
 * The signed-in stack's screens. Its first screen, the tabs, lies beneath any other one a
 * link opens, so that screen's back arrow leads to the tabs.
 */
export const mainScreens: NavigatorTable<MainStackParamList, NativeStackNavigationOptions> = {
  initial: AppScreens.dashboard,
  screens: {
    [AppScreens.dashboard]: {
      screen: onDemand('TabNavigation', () => import('../TabNavigation').then((m) => m.TabNavigation)),
      screens: tabScreens,
    },
    [AppScreens.notification]: {
      screen: onDemand('NotificationScreen', () =>
        import('@/features/notifications/NotificationScreen').then((m) => m.NotificationScreen),
      ),
      options: withBackAndSettings,
      link: page('notifications'),
    },
    [AppScreens.settings]: {
      screen: onDemand('AccountSettings', () =>
        import('../stacks/AccountSettingsStack').then((m) => m.AccountSettings),
      ),
      screens: accountSettingsScreens,
    },
    [AppScreens.allCourses]: {
      screen: onDemand('AllCoursesScreen', () =>
        import('@/features/courses/AllCoursesScreen').then((m) => m.AllCoursesScreen),
      ),
      link: page('courses'),
    },
    [AppScreens.searchStack]: {
      screen: onDemand('Search', () => import('../stacks/SearchStack').then((m) => m.Search)),
      screens: searchScreens,
    },
    [AppScreens.moreSettings]: {
      screen: onDemand('More', () => import('../stacks/MoreStack').then((m) => m.More)),
      screens: moreScreens,
    },
    [AuthScreens.courseDetails]: {
      screen: onDemand('CourseDetailsScreen', () =>
        import('@/features/courses/CourseDetailsScreen').then((m) => m.CourseDetailsScreen),
      ),
      // Opened by a link, it lies above the course list, as when a learner picks it there.
      link: page('courses/:courseId', { courseId: id }, { beneath: [AppScreens.allCourses] }),
    },
    [AuthScreens.payment]: {
      screen: onDemand('PaymentScreen', () => import('@/features/payment/PaymentScreen').then((m) => m.PaymentScreen)),
      options: withBack,
      link: IN_APP_ONLY,
    },
    [AppScreens.quizStackScreen]: {
      screen: onDemand('QuizStackScreen', () => import('../stacks/QuizStack').then((m) => m.QuizStackScreen)),
      screens: quizScreens,
    },
    [AppScreens.myCertificate]: {
      screen: onDemand('MyCertificates', () =>
        import('@/features/certificates/MyCertificates').then((m) => m.MyCertificates),
      ),
      // Starts from `whiteShadowHeader()` instead of `shownHeader()`, so `withBack` can't be
      // reused and the arrow is added here. It must come after the spread to win over a
      // `headerLeft` from the base.
      options: () => ({ ...whiteShadowHeader(), headerLeft: (props) => <HeaderLeftBack {...props} /> }),
      link: page('certificates'),
    },
    [AppScreens.ruvoCoin]: {
      screen: onDemand('RuvoCoins', () => import('@/features/coins/RuvoCoins').then((m) => m.RuvoCoins)),
      options: withBackAndSettings,
      link: page('coins'),
    },
  },
};
