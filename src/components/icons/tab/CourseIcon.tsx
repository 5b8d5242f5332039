/*
 * Strokes three paths in one colour read from the theme on render; with no subscription here, a
 * scheme change shows at the next render. The viewBox lets a caller's width and height scale the
 * drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeTextColour } from './themeText';

/** A stack of books with a bookmark ribbon. */
export function CourseIcon(props: SvgProps) {
  const stroke = themeTextColour();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v14H6.5A2.5 2.5 0 0 0 4 19.5v-14Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10 3v7l2-1.5 2 1.5V3" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
