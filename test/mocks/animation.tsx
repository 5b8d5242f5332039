import { View } from 'react-native';

import { withAnimationDefaults, type AnimationProps } from '@/platform/animation.types';

/**
 * Test stand-in for the animation player: a box that names what it would play, read
 * through its `animation` prop ({ name, speed, loop, autoPlay }).
 */
export function Animation(props: AnimationProps) {
  const { source, speed, loop, autoPlay, width, height, accessibilityLabel } = withAnimationDefaults(props);
  const testID = props.testID ?? 'animation';
  const animation = { name: source.nm, speed, loop, autoPlay };
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessibilityLabel={accessibilityLabel}
      {...({ animation } as object)}
    />
  );
}
