/*
 * Draws the pictures of the coins feature as SVG components. Each passes its props to the root
 * `Svg` after the defaults, so a caller can override the size while the fixed `viewBox` scales the
 * drawing to fit. `RuvoCoinsIcon` is the only one composed of another component, `CoinStack`,
 * which works out its coins from a count and a lean.
 */
import Svg, { Ellipse, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** One leaning stack of gold coins rising from the bottom edge. */
function CoinStack({ x, count, lean }: { x: number; count: number; lean: number }) {
  // Coins are drawn from the bottom up, so each one covers part of the coin beneath it.
  return (
    <G>
      {Array.from({ length: count }, (_, i) => {
        // Each coin shifts by `lean` from the one below: with x 154 and lean -0.5, the eleventh
        // coin sits at 154 - 5 = 149.
        const cx = x + i * lean;
        // The first coin is centred on 116, the picture's bottom edge, so its lower half is cut
        // off. With steps of 9, the eleventh is centred on 26 and its top reaches 16, still inside
        // the picture.
        const cy = 116 - i * 9;
        return (
          <G key={i}>
            <Rect x={cx - 22} y={cy - 4} width={44} height={8} fill={iconColours.darkAmber} />
            <Ellipse cx={cx} cy={cy + 4} rx={22} ry={6} fill={iconColours.darkAmber} />
            <Ellipse cx={cx} cy={cy - 4} rx={22} ry={6} fill={iconColours.amber} />
          </G>
        );
      })}
    </G>
  );
}

/** Three leaning stacks of gold coins, cut off by the bottom edge. */
export function RuvoCoinsIcon(props: SvgProps) {
  return (
    <Svg width={198} height={116} viewBox="0 0 198 116" {...props}>
      <CoinStack x={40} count={6} lean={-0.8} />
      <CoinStack x={96} count={5} lean={0.6} />
      <CoinStack x={154} count={11} lean={-0.5} />
    </Svg>
  );
}

/** A seal-shaped badge with the product's lettering. */
export function SmallBadge({ pathFill = colours.hotPink, ...props }: SvgProps & { pathFill?: string }) {
  // `pathFill` is taken out of the props so that it colours the seal alone; the lettering stays
  // white.
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26" {...props}>
      <Path
        d="M13.5 0l3 2.6 3.9-.6 1.4 3.7 3.7 1.4-.6 3.9 2.6 3-2.6 3 .6 3.9-3.7 1.4-1.4 3.7-3.9-.6-3 2.6-3-2.6-3.9.6-1.4-3.7L1.5 19.9l.6-3.9L-.5 13l2.6-3-.6-3.9 3.7-1.4L6.6 1l3.9.6L13.5 0Z"
        fill={pathFill}
      />
      <SvgText x={13.5} y={16} fontSize={7} fontWeight="bold" fill={colours.white} textAnchor="middle">
        RUVO
      </SvgText>
    </Svg>
  );
}

/**
 * The fill is switched off because SVG otherwise fills even an open path, which would turn the
 * chevron into a triangle.
 */
export function ChevronRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 6l6 6-6 6" stroke={iconColours.jet} strokeOpacity={0.5} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A storefront with an awning. */
export function StoreFrontIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} fill={colours.white} />
      <Path
        d="M3 9l2-5h14l2 5c0 1.7-1.3 3-3 3s-3-1.3-3-3c0 1.7-1.3 3-3 3S9 10.7 9 9c0 1.7-1.3 3-3 3S3 10.7 3 9Z"
        fill={colours.danger}
      />
      <Path d="M5 13v7h5v-4h4v4h5v-7" stroke={colours.danger} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A stack of books with a ribbon bookmark. */
export function CoinBookIcon(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 20" {...props}>
      <Rect x={2} y={3} width={16} height={4} rx={1} fill={colours.danger} />
      <Rect x={1} y={8.5} width={17} height={4} rx={1} fill={colours.danger} />
      <Rect x={2} y={14} width={16} height={4} rx={1} fill={colours.danger} />
      <Path d="M13 1h3v6l-1.5-1.2L13 7V1Z" fill={colours.danger} />
    </Svg>
  );
}
