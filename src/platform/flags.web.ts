import { config } from '@/config';

/**
 * The browser build shows the Android variant unless it was built with
 * PLATFORM_VARIANT=ios, so that the Android-only screens can be reached here.
 */
export let isAndroid = config.PLATFORM_VARIANT !== 'ios';
export let isIOS = config.PLATFORM_VARIANT === 'ios';

export function setPlatformVariantForTests(os: 'android' | 'ios') {
  isAndroid = os === 'android';
  isIOS = os === 'ios';
}
