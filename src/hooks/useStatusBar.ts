import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/flags';

export type StatusBarLook = {
  style?: 'dark-content' | 'light-content';
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
};

/**
 * Sets the status bar's look each time the calling screen gains focus. Nothing is
 * undone on leaving, and a false or missing value changes nothing.
 */
export function useStatusBar({ style, backgroundColor, translucent, hidden }: StatusBarLook = {}) {
  useFocusEffect(
    useCallback(() => {
      if (style) StatusBar.setBarStyle(style, true);
      if (isAndroid && backgroundColor) StatusBar.setBackgroundColor(backgroundColor, true);
      if (isAndroid && translucent) StatusBar.setTranslucent(true);
      if (hidden) StatusBar.setHidden(true);
    }, [style, backgroundColor, translucent, hidden]),
  );
}
