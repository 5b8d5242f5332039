/*
 * Draws a fixed vector picture from four filled paths, whose order matters because later paths
 * paint over earlier ones: the amber shape is the whole letter, and the others cover parts of it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { iconColours } from '@/theme/theme';

/** The four-colour Google mark. */
export function GoogleIcon(props: SvgProps) {
  // The caller's props come last and win over the defaults; a width and height of 12 scale the
  // 48-unit drawing to a quarter.
  return (
    <Svg width={24} height={24} viewBox="0 0 48 48" {...props}>
      <Path
        fill={iconColours.amber}
        d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 8 3l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.6-.4-3.9z"
      />
      <Path
        fill={iconColours.googleRed}
        d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 8 3l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <Path
        fill={iconColours.googleGreen}
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-7.9l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <Path
        fill={iconColours.googleBlue}
        d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"
      />
    </Svg>
  );
}
