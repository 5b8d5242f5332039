/*
 * Draws vector figures for the dialogs as SVG components built up in layers, where a later shape
 * covers an earlier one. The incoming props are spread after the defaults, so a caller can change
 * the size while the view box rescales the drawing: 74 by 74 shows the 148-unit cap at half size.
 * The two clock drawings also follow the device's colour scheme; the other two keep fixed colours.
 */
import { useColorScheme } from 'react-native';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** A graduation cap with its cord and tassel, drawn for 148 × 148 (`QuizCompleted`). */
export function GraduationCapIcon(props: SvgProps) {
  // The board is painted over the bowl and its half-opaque band. At y 76 the rhombus spans about x
  // 47 to 101, so the band shows only near its lower corners.
  return (
    <Svg width={148} height={148} viewBox="0 0 148 148" fill="none" {...props}>
      <Path d="M38 66 v30 c0 14 16 24 36 24 s36 -10 36 -24 v-30 z" fill={iconColours.charcoalBlue} />
      <Path d="M38 66 h72 v10 h-72 z" fill={iconColours.gunmetal} opacity={0.5} />
      <Path d="M74 28 L142 58 L74 88 L6 58 Z" fill={iconColours.blueGray} />
      <Path d="M74 58 L124 68 V104" stroke={iconColours.charcoalBlue} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={124} cy={106} r={5} fill={iconColours.charcoalBlue} />
      <Path d="M119 108 h10 l3 18 h-16 z" fill={iconColours.charcoalBlue} />
    </Svg>
  );
}

/** The bust of a person with an orange badge at the upper right, 128 × 127. */
export function ProfileModalIcon(props: SvgProps) {
  // Order matters here: the face goes over the neck and ears. Its left edge is at x 38, the centre
  // of that ear, so half of the ear stays hidden.
  return (
    <Svg width={128} height={127} viewBox="0 0 128 127" fill="none" {...props}>
      <Path d="M20 127 c0 -26 18 -40 44 -40 s44 14 44 40 z" fill={iconColours.teal} />
      <Path d="M54 76 h20 v16 c0 6 -20 6 -20 0 z" fill={iconColours.orange} />
      <Ellipse cx={38} cy={56} rx={6} ry={9} fill={iconColours.mediumOrange} />
      <Ellipse cx={90} cy={56} rx={6} ry={9} fill={iconColours.mediumOrange} />
      <Ellipse cx={64} cy={54} rx={26} ry={30} fill={iconColours.lightOrange} />
      <Path
        d="M38 48 c0 -22 12 -30 26 -30 s28 8 28 30 c-6 -10 -18 -14 -28 -14 s-20 4 -26 14 z"
        fill={iconColours.onyx}
      />
      <Circle cx={54} cy={56} r={3.5} fill={iconColours.brown} />
      <Circle cx={74} cy={56} r={3.5} fill={iconColours.brown} />
      <Path
        d="M108 4 l5 7 8 -2 -1 8 7 5 -7 4 1 8 -8 -2 -5 7 -5 -7 -8 2 1 -8 -7 -4 7 -5 -1 -8 8 2 z"
        fill={iconColours.orange}
      />
      <Circle cx={108} cy={22} r={7} fill={iconColours.yellow} />
    </Svg>
  );
}

/** A clock with a teal rim (`WaitWhileWeConfirm`), 92 × 91; hands black, white in the dark scheme. */
export function ClockIcon(props: SvgProps) {
  // A scheme that is not reported counts as light and gives black hands. The rim's stroke is
  // centred on radius 40, so it reaches 44.5 and just fits the 92 × 91 box.
  const hands = useColorScheme() === 'dark' ? colours.white : colours.black;
  return (
    <Svg width={92} height={91} viewBox="0 0 92 91" fill="none" {...props}>
      <Circle cx={46} cy={45.5} r={40} fill={colours.softGray} stroke={iconColours.cyan} strokeWidth={9} />
      <Path d="M46 45.5 V16" stroke={hands} strokeWidth={4} strokeLinecap="round" />
      <Path d="M46 45.5 L64 62" stroke={hands} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={46} cy={45.5} r={6} fill={hands} />
      <Circle cx={46} cy={45.5} r={2.5} fill={iconColours.cyan} />
    </Svg>
  );
}

/** The history sign: clock hands inside an anticlockwise arrow, 16 × 16; black, white in the dark scheme. */
export function ClockHistory(props: SvgProps) {
  // The arc is drawn clockwise, the long way round, but its arrowhead sits at the starting end and
  // points down, which is what makes the sign read anticlockwise.
  const colour = useColorScheme() === 'dark' ? colours.white : colours.black;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.2 5 A6 6 0 1 1 2 8" stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M1.2 3.4 L3.2 5.2 L5 3.2"
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 4.8 V8 L10.2 9.6" stroke={colour} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
