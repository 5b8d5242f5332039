import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** Three quarters of a red ring, open in its upper right quarter. */
export function LoaderIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M24 4.8 A19.2 19.2 0 1 0 43.2 24"
        stroke={colours.danger}
        strokeWidth={4.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
