import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';
import { tw } from '@/theme/tw';

/** The settings gear: a cog in a thin grey ring with a small red dot at the upper right. */
export function SettingsIcon(props: SvgProps) {
  const cog = tw.prefixMatch('dark') ? colours.white : colours.black;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11.5} stroke={colours.lineGray} />
      <Circle cx={17.5} cy={3.2} r={2} fill={iconColours.crimson} />
      <Path
        d="M12 7.2l1 .2.4 1.2 1.1.5 1.1-.6.8.6.6.8-.6 1.1.5 1.1 1.2.4.2 1v.9l-.2 1-1.2.4-.5 1.1.6 1.1-.6.8-.8.6-1.1-.6-1.1.5-.4 1.2-1 .2h-.9l-1-.2-.4-1.2-1.1-.5-1.1.6-.8-.6-.6-.8.6-1.1-.5-1.1-1.2-.4-.2-1v-.9l.2-1 1.2-.4.5-1.1-.6-1.1.6-.8.8-.6 1.1.6 1.1-.5.4-1.2 1-.2z"
        stroke={cog}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.45} r={1.8} fill={colours.black} />
    </Svg>
  );
}
