/*
 * Draws the search illustration as one SVG in a fixed 222 by 87 coordinate space. The gradients
 * are defined first and then referenced by id from the shapes. Later shapes cover earlier ones, so
 * the magnifying glass has to stay last to lie over the middle card.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** Three cards with lines of text, the middle one green, under a large magnifying glass. */
export function SearchBoxIcon(props: SvgProps) {
  // The caller's props are spread last and so override the size; the coordinates still fit because
  // viewBox scales them. The cards are 66 wide with gaps of 12: 66 + 12 + 66 + 12 + 66 = 222. The
  // lens is a circle of radius 17 around (111, 41).
  return (
    <Svg width={222} height={87} viewBox="0 0 222 87" fill="none" {...props}>
      <Defs>
        <LinearGradient id="fadeLeft" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colours.lightGray} stopOpacity={0} />
          <Stop offset="1" stopColor={colours.lightGray} />
        </LinearGradient>
        <LinearGradient id="fadeRight" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colours.lightGray} />
          <Stop offset="1" stopColor={colours.lightGray} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="glass" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colours.danger} />
          <Stop offset="1" stopColor={iconColours.deepRed} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={20} width={66} height={50} rx={6} fill="url(#fadeLeft)" />
      <Rect x={78} y={12} width={66} height={62} rx={6} fill={colours.seaGreen} />
      <Rect x={156} y={20} width={66} height={50} rx={6} fill="url(#fadeRight)" />
      <Path
        d="M14 34h36M14 44h28M92 28h38M92 38h30M170 34h36M170 44h28"
        stroke={iconColours.paleSilver}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M111 58a17 17 0 1 0 0-34 17 17 0 0 0 0 34ZM123 53l16 16"
        stroke="url(#glass)"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
