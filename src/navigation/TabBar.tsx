/*
 * Draws the bottom tab bar and decides what a press on a tab does. TabsUI pins the bar to the
 * screen's edge and passes the navigator's props on to TabsHandler, which lays out one pressable
 * for each route. Which tab is selected comes from the navigator's state by position, so the tabs
 * must be listed in the order of its routes. A press either opens a route of the surrounding
 * stack, for the names in REDIRECTS, or is announced as a tabPress event and then selects the tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchIcon, SearchIconFilled } from '@/components/icons';
import { CourseIconFilled, DiscussionIconFilled, HomeIcon, HomeIconFilled } from '@/components/icons/tab';
import { CourseIcon } from '@/components/icons/tab/CourseIcon';
import { DiscussionIcon } from '@/components/icons/tab/DiscussionIcon';
import { MoreIcon } from '@/components/icons/tab/MoreIcon';
import { StyledText } from '@/components/StyledText';
import { TAB_BAR_HEIGHT } from '@/components/tabBarSize';
import { isAndroid } from '@/platform/flags';
import { navigateTo, AppScreens } from '@/routes';
import { tw } from '@/theme/tw';

const ICON_SIZE = { width: 20, height: 20 };

/** The icon of a tab, by route name; nothing for a name that is not a tab. */
export function getIcon(routeName: string, focused: boolean): ReactNode {
  switch (routeName) {
    case AppScreens.homeStack:
      return focused ? <HomeIconFilled {...ICON_SIZE} /> : <HomeIcon {...ICON_SIZE} />;
    case AppScreens.emptySearchStack:
      return focused ? <SearchIconFilled {...ICON_SIZE} /> : <SearchIcon {...ICON_SIZE} />;
    case AppScreens.myCourses:
      return focused ? <CourseIconFilled {...ICON_SIZE} /> : <CourseIcon {...ICON_SIZE} />;
    case AppScreens.discussionStack:
      return focused ? <DiscussionIconFilled {...ICON_SIZE} /> : <DiscussionIcon {...ICON_SIZE} />;
    // The same icon in both states: a press on More is redirected and does not select the tab.
    case AppScreens.more:
      return <MoreIcon {...ICON_SIZE} />;
    default:
      return null;
  }
}

// Tabs whose presses open a route of the signed-in stack instead of selecting the tab.
const REDIRECTS: Record<string, typeof AppScreens.moreSettings | typeof AppScreens.searchStack> = {
  [AppScreens.more]: AppScreens.moreSettings,
  [AppScreens.emptySearchStack]: AppScreens.searchStack,
};

type TabsHandlerProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  tabs: Route<string>[];
};

/** The row of tab items. */
export function TabsHandler({ tabs, state, descriptors, navigation }: TabsHandlerProps) {
  // Read through the hook so that the side margins follow a rotation or resize: a width of 400
  // gives 26 on either side.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="tab-bar"
      style={[
        tw`flex-row items-end rounded-[15px] border border-paleSlate`,
        {
          minHeight: 70,
          marginHorizontal: width * 0.065,
          justifyContent: isAndroid ? 'space-between' : 'space-around',
        },
      ]}
    >
      {tabs.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // Compares positions, not keys: with a state index of 2 the third item is marked. A
        // filtered or reordered list of tabs would mark the wrong one.
        const focused = state.index === index;
        // The library also allows a function as tabBarLabel, which is passed over here. The title
        // comes next, even an empty one, and the route name is used when neither is given.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;

        const onPress = () => {
          const redirect = REDIRECTS[route.name];
          if (redirect) {
            // Leaves before the event is sent, so tabPress listeners do not run and the selected
            // tab stays as it was beneath the opened screen.
            navigateTo(navigation, redirect);
            return;
          }
          // Sent for the selected tab too: a stack nested in it listens for this event and returns
          // to its first screen. A listener may call preventDefault to stop the switch below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // With merge, parameters the tab already holds are kept unless the given ones replace
            // them.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={tw`items-center justify-end px-2 py-3`}
          >
            {getIcon(route.name, focused)}
            <StyledText
              style={[
                tw`mt-1 text-xs ${isAndroid ? 'font-sans-medium' : 'font-sans-medium-ios'}`,
                { fontWeight: '500' },
                focused ? tw`text-primary` : null,
              ]}
            >
              {label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The app's own tab bar, pinned to the bottom edge over the tab's content. */
export function TabsUI({ tabs, state, descriptors, navigation }: BottomTabBarProps & { tabs: Route<string>[] }) {
  // The inset keeps the items clear of the system's bottom area. It counts towards the minimum
  // height, so the bar grows only when its items and the inset together need more.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        tw`absolute bottom-0 left-0 right-0 w-full bg-white dark:bg-smokyBlack`,
        { minHeight: TAB_BAR_HEIGHT, paddingBottom: insets.bottom },
      ]}
    >
      <TabsHandler tabs={tabs} state={state} descriptors={descriptors} navigation={navigation} />
    </View>
  );
}
