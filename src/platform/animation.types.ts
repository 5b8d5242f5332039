import type { AnimationObject } from 'lottie-react-native';
import type { DimensionValue } from 'react-native';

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

/** The props with their defaults: once through at the file's pace, starting by itself. */
export function withAnimationDefaults(props: AnimationProps) {
  return { speed: 1, loop: false, autoPlay: true, ...props };
}
