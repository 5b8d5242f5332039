import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Each one is read from the environment variable of the same
 * name; the defaults point at the local stand-in server (`npm run stub`). The app holds
 * no secret: the payment provider's secret key belongs to the server-side proxy behind
 * PAYSTACK_API_URL, never to a setting of the app.
 */
export const settingDefaults = {
  BASE_URL: 'http://localhost:4010',
  PAYSTACK_KEY: 'pk_test_stand_in',
  PAYSTACK_API_URL: 'http://localhost:4011',
  PAYSTACK_CHECKOUT_URL: 'http://localhost:4011/checkout',
  CURRENCY_RATE_URL: 'http://localhost:4012/live',
  CURRENCY_RATE_ACCESS_KEY: 'stand-in-access-key',
  UPDATE_DEPLOYMENT_KEY_STAGING: '',
  UPDATE_DEPLOYMENT_KEY_PRODUCTION: '',
  UPDATES_URL: '',
  UPDATE_CODE_SIGNING_CERTIFICATE: '',
  UPDATE_CODE_SIGNING_KEY_ID: '',
  UPDATE_BETA_TESTER: '',
  GOOGLE_WEB_CLIENT_ID: 'stand-in-web-client-id.apps.example.com',
  WEB_HOST: 'http://localhost:4014',
  SUPPORT_EMAIL: 'support@ruvo.example',
  SUPPORT_WHATSAPP_NUMBER: '2340000000000',
  TELEGRAM_CHANNEL: 'ruvo_example',
  ANDROID_APP_ID: 'com.ruvo.app',
  IOS_STORE_URL: 'https://apps.example.com/app/ruvo',
  VIDEO_PLAYER_PAGE_URL: 'http://localhost:4015',
  VIDEO_MEDIA_URL: 'http://localhost:4015',
  VIDEO_PLAYER_ID: 'standin1',
  VIDEO_RENDITION_ID: 'rend720',
  // Empty: the video platform's address above, where the stand-in serves its embed page.
  YOUTUBE_EMBED_URL: '',
  FREE_COURSE_CATALOGUE_URL: 'http://localhost:4013',
  FLAG_IMAGE_URL: 'http://localhost:4014/flags',
  PLACEHOLDER_IMAGE_URL: 'http://localhost:4014/images/course-placeholder.png',
  APP_EVENTS_APP_ID: '',
  APP_EVENTS_CLIENT_TOKEN: '',
  PLATFORM_VARIANT: 'android',
  REQUEST_TIMEOUT_MS: '30000',
} as const;

export type SettingName = keyof typeof settingDefaults;

/** Settings that, when unset, take the value of another setting. */
const sameAs: Partial<Record<SettingName, SettingName>> = { YOUTUBE_EMBED_URL: 'VIDEO_PLAYER_PAGE_URL' };

/**
 * The settings the app reads while it runs: only these go into the bundle (`extra`),
 * where anyone who has the app can read them. The others (update service, app-event
 * service) are used by the build itself.
 */
export const publicSettingNames = [
  'BASE_URL',
  'PAYSTACK_KEY',
  'PAYSTACK_API_URL',
  'PAYSTACK_CHECKOUT_URL',
  'CURRENCY_RATE_URL',
  'CURRENCY_RATE_ACCESS_KEY',
  'UPDATE_DEPLOYMENT_KEY_STAGING',
  'UPDATE_DEPLOYMENT_KEY_PRODUCTION',
  'UPDATE_CODE_SIGNING_CERTIFICATE',
  'UPDATE_CODE_SIGNING_KEY_ID',
  'UPDATE_BETA_TESTER',
  'GOOGLE_WEB_CLIENT_ID',
  'WEB_HOST',
  'SUPPORT_EMAIL',
  'SUPPORT_WHATSAPP_NUMBER',
  'TELEGRAM_CHANNEL',
  'ANDROID_APP_ID',
  'IOS_STORE_URL',
  'VIDEO_PLAYER_PAGE_URL',
  'VIDEO_MEDIA_URL',
  'VIDEO_PLAYER_ID',
  'VIDEO_RENDITION_ID',
  'YOUTUBE_EMBED_URL',
  'FREE_COURSE_CATALOGUE_URL',
  'FLAG_IMAGE_URL',
  'PLACEHOLDER_IMAGE_URL',
  'PLATFORM_VARIANT',
  'REQUEST_TIMEOUT_MS',
] as const satisfies readonly SettingName[];

export type PublicSettingName = (typeof publicSettingNames)[number];

/** Values of the form of a payment provider's secret or restricted key, a webhook secret or a private key. */
const secretForms = [/^sk_(live|test)_/i, /^rk_(live|test)_/i, /^whsec_/i, /-----BEGIN [A-Z ]*PRIVATE KEY-----/];

/**
 * Stops the build when a setting holds what looks like a secret key: a setting can end
 * up in the bundle, and a secret inside an app can be read by anyone who has it. The
 * value itself is never repeated in the message.
 */
export function refuseSecrets(settings: Record<string, string>): void {
  const named = Object.entries(settings)
    .filter(([, value]) => secretForms.some((form) => form.test(value.trim())))
    .map(([name]) => name);
  if (named.length > 0) {
    throw new Error(
      `The setting${named.length > 1 ? 's' : ''} ${named.join(', ')} hold${named.length > 1 ? '' : 's'} what looks like a ` +
        "secret key. The app holds no secret: keep it on the server (the payment provider's secret key goes to the " +
        'proxy behind PAYSTACK_API_URL) and set the public value here.',
    );
  }
}

/** The settings the bundle carries: the public ones only. */
export function publicSettings(settings: Record<SettingName, string>): Record<PublicSettingName, string> {
  const out = {} as Record<PublicSettingName, string>;
  for (const name of publicSettingNames) out[name] = settings[name];
  return out;
}

export function readSettings(env: Record<string, string | undefined> = process.env) {
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : settingDefaults[name];
  }
  for (const [name, other] of Object.entries(sameAs) as [SettingName, SettingName][]) {
    if (out[name] === '') out[name] = out[other];
  }
  return out;
}

/**
 * Over-the-air updates: never checked by the library on its own (the app decides when),
 * and, when a certificate is set, every update's signature is verified against it before
 * the update is kept. The private key stays with whoever publishes updates.
 */
export function updatesConfig(settings: Record<SettingName, string>): ExpoConfig['updates'] {
  const signing =
    settings.UPDATE_CODE_SIGNING_CERTIFICATE && settings.UPDATE_CODE_SIGNING_KEY_ID
      ? {
          codeSigningCertificate: settings.UPDATE_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: settings.UPDATE_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' as const },
        }
      : {};
  return {
    checkAutomatically: 'NEVER',
    ...(settings.UPDATES_URL ? { url: settings.UPDATES_URL } : {}),
    // The channel built into the app; the app may switch a check to "staging" (beta testers'
    // builds) only because the header is declared here.
    requestHeaders: { 'expo-channel-name': 'production' },
    ...signing,
  };
}

/** The tint of the notification icon: the theme's primary colour. */
const NOTIFICATION_COLOUR: string = require('./tailwind.config.js').theme.extend.colors.primary;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  refuseSecrets(settings);
  return {
    ...config,
    name: 'RUVO',
    slug: 'ruvo',
    scheme: 'ruvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: settings.ANDROID_APP_ID,
    },
    ios: {
      bundleIdentifier: 'com.ruvo.app',
    },
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(settings),
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'RUVO',
    },
    plugins: [
      'expo-splash-screen',
      [
        'expo-notifications',
        {
          defaultChannel: 'ruvo-fe0be',
          // The small icon of every notification (white on transparent; Android tints it).
          icon: './src/assets/notification/ic_notification.png',
          color: NOTIFICATION_COLOUR,
        },
      ],
      // The large icon beside the text: the launcher icon.
      './plugins/notificationLargeIcon.js',
      '@react-native-google-signin/google-signin',
      '@react-native-community/datetimepicker',
      // The app-event service is only wired into the native projects when its app id is set.
      ...(settings.APP_EVENTS_APP_ID
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: settings.APP_EVENTS_APP_ID,
                clientToken: settings.APP_EVENTS_CLIENT_TOKEN,
                displayName: 'RUVO',
                isAutoInitEnabled: true,
              },
            ] as [string, Record<string, unknown>],
          ]
        : []),
    ],
    extra: publicSettings(settings),
  };
};
