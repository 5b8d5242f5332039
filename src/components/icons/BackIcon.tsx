import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

/** The back arrow of every back button: a left-pointing arrow in the theme's text colour. */
export function BackIcon({ color, ...props }: SvgProps) {
  const fill = color ?? (tw.prefixMatch('dark') ? colours.white : colours.black);
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path d="M20 11.5H7.83l5.59-5.59L12 4.5l-8 8 8 8 1.41-1.41-5.58-5.59H20v-2z" fill={fill} />
    </Svg>
  );
}
