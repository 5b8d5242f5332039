import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { schemeColor } from './schemeColor';

// The drawings have no viewBox: a caller's width and height widen the box, not the drawing.

/** A small outlined bell with its clapper in the box's upper left; black, white in the dark scheme. */
export function BellNoBadge({ stroke, ...props }: SvgProps) {
  const colour = stroke ?? schemeColor(colours.black, colours.white);
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        d="M7 1.5a5 5 0 0 0-5 5v4L1 12.5h12L12 10.5v-4a5 5 0 0 0-5-5Z"
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.4 14a1.6 1.6 0 0 0 3.2 0"
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined bell cut open at its upper right, where a red dot marks unread notifications. */
export function BellIcon({ stroke, ...props }: SvgProps) {
  const colour = stroke ?? schemeColor(colours.black, colours.white);
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M13.6 3.4A7 7 0 0 0 4 10v4.6L2 19h17.5l-2-4.4V11"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8.2 21.5a2.6 2.6 0 0 0 5.1 0" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={19} cy={5} r={3} fill={colours.danger} />
    </Svg>
  );
}
