import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up until the first screen is drawn. */
export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashWithFade() {
  SplashScreen.setOptions({ duration: 300, fade: true });
  SplashScreen.hideAsync().catch(() => {});
}
