/*
 * Keeps one animated value between 0 (closed) and 1 (open) and maps it to the arrow's angle. It
 * starts at the end that matches `open`, so only later changes are seen to turn, over 200 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightBlackIcon } from '@/components/icons';

/** The module header's arrow, turned by −90 degrees while the module is open. */
export function Chevron({ open, style }: { open: boolean; style?: StyleProp<ViewStyle> }) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <Animated.View style={[{ transform: [{ rotate }], padding: 4 }, style]}>
      <ArrowRightBlackIcon />
    </Animated.View>
  );
}
