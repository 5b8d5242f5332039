/*
 * Draws a fixed scene in which a small helper supplies the repeated figures and a list supplies
 * the coins on the tree. Painting order gives the depth: trunk and branches first, coins over
 * them, the figures near the end. The root takes the caller's props last, so they win over the
 * settings given here.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * The origin is the centre of the head, not a corner: the body reaches 24 to either side and 52
 * down. At x 86, y 168 it spans x 62 to 110 and ends at y 220.
 */
function Person({ x, y, shirt, skin }: { x: number; y: number; shirt: string; skin: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={14} fill={skin} />
      <Path d="M-14 -4 Q0 -22 14 -4 Q8 -12 0 -12 Q-8 -12 -14 -4 Z" fill="#1A1A1A" />
      <Path d="M-24 52 Q-24 20 0 18 Q24 20 24 52 Z" fill={shirt} />
    </G>
  );
}

/** Three people around a young tree whose leaves are coins, under a heart. */
export function SplashImage3(props: SvgProps) {
  // Coins are [cx, cy, r] and the inner ring is 0.55 of r, so 8.8 for r 16. Neighbours overlap,
  // and the later entry lies on top. The figures overlap in the same way, which is why the two
  // lower ones, at y 186, come last and stand in front.
  return (
    <Svg viewBox="0 0 360 252" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="s3-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#13233A" />
          <Stop offset="1" stopColor="#0F0F0F" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={252} fill="url(#s3-sky)" />
      <Ellipse cx={180} cy={232} rx={150} ry={18} fill="#31CC9D" opacity={0.18} />

      {/* tree of coins */}
      <Path d="M180 226 V130" stroke="#8B5E34" strokeWidth={8} strokeLinecap="round" />
      <Path d="M180 176 Q160 162 150 140" stroke="#8B5E34" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M180 160 Q200 148 212 126" stroke="#8B5E34" strokeWidth={5} fill="none" strokeLinecap="round" />
      {[
        [150, 134, 14],
        [212, 120, 14],
        [180, 118, 16],
        [164, 102, 11],
        [198, 98, 11],
        [134, 116, 9],
        [228, 104, 9],
      ].map(([cx, cy, r]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={r} fill="#31CC9D" />
          <Circle cx={cx} cy={cy} r={r * 0.55} fill="none" stroke="#F5B841" strokeWidth={2} />
        </G>
      ))}
      <Path
        d="M180 70 C172 58 152 62 156 78 C158 88 180 98 180 98 C180 98 202 88 204 78 C208 62 188 58 180 70 Z"
        fill="#D8383A"
      />

      <Person x={86} y={168} shirt="#D8383A" skin="#8D5524" />
      <Person x={274} y={168} shirt="#F5B841" skin="#C68642" />
      <Person x={120} y={186} shirt="#3E68A8" skin="#5C3A21" />
      <Person x={240} y={186} shirt="#31CC9D" skin="#A0673C" />

      <Path d="M60 60 l4 8 l8 4 l-8 4 l-4 8 l-4 -8 l-8 -4 l8 -4 Z" fill="#fff" opacity={0.7} />
      <Path d="M300 52 l3 6 l6 3 l-6 3 l-3 6 l-3 -6 l-6 -3 l6 -3 Z" fill="#fff" opacity={0.6} />
    </Svg>
  );
}
