import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** A bank card with a stripe near the top and a small block at the lower right. */
export function DebitCard(props: SvgProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none" {...props}>
      <Rect x={1} y={1} width={20} height={16} rx={2} stroke={colours.black} strokeWidth={1.4} />
      <Path d="M1 5.5h20" stroke={colours.black} strokeWidth={2} />
      <Rect x={14} y={11.5} width={4} height={2.5} rx={0.5} fill={colours.black} />
    </Svg>
  );
}

/** A bank building with an arrow pointing right beside it. */
export function BankTransfer(props: SvgProps) {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none" {...props}>
      <Path d="M7 0.8 0.8 4h12.4L7 0.8Z" fill={colours.black} />
      <Path d="M2.2 5.2v5.6M7 5.2v5.6M11.8 5.2v5.6" stroke={colours.black} strokeWidth={1.4} />
      <Path d="M0.8 12.6h12.4" stroke={colours.black} strokeWidth={1.6} />
      <Path
        d="M14.6 7h4.6M17.4 5l2 2-2 2"
        stroke={colours.black}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
