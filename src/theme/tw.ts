import { useColorScheme, useWindowDimensions, Platform } from 'react-native';
import type { TailwindFn } from 'twrnc';
// The package's own entry makes a default style function as it loads, resolving the whole
// default theme that the app never uses; `create` alone does not.
import { create } from 'twrnc/create';

import resolvedTheme from './resolvedTheme.json';
import { fonts } from './theme';

type Config = Parameters<typeof create>[0];

/** What the style function also offers (untyped by the package): the device it styles for. */
type DeviceBound = TailwindFn & {
  updateDeviceContext(
    window: { width: number; height: number },
    fontScale: number,
    pixelDensity: 1 | 2,
    colorScheme: ReturnType<typeof useColorScheme>,
  ): void;
};

/**
 * The utility-class style function; "dark:" classes follow the device once `useDeviceContext`
 * binds it. Its theme is tailwind.config.js resolved ahead of time (`npm run theme:resolve`),
 * given as the one preset with none of its own, so that the resolver takes it as it is
 * instead of merging the configuration over the library's defaults at every start. The
 * fonts differ on the web, so they extend it here, as before.
 */
export const tw = create(
  // The package's types know neither `presets` nor the resolved theme's own shapes.
  {
    presets: [{ presets: [], theme: resolvedTheme }],
    theme: { extend: { fontFamily: fonts } },
  } as unknown as Config,
  Platform.OS,
  // react-native-web has no constants object.
  (Platform.constants as { reactNativeVersion?: Parameters<typeof create>[2] } | undefined)?.reactNativeVersion,
);

/**
 * Binds `style` to the device (its window, font scale, pixel density and colour scheme),
 * so that its "dark:" and breakpoint classes follow them.
 */
export function useDeviceContext(style: TailwindFn) {
  const colourScheme = useColorScheme();
  const window = useWindowDimensions();
  (style as DeviceBound).updateDeviceContext(window, window.fontScale, window.scale === 1 ? 1 : 2, colourScheme);
}
