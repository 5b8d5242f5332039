import { Appearance } from 'react-native';

// The scheme is read once, when this module first loads; a later switch of the
// device's scheme shows only after the app starts again.
const isLight = Appearance.getColorScheme() === 'light';

/** The kit's colours and font sizes. */
export const kitTheme = {
  primaryColor: '#D8383A',
  darkPrimaryColor: '#CC1417',
  lightPrimaryColor: '#F4F8FD',
  secondaryColor: isLight ? '#0BB68F' : '#0CCEA1',
  labelColor: isLight ? '#B6FFEE' : '#00624B',
  textColor: '#828282',
  lightColor: '#A6A6A6',
  success: '#4CAF50',
  lightSuccess: '#f4faf4',
  warning: '#FFB800',
  lightWarning: '#faefcf',
  danger: '#C23D13',
  lightDanger: '#fbf3f2',
  grayColor: '#E8E8E8',
  lightGrayColor: isLight ? '#F3F3F3' : '#181818',
  whiteColor: '#FFFFFF',
  bgColor: isLight ? '#FFFFFF' : '#000000',
  inactiveColor: '#C5C5C5',
  blackColor: '#000000',
  darkColor: '#121212',
  dimgray: '#535C65',
  whiteSmoke: '#EFEFEF',
  sonicSilver: '#747474',
  h1FontSize: 48,
  h2FontSize: 36,
  h3FontSize: 24,
  h4FontSize: 20,
  defaultFontSize: 15,
  smallFontSize: 15,
} as const;

export type KitTheme = typeof kitTheme;
