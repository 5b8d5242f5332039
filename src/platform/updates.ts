/**
 * Over-the-air script updates through expo-updates. The two deployments are the
 * channels "staging" and "production"; without one, the channel built into the app is
 * used. Every package is verified against the app's code-signing certificate by the
 * library before it is kept; a build without a certificate never installs an update.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { config } from '@/config';

import type { SyncOptions, SyncStatus } from './updates.types';

/** Whether this build verifies update signatures (a certificate and its key id are set). */
export function codeSigningConfigured(): boolean {
  return config.UPDATE_CODE_SIGNING_CERTIFICATE !== '' && config.UPDATE_CODE_SIGNING_KEY_ID !== '';
}

/** The release notes a published update carries in its manifest, when it has any. */
function releaseDescriptionOf(manifest: unknown): string {
  if (typeof manifest !== 'object' || manifest === null) return '';
  const { metadata, extra } = manifest as { metadata?: unknown; extra?: unknown };
  const message = (metadata as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string') return message;
  const notes = (extra as { releaseNotes?: unknown } | undefined)?.releaseNotes;
  return typeof notes === 'string' ? notes : '';
}

/** The update dialog, with the release description appended; resolves true when the user installs. */
function askToInstall(description: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      `An update is available. Would you like to install it?${description ? `\n\nDescription: ${description}` : ''}`,
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

let running = false;

/**
 * Checks the deployment for a newer package; when there is one and the user accepts it,
 * downloads it (reporting progress), and restarts the app on it at once. A package whose
 * signature does not verify fails the download: nothing is installed and the status is
 * "unknown error".
 */
export async function sync({ deployment, onStatus, onProgress }: SyncOptions): Promise<SyncStatus> {
  const report = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  if (running) return report('SYNC_IN_PROGRESS');
  if (!Updates.isEnabled || !codeSigningConfigured()) return report('UP_TO_DATE');
  running = true;
  let subscription: { remove(): void } | null = null;
  try {
    Updates.setUpdateRequestHeadersOverride(deployment ? { 'expo-channel-name': deployment } : null);
    report('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report('UP_TO_DATE');

    report('AWAITING_USER_ACTION');
    if (!(await askToInstall(releaseDescriptionOf(check.manifest)))) return report('UPDATE_IGNORED');

    report('DOWNLOADING_PACKAGE');
    subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ receivedBytes: context.downloadProgress ?? 0, totalBytes: 1 });
    });
    const fetched = await Updates.fetchUpdateAsync();
    subscription.remove();
    subscription = null;
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('UP_TO_DATE');

    report('INSTALLING_UPDATE');
    report('UPDATE_INSTALLED');
    await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    // A failed check, a refused signature or a failed download: nothing was installed.
    return report('UNKNOWN_ERROR');
  } finally {
    subscription?.remove();
    running = false;
  }
}

/**
 * Tells the service that the running package started correctly. expo-updates marks a
 * launch as good by itself once the app has run, so there is nothing to send.
 */
export async function notifyAppReady(): Promise<void> {}
