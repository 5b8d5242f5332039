import { Platform } from 'react-native';

/** Platform flags, fixed at start from the operating system. */
export let isAndroid = Platform.OS === 'android';
export let isIOS = Platform.OS === 'ios';

/** Tests pick a variant before rendering. */
export function setPlatformVariantForTests(os: 'android' | 'ios') {
  isAndroid = os === 'android';
  isIOS = os === 'ios';
}
