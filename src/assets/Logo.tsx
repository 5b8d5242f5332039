import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The app's mark: a white play-book in a green disc. */
export function Logo(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={38} fill="#31CC9D" />
      <Path d="M22 26 C30 22 36 23 40 27 C44 23 50 22 58 26 V56 C50 52 44 53 40 57 C36 53 30 52 22 56 Z" fill="#fff" />
      <Path d="M36 34 L48 41 L36 48 Z" fill="#31CC9D" />
    </Svg>
  );
}
