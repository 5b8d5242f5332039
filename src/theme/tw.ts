import { create } from 'twrnc';

import { fonts, themeConfig } from './theme';

/** The utility-class style function; "dark:" classes follow the device once `useDeviceContext` binds it. */
export const tw = create({
  ...themeConfig,
  theme: { ...themeConfig.theme, extend: { ...themeConfig.theme.extend, fontFamily: fonts } },
});
