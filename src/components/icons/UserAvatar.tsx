import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColours } from '@/theme/theme';

/** A head-and-shoulders silhouette in a light disc: the picture of a user without one. */
export function UserAvatar(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Circle cx={22} cy={22} r={22} fill={iconColours.paleGray} />
      <Circle cx={22} cy={17} r={7.5} fill={iconColours.slateBlue} />
      <Path
        d="M8.5 36.5c2.6-6.2 7.8-9.5 13.5-9.5s10.9 3.3 13.5 9.5A21.9 21.9 0 0 1 22 44a21.9 21.9 0 0 1-13.5-7.5Z"
        fill={iconColours.slateBlue}
      />
    </Svg>
  );
}
