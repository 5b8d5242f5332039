/*
 * Three tables describe what the tab stacks can show: each row ties a route name to a loader for
 * its screen, optional header options and the link that opens it. They serve two readers. The tab
 * table nests them so that preloading can walk down to the first screen of each tab, and the tab
 * navigators turn the same rows into registered screens, so a route added here reaches both.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  AppScreens,
  type DiscussionStackParamList,
  type HomeStackParamList,
  type MyCoursesStackParamList,
  type Navigation,
} from '@/routes';

import { HeaderLeftBack, headerCourseLeft } from '../HeaderLeft';
import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, page, type NavigatorTable } from '../screenTable';

/** The Home tab's screen. */
export const homeScreens: NavigatorTable<HomeStackParamList, NativeStackNavigationOptions> = {
  screens: {
    [AppScreens.homeScreen]: {
      screen: onDemand('HomeScreen', () => import('@/features/home/HomeScreen').then((m) => m.HomeScreen)),
      link: page('home'),
    },
  },
};

/** The back arrow of a course page: always to the tab's list. */
const toCourseList = ({ navigation }: { navigation: Navigation }): NativeStackNavigationOptions => ({
  // The options are a function because the arrow needs the navigation object of the screen being
  // drawn, which React Navigation hands over only when it resolves the options.
  headerLeft: (props) => headerCourseLeft(navigation, AppScreens.myCoursesDashboard, props),
});

/** The My Courses tab's screens. The course pages need the records their openers pass, so they open only from inside the app. */
export const myCoursesScreens: NavigatorTable<MyCoursesStackParamList, NativeStackNavigationOptions> = {
  screens: {
    [AppScreens.myCoursesDashboard]: {
      screen: onDemand('MyCoursesScreen', () =>
        import('@/features/myCourses/MyCoursesScreen').then((m) => m.MyCoursesScreen),
      ),
      options: { headerLeft: (props) => <HeaderLeftBack {...props} /> },
      link: page('my-courses'),
    },
    [AppScreens.myCourseDetails]: {
      screen: onDemand('MyCourseDetails', () =>
        import('@/features/player/MyCourseDetails').then((m) => m.MyCourseDetails),
      ),
      options: toCourseList,
      link: IN_APP_ONLY,
    },
    [AppScreens.freeCourseDetails]: {
      screen: onDemand('FreeCourseDetails', () =>
        import('@/features/myCourses/FreeCourseDetails').then((m) => m.FreeCourseDetails),
      ),
      // The shared options are called here, not spread, since spreading the function itself would
      // add no header fields. The result keeps the arrow to the list, and the page then appears
      // without a transition.
      options: (props) => ({ ...toCourseList(props), animation: 'none' }),
      link: IN_APP_ONLY,
    },
  },
};

/** The Discussions tab's screens (Android). */
export const discussionScreens: NavigatorTable<DiscussionStackParamList, NativeStackNavigationOptions> = {
  initial: AppScreens.discussion,
  screens: {
    [AppScreens.discussion]: {
      screen: onDemand('DiscussionComingSoon', () =>
        import('@/features/discussion/DiscussionComingSoon').then((m) => m.DiscussionComingSoon),
      ),
      link: page('discussions'),
    },
    [AppScreens.discussionRoom]: {
      screen: onDemand('DiscussionRoom', () =>
        import('@/features/discussion/DiscussionRoom').then((m) => m.DiscussionRoom),
      ),
      link: page('discussions/room'),
    },
  },
};
