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
      colors: Record<ColourName, string> & { icon: Record<IconColourName, string> };
      fontFamily: Record<FontName, string>;
      borderRadius: Record<'button', string>;
    };
  };
};

/** The colour table of the style configuration, its names taken as they are written there. */
type ColourTable = (typeof import('../../tailwind.config.js'))['theme']['extend']['colors'];

export type ColourName = Exclude<keyof ColourTable, 'icon'>;
/** The named fills and strokes of the drawn icons and pictures. */
export type IconColourName = keyof ColourTable['icon'];
export type FontName = 'sans' | 'sans-android' | 'sans-ios' | 'sans-medium' | 'sans-medium-ios';

export const themeConfig: ThemeConfig = require('../../tailwind.config.js');

const { extend } = themeConfig.theme;

const { icon, ...named } = extend.colors;

export const colours: Readonly<Record<ColourName, string>> = named;

/** The drawing palette of the icons and pictures. */
export const iconColours: Readonly<Record<IconColourName, string>> = icon;

/** Browsers know none of the phone font names; they get the system sans-serif. */
const WEB_FONT = 'system-ui, -apple-system, Roboto, sans-serif';

export const fonts: Readonly<Record<FontName, string>> =
  Platform.OS === 'web'
    ? (Object.fromEntries(Object.keys(extend.fontFamily).map((name) => [name, WEB_FONT])) as Record<FontName, string>)
    : extend.fontFamily;

/** The corner radius of the app's buttons. */
export const buttonRadius = parseFloat(extend.borderRadius.button);
