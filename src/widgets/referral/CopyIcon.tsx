/*
 * Draws a 24 by 24 outline icon in the danger colour. Props are spread last on the Svg, so a
 * caller can replace its size, but not the stroke colour, which each shape sets itself.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** Two overlapping rounded squares, the front one lower right. */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={9}
        y={9}
        width={12}
        height={12}
        rx={2}
        stroke={colours.danger}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1"
        stroke={colours.danger}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
