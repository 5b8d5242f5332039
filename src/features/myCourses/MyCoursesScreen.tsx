/*
 * Shows two swipeable tabs, bought courses and the free catalogue, and on Android a link to all
 * courses above them. The selected index lives in the screen's state: TabView reports a swipe or
 * press through onIndexChange and gets the new index back as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import Screens from '@/routes';
import { navigateTo, type Navigation } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { ActiveCourses } from './ActiveCourses';
import { FreeCourses } from './FreeCourses';

type TabRoute = { key: 'activeCourses' | 'freeCourses'; title: string };

/**
 * Kept outside the component so that the same array is passed on every render. The order sets the
 * tab order, and index 0 opens first.
 */
const tabs: TabRoute[] = [
  { key: 'activeCourses', title: 'Active Courses' },
  { key: 'freeCourses', title: 'Free Courses' },
];

/** The tab strip: titles as wide as they are, the shown one in full colour over the primary indicator. */
export function renderTabBar(props: TabBarProps<TabRoute>) {
  // Looked up on each render of the strip, so its colours follow the scheme in force at that
  // moment.
  const dark = tw.prefixMatch('dark');
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, paddingVertical: 0 }}
      tabStyle={{ width: 'auto', paddingHorizontal: 12 }}
      indicatorStyle={{ backgroundColor: tw.color('primary') }}
      activeColor={dark ? colours.white : colours.black}
      inactiveColor={dark ? colours.white56 : colours.black50}
    />
  );
}

/**
 * Any key other than activeCourses shows the free catalogue, so a third tab would need its own
 * case here.
 */
const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === 'activeCourses' ? <ActiveCourses /> : <FreeCourses />;

/** The first screen of the My Courses tab: bought courses and the free catalogue. */
export function MyCoursesScreen() {
  // The cast through unknown switches off type checking between the hook's result and the app's
  // own navigation type.
  const navigation = useNavigation() as unknown as Navigation;
  const [index, setIndex] = useState(0);
  // With lazy set, the free catalogue is not mounted until its tab is first opened. The initial
  // width spares TabView a blank first frame before layout is measured. The link comes after
  // TabView and is placed absolutely, so it lies on top of the tab strip.
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: Dimensions.get('window').width }}
        lazy
        commonOptions={{ labelStyle: { fontWeight: '300', textTransform: 'capitalize' } }}
      />
      {isAndroid ? (
        <StyledText
          accessibilityRole="link"
          onClick={() => navigateTo(navigation, Screens.allCourses)}
          style={tw`absolute right-5 top-3 text-primary font-semibold`}
        >
          Shop
        </StyledText>
      ) : null}
    </View>
  );
}
