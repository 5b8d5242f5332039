import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

/** A red rounded rectangle with a white play mark. */
export function YoutubeIcon(props: SvgProps) {
  return (
    <Svg width={35} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id="yt-clip">
          <Rect width={34.14} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#yt-clip)">
        <Rect width={34.14} height={24} rx={6} fill="red" />
        <Path d="M13.6 7v10l8.7-5-8.7-5Z" fill={colours.white} />
      </G>
    </Svg>
  );
}

/** An external-link sign: a framed square with an arrow leaving to the upper right. */
export function LinkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect x={3} y={6} width={15} height={15} rx={3} stroke={colours.white} strokeWidth={1.6} />
      <Path d="M8 3h10a3 3 0 0 1 3 3v10" stroke={colours.white} strokeWidth={1.2} strokeOpacity={0.6} />
      <Path d="M10 14 21 3m0 0h-6m6 0v6" stroke={colours.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
