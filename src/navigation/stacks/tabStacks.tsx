/*
 * Defines three separate native stacks for the tabs, each with its own history, so a page pushed
 * in one leaves the others where they were. Home draws no header of its own. The other two put a
 * shared header, a fixed title and a notification part on the navigator, and My Courses varies the
 * left side by screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/features/home/HomeScreen';
import Screens, {
  type DiscussionStackParamList,
  type HomeStackParamList,
  type MyCoursesStackParamList,
} from '@/routes';
import { HeaderRightNotification } from '@/widgets/HeaderRightNotification';

import { HeaderLeftBack, headerCourseLeft } from '../HeaderLeft';
import { screenLayout } from '../screenLayout';
import {
  DiscussionComingSoon,
  DiscussionRoom,
  FreeCourseDetails,
  MyCourseDetails,
  MyCoursesScreen,
} from '../screensOnDemand';
import { shownHeader } from '../stackHeader';

/**
 * The stacks are created once, at module level: creating one during a render would yield new
 * component types each time, and React would remount the screens and lose their state.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const MyCoursesStack = createNativeStackNavigator<MyCoursesStackParamList>();
const DiscussionStack = createNativeStackNavigator<DiscussionStackParamList>();

/** The Home tab: the home dashboard alone. */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Screens.homeScreen} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

/** The My Courses tab: the user's courses and the course pages opened from them. */
export function MyCoursesStackScreen() {
  // Spread into the navigator's options, so the three screens inherit the title and the
  // notification part and state only what differs: the left side, and for the free course page a
  // change of screen without a transition.
  const header = shownHeader();
  return (
    <MyCoursesStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...header,
        title: 'My Courses',
        headerRight: (props) => <HeaderRightNotification {...props} />,
      }}
    >
      <MyCoursesStack.Screen
        name={Screens.myCoursesDashboard}
        component={MyCoursesScreen}
        options={{ headerLeft: (props) => <HeaderLeftBack {...props} /> }}
      />
      <MyCoursesStack.Screen
        name={Screens.myCourseDetails}
        component={MyCourseDetails}
        options={({ navigation }) => ({
          // Course pages pass the dashboard's route name along with their navigation object,
          // whereas the dashboard itself uses the plain back button.
          headerLeft: (props) => headerCourseLeft(navigation, Screens.myCoursesDashboard, props),
        })}
      />
      <MyCoursesStack.Screen
        name={Screens.freeCourseDetails}
        component={FreeCourseDetails}
        options={({ navigation }) => ({
          animation: 'none',
          headerLeft: (props) => headerCourseLeft(navigation, Screens.myCoursesDashboard, props),
        })}
      />
    </MyCoursesStack.Navigator>
  );
}

/** The Discussions tab (Android). */
export function DiscussionStackScreen() {
  // Neither screen sets options here, so the title and both header sides apply to the pair.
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
      <DiscussionStack.Screen name={Screens.discussion} component={DiscussionComingSoon} />
      <DiscussionStack.Screen name={Screens.discussionRoom} component={DiscussionRoom} />
    </DiscussionStack.Navigator>
  );
}
