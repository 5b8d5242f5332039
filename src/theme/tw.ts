import { useColorScheme, useWindowDimensions, Platform } from 'react-native';
import type { TailwindFn } from 'twrnc';
// The package's own entry makes a default style function as it loads, resolving the whole
// default theme that the app never uses; `create` alone does not.
import { create } from 'twrnc/create';

import { fonts } from './theme';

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
 * binds it. Its theme is tailwind.config.js, resolved ahead of time (resolvedAheadOfTime.ts
 * stands in for the library's resolver); the fonts differ on the web.
 */
export const tw = create(
  { theme: { extend: { fontFamily: fonts } } },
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
