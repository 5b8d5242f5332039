import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

/**
 * The layout every navigator gives its screens: a crash in a screen stays in that
 * screen, and the tab bar, the headers and the other screens keep working.
 */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
