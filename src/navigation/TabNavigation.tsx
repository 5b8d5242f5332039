/*
 * Registers the bottom tabs and hands the navigator's current route list to the custom bar, so a
 * tab that the isAndroid check leaves out is missing from the bar's list too. The home, courses
 * and discussion tabs hold stacks of their own, which is why the tab navigator's headers are off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { EmptyView } from '@/components/EmptyView';
import { useStatusBar } from '@/hooks/useStatusBar';
import { isAndroid } from '@/platform/flags';
import Screens, { type TabParamList } from '@/routes';

import { screenLayout } from './screenLayout';
import { DiscussionStackScreen, HomeStackScreen, MyCoursesStackScreen } from './stacks/tabStacks';
import { TabsUI } from './TabBar';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tabs: Home, Search, My Courses, Discussions and More on Android; Home, My Courses and More on iOS. */
export function TabNavigation() {
  useStatusBar({ style: 'dark-content' });
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={Screens.homeStack}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabsUI {...props} tabs={props.state.routes} />}
    >
      <Tab.Screen name={Screens.homeStack} component={HomeStackScreen} />
      {isAndroid ? <Tab.Screen name={Screens.emptySearchStack} component={EmptyView} /> : null}
      <Tab.Screen name={Screens.myCourses} component={MyCoursesStackScreen} />
      {isAndroid ? <Tab.Screen name={Screens.discussionStack} component={DiscussionStackScreen} /> : null}
      <Tab.Screen name={Screens.more} component={EmptyView} />
    </Tab.Navigator>
  );
}
