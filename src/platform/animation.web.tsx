import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { withAnimationDefaults, type AnimationProps } from './animation.types';

/**
 * The browser build plays the file with lottie-web's light player (vector drawing, no
 * expressions). The player ships with the app as a chunk of its own, fetched the first
 * time an animation is drawn, so the first screen never waits for it.
 */
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

export function Animation(props: AnimationProps) {
  const { source, speed, loop, autoPlay, width, height, accessibilityLabel, testID } = withAnimationDefaults(props);
  const host = useRef<View>(null);

  useEffect(() => {
    let alive = true;
    let destroy: (() => void) | undefined;
    loadPlayer().then(
      (player) => {
        const container = host.current as unknown as HTMLElement | null;
        if (!alive || !container) return;
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; each drawing gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(speed);
        destroy = () => animation.destroy();
      },
      () => undefined, // An animation that cannot load leaves its place empty.
    );
    return () => {
      alive = false;
      destroy?.();
    };
  }, [source, speed, loop, autoPlay]);

  return (
    <View
      ref={host}
      testID={testID}
      style={{ width, height }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    />
  );
}
