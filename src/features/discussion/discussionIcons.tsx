import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** "Join the discussion": four dots round the centre with strokes to the corners, white on #796AD9. */
export function JoinDisICon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill={iconColours.purple} />
      <Circle cx={20} cy={13} r={2} fill={colours.white} />
      <Circle cx={27} cy={20} r={2} fill={colours.white} />
      <Circle cx={20} cy={27} r={2} fill={colours.white} />
      <Circle cx={13} cy={20} r={2} fill={colours.white} />
      <Path
        d="M15 15 l-3 -3 M25 15 l3 -3 M25 25 l3 3 M15 25 l-3 3"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "Meet with other students": two people with two arcs between them, white on #B9BB63. */
export function MeetDisIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill={iconColours.khaki} />
      <Circle cx={13} cy={11} r={3} fill={colours.white} />
      <Path d="M8 19 a5 4 0 0 1 10 0 z" fill={colours.white} />
      <Circle cx={27} cy={23} r={3} fill={colours.white} />
      <Path d="M22 31 a5 4 0 0 1 10 0 z" fill={colours.white} />
      <Path
        d="M22 11 a8 8 0 0 1 7 6 M18 29 a8 8 0 0 1 -7 -6"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The room's course banner mark: a disc in a thin ring with a small "i". */
export function DiscussionInfoIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14} stroke={colours.seaGreen} strokeWidth={1} />
      <Circle cx={15} cy={15} r={11} fill={colours.seaGreen} />
      <Circle cx={15} cy={10.5} r={1.3} fill={colours.lightGray} />
      <Rect x={13.9} y={13} width={2.2} height={7} rx={1.1} fill={colours.lightGray} />
    </Svg>
  );
}

/** A round face with square eyes and a smile cut out. */
export function SmileIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2 a10 10 0 1 1 0 20 a10 10 0 1 1 0 -20 z M8 8 h2 v2 h-2 z M14 8 h2 v2 h-2 z M7.5 14 a4.5 4.5 0 0 0 9 0 z"
        fill={colours.silverGray}
      />
    </Svg>
  );
}

/** A paper clip lying diagonally. */
export function AttachmentIcon(props: SvgProps) {
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none" {...props}>
      <Path
        d="M19 11 l-7.5 7.5 a4.5 4.5 0 0 1 -6.4 -6.4 l8 -8 a3 3 0 0 1 4.2 4.2 l-8 8 a1.5 1.5 0 0 1 -2.1 -2.1 l7.3 -7.3"
        stroke={colours.silverGray}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A microphone: a capsule, its U-shaped holder, a stem and a foot. */
export function MicIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={iconColours.darkGray} strokeWidth={1.6} />
      <Path
        d="M6 11 a6 6 0 0 0 12 0 M12 17 v3 M8.5 21 h7"
        stroke={iconColours.darkGray}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two speech bubbles: the picture of the discussions page. */
export function ChatPicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Path
        d="M14 24 h60 a8 8 0 0 1 8 8 v30 a8 8 0 0 1 -8 8 h-40 l-14 12 v-12 h-6 a8 8 0 0 1 -8 -8 v-30 a8 8 0 0 1 8 -8 z"
        fill={colours.softRed}
      />
      <Path
        d="M46 50 h60 a8 8 0 0 1 8 8 v28 a8 8 0 0 1 -8 8 h-6 v12 l-14 -12 h-40 a8 8 0 0 1 -8 -8 v-28 a8 8 0 0 1 8 -8 z"
        fill={colours.primary}
      />
      <Circle cx={64} cy={72} r={3.5} fill={colours.white} />
      <Circle cx={76} cy={72} r={3.5} fill={colours.white} />
      <Circle cx={88} cy={72} r={3.5} fill={colours.white} />
    </Svg>
  );
}
