import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

/** The tab icons' text colour: near-black, white in the dark scheme. */
export const themeTextColour = () => (tw.prefixMatch('dark') ? colours.white : colours.ink);

export const TAB_RED = colours.danger;
