import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { applyStatusBarLook, type StatusBarLook } from './statusBarLook';

export type { StatusBarLook };

/**
 * Sets the status bar's look each time the calling screen gains focus. Nothing is
 * undone on leaving, and a false or missing value changes nothing.
 */
export function useStatusBar({ style, backgroundColor, translucent, hidden }: StatusBarLook = {}) {
  useFocusEffect(
    useCallback(
      () => applyStatusBarLook({ style, backgroundColor, translucent, hidden }),
      [style, backgroundColor, translucent, hidden],
    ),
  );
}
