/*
 * Draws a person mark as a single black path, whatever the colour scheme.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** A person mark: head and shoulders inside a ring. */
export function UserIcon(props: SvgProps) {
  // Props come last, so a caller's width or height replaces these and the viewBox scales the
  // drawing.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 .5a12 12 0 1 0 0 24 12 12 0 0 0 0-24Zm0 1.6a10.4 10.4 0 0 0-7.6 17.5c1.5-2.3 4.4-3.8 7.6-3.8s6.1 1.5 7.6 3.8A10.4 10.4 0 0 0 12 2.1Zm0 3a4.4 4.4 0 1 1 0 8.8 4.4 4.4 0 0 1 0-8.8Z"
        fill={colours.black}
      />
    </Svg>
  );
}
