/*
 * Draws a head and shoulders over a pale disc in a 24 by 24 box scaled to `size`, and hides the
 * drawing from screen readers as mere decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** The small learner avatar of the forum card. */
export function DiscussionAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={12} fill={colours.paleBlue} />
      <Circle cx={12} cy={9.5} r={4} fill={colours.grayText} />
      <Path d="M4.5 20c1.4-3.3 4.2-5 7.5-5s6.1 1.7 7.5 5" fill={colours.grayText} />
    </Svg>
  );
}
