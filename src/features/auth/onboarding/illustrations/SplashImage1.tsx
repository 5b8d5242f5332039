/*
 * Draws a fixed picture in a space of 360 by 252 units, with no state and no data but the props.
 * Later elements paint over earlier ones, so the order of the code is the depth of the picture:
 * background, pocket, phone, the pocket's front, then the coins. The caller's props are spread
 * last on the root, so they can set a size and also replace the view box or the scaling rule.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

/** A phone in a pocket, its screen a rising chart, coins spilling out of it. */
export function SplashImage1(props: SvgProps) {
  // The `s1-` gradient ids must match the `url(#...)` fills, and the prefix keeps them apart from
  // the other pictures' ids where a whole document shares them, as on the web. The four chart bars
  // stand on one base line, y 168 (158 + 10, 153 + 15, 148 + 20, 140 + 28), so a new height needs
  // a new y. Coins are [cx, cy, r], with ring and sign scaled from r: for r 15 the ring is 10.8
  // and the font 13.5. Their keys come from the centre, so two coins must not share one.
  return (
    <Svg viewBox="0 0 360 252" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="s1-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#16302A" />
          <Stop offset="1" stopColor="#0F0F0F" />
        </LinearGradient>
        <LinearGradient id="s1-screen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1F3D35" />
          <Stop offset="1" stopColor="#12241F" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={252} fill="url(#s1-sky)" />
      <Circle cx={180} cy={120} r={92} fill="#31CC9D" opacity={0.12} />
      <Circle cx={180} cy={120} r={64} fill="#31CC9D" opacity={0.12} />

      {/* the pocket */}
      <Path d="M96 170 H264 V236 Q264 248 252 248 H108 Q96 248 96 236 Z" fill="#2B4C7E" />
      <Path d="M96 170 H264" stroke="#3E68A8" strokeWidth={4} />
      <Path d="M104 182 H256" stroke="#3E68A8" strokeWidth={1.5} strokeDasharray="6 5" />

      {/* the phone, half in the pocket */}
      <G>
        <Rect x={142} y={44} width={76} height={150} rx={12} fill="#1A1A1A" stroke="#E8E8E8" strokeWidth={3} />
        <Rect x={149} y={56} width={62} height={118} rx={6} fill="url(#s1-screen)" />
        <Rect x={170} y={49} width={20} height={3} rx={1.5} fill="#5C5C5C" />
        <Path
          d="M156 150 L170 134 L182 140 L196 116 L205 104"
          stroke="#31CC9D"
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M197 103 L206 102 L205 111"
          stroke="#31CC9D"
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={156} y={158} width={8} height={10} rx={1} fill="#31CC9D" opacity={0.5} />
        <Rect x={168} y={153} width={8} height={15} rx={1} fill="#31CC9D" opacity={0.6} />
        <Rect x={180} y={148} width={8} height={20} rx={1} fill="#31CC9D" opacity={0.75} />
        <Rect x={192} y={140} width={8} height={28} rx={1} fill="#31CC9D" />
      </G>
      <Path d="M96 196 H264 V236 Q264 248 252 248 H108 Q96 248 96 236 Z" fill="#2B4C7E" />
      <Path d="M96 196 Q180 214 264 196" stroke="#3E68A8" strokeWidth={3} fill="none" />

      {/* coins */}
      {[
        [92, 92, 15],
        [268, 70, 18],
        [286, 132, 12],
        [70, 148, 11],
        [240, 30, 9],
      ].map(([cx, cy, r]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={r} fill="#F5B841" />
          <Circle cx={cx} cy={cy} r={r * 0.72} fill="none" stroke="#D99A1E" strokeWidth={1.5} />
          <SvgText x={cx} y={cy + r * 0.32} fontSize={r * 0.9} fontWeight="bold" fill="#B5780C" textAnchor="middle">
            ₦
          </SvgText>
        </G>
      ))}
      <Path d="M52 60 l4 8 l8 4 l-8 4 l-4 8 l-4 -8 l-8 -4 l8 -4 Z" fill="#fff" opacity={0.7} />
      <Path d="M312 190 l3 6 l6 3 l-6 3 l-3 6 l-3 -6 l-6 -3 l6 -3 Z" fill="#fff" opacity={0.6} />
    </Svg>
  );
}
