import { exitApp, showAlert } from '@/platform/errorHandler';

const indent = ' '.repeat(8);

export function fatalAlertMessage(error: Error): string {
  return (
    `\n${indent}Error: Fatal: ${error.name} ${error.message}\n\n` +
    `${indent}We have reported this to our team! Please close the app and start again!\n${indent}`
  );
}

/** Uncaught script errors: a fatal one shows an alert whose "Close" ends the app; others are dropped. */
export function errorHandler(error: Error, isFatal?: boolean) {
  if (!isFatal) return;
  showAlert('Unexpected error occurred', fatalAlertMessage(error), 'Close', exitApp);
}

/** Crashes in native code: nothing of the app's own; the platform's handling runs as usual. */
export function nativeCrashHandler(_crashReport: string) {}
