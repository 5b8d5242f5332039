import { Alert, BackHandler } from 'react-native';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

declare const ErrorUtils: { setGlobalHandler(handler: GlobalHandler): void } | undefined;

/** Routes uncaught script errors to `handler`. */
export function setGlobalErrorHandler(handler: GlobalHandler) {
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.setGlobalHandler(handler);
}

/** A system alert with a single button. */
export function showAlert(title: string, message: string, buttonText: string, onPress: () => void) {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}

export function exitApp() {
  BackHandler.exitApp();
}
