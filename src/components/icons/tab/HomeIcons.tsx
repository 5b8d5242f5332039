/*
 * Draws a house in two forms: an outline coloured by the caller or the colour scheme, and a solid
 * one in fixed red and white.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { TAB_RED, themeTextColour } from './themeText';

export type HomeIconProps = SvgProps & { strokeColor?: string };

/** Outline of a house with a door. */
export function HomeIcon({ strokeColor, ...props }: HomeIconProps) {
  // The scheme is read during drawing without a subscription here, so after a scheme change the
  // outline keeps its old colour until something draws it again.
  const stroke = strokeColor ?? themeTextColour();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 8.2 10 2l7.5 6.2V17a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1V8.2Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7.5 18v-5.5h5V18" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The house filled in red, with its door. */
export function HomeIconFilled(props: SvgProps) {
  // This box is 21 high and the outline's is 20, so swapping the two shifts the layout by one
  // unless the caller sets a height.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path d="M1.5 8.4 10 1.5l8.5 6.9V19a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V8.4Z" fill={TAB_RED} />
      <Path d="M7.5 20v-6h5v6" fill={colours.white} />
    </Svg>
  );
}
