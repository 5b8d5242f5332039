import { Alert, BackHandler } from 'react-native';
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

declare const ErrorUtils: { setGlobalHandler(handler: GlobalHandler): void } | undefined;

/** Routes uncaught script errors to `handler`. */
export function setGlobalErrorHandler(handler: GlobalHandler) {
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.setGlobalHandler(handler);
}

/**
 * Registers `handler` for crashes in native code. The app is not forced to quit and the
 * platform's own crash handling runs after it as usual.
 */
export function setNativeCrashHandler(handler: (crashReport: string) => void) {
  void setNativeExceptionHandler(handler, { forceAppToQuit: false, callPreviouslyDefinedHandler: true });
}

/** A system alert with a single button. */
export function showAlert(title: string, message: string, buttonText: string, onPress: () => void) {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}

export function exitApp() {
  BackHandler.exitApp();
}
