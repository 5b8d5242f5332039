/*
 * Draws the vector icons of the payout screens. Each component spreads its props after its own
 * defaults, so a caller can override the size or pass a testID, while the viewBox keeps the
 * drawing in proportion. The colours come from the theme.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** A classical bank building with a bank-card disc over its lower right corner. */
export function BankIcon(props: SvgProps) {
  // SVG paints in document order, so the disc must come after the building to cover its corner.
  // The two circles of radius 14.5 and 11.5 leave a ring 3 units wide, and the card is drawn last,
  // on top of them.
  return (
    <Svg width={52} height={59} viewBox="0 0 52 59" fill="none" {...props}>
      <Path d="M2 16L24 4l22 12H2Z" fill={colours.mediumGray} />
      <Circle cx={24} cy={12} r={3} fill={colours.lightGray} />
      <Rect x={4} y={17} width={40} height={3} fill={colours.mediumGray} />
      <Rect x={8} y={21} width={5} height={20} fill={colours.mediumGray} />
      <Rect x={21.5} y={21} width={5} height={20} fill={colours.mediumGray} />
      <Rect x={35} y={21} width={5} height={20} fill={colours.mediumGray} />
      <Rect x={2} y={42} width={44} height={4} fill={colours.mediumGray} />
      <Circle cx={33} cy={41} r={14.5} fill={colours.mediumGray} />
      <Circle cx={33} cy={41} r={11.5} fill={iconColours.silver} />
      <Rect x={26} y={36} width={14} height={10} rx={1.5} fill={colours.lightGray} />
      <Rect x={26} y={38.5} width={14} height={2} fill={iconColours.silver} />
    </Svg>
  );
}

/** A small bank building with a plus sign at its top right. */
export function AddBankIcon(props: SvgProps) {
  // The group's fill is inherited by the shapes inside it; the white circle overrides it. The plus
  // is one outline with its centre at 16.8, 4.2. The clip id must match the url in the group, and
  // a shape drawn past x 20 or y 19 would be cut off.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="add-bank-clip">
          <Rect width={20} height={19} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#add-bank-clip)" fill={colours.danger}>
        <Path d="M1 7L8 3l7 4H1Z" />
        <Circle cx={8} cy={5.5} r={0.9} fill={colours.white} />
        <Rect x={2} y={8} width={1.6} height={7} />
        <Rect x={5.5} y={8} width={1.6} height={7} />
        <Rect x={9} y={8} width={1.6} height={7} />
        <Rect x={12.5} y={8} width={1.6} height={7} />
        <Rect x={1} y={15.5} width={14} height={2} />
        <Path d="M16 1h1.6v2.4H20V5h-2.4v2.4H16V5h-2.4V3.4H16V1Z" />
      </G>
    </Svg>
  );
}

/** The small downward chevron of the bank row. */
export function DownChevron(props: SvgProps) {
  // The chevron is a closed, filled shape and not a stroked line, so its thickness scales with the
  // size and strokeWidth is not what sets it.
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" opacity={0.9} {...props}>
      <Path d="M1.4 0.6L6 5.2L10.6 0.6L12 2L6 8L0 2Z" fill={colours.ink} />
    </Svg>
  );
}

/** A green disc with a check mark: the chosen bank. */
export function ChosenBankCheck(props: SvgProps) {
  // The disc's radius of 7.5 fills the 15-unit box exactly. The check is drawn after it, from 4.2,
  // 7.7 down to 6.4, 9.9 and up to 10.8, 5.3.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={7.5} cy={7.5} r={7.5} fill={colours.seaGreen} />
      <Path
        d="M4.2 7.7l2.2 2.2 4.4-4.6"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
