/*
 * Draws a fixed picture in the same 360 by 252 space as its sibling illustrations, from constants
 * alone. The laptop uses picture coordinates, while the cap, the wallet and the chart bars sit in
 * translated groups with coordinates of their own, so each can be moved by its `translate` alone.
 * The cap comes after the laptop and therefore covers its upper left corner.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** An open laptop playing a lesson, a graduation cap and a growing wallet around it. */
export function SplashImage2(props: SvgProps) {
  // With `slice` the picture fills its box and the overflow is cropped: in a 360 by 360 box it
  // scales by about 1.43 to some 514 wide and loses about 77 on each side. The note turns about
  // its own centre, (28, 5), which is 6 + 44 / 2 and -6 + 22 / 2; moving it means changing the
  // rotation point too. The chart bars all end at y 50 in their group, which is 200 in the
  // picture.
  return (
    <Svg viewBox="0 0 360 252" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="s2-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2A1416" />
          <Stop offset="1" stopColor="#0F0F0F" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={252} fill="url(#s2-sky)" />
      <Circle cx={180} cy={128} r={100} fill="#D8383A" opacity={0.1} />

      {/* laptop */}
      <Rect x={100} y={70} width={160} height={104} rx={8} fill="#1A1A1A" stroke="#E8E8E8" strokeWidth={3} />
      <Rect x={110} y={80} width={140} height={84} rx={3} fill="#2B2B2B" />
      <Circle cx={180} cy={122} r={22} fill="#D8383A" />
      <Path d="M173 110 L193 122 L173 134 Z" fill="#fff" />
      <Rect x={118} y={154} width={124} height={4} rx={2} fill="#5C5C5C" />
      <Rect x={118} y={154} width={70} height={4} rx={2} fill="#31CC9D" />
      <Path d="M80 178 H280 L268 192 H92 Z" fill="#E8E8E8" />
      <Rect x={164} y={180} width={32} height={4} rx={2} fill="#B9BABC" />

      {/* graduation cap */}
      <G transform="translate(62 44)">
        <Path d="M0 18 L34 4 L68 18 L34 32 Z" fill="#31CC9D" />
        <Path d="M14 24 V38 Q34 48 54 38 V24 L34 32 Z" fill="#24A27C" />
        <Path d="M62 20 V40" stroke="#F5B841" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={62} cy={42} r={3.5} fill="#F5B841" />
      </G>

      {/* wallet with notes */}
      <G transform="translate(262 100)">
        <Rect x={6} y={-6} width={44} height={22} rx={3} fill="#31CC9D" transform="rotate(-12 28 5)" />
        <Rect x={0} y={6} width={58} height={40} rx={7} fill="#F5B841" />
        <Rect x={36} y={18} width={22} height={16} rx={5} fill="#D99A1E" />
        <Circle cx={45} cy={26} r={3} fill="#fff" />
      </G>

      {/* floating bars of a chart */}
      <G transform="translate(40 150)" opacity={0.9}>
        <Rect x={0} y={30} width={10} height={20} rx={2} fill="#fff" opacity={0.35} />
        <Rect x={14} y={18} width={10} height={32} rx={2} fill="#fff" opacity={0.5} />
        <Rect x={28} y={4} width={10} height={46} rx={2} fill="#fff" opacity={0.7} />
      </G>
      <Path d="M300 40 l4 8 l8 4 l-8 4 l-4 8 l-4 -8 l-8 -4 l8 -4 Z" fill="#fff" opacity={0.7} />
      <Circle cx={40} cy={110} r={3} fill="#fff" opacity={0.5} />
      <Circle cx={322} cy={200} r={4} fill="#fff" opacity={0.4} />
    </Svg>
  );
}
