import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useStatusBar } from '@/hooks/useStatusBar';
import type { TabParamList } from '@/routes';

import { screenLayout } from './screenLayout';
import { tabScreens } from './screens/tabScreens';
import { tableScreens } from './stacks/tableScreens';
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
      initialRouteName={tabScreens.initial}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabsUI {...props} tabs={props.state.routes} />}
    >
      {tableScreens(Tab.Screen, tabScreens)}
    </Tab.Navigator>
  );
}
