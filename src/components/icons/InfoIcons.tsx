import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { schemeColor } from './schemeColor';

// The drawings have no viewBox: a caller's width and height widen the box, not the drawing.

/** A fine-lined letter i with a foot inside a ring; black, grey in the dark scheme. */
export function InfoIcon({ fill, ...props }: SvgProps) {
  const colour = fill ?? schemeColor(colours.black, tw.color('gray-400') ?? colours.coolGray);
  return (
    <Svg width={15} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M7.5 1a7 7 0 1 1 0 14a7 7 0 1 1 0-14Zm0 .8a6.2 6.2 0 1 0 0 12.4a6.2 6.2 0 1 0 0-12.4Z"
        fill={colour}
      />
      <Circle cx={7.5} cy={4.9} r={0.75} fill={colour} />
      <Path d="M6.3 6.7h1.8v4.1h1v0.8H5.9v-0.8h1v-3.3h-0.6Z" fill={colour} />
    </Svg>
  );
}

/** An exclamation mark inside a ring, in yellow. */
export function InfoIconYellow({ fill = colours.infoYellow, ...props }: SvgProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Circle cx={12} cy={12.5} r={11} stroke={fill} strokeWidth={2} />
      <Path d="M12 6.5v8" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={18.2} r={1.3} fill={fill} />
    </Svg>
  );
}
