import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { schemeColor } from './schemeColor';

// The drawings have no viewBox: a caller's width and height widen the box, not the drawing.

/** An outlined magnifying glass, clipped to 20 x 20; "#121212", white in the dark scheme. */
export function SearchIcon({ stroke, ...props }: SvgProps) {
  const colour = stroke ?? schemeColor(colours.ink, colours.white);
  const clipId = `search-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={9.2} cy={9.2} r={7.2} stroke={colour} strokeWidth={1.5} />
        <Path d="M5.6 8.6a3.7 3.7 0 0 1 3-3" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M14.5 14.5l4.3 4.3" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** A solid magnifying glass with a white highlight in its lens. */
export function SearchIconFilled({ fill = colours.danger, ...props }: SvgProps) {
  return (
    <Svg width={21} height={20} fill="none" {...props}>
      <Circle cx={9} cy={9} r={8.2} fill={fill} />
      <Path d="M14.8 14.8l4.4 3.9" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path d="M5 8.6a4 4 0 0 1 3.6-3.6" stroke={colours.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A small outlined magnifying glass stroked in `color`, else "#BDBDBD". */
export function SearchIconSmall({ color, ...props }: SvgProps) {
  const colour = typeof color === 'string' ? color : colours.silverGray;
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={7.2} cy={7.2} r={6.4} stroke={colour} strokeWidth={1} />
      <Path d="M11.8 11.8l3.6 3.6" stroke={colour} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
