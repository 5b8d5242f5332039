/*
 * Draws three chat bubbles on two concentric discs as a fixed 82 by 83 picture. It takes no props,
 * draws its colours from the theme and is hidden from screen readers, since the question below
 * says it in words.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** The chat illustration above the rating question. */
export function RatingChatIcon() {
  // Later shapes cover earlier ones, so the discs come first and each bubble precedes its own bars
  // and dot. The bubbles sit in rows that do not touch: y 18 to 34, 38 to 55 and 58 to 74.
  return (
    <Svg width={82} height={83} viewBox="0 0 82 83" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={41} cy={42} r={40} fill={iconColours.mist} />
      <Circle cx={41} cy={42} r={32} fill={colours.lightGray} />
      <Rect x={14} y={18} width={34} height={16} rx={6} fill={iconColours.skyBlue} />
      <Rect x={18} y={23} width={22} height={2.5} rx={1.2} fill={iconColours.iceBlue} />
      <Rect x={30} y={38} width={38} height={17} rx={6} fill={iconColours.springGreen} />
      <Circle cx={37} cy={46.5} r={4.5} fill={iconColours.paleGreen} />
      <Rect x={44} y={43} width={19} height={2.5} rx={1.2} fill={iconColours.mediumGreen} />
      <Rect x={44} y={48} width={13} height={2.5} rx={1.2} fill={iconColours.darkGreen} />
      <Rect x={12} y={58} width={36} height={16} rx={6} fill={iconColours.mustard} />
      <Circle cx={19} cy={66} r={4.5} fill={iconColours.lemon} />
      <Rect x={26} y={62.5} width={17} height={2.5} rx={1.2} fill={iconColours.paleLemon} />
      <Rect x={26} y={67.5} width={11} height={2.5} rx={1.2} fill={iconColours.darkMustard} />
      <Path d="M70 16v6M67 19h6M8 44h5" stroke={iconColours.steelGray} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={60} y={66} width={3} height={3} rx={1.5} fill={iconColours.gainsboro} />
    </Svg>
  );
}
