import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBar } from '@/hooks/useStatusBar';
import { isIOS } from '@/platform/flags';

import { kitTheme } from './kitTheme';

export type StatusBarProps = {
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
  style?: 'dark-content' | 'light-content';
};

/** Sets the status bar each time the screen gains focus; on iOS it also fills the space under the bar. */
export function StatusBar({
  backgroundColor = kitTheme.bgColor,
  translucent = false,
  hidden = false,
  style = 'dark-content',
}: StatusBarProps) {
  useStatusBar({ style, backgroundColor, translucent, hidden });
  const { top } = useSafeAreaInsets();
  if (!isIOS) return null;
  return <View style={{ height: top, backgroundColor }} />;
}
