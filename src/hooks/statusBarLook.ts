import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/flags';

export type StatusBarLook = {
  style?: 'dark-content' | 'light-content';
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
};

/** Sets the status bar's look; a false or missing value changes nothing. */
export function applyStatusBarLook({ style, backgroundColor, translucent, hidden }: StatusBarLook) {
  if (style) StatusBar.setBarStyle(style, true);
  if (isAndroid && backgroundColor) StatusBar.setBackgroundColor(backgroundColor, true);
  if (isAndroid && translucent) StatusBar.setTranslucent(true);
  if (hidden) StatusBar.setHidden(true);
}
