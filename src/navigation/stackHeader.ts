import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

/** The header colours of the light and the dark scheme, from the theme. */
export function headerColours(dark: boolean) {
  return {
    background: dark ? tw.color('smokyBlack') : tw.color('white'),
    title: dark ? tw.color('gray-400') : tw.color('black'),
    tint: dark ? tw.color('white') : tw.color('black'),
  };
}

/**
 * A shown header whose shadow line is white: unseen on the light header, a faint light line
 * under the dark one in the browser build. The phones' native header can only draw its
 * shadow in the platform's own grey, so there it has none, which looks the same on the
 * white header.
 */
export function whiteShadowHeader(): NativeStackNavigationOptions {
  const shown = shownHeader();
  return {
    ...shown,
    headerShadowVisible: Platform.OS === 'web',
    // The browser build's header takes these; the type names only the background.
    headerStyle: {
      ...(shown.headerStyle as object),
      shadowColor: colours.white,
      borderBottomColor: colours.white,
    } as NativeStackNavigationOptions['headerStyle'],
  };
}

/** A shown header: centred title, no shadow, no system back button (each stack brings its own). */
export function shownHeader(): NativeStackNavigationOptions {
  const colours = headerColours(tw.prefixMatch('dark'));
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerStyle: { backgroundColor: colours.background },
    headerTitleStyle: { color: colours.title },
  };
}
