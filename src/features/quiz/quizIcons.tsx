import { useColorScheme } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** The bullet dot of the quiz overview's lists: black, white in the dark scheme. */
export function BlackCircleIcon(props: SvgProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6" fill="none" {...props}>
      <Circle cx={3} cy={3} r={3} fill={dark ? colours.white : colours.black} />
    </Svg>
  );
}

/** The quiz card's picture: a question sheet with a tick. */
export function QuizPicture(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={8} y={4} width={32} height={40} rx={4} fill={colours.paleRed} />
      <Rect x={14} y={12} width={20} height={3} rx={1.5} fill={colours.softRed} />
      <Rect x={14} y={19} width={14} height={3} rx={1.5} fill={colours.softRed} />
      <Circle cx={34} cy={34} r={9} fill={colours.primary} />
      <Path
        d="M30 34 l3 3 l5 -6"
        stroke={colours.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
