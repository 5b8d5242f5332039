import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import appConfig, { publicSettingNames, readSettings, refuseSecrets } from './app.config';

/** The app config a build with these environment variables makes. */
function buildWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the settings a build puts into the bundle', () => {
  it('are the public ones only: no build-only setting and nothing else of the environment', () => {
    const extra = buildWith({
      APP_EVENTS_CLIENT_TOKEN: 'app-events-token',
      UPDATES_URL: 'https://updates.example',
      PAYSTACK_SECRET_KEY: 'anything',
      DATABASE_PASSWORD: 'hunter2',
    }).extra as Record<string, string>;
    expect(Object.keys(extra).sort()).toEqual([...publicSettingNames].sort());
    expect(JSON.stringify(extra)).not.toMatch(/app-events-token|updates\.example|anything|hunter2/);
  });

  it.each([
    ['a secret key in the public-key setting', { PAYSTACK_KEY: 'sk_live_abcdef0123456789' }, 'PAYSTACK_KEY'],
    ['a test secret key', { CURRENCY_RATE_ACCESS_KEY: 'sk_test_abcdef0123456789' }, 'CURRENCY_RATE_ACCESS_KEY'],
    ['a restricted key', { GOOGLE_WEB_CLIENT_ID: ' rk_live_abc' }, 'GOOGLE_WEB_CLIENT_ID'],
    ['a webhook secret', { APP_EVENTS_CLIENT_TOKEN: 'whsec_abc' }, 'APP_EVENTS_CLIENT_TOKEN'],
    [
      'a private key',
      { UPDATE_CODE_SIGNING_CERTIFICATE: '-----BEGIN RSA PRIVATE KEY-----\nMIIE' },
      'UPDATE_CODE_SIGNING_CERTIFICATE',
    ],
  ])('stop at %s, naming the setting and never the value', (_case, env, name) => {
    let failure: unknown;
    try {
      buildWith(env);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).toContain(name);
    expect(message).toMatch(/looks like a secret key/);
    for (const value of Object.values(env)) expect(message).not.toContain(value.trim());
  });

  it('let the defaults, public keys and values that only hold such a word through', () => {
    expect(() => refuseSecrets(readSettings({}))).not.toThrow();
    expect(() =>
      refuseSecrets({ ...readSettings({}), PAYSTACK_KEY: 'pk_live_abc', SUPPORT_EMAIL: 'desk_live_help@example.com' }),
    ).not.toThrow();
  });
});

describe('the notification plugin', () => {
  it('gives notifications the small icon, a PNG in the repository, and the theme’s primary colour', () => {
    const plugin = buildWith({}).plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications');
    const options = (plugin as [string, { icon: string; color: string; defaultChannel: string }])[1];
    expect(options).toEqual({
      defaultChannel: 'ruvo-fe0be',
      icon: './src/assets/notification/ic_notification.png',
      color: '#31CC9D',
    });
    const icon = readFileSync(join(__dirname, options.icon));
    expect(icon.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  /** Runs the app's plugins on a bare config and its manifest mods on a bare manifest. */
  async function manifestOfBuild() {
    const { withPlugins } = jest.requireActual<typeof import('expo/config-plugins')>('expo/config-plugins');
    const config = buildWith({});
    const notificationPlugins = (config.plugins ?? []).filter(
      (entry) =>
        entry === './plugins/notificationLargeIcon.js' || (Array.isArray(entry) && entry[0] === 'expo-notifications'),
    ) as Parameters<typeof withPlugins>[1];
    const withMods: ExportedConfig = withPlugins(
      { name: config.name, slug: config.slug, android: config.android, _internal: { projectRoot: __dirname } },
      notificationPlugins,
    );
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    };
    const result = await withMods.mods!.android!.manifest!({
      ...withMods,
      modResults: manifest,
      modRequest: {
        projectRoot: __dirname,
        platformProjectRoot: join(__dirname, 'android'),
        modName: 'manifest',
        platform: 'android',
        introspect: true,
      },
    } as never);
    const entries =
      (
        result.modResults as typeof manifest & {
          manifest: { application: { 'meta-data'?: { $: Record<string, string> }[] }[] };
        }
      ).manifest.application[0]['meta-data'] ?? [];
    return Object.fromEntries(entries.map(({ $ }) => [$['android:name'], $['android:resource'] ?? $['android:value']]));
  }

  it('gives every notification the launcher icon as its large icon, beside the small icon and its tint', async () => {
    expect(await manifestOfBuild()).toEqual(
      expect.objectContaining({
        'expo.modules.notifications.large_notification_icon': '@mipmap/ic_launcher',
        'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
        'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      }),
    );
  });
});
