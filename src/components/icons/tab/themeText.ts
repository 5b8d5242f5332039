import { tw } from '@/theme/tw';

/** The tab icons' text colour: near-black, white in the dark scheme. */
export const themeTextColour = () => (tw.prefixMatch('dark') ? '#FFFFFF' : '#121212');

export const TAB_RED = '#D8383A';
