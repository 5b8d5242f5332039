import { Platform } from 'react-native';

/**
 * The theme's named values, read from the one style configuration (tailwind.config.js)
 * that the utility classes of `tw` are built from. Components that must draw without the
 * class resolver (the first screen) take their colours and fonts from here, so both stay
 * the same.
 */
type ThemeConfig = {
  theme: {
    extend: {
      colors: Record<ColourName, string>;
      fontFamily: Record<FontName, string>;
      borderRadius: Record<'button', string>;
    };
  };
};

export type ColourName =
  'primary' | 'smokyBlack' | 'mineShaft' | 'codGray' | 'accent' | 'grayText' | 'lightGray' | 'danger';
export type FontName = 'sans' | 'sans-android' | 'sans-ios' | 'sans-medium' | 'sans-medium-ios';

export const themeConfig: ThemeConfig = require('../../tailwind.config.js');

const { extend } = themeConfig.theme;

export const colours: Readonly<Record<ColourName, string>> = extend.colors;

/** Browsers know none of the phone font names; they get the system sans-serif. */
const WEB_FONT = 'system-ui, -apple-system, Roboto, sans-serif';

export const fonts: Readonly<Record<FontName, string>> =
  Platform.OS === 'web'
    ? (Object.fromEntries(Object.keys(extend.fontFamily).map((name) => [name, WEB_FONT])) as Record<FontName, string>)
    : extend.fontFamily;

/** The corner radius of the app's buttons. */
export const buttonRadius = parseFloat(extend.borderRadius.button);
