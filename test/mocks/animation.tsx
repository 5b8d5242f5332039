import { View } from 'react-native';

import type { AnimationProps } from '@/platform/animation';

/**
 * Test stand-in for the animation player: a box that names what it would play, read
 * through its `animation` prop ({ name, speed, loop, autoPlay }).
 */
export function Animation({
  source,
  speed = 1,
  loop = false,
  autoPlay = true,
  width,
  height,
  accessibilityLabel,
  testID = 'animation',
}: AnimationProps) {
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
