import { startTransition, useEffect, useState } from 'react';

import { afterFirstFrame } from '@/platform/afterFirstFrame';

/**
 * False until the frame after `from` turned true is on screen, then true for good (set in
 * a transition): what a screen draws or starts only then never holds up its first frame.
 * `track` is handed the wait (the start-up work that tests wait for).
 */
export function useAfterFirstFrame(from = true, track?: (wait: Promise<void>) => void): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!from || after) return;
    let alive = true;
    const wait = afterFirstFrame(async () => {
      if (alive) startTransition(() => setAfter(true));
    });
    track?.(wait);
    wait.catch(() => undefined);
    return () => {
      alive = false;
    };
    // `track` is told of the one wait; a new one changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, after]);
  return after;
}
