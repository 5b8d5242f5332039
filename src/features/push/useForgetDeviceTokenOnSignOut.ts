import { useEffect, useRef } from 'react';

import { forgetDeviceToken } from './deviceToken';

/** When a signed-in session ends, the device token sent for it is forgotten. */
export function useForgetDeviceTokenOnSignOut(isAuth: boolean) {
  const wasSignedIn = useRef(isAuth);
  useEffect(() => {
    if (wasSignedIn.current && !isAuth) forgetDeviceToken().catch(() => undefined);
    wasSignedIn.current = isAuth;
  }, [isAuth]);
}
