import { setGlobalErrorHandler, setNativeCrashHandler } from '@/platform/errorHandler';
import { deferSharedChunk } from '@/platform/sharedChunk';
import { keepSplash } from '@/platform/splash';

import { LogFBInit } from './appEvents';
import { errorHandler, nativeCrashHandler } from './errorHandler';

/** What runs while the script loads, before the root is registered. */
export function startApp() {
  keepSplash();
  deferSharedChunk();
  setGlobalErrorHandler(errorHandler);
  setNativeCrashHandler(nativeCrashHandler);
  // Plain log output is off for the whole run; warnings and errors stay.
  console.log = () => {};
  LogFBInit();
}
