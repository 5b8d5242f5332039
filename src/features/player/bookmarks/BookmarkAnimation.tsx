/*
 * Draws a bookmark ribbon whose fill and size follow one animated progress value from 0 to 1. The
 * parent controls it through a ref: play runs the value forward and reset returns it to 0. The
 * keyframes, colours and duration come from a light or dark animation file, chosen at each render.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { bookmarkDark, bookmarkLight } from '@/assets/animations/bookmarkAnimation';
import { tw } from '@/theme/tw';

export type BookmarkAnimationHandle = {
  /** Runs once from the start and holds the last frame. */
  play(): void;
  /** Back to the first frame. */
  reset(): void;
};

export type BookmarkAnimationProps = {
  /**
   * Multiplies the scale of each keyframe: a frame at 1.2 is drawn at 1.8 with the default of 1.5.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RIBBON = 'M5 2h14a1 1 0 0 1 1 1v18.2a.5.5 0 0 1-.8.4L12 16.5l-7.2 5.1a.5.5 0 0 1-.8-.4V3a1 1 0 0 1 1-1z';
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A one-shot bookmark animation in the colours of the device's scheme. */
export const BookmarkAnimation = forwardRef<BookmarkAnimationHandle, BookmarkAnimationProps>(function BookmarkAnimation(
  { scale = 1.5, style, testID },
  ref,
) {
  const file = tw.prefixMatch('dark') ? bookmarkDark : bookmarkLight;
  const [progress] = useState(() => new Animated.Value(0));
  // Turns true when play starts, not when the animation ends, and is exposed as the text "set" or
  // "unset".
  const [done, setDone] = useState(false);

  // The handle is rebuilt when the duration changes, so that play uses the timing of the current
  // file.
  useImperativeHandle(
    ref,
    () => ({
      // Going back to 0 first lets a repeated call replay the whole animation.
      play() {
        progress.setValue(0);
        setDone(true);
        Animated.timing(progress, { toValue: 1, duration: file.durationMs, useNativeDriver: false }).start();
      },
      reset() {
        progress.stopAnimation();
        progress.setValue(0);
        setDone(false);
      },
    }),
    [progress, file.durationMs],
  );

  // The frame positions become the input range, so they must be in ascending order, and there must
  // be at least two. Fill and scale are read from the same frames, which keeps the three lists
  // equally long.
  const inputRange = file.frames.map((f) => f.at);
  const fillOpacity = progress.interpolate({ inputRange, outputRange: file.frames.map((f) => f.fill) });
  const size = progress.interpolate({ inputRange, outputRange: file.frames.map((f) => f.scale * scale) });

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      accessibilityValue={{ text: done ? 'set' : 'unset' }}
      style={[
        { width: 16, height: 18, alignItems: 'center', justifyContent: 'center', transform: [{ scale: size }] },
        style,
      ]}
    >
      <Svg width={16} height={18} viewBox="0 0 24 24">
        <AnimatedPath d={RIBBON} fill={file.fill} fillOpacity={fillOpacity} />
        <Path d={RIBBON} fill="none" stroke={file.outline} strokeWidth={1.6} />
      </Svg>
    </Animated.View>
  );
});
