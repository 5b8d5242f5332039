import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** A filled green disc with a check mark cut out of it: a confirmation mark. */
export function CouponCheck(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path
        fillRule="evenodd"
        d="M7.5 15a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15Zm3.6-9.4-.9-.9-3.7 3.7-1.6-1.6-.9.9 2.5 2.5 4.6-4.6Z"
        fill={colours.seaGreen}
      />
    </Svg>
  );
}
