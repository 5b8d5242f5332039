import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View, type DimensionValue } from 'react-native';

/** The contents of a Lottie animation file (a JSON module of `src/assets/animations`). */
export type AnimationData = AnimationObject;

export type AnimationProps = {
  source: AnimationData;
  /** 1 plays at the file's own pace, 3 three times as fast. */
  speed?: number;
  loop?: boolean;
  /** Starts by itself when drawn (default true). */
  autoPlay?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Names the picture for screen readers; without it the animation is hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Plays an animation file, scaled to fit its box. */
export function Animation({
  source,
  speed = 1,
  loop = false,
  autoPlay = true,
  width,
  height,
  accessibilityLabel,
  testID,
}: AnimationProps) {
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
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
