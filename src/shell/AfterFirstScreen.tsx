import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterFirstFrame } from '@/platform/afterFirstFrame';

/**
 * Draws its children only once `drawn` is true and the frame after it is on screen, and
 * then in a transition: the work the first screen does not show (the update checks) never
 * holds up that screen or a press on it.
 */
export function AfterFirstScreen({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!drawn || shown) return;
    let alive = true;
    afterFirstFrame(async () => {
      if (alive) startTransition(() => setShown(true));
    }).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [drawn, shown]);
  return shown ? children : null;
}
