import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { EmptyView } from '@/components/EmptyView';
import { AppScreens, type TabParamList } from '@/routes';

import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, type NavigatorTable } from '../screenTable';
import { discussionScreens, homeScreens, myCoursesScreens } from './tabStackScreens';

/**
 * The bottom tabs. Search and More have no screen of their own (their presses open
 * stacks), so no link opens them.
 */
export const tabScreens: NavigatorTable<TabParamList, BottomTabNavigationOptions> = {
  initial: AppScreens.homeStack,
  screens: {
    [AppScreens.homeStack]: {
      screen: onDemand('HomeStackScreen', () => import('../stacks/tabStacks').then((m) => m.HomeStackScreen)),
      screens: homeScreens,
    },
    [AppScreens.emptySearchStack]: { screen: EmptyView, androidOnly: true, link: IN_APP_ONLY },
    [AppScreens.myCourses]: {
      screen: onDemand('MyCoursesStackScreen', () => import('../stacks/tabStacks').then((m) => m.MyCoursesStackScreen)),
      screens: myCoursesScreens,
    },
    [AppScreens.discussionStack]: {
      screen: onDemand('DiscussionStackScreen', () =>
        import('../stacks/tabStacks').then((m) => m.DiscussionStackScreen),
      ),
      screens: discussionScreens,
      androidOnly: true,
    },
    [AppScreens.more]: { screen: EmptyView, link: IN_APP_ONLY },
  },
};
