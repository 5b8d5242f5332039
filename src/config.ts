/*
 * Turns the settings that the build put into the Expo config into one typed object, computed once
 * when the module loads. Each value is read through `setting`, which answers with an empty string
 * when there is no usable one, so a caller has to cope with an empty value itself. `base` and
 * `milliseconds` refine that answer for addresses and durations.
 */
import Constants from 'expo-constants';

import type { PublicSettingName } from '../app.config';

/** The build-time settings, as `app.config.ts` put them into `extra`: the public ones only. */
export type AppConfig = Record<PublicSettingName, string>;

/**
 * Either level can be absent; the empty object then lets the module load with no settings instead
 * of throwing on import.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

function setting(name: PublicSettingName): string {
  // The cast on `extra` checks nothing at run time, so a value of another type, such as a number,
  // counts as absent.
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

/** Strips a trailing slash so that paths can be appended as they are written. */
function base(name: PublicSettingName): string {
  // Removes a whole run of slashes at the end: `a/b//` becomes `a/b`.
  return setting(name).replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, else the fallback. */
function milliseconds(name: PublicSettingName, fallback: number): number {
  const value = Number(setting(name));
  // `5000` is taken as it is; `0`, `-5`, `1.5` and `abc` (NaN) give the fallback.
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * `PLATFORM_VARIANT` is `android` for anything but exactly `ios`, an absent setting included.
 */
export const config = {
  BASE_URL: base('BASE_URL'),
  PAYSTACK_KEY: setting('PAYSTACK_KEY'),
  PAYSTACK_API_URL: base('PAYSTACK_API_URL'),
  PAYSTACK_CHECKOUT_URL: setting('PAYSTACK_CHECKOUT_URL'),
  CURRENCY_RATE_URL: setting('CURRENCY_RATE_URL'),
  CURRENCY_RATE_ACCESS_KEY: setting('CURRENCY_RATE_ACCESS_KEY'),
  UPDATE_DEPLOYMENT_KEY_STAGING: setting('UPDATE_DEPLOYMENT_KEY_STAGING'),
  UPDATE_DEPLOYMENT_KEY_PRODUCTION: setting('UPDATE_DEPLOYMENT_KEY_PRODUCTION'),
  UPDATE_CODE_SIGNING_CERTIFICATE: setting('UPDATE_CODE_SIGNING_CERTIFICATE'),
  UPDATE_CODE_SIGNING_KEY_ID: setting('UPDATE_CODE_SIGNING_KEY_ID'),
  UPDATE_BETA_TESTER: setting('UPDATE_BETA_TESTER'),
  GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID'),
  WEB_HOST: base('WEB_HOST'),
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL'),
  SUPPORT_WHATSAPP_NUMBER: setting('SUPPORT_WHATSAPP_NUMBER'),
  TELEGRAM_CHANNEL: setting('TELEGRAM_CHANNEL'),
  ANDROID_APP_ID: setting('ANDROID_APP_ID'),
  IOS_STORE_URL: setting('IOS_STORE_URL'),
  VIDEO_PLAYER_PAGE_URL: base('VIDEO_PLAYER_PAGE_URL'),
  VIDEO_MEDIA_URL: base('VIDEO_MEDIA_URL'),
  VIDEO_PLAYER_ID: setting('VIDEO_PLAYER_ID'),
  VIDEO_RENDITION_ID: setting('VIDEO_RENDITION_ID'),
  YOUTUBE_EMBED_URL: base('YOUTUBE_EMBED_URL'),
  FREE_COURSE_CATALOGUE_URL: base('FREE_COURSE_CATALOGUE_URL'),
  FLAG_IMAGE_URL: base('FLAG_IMAGE_URL'),
  PLACEHOLDER_IMAGE_URL: setting('PLACEHOLDER_IMAGE_URL'),
  PLATFORM_VARIANT: setting('PLATFORM_VARIANT') === 'ios' ? 'ios' : 'android',
  REQUEST_TIMEOUT_MS: milliseconds('REQUEST_TIMEOUT_MS', 30000),
} as const;
