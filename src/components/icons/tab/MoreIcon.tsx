/*
 * Strokes three circles seven units apart in the theme's text colour; radius 2 with a 1.5 stroke
 * leaves a hollow of radius 1.25 in the middle.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { themeTextColour } from './themeText';

/** Three small rings in a row. */
export function MoreIcon(props: SvgProps) {
  const stroke = themeTextColour();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={5} cy={12} r={2} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={19} cy={12} r={2} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
