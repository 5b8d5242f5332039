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

export type ColourName =
  | 'primary'
  | 'smokyBlack'
  | 'mineShaft'
  | 'codGray'
  | 'accent'
  | 'grayText'
  | 'lightGray'
  | 'danger'
  | 'white'
  | 'black'
  | 'white50'
  | 'white56'
  | 'white60'
  | 'black50'
  | 'mediumGray'
  | 'seaGreen'
  | 'lineGray'
  | 'ink'
  | 'warningOrange'
  | 'cardBorder'
  | 'softRed'
  | 'silverGray'
  | 'coolGray'
  | 'royalBlue'
  | 'sonicSilver'
  | 'whiteSmoke'
  | 'dimText'
  | 'placeholderGray'
  | 'charcoal'
  | 'ashGray'
  | 'darkRed'
  | 'dividerGray'
  | 'offWhite'
  | 'successGreen'
  | 'pictureGray'
  | 'softGray'
  | 'snowWhite'
  | 'starYellow'
  | 'ghostWhite'
  | 'gold'
  | 'paleBlue'
  | 'paleRed'
  | 'denimBlue'
  | 'neutralGray'
  | 'hotPink'
  | 'graphite'
  | 'aquaGreen'
  | 'leafGreen'
  | 'turquoise'
  | 'cream'
  | 'brightYellow'
  | 'blush'
  | 'brightOrange'
  | 'platinum'
  | 'mintCream'
  | 'searchBorder'
  | 'dustyGray'
  | 'paleMint'
  | 'lightSilver'
  | 'cloudGray'
  | 'errorBackground'
  | 'infoBackground'
  | 'successBackground'
  | 'infoYellow'
  | 'pressedGray'
  | 'paleTeal'
  | 'linkBlue'
  | 'paleSlate';
/** The named fills and strokes of the drawn icons and pictures. */
export type IconColourName =
  | 'amber'
  | 'darkAmber'
  | 'jet'
  | 'olive'
  | 'charcoalBlue'
  | 'lightOrange'
  | 'darkGray'
  | 'blueGray'
  | 'lightAmber'
  | 'peach'
  | 'silver'
  | 'slateBlue'
  | 'orange'
  | 'mediumOrange'
  | 'brown'
  | 'yellow'
  | 'cyan'
  | 'cardGreen'
  | 'googleRed'
  | 'googleGreen'
  | 'googleBlue'
  | 'mintWhite'
  | 'purple'
  | 'khaki'
  | 'indigo'
  | 'babyBlue'
  | 'lightGreen'
  | 'paleBlueGray'
  | 'darkBrown'
  | 'lightBrown'
  | 'burntOrange'
  | 'azure'
  | 'mist'
  | 'skyBlue'
  | 'iceBlue'
  | 'springGreen'
  | 'paleGreen'
  | 'mediumGreen'
  | 'darkGreen'
  | 'mustard'
  | 'lemon'
  | 'paleLemon'
  | 'darkMustard'
  | 'steelGray'
  | 'gainsboro'
  | 'deepRed'
  | 'paleSilver'
  | 'goldenrod'
  | 'steelBlue'
  | 'darkSteelBlue'
  | 'crimson'
  | 'paleGray'
  | 'teal'
  | 'onyx'
  | 'gunmetal';
export type FontName = 'sans' | 'sans-android' | 'sans-ios' | 'sans-medium' | 'sans-medium-ios';

export const themeConfig: ThemeConfig = require('../../tailwind.config.js');

const { extend } = themeConfig.theme;

const { icon, ...named } = extend.colors;

export const colours: Readonly<Record<ColourName, string>> = named;

/** The drawing palette of the icons and pictures (also the utility classes `fill-icon-…`). */
export const iconColours: Readonly<Record<IconColourName, string>> = icon;

/** Browsers know none of the phone font names; they get the system sans-serif. */
const WEB_FONT = 'system-ui, -apple-system, Roboto, sans-serif';

export const fonts: Readonly<Record<FontName, string>> =
  Platform.OS === 'web'
    ? (Object.fromEntries(Object.keys(extend.fontFamily).map((name) => [name, WEB_FONT])) as Record<FontName, string>)
    : extend.fontFamily;

/** The corner radius of the app's buttons. */
export const buttonRadius = parseFloat(extend.borderRadius.button);
