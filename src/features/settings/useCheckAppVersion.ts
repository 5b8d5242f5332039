import { useEffect, useState } from 'react';

import { checkStoreVersion } from '@/platform/storeVersion';
import type { StoreVersion } from '@/platform/storeVersion.types';

/**
 * The store's word on this app: null until the check answers (and for good when it
 * fails, silently). Each screen that mounts runs a check of its own.
 */
export function useCheckAppVersion(): StoreVersion | null {
  const [result, setResult] = useState<StoreVersion | null>(null);
  useEffect(() => {
    let alive = true;
    checkStoreVersion().then(
      (answer) => {
        if (alive) setResult(answer);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return result;
}
