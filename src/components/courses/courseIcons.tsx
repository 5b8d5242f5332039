import { useColorScheme } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** An open book with lines of text on both pages. */
export function BookIcon(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M1 2.5c1.8-.8 3.4-.8 5 .4v8.6c-1.6-1.2-3.2-1.2-5-.4V2.5Z"
        stroke={colours.mediumGray}
        strokeWidth={0.9}
      />
      <Path
        d="M11 2.5c-1.8-.8-3.4-.8-5 .4v8.6c1.6-1.2 3.2-1.2 5-.4V2.5Z"
        stroke={colours.mediumGray}
        strokeWidth={0.9}
      />
      <Path
        d="M2.3 5h2.4M2.3 7h2.4M7.3 5h2.4M7.3 7h2.4"
        stroke={colours.mediumGray}
        strokeWidth={0.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Head-and-shoulders outline of a person. */
export function CourseUserIcon(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path d="M6 6.2a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" stroke={colours.mediumGray} strokeWidth={0.9} />
      <Path
        d="M1.5 12c0-2.5 2-4.2 4.5-4.2s4.5 1.7 4.5 4.2"
        stroke={colours.mediumGray}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const STAR = 'M6.5 1.2 8 4.6l3.6.3-2.7 2.4.8 3.6-3.2-1.9-3.2 1.9.8-3.6L1.4 4.9l3.6-.3 1.5-3.4Z';

/** A filled star (yellow unless `fill` is given) over a thin grey outline star. */
export function StarIcon({ fill = colours.starYellow, ...props }: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" {...props}>
      <Path d={STAR} fill="none" stroke={colours.silverGray} strokeWidth={0.8} />
      <Path d={STAR} fill={fill} transform="translate(0.6 0.6) scale(0.91)" />
    </Svg>
  );
}

/** An outline star without fill, stroked in the text colour of the colour scheme. */
export function StarIconBlack(props: SvgProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Svg width={16} height={16} viewBox="0 0 13 13" fill="none" {...props}>
      <Path d={STAR} stroke={dark ? colours.coolGray : colours.smokyBlack} strokeWidth={0.8} />
    </Svg>
  );
}
