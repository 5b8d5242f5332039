/*
 * Draws both bubbles as outlines in the theme's text colour, read on render. Nothing is filled, so
 * the front bubble cannot hide the back one: the back path is left open instead, stopping at
 * (16,7) and (8,14), where the front bubble begins.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { themeTextColour } from './themeText';

/** Two overlapping speech bubbles, three dots in the front one. */
export function DiscussionIcon(props: SvgProps) {
  const stroke = themeTextColour();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M16 7V5a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h1v3l3-3"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M9 9a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-1v3l-3.5-3H11a2 2 0 0 1-2-2V9Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={12.5} r={1} fill={stroke} />
      <Circle cx={15.5} cy={12.5} r={1} fill={stroke} />
      <Circle cx={18.5} cy={12.5} r={1} fill={stroke} />
    </Svg>
  );
}
