import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { schemeColor } from './schemeColor';

/** A small right-pointing chevron in the text colour: black, white in the dark scheme. */
export function ArrowRightBlackIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={7} height={10} fill="none" {...props}>
      <Path d="M1.2 0 0 1.2 3.8 5 0 8.8 1.2 10l5-5-5-5Z" fill={fill ?? schemeColor(colours.black, colours.white)} />
    </Svg>
  );
}
