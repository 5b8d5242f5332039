import { Platform } from 'react-native';
import { create } from 'twrnc';

const theme = require('../../tailwind.config.js');

// Browsers know none of the phone font names; they get the system sans-serif.
const forWeb = () => {
  const fonts = Object.fromEntries(
    Object.keys(theme.theme.extend.fontFamily).map((name) => [name, 'system-ui, -apple-system, Roboto, sans-serif']),
  );
  return { ...theme, theme: { ...theme.theme, extend: { ...theme.theme.extend, fontFamily: fonts } } };
};

/** The utility-class style function; "dark:" classes follow the device once `useDeviceContext` binds it. */
export const tw = create(Platform.OS === 'web' ? forWeb() : theme);
