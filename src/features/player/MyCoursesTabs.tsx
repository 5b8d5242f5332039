/*
 * Shows a strip of tabs and, below it, the scene of the selected one, which fades and grows in
 * when the page mounts and whenever the selection changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type { CourseModule } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { LessonRoute } from './LessonRoute';

/**
 * A name added here gets a tab but no scene: scenes are chosen by position in the render below,
 * where only 0 has one.
 */
const tabs = ['Lessons'] as const;

/** The tab strip of the player page and the selected tab's scene. */
export function MyCoursesTabs({ modules }: { modules: CourseModule[] }) {
  const [index, setIndex] = useState(0);
  // Kept in state with a lazy initialiser, so that one animated value lasts for the component's
  // lifetime.
  const [shown] = useState(() => new Animated.Value(0));
  // Starts from 0 again for a new index: opacity runs from 0 to 1 and scale from 0.9 to 1 in 200
  // ms. Pressing the selected tab changes nothing and replays nothing.
  useEffect(() => {
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [index, shown]);

  return (
    <View style={tw`mt-4`}>
      <View style={tw`mb-3 flex-row`} accessibilityRole="tablist">
        {tabs.map((name, at) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === at }}
            onPress={() => setIndex(at)}
            style={[tw`mr-6 pb-1`, index === at ? tw`border-b-2 border-primary` : undefined]}
          >
            <StyledText style={tw`text-base font-bold`}>{name}</StyledText>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={{
          opacity: shown,
          transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
        }}
      >
        {index === 0 ? <LessonRoute modules={modules} /> : null}
      </Animated.View>
    </View>
  );
}
