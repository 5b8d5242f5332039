/*
 * Draws a fixed-size picture of three coloured chat bubbles on two grey discs, as plain vector
 * shapes without props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The chat illustration above the rating question. */
export function RatingChatIcon() {
  // Shapes paint in the order they are written, so the discs must come first and the pale text
  // bars after the bubble they lie on. The picture carries no information of its own and is hidden
  // from screen readers on both platforms.
  return (
    <Svg width={82} height={83} viewBox="0 0 82 83" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={41} cy={42} r={40} fill="#EAEAEA" />
      <Circle cx={41} cy={42} r={32} fill="#F4F4F4" />
      <Rect x={14} y={18} width={34} height={16} rx={6} fill="#B4E7FD" />
      <Rect x={18} y={23} width={22} height={2.5} rx={1.2} fill="#D5F1FE" />
      <Rect x={30} y={38} width={38} height={17} rx={6} fill="#1ED688" />
      <Circle cx={37} cy={46.5} r={4.5} fill="#A1FFBC" />
      <Rect x={44} y={43} width={19} height={2.5} rx={1.2} fill="#35E298" />
      <Rect x={44} y={48} width={13} height={2.5} rx={1.2} fill="#169B62" />
      <Rect x={12} y={58} width={36} height={16} rx={6} fill="#EAC23F" />
      <Circle cx={19} cy={66} r={4.5} fill="#FFF36C" />
      <Rect x={26} y={62.5} width={17} height={2.5} rx={1.2} fill="#FFFAC1" />
      <Rect x={26} y={67.5} width={11} height={2.5} rx={1.2} fill="#C3A01A" />
      <Path d="M70 16v6M67 19h6M8 44h5" stroke="#738C96" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={60} y={66} width={3} height={3} rx={1.5} fill="#DADADA" />
    </Svg>
  );
}
