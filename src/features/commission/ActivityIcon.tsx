import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** A diagonal arrow from the lower left to the upper right. */
export function ActivityIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 1h10v10h-2V4.41L2.71 14.71 1.29 13.29 11.59 3H5V1Z"
        fill={colours.successGreen}
      />
    </Svg>
  );
}
