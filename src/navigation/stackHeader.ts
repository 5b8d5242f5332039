import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { tw } from '@/theme/tw';

/** A shown header: centred title, no shadow, no system back button (each stack brings its own). */
export function shownHeader(): NativeStackNavigationOptions {
  const dark = tw.prefixMatch('dark');
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerStyle: { backgroundColor: dark ? '#0F0F0F' : '#FFFFFF' },
    headerTitleStyle: { color: dark ? '#9CA3AF' : '#000000' },
  };
}
