/*
 * Shows activities and messages as two swipeable tabs under one bar. The selected index lives here
 * and is handed to the tab view, which reports changes back through setIndex, while each scene
 * looks after its own data. Text colours follow the dark-mode prefix at each render.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { ActivitiesScreen } from './ActivitiesScreen';
import { MessagesScreen } from './MessagesScreen';

const routes = [
  { key: 'activity', title: 'Activities' },
  { key: 'message', title: 'Messages' },
];

/**
 * Defined outside the component so it stays the same function between renders. Any key other than
 * "activity" gets the messages scene, so a third route needs its own case here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'activity' ? <ActivitiesScreen /> : <MessagesScreen />;

/** The notification centre: activities and messages, each tab built when first shown. */
export function NotificationScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const dark = tw.prefixMatch('dark');
  const text = dark ? colours.white : colours.black;
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={text}
            inactiveColor={dark ? colours.white50 : colours.black50}
            indicatorStyle={{ backgroundColor: tw.color('primary'), height: 3 }}
            style={{ backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 }}
          />
        )}
      />
    </View>
  );
}
