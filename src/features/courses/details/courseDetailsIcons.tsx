/*
 * Draws small line and fill icons as SVG from fixed path data and theme colours. Each component
 * sets a default size and viewBox and then spreads the caller's props over them, so a new width or
 * height scales the drawing without changing its coordinates. The paths carry their own colours,
 * so a stroke or fill passed to the outer Svg does not recolour them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

export function BackWhiteIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4M10 6l-6 6 6 6"
        stroke={colours.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The viewBox is 15 by 16, so equal width and height fit and centre the figure instead of
 * stretching it.
 */
export function UserWhiteIcon(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...props}>
      <Path d="M7.5 7.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" stroke={colours.white} strokeWidth={1.2} />
      <Path
        d="M1.5 15c0-3.1 2.7-5.3 6-5.3s6 2.2 6 5.3"
        stroke={colours.white}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The two pages mirror each other about x = 7, where their edges meet as the spine; a change to
 * one half needs the same change in the other.
 */
export function CourseWhiteIcon(props: SvgProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Path
        d="M1 1.5c2-.9 4-.9 6 .5v9c-2-1.4-4-1.4-6-.5v-9ZM13 1.5c-2-.9-4-.9-6 .5v9c2-1.4 4-1.4 6-.5v-9Z"
        stroke={colours.white}
      />
      <Path
        d="M2.5 4.5h3M2.5 6.5h3M8.5 4.5h3M8.5 6.5h3"
        stroke={colours.white}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Shared by both paths of the star, so that outline and filling keep one shape.
 */
const STAR = 'M8 1.3 10 5.6l4.6.4-3.5 3 1.1 4.6L8 11.2l-4.2 2.4 1.1-4.6-3.5-3 4.6-.4L8 1.3Z';

/**
 * The yellow star is painted second, shrunk to 0.9 and then moved by 0.8. The centre stays in
 * place (8 × 0.9 + 0.8 = 8), which leaves an even white rim.
 */
export function StarBigIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d={STAR} fill="none" stroke={colours.white} strokeWidth={0.8} />
      <Path d={STAR} fill={colours.starYellow} transform="translate(0.8 0.8) scale(0.9)" />
    </Svg>
  );
}

/** A shopping cart: with a tick above it (green) when `incart`, else with a plus (red). */
export function CartIcon({ incart = false, ...props }: SvgProps & { incart?: boolean }) {
  // One colour serves the cart, its wheels and the mark. `incart` is taken out of the props above,
  // so it never reaches Svg.
  const color = incart ? colours.seaGreen : colours.danger;
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Path d="M1 7h2l2 7h8l2-5.5H4" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 17a1 1 0 1 0 0-2 1 1 0 0 0 0 2ZM12 17a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z" fill={color} />
      {incart ? (
        <Path
          d="M7 3.2 8.6 4.8 11.4 1.6"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M9 1v4.4M6.8 3.2h4.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** A mortarboard with its tassel at the left. */
export function GraduationIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 5 2 9.5 12 14l10-4.5L12 5Z" fill={colours.danger} />
      <Path d="M6 11.5v4c1.6 1.6 3.6 2.4 6 2.4s4.4-.8 6-2.4v-4L12 14l-6-2.5Z" fill={colours.danger} />
      <Path d="M3.5 10.2v5.3" stroke={colours.danger} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
