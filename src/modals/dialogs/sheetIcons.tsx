/*
 * Draws the art of the what's-new sheet: a confetti disc and small glyphs for its features. The
 * glyphs are mainly white on a transparent ground, so they need a coloured surface behind them.
 * Props are spread after the defaults, so a caller can resize a drawing and its view box scales
 * it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** A green disc with confetti spilling over its edge, 105 × 95 (top of the what's-new sheet). */
export function ConfettiIcon(props: SvgProps) {
  // The disc spans x 15 to 95, and the white dot at (40, 10) lies outside it, so that dot vanishes
  // on a white background. The triangle turns about the disc's centre.
  return (
    <Svg width={105} height={95} viewBox="0 0 105 95" fill="none" {...props}>
      <Circle cx={55} cy={55} r={40} fill={colours.seaGreen} />
      <Path d="M34 74 L52 30 L76 60 Z" fill={iconColours.yellow} transform="rotate(-9.742 55 55)" />
      <Rect x={14} y={12} width={10} height={5} rx={1} fill={colours.danger} transform="rotate(-30 19 14.5)" />
      <Rect x={84} y={8} width={10} height={5} rx={1} fill={colours.warningOrange} transform="rotate(25 89 10.5)" />
      <Rect x={92} y={40} width={9} height={4} rx={1} fill={colours.white} transform="rotate(-15 96 42)" />
      <Circle cx={40} cy={10} r={3} fill={colours.white} />
      <Circle cx={8} cy={44} r={3} fill={colours.warningOrange} />
    </Svg>
  );
}

/** A white gift box with a bow, 20 × 19. */
export function GiftIcon(props: SvgProps) {
  // The red ribbon follows the lid and box so that it shows on them; the bow's loops, painted
  // last, meet at its top, (10, 6).
  return (
    <Svg width={20} height={19} viewBox="0 0 20 19" fill="none" {...props}>
      <Rect x={1} y={6} width={18} height={4} rx={1} fill={colours.white} />
      <Rect x={2.5} y={10} width={15} height={8} rx={1} fill={colours.white} />
      <Path d="M10 6 V18" stroke={colours.danger} strokeWidth={1.5} />
      <Path d="M10 6 C7 1 3 2 5 5 C6 6 8 6 10 6 C12 6 14 6 15 5 C17 2 13 1 10 6 Z" fill={colours.white} />
    </Svg>
  );
}

/** A white play triangle pointing right, 11 × 14. */
export function PlayIcon(props: SvgProps) {
  // The tip sits at y 7, halfway between the corners at 1.5 and 12.5.
  return (
    <Svg width={11} height={14} viewBox="0 0 11 14" fill="none" {...props}>
      <Path d="M1 1.5 L10 7 L1 12.5 Z" fill={colours.white} />
    </Svg>
  );
}

/** A white payment card with a stripe across it, 20 × 16. */
export function WalletIcon(props: SvgProps) {
  // The stripe runs the card's full width but starts at y 4.5, below the rounded corners, which
  // end at y 3, so it does not stick out.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={14} rx={2} fill={colours.white} />
      <Rect x={1} y={4.5} width={18} height={3} fill={colours.darkRed} />
      <Rect x={3.5} y={10.5} width={5} height={2} rx={1} fill={colours.darkRed} />
    </Svg>
  );
}

/** A white bookmark ribbon, 14 × 18. */
export function BookmarkIcon(props: SvgProps) {
  // The notch at (7, 13) rises 4 units above the two tails at y 17.
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" fill="none" {...props}>
      <Path d="M2 1 H12 A1 1 0 0 1 13 2 V17 L7 13 L1 17 V2 A1 1 0 0 1 2 1 Z" fill={colours.white} />
    </Svg>
  );
}
