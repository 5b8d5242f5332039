/*
 * Draws the larger dialog illustrations as layered SVG shapes in fixed theme colours, whatever the
 * colour scheme. Shapes are painted in source order, so moving an element changes what it hides.
 * Incoming props come after the defaults, so a caller's width and height win and the view box
 * scales the drawing to them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colours, iconColours } from '@/theme/theme';

/*
 * The pictures at the top of the centred dialogs, drawn as vectors so that they
 * scale cleanly with the card.
 */

/** A phone frame beside a folder (`BuyACourse`, `JustAMinute`), 216 × 149. */
export function PhoneFrameFolder(props: SvgProps) {
  // The phone ends at x 94 and the folder starts at x 98, so they never overlap. The folder's
  // front reaches x 210, 4 units past its back, which makes it look open.
  return (
    <Svg width={216} height={149} viewBox="0 0 216 149" fill="none" {...props}>
      <Rect x={20} y={6} width={74} height={137} rx={12} fill={colours.mineShaft} />
      <Rect x={26} y={16} width={62} height={115} rx={6} fill={colours.lightGray} />
      <Rect x={46} y={10} width={22} height={3} rx={1.5} fill={colours.grayText} />
      <Path
        d="M104 52 h36 l10 12 h50 a6 6 0 0 1 6 6 v62 a6 6 0 0 1 -6 6 h-96 a6 6 0 0 1 -6 -6 v-74 a6 6 0 0 1 6 -6 z"
        fill={colours.warningOrange}
      />
      <Path d="M98 76 h112 v56 a6 6 0 0 1 -6 6 h-100 a6 6 0 0 1 -6 -6 z" fill={iconColours.lightOrange} />
      <Rect x={36} y={30} width={42} height={6} rx={3} fill={colours.primary} />
      <Rect x={36} y={44} width={30} height={6} rx={3} fill={colours.ashGray} />
    </Svg>
  );
}

/** A withdrawal: banknotes leaving a wallet (`WithdrawalCompleted`), 168.73 × 135. */
export function WithdrawPicture(props: SvgProps) {
  // Both notes turn about their own centres, for example 38 + 92 / 2 = 84 and 14 + 48 / 2 = 38, so
  // a note that is moved needs its pivot moved too. The wallet is painted later and hides their
  // lower edges.
  return (
    <Svg width={168.73} height={135} viewBox="0 0 168.73 135" fill="none" {...props}>
      <Rect x={38} y={14} width={92} height={48} rx={6} fill={iconColours.cardGreen} transform="rotate(-8 84 38)" />
      <Rect x={44} y={26} width={92} height={48} rx={6} fill={colours.seaGreen} transform="rotate(-3 90 50)" />
      <Circle cx={90} cy={50} r={12} fill={iconColours.cardGreen} />
      <Rect x={20} y={60} width={128} height={70} rx={10} fill={colours.mineShaft} />
      <Rect x={108} y={82} width={48} height={26} rx={8} fill={colours.grayText} />
      <Circle cx={122} cy={95} r={5} fill={colours.lightGray} />
    </Svg>
  );
}

/** A new bank account: a bank front with a plus badge (`NewBankAdded`), 168.73 × 135. */
export function NewBankPicture(props: SvgProps) {
  // The columns stand 28 units apart, and their x also serves as the React key, so the values must
  // stay distinct. The badge comes last because it covers the roof's right corner.
  return (
    <Svg width={168.73} height={135} viewBox="0 0 168.73 135" fill="none" {...props}>
      <Path d="M84 8 L150 42 H18 Z" fill={colours.mineShaft} />
      <Rect x={22} y={44} width={124} height={8} fill={colours.grayText} />
      {[34, 62, 90, 118].map((x) => (
        <Rect key={x} x={x} y={56} width={14} height={52} fill={colours.ashGray} />
      ))}
      <Rect x={16} y={110} width={136} height={12} rx={2} fill={colours.mineShaft} />
      <Circle cx={140} cy={28} r={18} fill={colours.seaGreen} />
      <Path d="M140 19 v18 M131 28 h18" stroke={colours.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A discussion: two speech bubbles (`DiscussionAlert`, `IncompleteKYCAlert`), 188.73 × 151. */
export function DiscussionPicture(props: SvgProps) {
  // The bubbles overlap between x 62 and 128 and between y 62 and 88, with the orange one in
  // front. The red bubble's dots end at y 56, just above the overlap, so they stay visible.
  return (
    <Svg width={188.73} height={151} viewBox="0 0 188.73 151" fill="none" {...props}>
      <Path
        d="M14 14 h104 a10 10 0 0 1 10 10 v54 a10 10 0 0 1 -10 10 h-70 l-22 20 v-20 h-12 a10 10 0 0 1 -10 -10 v-54 a10 10 0 0 1 10 -10 z"
        fill={colours.danger}
      />
      <Path
        d="M72 62 h92 a10 10 0 0 1 10 10 v46 a10 10 0 0 1 -10 10 h-8 v18 l-20 -18 h-64 a10 10 0 0 1 -10 -10 v-46 a10 10 0 0 1 10 -10 z"
        fill={colours.warningOrange}
      />
      {[40, 64, 88].map((x) => (
        <Circle key={x} cx={x} cy={50} r={6} fill={colours.white} />
      ))}
      {[100, 120, 140].map((x) => (
        <Circle key={x} cx={x} cy={96} r={5} fill={colours.white} />
      ))}
    </Svg>
  );
}
