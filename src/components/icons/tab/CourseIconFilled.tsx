import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

import { TAB_RED } from './themeText';

/** The stack of books with its bookmark ribbon, filled in red. */
export function CourseIconFilled(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M2 3a3 3 0 0 1 3-3h14v15H5a3 3 0 0 0-3 3V3Z" fill={TAB_RED} />
      <Path d="M2 18a2 2 0 0 0 2 2h15v-3.5H4A2 2 0 0 0 2 18Z" fill={TAB_RED} />
      <Path d="M9 0v7l2-1.5L13 7V0H9Z" fill={colours.white} />
    </Svg>
  );
}
