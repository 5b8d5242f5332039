/** The app store's own update flow, through sp-react-native-in-app-updates. */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

// Created once, when the app loads, with debugging off.
const checker = new SpInAppUpdates(false);

/** Whether the store has a newer version of the app than the one running. */
export async function checkNeedsUpdate(): Promise<boolean> {
  const answer = await checker.checkNeedsUpdate();
  return answer.shouldUpdate === true;
}

/**
 * Starts the store's update flow: "immediate" is the full-screen update that the user
 * completes before going on (Android); "default" is the checker's own prompt (iOS).
 */
export function startStoreUpdate(kind: 'immediate' | 'default'): Promise<void> {
  return checker.startUpdate(kind === 'immediate' ? { updateType: IAUUpdateKind.IMMEDIATE } : {});
}
