/*
 * Draws the wallet picture on a 120 by 120 grid, later shapes lying over earlier ones. The `Svg`
 * has no size of its own, so the caller must pass one, as the Refer tab does with equal sides. The
 * plus sign is centred on the larger coin, at 48, 36.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** A wallet with coins rising out of it: the picture beside the available balance. */
export function CommissionsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={iconColours.mintWhite} />
      <Rect x={22} y={52} width={76} height={46} rx={8} fill={colours.primary} />
      <Rect x={70} y={66} width={28} height={18} rx={5} fill={colours.seaGreen} />
      <Circle cx={80} cy={75} r={4} fill={colours.white} />
      <Circle cx={48} cy={36} r={12} fill={iconColours.amber} stroke={iconColours.darkAmber} strokeWidth={3} />
      <Circle cx={72} cy={26} r={9} fill={iconColours.amber} stroke={iconColours.darkAmber} strokeWidth={3} />
      <Path d="M45 36h6M48 33v6" stroke={iconColours.darkAmber} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
