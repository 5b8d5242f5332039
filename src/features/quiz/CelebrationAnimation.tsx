/*
 * Draws a trophy and four coloured dots, all driven by one animated value that runs from 0 to 1
 * once on mount. The value is the trophy's scale, the dots' opacity and, interpolated, their
 * distance from the centre, so everything moves in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The animation's own length; it plays at three times its speed. */
const NATURAL_DURATION_MS = 1800;
/**
 * Divides the duration: 1800 / 3 = 600 ms on screen.
 */
const SPEED = 3;

/**
 * x and y are a dot's final offset from the centre; colour doubles as the React key, so it must
 * differ between entries.
 */
const sparks = [
  { x: -70, y: -40, colour: '#31CC9D' },
  { x: 70, y: -46, colour: '#E47475' },
  { x: -54, y: 34, colour: '#F79E1B' },
  { x: 58, y: 30, colour: '#1F65FF' },
];

/** A trophy that pops up while sparks fly out around it; starts by itself. */
export function CelebrationAnimation() {
  const [progress] = useState(() => new Animated.Value(0));

  // The back easing overshoots 1 before settling, so trophy and dots briefly go past their final
  // size and place. The native driver can run this because only opacity and transforms are
  // animated.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: NATURAL_DURATION_MS / SPEED,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    }).start();
  }, [progress]);

  return (
    <View testID="quiz-celebration" style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
      {sparks.map(({ x, y, colour }) => (
        <Animated.View
          key={colour}
          style={{
            position: 'absolute',
            opacity: progress,
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, x] }) },
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, y] }) },
            ],
          }}
        >
          <Svg width={12} height={12}>
            <Circle cx={6} cy={6} r={6} fill={colour} />
          </Svg>
        </Animated.View>
      ))}
      <Animated.View style={{ transform: [{ scale: progress }] }}>
        <Svg width={90} height={90} viewBox="0 0 90 90" fill="none">
          <Path d="M25 12 h40 v22 a20 20 0 0 1 -40 0 z" fill="#F7C948" />
          <Path d="M25 18 h-10 a10 10 0 0 0 10 16 M65 18 h10 a10 10 0 0 1 -10 16" stroke="#F7C948" strokeWidth={4} />
          <Rect x={40} y={52} width={10} height={14} fill="#E0A800" />
          <Rect x={28} y={66} width={34} height={8} rx={2} fill="#2B2B2B" />
        </Svg>
      </Animated.View>
    </View>
  );
}
