import Svg, { Path } from 'react-native-svg';

import { schemeColor } from '@/components/icons/schemeColor';

/** A small right-pointing chevron in the theme's text colour. */
export function ArrowRightBlackIcon() {
  return (
    <Svg width={7} height={10} viewBox="0 0 7 10">
      <Path d="M1.2 0 0 1.2 3.8 5 0 8.8 1.2 10l5-5z" fill={schemeColor('#000000', '#FFFFFF')} />
    </Svg>
  );
}
