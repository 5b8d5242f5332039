/*
 * Draws the icons of the KYC screens. Both level badges share one seal outline, computed when the
 * module loads, and differ only in colour and digit.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/** An eleven-pointed seal around the centre (15.5, 15). */
function sealPath(): string {
  // Walks 22 corners clockwise from the top, alternating between radius 15 for tips and 12 for
  // notches. Corner 0 is at (15.50, 0.00) and corner 1, about 16.4 degrees further, at (18.88,
  // 3.49).
  const points: string[] = [];
  for (let i = 0; i < 22; i += 1) {
    const angle = (Math.PI * i) / 11 - Math.PI / 2;
    const radius = i % 2 === 0 ? 15 : 12;
    points.push(`${(15.5 + radius * Math.cos(angle)).toFixed(2)} ${(15 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

const SEAL = sealPath();

/**
 * The text anchor centres the digit on x, while y is its baseline, so a new font size needs a new
 * y.
 */
function LevelSeal({ colour, digit, ...props }: SvgProps & { colour: string; digit: string }) {
  return (
    <Svg width={31} height={30} viewBox="0 0 31 30" {...props}>
      <Path d={SEAL} fill={colour} />
      <SvgText x={15.5} y={20} fontSize={13} fontWeight="bold" fill={colours.white} textAnchor="middle">
        {digit}
      </SvgText>
    </Svg>
  );
}

export function Kyc1(props: SvgProps) {
  return <LevelSeal colour={colours.warningOrange} digit="1" {...props} />;
}

export function Kyc2(props: SvgProps) {
  return <LevelSeal colour={colours.seaGreen} digit="2" {...props} />;
}

/** A filled disc with a check mark cut out of it: a level reached. */
export function CheckIcon(props: SvgProps) {
  // The even-odd rule turns the inner outline into a hole, so the background shows through the
  // check mark.
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 0a6 6 0 1 1 0 12a6 6 0 1 1 0-12ZM9.6 4.1l-0.9-0.9-3.2 3.3-1.6-1.6-0.9 0.9 2.5 2.5 4.1-4.2Z"
        fill={colours.danger}
      />
    </Svg>
  );
}

/** An open tray along the bottom with an arrow pointing up out of it. */
export function KycUploadIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4M12 4v11M7.5 8.5 12 4l4.5 4.5"
        stroke={iconColours.azure}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
