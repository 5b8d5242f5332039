/*
 * Lays out the three commission tabs. `routes` fixes their order and titles, `CommissionsScreen`
 * holds the index of the selected one, and `TabView` hands each route to `renderScene`, which
 * picks the component by key. A press on the tab bar comes back through `onIndexChange`; swiping
 * is turned off.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { palette } from '@/components/palette';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { SecondRoute } from './CommissionListTab';
import { FirstRoute } from './ReferTab';
import { ThirdRoute } from './WithdrawalHistoryTab';

type TabRoute = { key: 'refer' | 'commission' | 'history'; title: string };

/**
 * The order sets the index, so 0 opens on Refer. A new key also needs its own case in
 * `renderScene`, or it falls through to the history.
 */
const routes: TabRoute[] = [
  { key: 'refer', title: 'Refer' },
  { key: 'commission', title: 'My list' },
  { key: 'history', title: 'History' },
];

function renderScene({ route }: { route: TabRoute }) {
  switch (route.key) {
    case 'refer':
      return <FirstRoute />;
    case 'commission':
      return <SecondRoute />;
    default:
      return <ThirdRoute />;
  }
}

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  // Looked up at each render, so the label colours follow the theme in force when the bar is
  // drawn.
  const dark = tw.prefixMatch('dark');
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={{ width: 'auto', paddingHorizontal: 16 }}
      style={{ backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 }}
      indicatorStyle={{ backgroundColor: palette.primary }}
      activeColor={dark ? colours.white : colours.black}
      inactiveColor={dark ? colours.white56 : colours.black50}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          { labelStyle: { textTransform: 'capitalize' as const, fontWeight: '300' as const } },
        ]),
      )}
    />
  );
}

/** The affiliate's balance and links, the commissions earned and the withdrawals made. */
export function CommissionsScreen() {
  // Gives `TabView` a width to start from before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
      />
    </View>
  );
}
