import * as ScreenOrientation from 'expo-screen-orientation';

/** Turns the screen upright and keeps it there. Failures are dropped: the screen stays as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Turns the screen sideways (either way) and keeps it there. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
