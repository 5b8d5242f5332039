/*
 * Draws two red speech bubbles, the front one with three white dots, from fixed fills that a
 * caller's `fill` does not change.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { TAB_RED } from './themeText';

/** The two speech bubbles filled in red. */
export function DiscussionIconFilled(props: SvgProps) {
  // The back bubble's cut edge runs at x 6 and y 5 and the front one starts at x 7 and y 6, so a
  // one-unit gap keeps the two red shapes apart.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M0 2a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3H9a3 3 0 0 0-3 3v4H5l-3 3v-3a2 2 0 0 1-2-2V2Z" fill={TAB_RED} />
      <Path d="M7 8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2v3l-3.5-3H9a2 2 0 0 1-2-2V8Z" fill={TAB_RED} />
      <Circle cx={10.5} cy={11.5} r={1} fill={colours.white} />
      <Circle cx={14} cy={11.5} r={1} fill={colours.white} />
      <Circle cx={17.5} cy={11.5} r={1} fill={colours.white} />
    </Svg>
  );
}
