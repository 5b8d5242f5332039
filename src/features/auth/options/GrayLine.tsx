import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The thin grey rule behind "OR", with a gap in its middle for the word. */
export function GrayLine(props: SvgProps) {
  return (
    <Svg width={281} height={24} viewBox="0 0 281 24" preserveAspectRatio="none" fill="none" {...props}>
      <Path d="M0 0.25 H114 M166 0.25 H281" stroke="#A4A4A4" strokeWidth={0.5} />
    </Svg>
  );
}
