/*
 * Runs the real sync against a mocked expo-updates and checks the statuses it reports, the calls
 * it makes and the result it returns. Each test sets the user's answer and the library's replies,
 * then calls run, which collects what sync hands its callbacks. The module's running flag is
 * shared by the tests, so a sync left waiting on its dialog would make the next one report
 * SYNC_IN_PROGRESS. The last group checks the signing entries that the app config builds from its
 * settings.
 */
import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import { config } from '@/config';

import { sync } from './updates';
import type { SyncStatus } from './updates.types';

jest.unmock('@/platform/updates');
// The listener set lives in the factory, so emitProgress reaches exactly the listeners sync has
// added and not yet removed. Its events set isDownloading because sync ignores progress without
// it.
jest.mock('expo-updates', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    isEnabled: true,
    setUpdateRequestHeadersOverride: jest.fn(),
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: (mockEvent: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emitProgress: (fraction: number) =>
      listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress: fraction } })),
  };
});

const lib = Updates as jest.Mocked<typeof Updates> & { emitProgress(fraction: number): void };

/** The user's answer to the update dialog. */
function userAnswers(button: 'Install' | 'Ignore') {
  // Presses the button at once, inside Alert.alert, so the dialog's promise is already resolved
  // when alert returns. Buttons are matched by their text: if a label changes, nothing is pressed
  // and sync waits forever.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

async function run(deployment?: 'staging' | 'production') {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  const result = await sync({
    deployment,
    onStatus: (s) => statuses.push(s),
    // sync passes the library's fraction as receivedBytes with a totalBytes of 1, so a fraction of
    // 0.5 is recorded as 0.5 / 1 = 0.5.
    onProgress: (p) => progress.push(p.receivedBytes / p.totalBytes),
  });
  return { result, statuses, progress };
}

beforeEach(() => {
  // Both signing settings must be non-empty, or sync returns UP_TO_DATE before it asks the library
  // anything.
  jest.replaceProperty(config, 'UPDATE_CODE_SIGNING_CERTIFICATE', 'certs/certificate.pem');
  jest.replaceProperty(config, 'UPDATE_CODE_SIGNING_KEY_ID', 'main');
  lib.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    manifest: { metadata: { message: 'Faster lessons' } },
  } as never);
  // Progress is emitted while the fetch runs, since sync subscribes just before calling it and
  // unsubscribes once it resolves. isNew lets sync go on to the restart.
  lib.fetchUpdateAsync.mockImplementation(async () => {
    lib.emitProgress(0.5);
    lib.emitProgress(1);
    return { isNew: true, manifest: {} } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a sync through expo-updates', () => {
  it('checks the chosen channel, asks with the release notes, downloads with progress and restarts on the update', async () => {
    userAnswers('Install');
    const { result, statuses, progress } = await run('staging');
    expect(lib.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'staging' });
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toContain('Faster lessons');
    // UPDATE_INSTALLED comes before the reload, because a real restart ends the running script and
    // nothing could be reported after it.
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'AWAITING_USER_ACTION',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(progress).toEqual([0.5, 1]);
    expect(lib.reloadAsync).toHaveBeenCalledTimes(1);
    expect(result).toBe('UPDATE_INSTALLED');
  });

  it('an update whose signature does not verify is never installed', async () => {
    userAnswers('Install');
    // sync inspects no signature itself: the library's rejection lands in its catch, which skips
    // the install statuses and the reload.
    lib.fetchUpdateAsync.mockRejectedValue(
      Object.assign(new Error('Manifest download was successful, but signature verification failed'), {
        code: 'ERR_UPDATES_FETCH',
      }),
    );
    const { result, statuses } = await run('production');
    expect(statuses.slice(-2)).toEqual(['DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR']);
    expect(result).toBe('UNKNOWN_ERROR');
    expect(lib.reloadAsync).not.toHaveBeenCalled();
  });

  it('a check refused for its signature installs nothing either', async () => {
    // The check fails before the dialog would open, so this test needs no user answer.
    lib.checkForUpdateAsync.mockRejectedValue(new Error('Code signing: invalid signature'));
    const { statuses } = await run('production');
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']);
    expect(lib.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(lib.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no update is published', { isAvailable: false }, 'Install', ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    [
      'the user ignores the update',
      { isAvailable: true, manifest: {} },
      'Ignore',
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED'],
    ],
  ] as const)('when %s, nothing is downloaded', async (_label, check, answer, expected) => {
    userAnswers(answer);
    lib.checkForUpdateAsync.mockResolvedValue(check as never);
    const { statuses } = await run();
    expect(statuses).toEqual(expected);
    // With no deployment given, null clears the override, leaving the channel built into the app.
    expect(lib.setUpdateRequestHeadersOverride).toHaveBeenCalledWith(null);
    expect(lib.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('a build without a signing certificate never looks for updates', async () => {
    // The key id stays set, which shows that one missing setting is enough to stop the sync.
    jest.replaceProperty(config, 'UPDATE_CODE_SIGNING_CERTIFICATE', '');
    const { statuses } = await run('production');
    expect(statuses).toEqual(['UP_TO_DATE']);
    expect(lib.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('refuses a second sync while one runs', async () => {
    let accept!: () => void;
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      // Keeps the press for later, so the first sync stays at its dialog, still holding the
      // running flag.
      accept = () => buttons?.find((b) => b.text === 'Install')?.onPress?.();
    });
    const first = run('production');
    await Promise.resolve();
    const second = await run('production');
    expect(second.statuses).toEqual(['SYNC_IN_PROGRESS']);
    // The refused call returned before the try block, so its exit did not clear the flag; the
    // first sync can still finish, and clears it then.
    accept();
    expect((await first).result).toBe('UPDATE_INSTALLED');
  });
});

describe('code signing in the app config', () => {
  const { readSettings, updatesConfig } = jest.requireActual<typeof import('../../app.config')>('../../app.config');

  it('verifies updates against the certificate with its key id once both are set', () => {
    const settings = readSettings({
      UPDATE_CODE_SIGNING_CERTIFICATE: 'certs/certificate.pem',
      UPDATE_CODE_SIGNING_KEY_ID: 'main',
    });
    expect(updatesConfig(settings)).toEqual({
      checkAutomatically: 'NEVER',
      requestHeaders: { 'expo-channel-name': 'production' },
      codeSigningCertificate: 'certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it.each([
    ['neither', {}],
    ['only the certificate', { UPDATE_CODE_SIGNING_CERTIFICATE: 'certs/certificate.pem' }],
    ['only the key id', { UPDATE_CODE_SIGNING_KEY_ID: 'main' }],
  ])('with %s set, has no signing entries (and the app installs no update)', (_label, env) => {
    const updates = updatesConfig(readSettings(env));
    expect(updates).not.toHaveProperty('codeSigningCertificate');
    expect(updates).not.toHaveProperty('codeSigningMetadata');
  });
});
