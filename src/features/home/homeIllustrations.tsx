/*
 * Draws the pictures of the home tiles and cards as plain vector shapes, in colours taken from the
 * theme. Each component works in the units of its own viewBox and spreads the caller's props after
 * its defaults, so a caller can replace the size or anything else set on the Svg. Shapes are
 * painted in source order, so moving one before or after its siblings changes what covers what.
 * Nothing here holds state, and only the coin tile computes its shapes.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

// The tile pictures peek out of the tile's lower right corner: each is turned 24 degrees
// counter-clockwise and cut off at the drawing's right and bottom edges.

export function HomeMedia(props: SvgProps) {
  // The square spans 22 to 82 in a drawing 74 wide, so it runs over the edges even before the turn
  // is applied.
  return (
    <Svg width={74} height={74} viewBox="0 0 74 74" {...props}>
      <G transform="rotate(-24 50 50)">
        <Rect x={22} y={22} width={60} height={60} rx={14} fill={colours.seaGreen} />
        <Path d="M44 38v28l22-14-22-14Z" fill={colours.white} />
      </G>
    </Svg>
  );
}

export function HomeCertificate(props: SvgProps) {
  // Seven waves of 8 units lead from x 18 to 74, and seven more lead back along the bottom. Each t
  // mirrors the last control point, so crests and dips alternate.
  return (
    <Svg width={80} height={69} viewBox="0 0 80 69" {...props}>
      <G transform="rotate(-24 55 50)">
        <Path
          d="M18 22q4-4 8 0t8 0 8 0 8 0 8 0 8 0 8 0v52q-4 4-8 0t-8 0-8 0-8 0-8 0-8 0-8 0V22Z"
          fill={iconColours.indigo}
        />
        <Rect x={26} y={30} width={50} height={36} rx={3} fill={iconColours.babyBlue} />
      </G>
    </Svg>
  );
}

export function HomeCommission(props: SvgProps) {
  // The last path is the front of the pocket: its edge drops from y 30 at the sides to 50 in the
  // middle. It has to come after the note, whose lower corners it hides, or the note would lie on
  // top instead of inside.
  return (
    <Svg width={65} height={57} viewBox="0 0 65 57" {...props}>
      <G transform="rotate(-24 45 40)">
        <Rect x={14} y={20} width={60} height={40} rx={4} fill={iconColours.blueGray} />
        <Rect
          x={20}
          y={8}
          width={48}
          height={28}
          rx={2}
          fill={iconColours.lightGreen}
          stroke={iconColours.olive}
          strokeWidth={2}
        />
        <Circle cx={44} cy={22} r={6} fill="none" stroke={iconColours.olive} strokeWidth={2} />
        <Circle cx={25} cy={13} r={1.5} fill={iconColours.olive} />
        <Circle cx={63} cy={31} r={1.5} fill={iconColours.olive} />
        <Path d="M14 30 44 50 74 30v30H14V30Z" fill={iconColours.paleBlueGray} />
      </G>
    </Svg>
  );
}

export function HomeCoin(props: SvgProps) {
  // Coin i sits 7 units above the one before, so four coins have their tops at y 70, 63, 56 and
  // 49. They are built from the bottom up because each coin's side covers the back half of the top
  // below it, which leaves a curved rim.
  const stack = (x: number, count: number) =>
    Array.from({ length: count }, (_, i) => (
      <G key={`${x}-${i}`}>
        <Rect x={x} y={70 - i * 7} width={22} height={7} fill={iconColours.darkAmber} />
        <Ellipse cx={x + 11} cy={70 - i * 7} rx={11} ry={3.5} fill={iconColours.amber} />
      </G>
    ));
  return (
    <Svg width={81} height={71} viewBox="0 0 81 71" {...props}>
      <G transform="rotate(-24 55 55)">
        {stack(20, 4)}
        {stack(44, 6)}
        {stack(68, 3)}
      </G>
    </Svg>
  );
}

/** A wallet full of coins, the picture of the earnings card. */
export function CoinsWallet(props: SvgProps) {
  // No width or height is set, so the size is left to the caller. The coins follow the wallet's
  // body and overlap its top edge at y 26.
  return (
    <Svg viewBox="0 0 100 80" {...props}>
      <Rect x={10} y={26} width={80} height={48} rx={8} fill={iconColours.darkBrown} />
      <Ellipse cx={34} cy={24} rx={14} ry={5} fill={iconColours.amber} />
      <Ellipse cx={54} cy={18} rx={14} ry={5} fill={iconColours.lightAmber} />
      <Ellipse cx={70} cy={26} rx={12} ry={4.5} fill={iconColours.amber} />
      <Rect x={66} y={42} width={24} height={16} rx={4} fill={iconColours.lightBrown} />
      <Circle cx={74} cy={50} r={3} fill={iconColours.amber} />
    </Svg>
  );
}

/** A courier with a parcel, the picture of the teal call-to-action card. */
export function Courier(props: SvgProps) {
  // The parcel is painted after the body, so it covers the body's right side from x 84 to 94.
  return (
    <Svg width={125} height={100} viewBox="0 0 125 100" {...props}>
      <Circle cx={78} cy={24} r={12} fill={iconColours.peach} />
      <Path d="M62 44q16-10 32 0v40H62V44Z" fill={colours.white} />
      <Rect x={84} y={52} width={30} height={24} rx={2} fill={iconColours.lightOrange} />
      <Path d="M84 64h30" stroke={iconColours.burntOrange} strokeWidth={2} />
    </Svg>
  );
}

/** A chart on a board, the picture of the blue call-to-action card. */
export function Analytics(props: SvgProps) {
  return (
    <Svg width={177} height={100} viewBox="0 0 177 100" {...props}>
      <Rect x={70} y={14} width={96} height={70} rx={6} fill={colours.white} opacity={0.9} />
      <Path
        d="M82 70l18-20 16 10 20-26 18 12"
        stroke={colours.royalBlue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={84} y={74} width={8} height={6} fill={colours.royalBlue} />
    </Svg>
  );
}

/** A hand holding coins, the picture of the referral banner. */
export function Commission(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={40} r={22} fill={iconColours.amber} />
      <Circle cx={50} cy={40} r={15} fill={iconColours.darkAmber} />
      <Path d="M14 78q20-14 40-4l22-6q8 0 8 6L56 90q-22 4-42-6V78Z" fill={iconColours.peach} />
    </Svg>
  );
}
