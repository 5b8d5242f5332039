import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** An open book with lines of text on both pages. */
export function OpenBookmarkIcon(props: SvgProps) {
  return (
    <Svg width={12} height={10} fill="none" {...props}>
      <Path
        d="M6 1.6C4.8.6 2.9.3.5.5v8c2.4-.2 4.3.1 5.5 1.1 1.2-1 3.1-1.3 5.5-1.1v-8C9.1.3 7.2.6 6 1.6Z"
        stroke={colours.mediumGray}
        strokeWidth={0.9}
      />
      <Path
        d="M6 1.6v8M1.8 2.9h2.8M1.8 4.6h2.8M1.8 6.3h2.8M7.4 2.9h2.8M7.4 4.6h2.8M7.4 6.3h2.8"
        stroke={colours.mediumGray}
        strokeWidth={0.7}
      />
    </Svg>
  );
}

const ribbon = 'M1 1.5A1.5 1.5 0 0 1 2.5 0h9A1.5 1.5 0 0 1 13 1.5V18l-6-4.2L1 18V1.5Z';

/**
 * A filled bookmark ribbon with a notched foot.
 * @offered
 */
export function BookmarkIconFilled(props: SvgProps) {
  return (
    <Svg width={14} height={18} fill="none" {...props}>
      <Path d={ribbon} fill={colours.danger} />
    </Svg>
  );
}

/**
 * The same ribbon as an outline.
 * @offered
 */
export function BookmarkIconOutlined(props: SvgProps) {
  return (
    <Svg width={14} height={18} fill="none" {...props}>
      <Path d={ribbon} stroke={iconColours.jet} strokeWidth={1.2} />
    </Svg>
  );
}
