/*
 * Draws a Lottie file on the phone inside a box that carries the size, the test id and the
 * accessibility settings, while the player fills it.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { withAnimationDefaults, type AnimationProps } from './animation.types';

/** Plays an animation file, scaled to fit its box. */
export function Animation(props: AnimationProps) {
  const { source, speed, loop, autoPlay, width, height, accessibilityLabel, testID } = withAnimationDefaults(props);
  // Only a missing label counts as unnamed. On Android, no-hide-descendants then takes the player
  // inside the box out of the screen reader's reach as well.
  const named = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
    >
      <LottieView
        source={source}
        speed={speed}
        loop={loop}
        autoPlay={autoPlay}
        resizeMode="contain"
        style={{ flex: 1 }}
      />
    </View>
  );
}
