type GlobalHandler = (error: Error, isFatal?: boolean) => void;

/** In the browser an uncaught error reaching the window counts as fatal. */
export function setGlobalErrorHandler(handler: GlobalHandler) {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    handler(event.error instanceof Error ? event.error : new Error(String(event.message)), true);
  });
}

/** A page has no native code to crash. */
export function setNativeCrashHandler(_handler: (crashReport: string) => void) {}

export function showAlert(title: string, message: string, _buttonText: string, onPress: () => void) {
  window.alert(`${title}\n${message}`);
  onPress();
}

/** A page cannot end itself; going back to a blank page is the nearest thing. */
export function exitApp() {
  window.location.replace('about:blank');
}
