import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { schemeColor } from '@/components/icons/schemeColor';
import { colours, iconColours } from '@/theme/theme';

const GREY_DARK = colours.coolGray;

/** A banknote with a round mark, the edge of a second note behind it. */
export function PaymentIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M2 5h16v11H2V5Zm1.5 1.5v8h13v-8h-13ZM10 8.2a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Z"
        fill={iconColours.jet}
      />
      <Path d="M19.5 8H21v11H5v-1.5h14.5V8Z" fill={iconColours.jet} />
    </Svg>
  );
}

/** A key lying left to right inside a faint rounded square. */
export function PasswordIcon(props: SvgProps) {
  const stroke = schemeColor(colours.ink, GREY_DARK);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5} stroke={stroke} strokeWidth={1.5} opacity={0.4} />
      <Circle cx={8.5} cy={12} r={2.5} stroke={stroke} strokeWidth={1.5} />
      <Path d="M11 12h7M16 12v2.5M13.5 12v2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Nine small squares in a grid. */
export function VersionIcon(props: SvgProps) {
  const cells = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ x: 3 + col * 7, y: 3 + row * 7 })));
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {cells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={iconColours.jet} />
      ))}
    </Svg>
  );
}

/** A question mark in a circle. */
export function HelpIcon(props: SvgProps) {
  const stroke = schemeColor(colours.smokyBlack, GREY_DARK);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.2} stroke={stroke} strokeWidth={1.3} />
      <Path d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.5" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={11.8} r={0.8} fill={stroke} />
    </Svg>
  );
}

/** A lit light bulb with seven short rays. */
export function LightBulbIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <G>
        <Path d="M8 4a4 4 0 0 0-2.4 7.2V12.5h4.8v-1.3A4 4 0 0 0 8 4Z" fill={iconColours.amber} />
        <Path d="M8 4a4 4 0 0 1 2.4 7.2V12.5H8V4Z" fill={iconColours.goldenrod} />
        <Path d="M6.6 6.2A1.8 1.8 0 0 1 8 5.5" stroke={iconColours.lightAmber} strokeLinecap="round" />
        <Rect x={5.8} y={12.5} width={4.4} height={1.4} fill={iconColours.steelBlue} />
        <Rect x={6.4} y={13.9} width={3.2} height={1.3} rx={0.6} fill={iconColours.darkSteelBlue} />
        <Path
          d="M8 .6v2M3.2 2.6l1.3 1.3M12.8 2.6l-1.3 1.3M.8 8h1.8M13.4 8h1.8M2.6 12.8l1.3-1.3M13.4 12.8l-1.3-1.3"
          stroke={iconColours.amber}
          strokeWidth={1.1}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** A page with a folded corner; `marks` draws the fold and what is written on it. */
function FilePage({ marks, ...props }: SvgProps & { marks: string }) {
  const stroke = schemeColor(colours.black, colours.white);
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M9.5 1H3.5A1.5 1.5 0 0 0 2 2.5v12A1.5 1.5 0 0 0 3.5 16h9a1.5 1.5 0 0 0 1.5-1.5V5.5L9.5 1Z"
        stroke={stroke}
        strokeLinejoin="round"
      />
      <Path d={marks} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The page with three text lines. */
export function FileTextIcon(props: SvgProps) {
  return <FilePage marks="M9.5 1v4.5H14M5 8.5h6M5 11h6M5 13.5h3" {...props} />;
}

/** The same page with one short dash. */
export function FileMinusIcon(props: SvgProps) {
  return <FilePage marks="M9.5 1v4.5H14M6 11h4" {...props} />;
}
