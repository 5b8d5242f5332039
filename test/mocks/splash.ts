/**
 * Splash calls do nothing in tests except get recorded for assertions.
 */
export const keepSplash = jest.fn();
export const hideSplashWithFade = jest.fn();
