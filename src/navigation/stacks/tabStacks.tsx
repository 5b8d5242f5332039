/*
 * Builds the navigators behind the tabs that have screens of their own. Each takes its rows from a
 * screen table and adds the header defaults its screens share; options in a row override those
 * defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DiscussionStackParamList, HomeStackParamList, MyCoursesStackParamList } from '@/routes';
import { HeaderRightNotification } from '@/widgets/HeaderRightNotification';

import { HeaderLeftBack } from '../HeaderLeft';
import { screenLayout } from '../screenLayout';
import { discussionScreens, homeScreens, myCoursesScreens } from '../screens/tabStackScreens';
import { shownHeader } from '../stackHeader';
import { tableScreens } from './tableScreens';

/**
 * Each tab has a navigator of its own, so moving within one leaves the history of the others
 * alone.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const MyCoursesStack = createNativeStackNavigator<MyCoursesStackParamList>();
const DiscussionStack = createNativeStackNavigator<DiscussionStackParamList>();

/** The Home tab: the home dashboard alone. */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {tableScreens(HomeStack.Screen, homeScreens)}
    </HomeStack.Navigator>
  );
}

/** The My Courses tab: the user's courses and the course pages opened from them. */
export function MyCoursesStackScreen() {
  // No left header item is set here: the dashboard's row brings a plain back button, and the
  // course pages' rows an arrow to the list.
  return (
    <MyCoursesStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...shownHeader(),
        title: 'My Courses',
        headerRight: (props) => <HeaderRightNotification {...props} />,
      }}
    >
      {tableScreens(MyCoursesStack.Screen, myCoursesScreens)}
    </MyCoursesStack.Navigator>
  );
}

/** The Discussions tab (Android). */
export function DiscussionStackScreen() {
  // The discussion rows carry no options, so the title and both header sides come entirely from
  // here.
  return (
    <DiscussionStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...shownHeader(),
        title: 'Discussion',
        headerLeft: (props) => <HeaderLeftBack {...props} />,
        headerRight: (props) => <HeaderRightNotification {...props} />,
      }}
    >
      {tableScreens(DiscussionStack.Screen, discussionScreens)}
    </DiscussionStack.Navigator>
  );
}
