import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { LoaderIcon } from './LoaderIcon';

type SpinnerProps = SvgProps & {
  /** Time of one full turn. */
  turnMs?: number;
  /** How many turns before it stands still; endless when absent. */
  iterations?: number;
};

/** `LoaderIcon` turning at a constant speed. */
export function Spinner({ turnMs = 500, iterations, ...iconProps }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: true }),
      { iterations: iterations ?? -1 },
    );
    animation.start();
    return () => animation.stop();
  }, [turn, turnMs, iterations]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ transform: [{ rotate }] }}>
      <LoaderIcon {...iconProps} />
    </Animated.View>
  );
}
