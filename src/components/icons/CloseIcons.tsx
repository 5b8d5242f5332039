import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** White rounded square with an X; the toasts' close control. */
export function CloseIcon({ stroke = colours.danger, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect width={24} height={24} rx={3} fill={colours.white} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin black X. */
export function CloseIconSmall(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M4 4 L12 12 M12 4 L4 12" stroke={colours.black} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey disc with an X cut out of it. */
export function CloseIconFill(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...props}>
      <Circle cx={7.5} cy={8} r={7.5} fill={colours.silverGray} />
      <Path d="M5 5.5 L10 10.5 M10 5.5 L5 10.5" stroke={colours.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same disc, under the name the discussion screens know it by.
 * @offered
 */
export function DiscussionCloseIconFill(props: SvgProps) {
  return <CloseIconFill {...props} />;
}
