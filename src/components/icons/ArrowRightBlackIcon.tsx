import { useColorScheme } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A right-pointing chevron in the text colour of the colour scheme. */
export function ArrowRightBlackIcon(props: SvgProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Svg width={7} height={10} viewBox="0 0 7 10" {...props}>
      <Path d="M1.2 0 0 1.2 3.8 5 0 8.8 1.2 10l5-5-5-5Z" fill={dark ? '#fff' : '#000'} />
    </Svg>
  );
}
