/*
 * Sorts a notification text into a kind and gives each kind a colour and an icon. A badge first
 * passes its text through returnType and then uses the result as the key into kindLook. The icons
 * are drawn in white because they sit on the coloured circle.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '@/theme/theme';

export type MessageKind = 'new_course' | 'password' | 'from_admin' | 'new_video' | 'verify_email';

/** The kind of a notification text; case-sensitive substring tests, first match wins. */
export function returnType(text: unknown): MessageKind {
  // Anything that is not a string counts as empty text, which matches no word below and ends as
  // from_admin, so callers can pass an absent message.
  const value = typeof text === 'string' ? text : '';
  // The order matters when a text holds several of the words: "Your password and email were
  // changed" is a password text because this test runs first.
  if (value.includes('password')) return 'password';
  if (value.includes('email')) return 'verify_email';
  // This test is inverted: from_admin is the fallback for texts with none of the words. "You paid
  // for Scaling a Small Business" passes all three tests and becomes new_video.
  if (!value.includes('paid for')) return 'from_admin';
  return 'new_video';
}

/**
 * In these icons the props are spread after the defaults, so a caller can override the size. The
 * white is set on the shapes themselves, so a stroke passed in does not recolour them.
 */
export function ChatNewLine(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M12 4H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2v4l4-4h8a2 2 0 0 0 2-2v-5"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M19 2v6M16 5h6" stroke={colours.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PadLock(props: SvgProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" fill="none" {...props}>
      <Rect x={1} y={9} width={16} height={12} rx={2} stroke={colours.white} strokeWidth={1.6} />
      <Path d="M4.5 9V6a4.5 4.5 0 0 1 9 0v3" stroke={colours.white} strokeWidth={1.6} />
      <Rect x={4.5} y={14} width={2} height={2} fill={colours.white} />
      <Rect x={8} y={14} width={2} height={2} fill={colours.white} />
      <Rect x={11.5} y={14} width={2} height={2} fill={colours.white} />
    </Svg>
  );
}

export function NewVideo(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke={colours.white} strokeWidth={1.6} />
      <Path
        d="m16 10 6-3v10l-6-3M9 9v6M6 12h6"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EmailALert(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={5} width={16} height={13} rx={2} stroke={colours.white} strokeWidth={1.6} />
      <Path
        d="m2 6 7.5 6L17 6M21.5 6v8M21.5 17.5v.5"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BxMessageDetails(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-5 4V4a1 1 0 0 1 1-1Z"
        stroke={colours.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M7 8h10M7 12h6" stroke={colours.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The Record type makes the compiler demand an entry for each MessageKind, so a lookup by kind
 * finds a look. Icons are functions, so an element is created only when a badge calls one.
 */
export const kindLook: Record<MessageKind, { colour: string; icon: () => ReactNode }> = {
  password: { colour: colours.seaGreen, icon: () => <PadLock /> },
  verify_email: { colour: colours.danger, icon: () => <EmailALert /> },
  from_admin: { colour: colours.brightOrange, icon: () => <BxMessageDetails /> },
  new_video: { colour: colours.warningOrange, icon: () => <NewVideo /> },
  new_course: { colour: colours.seaGreen, icon: () => <ChatNewLine /> },
};
