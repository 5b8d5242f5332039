import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppScreens, DOWNLOADED_COURSE_ROUTE, type MoreStackParamList } from '@/routes';

import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, id, page, type NavigatorTable } from '../screenTable';

/**
 * The More stack's screens ("More Settings"). A link opens any of them above the menu.
 * The withdrawal and the identity-document form lie behind the checks of the screens that
 * open them, so they open only from inside the app.
 */
export const moreScreens: NavigatorTable<MoreStackParamList, NativeStackNavigationOptions> = {
  initial: AppScreens.moreSetting,
  screens: {
    [AppScreens.moreSetting]: {
      screen: onDemand('MoreSettingsScreen', () =>
        import('@/features/more/MoreSettingsScreen').then((m) => m.MoreSettingsScreen),
      ),
      options: { title: 'Settings' },
      link: page('more'),
    },
    [AppScreens.profileSettings]: {
      screen: onDemand('ProfileSettingsScreen', () =>
        import('@/features/profile/ProfileSettingsScreen').then((m) => m.ProfileSettingsScreen),
      ),
      options: { title: 'Settings' },
      link: page('more/profile'),
    },
    [AppScreens.commissions]: {
      screen: onDemand('CommissionsScreen', () =>
        import('@/features/commission/CommissionsScreen').then((m) => m.CommissionsScreen),
      ),
      link: page('more/commissions'),
    },
    [AppScreens.withdrawCommissions]: {
      screen: onDemand('WithdrawCommissionsScreen', () =>
        import('@/features/commission/WithdrawCommissionsScreen').then((m) => m.WithdrawCommissionsScreen),
      ),
      options: { title: 'My Commissions' },
      link: IN_APP_ONLY,
    },
    [AppScreens.reportIssue]: {
      screen: onDemand('ReportIssue', () => import('@/features/reportIssue/ReportIssue').then((m) => m.ReportIssue)),
      options: { title: 'Report an issue' },
      link: page('more/report-issue'),
    },
    [AppScreens.kycInformation]: {
      screen: onDemand('KycInformationScreen', () =>
        import('@/features/kyc/KycInformationScreen').then((m) => m.KycInformationScreen),
      ),
      link: page('more/upgrade-account'),
    },
    [AppScreens.kycConfirmation]: {
      screen: onDemand('KycConfirmationScreen', () =>
        import('@/features/kyc/KycConfirmationScreen').then((m) => m.KycConfirmationScreen),
      ),
      link: IN_APP_ONLY,
    },
    [AppScreens.downloadedCourses]: {
      screen: onDemand('DownloadedCoursesScreen', () =>
        import('@/features/downloads/DownloadedCoursesScreen').then((m) => m.DownloadedCoursesScreen),
      ),
      link: page('more/downloads'),
    },
    [DOWNLOADED_COURSE_ROUTE]: {
      screen: onDemand('DownloadedCourseScreen', () =>
        import('@/features/downloads/DownloadedCourseScreen').then((m) => m.DownloadedCourseScreen),
      ),
      link: page('more/downloads/:id', { id }),
    },
    [AppScreens.bookmarks]: {
      screen: onDemand('BookmarksScreen', () =>
        import('@/features/bookmarks/BookmarksScreen').then((m) => m.BookmarksScreen),
      ),
      link: page('more/bookmarks'),
    },
  },
};
