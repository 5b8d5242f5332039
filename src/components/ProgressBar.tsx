/*
 * Turns a percentage into an animated fill width. The clamped value feeds both the accessibility
 * value and the animation, so what is announced and where the fill comes to rest agree.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { StyledText } from './StyledText';

type ProgressBarProps = {
  title?: string;
  progress: number;
  bgColor?: string;
  color?: string;
  height?: number;
};

/**
 * Keeps a percentage within 0 to 100: 130 gives 100 and -5 gives 0. NaN and both infinities give
 * 0, so even positive infinity shows an empty track.
 */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** A track with a fill of `progress` percent that slides to each new value over 250 ms. */
export function ProgressBar({
  title,
  progress,
  bgColor = colours.lineGray,
  color = colours.seaGreen,
  height = 4,
}: ProgressBarProps) {
  const value = clampProgress(progress);
  // Created once at the first value, so the bar appears already filled and slides only on later
  // changes.
  const [width] = useState(() => new Animated.Value(value));

  // A new timing on the same value replaces a running one and goes on from the current width.
  // Width is a layout property, which the native driver cannot animate.
  useEffect(() => {
    Animated.timing(width, { toValue: value, duration: 250, useNativeDriver: false }).start();
  }, [value, width]);

  return (
    <View style={styles.column}>
      {title ? <StyledText style={[tw`text-primary text-base`, styles.title]}>{title}</StyledText> : null}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: value }}
        style={[styles.track, { height, backgroundColor: bgColor }]}
      >
        <Animated.View
          testID="progress-fill"
          style={[
            styles.fill,
            { backgroundColor: color, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  title: { marginBottom: 8 },
  track: { width: '100%', borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
