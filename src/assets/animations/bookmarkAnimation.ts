/**
 * The bookmark animation, one file per colour scheme: a ribbon outline that fills in,
 * pops past its size and settles. Frames are fractions of `durationMs`; the last frame
 * shows a set bookmark, the first an unset one.
 */
export type BookmarkAnimationFile = {
  durationMs: number;
  outline: string;
  fill: string;
  /** `at` from 0 to 1; `fill` is the fill's opacity, `scale` the ribbon's size. */
  frames: { at: number; fill: number; scale: number }[];
};

const frames = [
  { at: 0, fill: 0, scale: 1 },
  { at: 0.35, fill: 0.6, scale: 0.8 },
  { at: 0.7, fill: 1, scale: 1.2 },
  { at: 1, fill: 1, scale: 1 },
];

export const bookmarkLight: BookmarkAnimationFile = { durationMs: 600, outline: '#0F0F0F', fill: '#D8383A', frames };

export const bookmarkDark: BookmarkAnimationFile = { durationMs: 600, outline: '#FFFFFF', fill: '#FF5A5C', frames };
