/*
 * Guards the checked-in theme against drifting from the Tailwind configuration. It compares the
 * JSON with a fresh resolve, then the font overlay with the full resolver, and last the finished
 * styles of `tw` with those of a style function built the slow way.
 */
import type { create as createStyles } from 'twrnc/create';

import resolveAheadOfTime from './resolvedAheadOfTime';
import checkedIn from './resolvedTheme.json';
import { fonts } from './theme';
import { tw } from './tw';
import { resolveConfig, resolvedTheme } from '../../scripts/resolveTheme';

/** What `useDeviceContext` sets when the device switches its scheme. */
type Schemed = { setColorScheme(scheme: 'light' | 'dark'): void };

/** The style function as the library makes it with its own resolver, at start. */
function resolvedAtStart() {
  let made: ReturnType<typeof createStyles> | undefined;
  // The isolated registry makes `twrnc` load afresh, so it picks up the real resolver. `doMock` is
  // not hoisted and must therefore run before the `require`.
  jest.isolateModules(() => {
    jest.doMock('tailwindcss/resolveConfig', () => resolveConfig);
    const { create } = require('twrnc');
    const config = require('../../tailwind.config.js');
    // The fonts are replaced in a copy, since `tw` is built with that same table and the shared
    // configuration object must stay unchanged.
    made = create({ ...config, theme: { ...config.theme, extend: { ...config.theme.extend, fontFamily: fonts } } });
  });
  // `isolateModules` runs its callback synchronously, so the function is set by now.
  return made!;
}

describe('the theme resolved ahead of time', () => {
  it('is tailwind.config.js as it stands (run `npm run theme:resolve` after changing it)', () => {
    expect(checkedIn).toEqual(resolvedTheme());
  });

  it.each([
    ['the phones', fonts],
    ['the web', Object.fromEntries(Object.keys(fonts).map((name) => [name, 'system-ui, sans-serif']))],
  ])('takes the fonts of %s as the resolver would', (_where, fontTable) => {
    const config = require('../../tailwind.config.js');
    const extended = { ...config.theme, extend: { ...config.theme.extend, fontFamily: fontTable } };
    expect(resolveAheadOfTime({ theme: { extend: { fontFamily: fontTable } } }).theme).toEqual(
      resolveConfig({ ...config, content: ['_'], theme: extended }).theme,
    );
  });

  it('styles classes as the configuration resolved at start does, in both schemes', () => {
    const atStart = resolvedAtStart();
    const classes = [
      'bg-primary text-white dark:bg-smokyBlack dark:text-lightGray',
      'font-sans-medium text-lg leading-6 tracking-wide',
      'font-sans text-base font-bold',
      'font-serif font-mono',
      'px-4 py-2.5 mt-[18px] w-1/2 h-12 rounded-button border border-cardBorder',
      'flex-row items-center justify-between gap-3',
      'bg-black/50 text-icon-amber opacity-60 shadow-md',
      'text-red-500 bg-slate-100 rounded-full',
    ];
    // Both style functions get the same scheme before each comparison, so "dark:" classes are
    // compared switched off and switched on.
    for (const scheme of ['light', 'dark'] as const) {
      (tw as unknown as Schemed).setColorScheme(scheme);
      (atStart as unknown as Schemed).setColorScheme(scheme);
      expect(classes.map((names) => tw.style(names))).toEqual(classes.map((names) => atStart.style(names)));
      expect(tw.color('primary')).toBe(atStart.color('primary'));
    }
    // `tw` is a shared instance, so it does not keep the dark scheme after the loop.
    (tw as unknown as Schemed).setColorScheme('light');
  });
});
