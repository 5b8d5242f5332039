/*
 * Draws a set of small icons as SVG components and passes UserAvatar on from the same module. The
 * icons drawn here spread the caller's props after their own size, viewBox and fill, so a caller
 * can override those defaults. Because the drawing uses viewBox coordinates, a new width or height
 * scales the shape. Colours set on the inner shapes are out of reach of those props.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { schemeColor } from '@/components/icons/schemeColor';
import { colours, iconColours } from '@/theme/theme';

export { UserAvatar } from '@/components/icons/UserAvatar';

/** A pencil, in the text colour. */
export function EditPen(props: SvgProps) {
  // Worked out on each render, not at module load, and shared by both strokes so that the outline
  // and the line across the pencil match.
  const colour = schemeColor(colours.black, colours.white);
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M10.9 2.3 13.7 5.1 5.2 13.6 1.8 14.6 2.8 11.2 10.9 2.3Z"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M9.4 3.8 12.2 6.6" stroke={colour} strokeWidth={1.3} />
    </Svg>
  );
}

/** An arrow pointing down into an open tray. */
export function DownloadIcon(props: SvgProps) {
  // One path holds three strokes: the shaft from y 1 to 10, the arrow head with its tip at 10.5,
  // and the tray, whose sides start at that same height.
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...props}>
      <Path
        d="M9 1v9M5 6.5 9 10.5 13 6.5M1 10.5V14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3.5"
        stroke={colours.danger}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bookmark ribbon outline. */
export function BookmarkIcon(props: SvgProps) {
  // The ribbon sets no fill of its own and inherits none from the Svg, so a fill passed by the
  // caller would colour its inside.
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" fill="none" {...props}>
      <Path
        d="M2 1h9v12L6.5 9.8 2 13V1Z"
        stroke={colours.seaGreen}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bank card outline with a band across its upper part. */
export function AccoundCard(props: SvgProps) {
  // The even-odd rule turns the two inner shapes into holes. They cover y 1.6 to 4.4 and 7.6 to
  // 16.4, so the solid band is what remains between 4.4 and 7.6.
  return (
    <Svg width={26} height={18} viewBox="0 0 26 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M3 0h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 1.6A1.4 1.4 0 0 0 1.6 3v1.4h22.8V3A1.4 1.4 0 0 0 23 1.6H3Zm21.4 6H1.6V15A1.4 1.4 0 0 0 3 16.4h20a1.4 1.4 0 0 0 1.4-1.4V7.6Z"
        fill={colours.mediumGray}
      />
    </Svg>
  );
}

/** A banknote: frames, an oval in the middle and a dot on each side. */
export function CommissionsIcon(props: SvgProps) {
  // Even-odd filling hollows both frames; the outer one is left 1.4 units thick. The oval is
  // centred on x 13, and the dots at 7 and 19 sit 6 units to either side, so move them as a pair.
  return (
    <Svg width={26} height={13} viewBox="0 0 26 13" fill="none" {...props}>
      <Path fillRule="evenodd" d="M0 0h26v13H0V0Zm1.4 1.4v10.2h23.2V1.4H1.4Z" fill={colours.mediumGray} />
      <Path
        fillRule="evenodd"
        d="M5 2.6h16a2.4 2.4 0 0 0 2.4 2.4v3a2.4 2.4 0 0 0-2.4 2.4H5A2.4 2.4 0 0 0 2.6 8V5A2.4 2.4 0 0 0 5 2.6Zm.6 1.2A3.6 3.6 0 0 1 3.8 5.6v1.8a3.6 3.6 0 0 1 1.8 1.8h14.8a3.6 3.6 0 0 1 1.8-1.8V5.6a3.6 3.6 0 0 1-1.8-1.8H5.6Z"
        fill={colours.mediumGray}
      />
      <Rect x={10.5} y={3.8} width={5} height={5.4} rx={2.5} fill={colours.mediumGray} />
      <Circle cx={7} cy={6.5} r={0.9} fill={colours.mediumGray} />
      <Circle cx={19} cy={6.5} r={0.9} fill={colours.mediumGray} />
    </Svg>
  );
}

/** A magnifying glass with a person in its lens. */
export function KycIcon(props: SvgProps) {
  // The lens is a radius 10.5 disc with a radius 9 hole, which leaves a ring 1.5 units thick.
  // Without even-odd filling the person could vanish into a solid disc of the same colour.
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.5 0a10.5 10.5 0 0 1 8.3 16.9l6.8 6.8-1.1 1.1-6.8-6.8A10.5 10.5 0 1 1 10.5 0Zm0 1.5a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z"
        fill={colours.mediumGray}
      />
      <Circle cx={10.5} cy={8} r={3} fill={colours.mediumGray} />
      <Path d="M5 16c1-2.8 3.2-4.3 5.5-4.3S15 13.2 16 16a9 9 0 0 1-11 0Z" fill={colours.mediumGray} />
    </Svg>
  );
}

/** A speech bubble holding a telephone handset. */
export function WhatsappIcon(props: SvgProps) {
  // The bubble's outer radius of 8 and inner radius of 6.6 leave an outline 1.4 units thick. The
  // handset is a separate path inside the hollow.
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M13 0a8 8 0 0 1 0 16c-1.4 0-2.7-.4-3.9-1L5 16l1.1-3.9A8 8 0 0 1 13 0Zm0 1.4a6.6 6.6 0 0 0-5.6 10l.2.3-.6 2.2 2.3-.6.3.2A6.6 6.6 0 1 0 13 1.4Z"
        fill={colours.mediumGray}
      />
      <Path
        d="M10.3 4.6c.2-.2.6-.2.8 0l.8 1.5c.1.3 0 .5-.1.7l-.5.5c.4.9 1.2 1.7 2.1 2.1l.5-.5c.2-.2.5-.2.7-.1l1.5.8c.2.2.3.6 0 .8-.5.9-1.4 1.2-2.3.9a7.3 7.3 0 0 1-4.2-4.2c-.3-.9 0-1.8.7-2.5Z"
        fill={colours.mediumGray}
      />
    </Svg>
  );
}

/** A paper plane. */
export function TelegramIcon(props: SvgProps) {
  // A single path carries the silhouette and two inner shapes, which even-odd filling cuts out as
  // the gaps between the folds.
  return (
    <Svg width={26} height={19} viewBox="0 0 26 19" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M24.6.1c.8-.3 1.5.4 1.3 1.2l-3.4 16c-.2.9-1.2 1.3-2 .8l-5.1-3.7-2.6 2.5c-.3.3-.9.2-1-.3l-1-5.2L1 8.3C0 8 0 6.7 1 6.3L24.6.1ZM11.9 11.6l.6 3 1.5-1.5-2.1-1.5Zm-7.4-4.3 6.2 2L21.2 3 11.8 10l7.8 5.7L22.5 2 4.5 7.3Z"
        fill={colours.mediumGray}
      />
    </Svg>
  );
}

/** An octagon with an exclamation mark cut out of it. */
export function ReportIcon(props: SvgProps) {
  // The bar spans y 7 to 14 and the dot 16 to 18, both centred on x 12. They are real holes, so
  // the background shows through them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 2h8l6 6v8l-6 6H8l-6-6V8l6-6Zm3 5v7h2V7h-2Zm0 9v2h2v-2h-2Z"
        fill={iconColours.jet}
      />
    </Svg>
  );
}
