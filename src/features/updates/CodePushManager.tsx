import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Modal, View, type AppStateStatus } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { notifyAppReady, sync } from '@/platform/updates';
import type { DownloadProgress, SyncStatus } from '@/platform/updates.types';
import { tw } from '@/theme/tw';

import { checkIfBetaTester } from './checkIfBetaTester';
import { syncStatusEffect } from './syncStatusEffect';

/** A return to the foreground syncs again only after more than this long away: one minute. */
export const TIME_AWAY_UNIT_MS = 60_000;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the app's script package current. It syncs when the user first leaves the app
 * after a start, and on each return to the foreground after more than a minute away;
 * while a package downloads it shows the sync status over a progress bar.
 */
export function CodePushManager() {
  const [statusTitle, setStatusTitle] = useState('');
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const backgroundTime = useRef<number | null>(null);

  const codePushStatusDidChange = useCallback((status: SyncStatus) => {
    const effect = syncStatusEffect(status);
    if (!effect) return;
    setStatusTitle(effect.title);
    if (effect.clearsProgress) setProgress(null);
  }, []);

  const codePushDownloadDidProgress = useCallback((next: DownloadProgress) => setProgress(next), []);

  useEffect(() => {
    const handlers = { onStatus: codePushStatusDidChange, onProgress: codePushDownloadDidProgress };

    const handleAppStateChange = async (next: AppStateStatus) => {
      const last = lastState.current;
      try {
        if (isAway(last) && next === 'active') {
          if (Date.now() - (backgroundTime.current ?? 0) > TIME_AWAY_UNIT_MS) {
            const beta = await checkIfBetaTester();
            await sync({ ...handlers, deployment: beta ? 'staging' : undefined });
          }
        } else if (backgroundTime.current === null) {
          const beta = await checkIfBetaTester();
          await notifyAppReady();
          await sync({ ...handlers, deployment: beta ? 'staging' : 'production' });
        }
      } catch {
        // A failed sync is the update service's to report; the manager goes on.
      }
      if (isAway(next)) backgroundTime.current = Date.now();
      if (next !== last) lastState.current = next;
    };

    const subscription = AppState.addEventListener('change', (next) => void handleAppStateChange(next));
    return () => subscription.remove();
  }, [codePushStatusDidChange, codePushDownloadDidProgress]);

  const visible = progress !== null;
  const percent = progress && progress.totalBytes > 0 ? (progress.receivedBytes / progress.totalBytes) * 100 : 0;

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center bg-black/50 px-8`}>
        <View testID="update-progress" style={tw`w-full rounded-2xl bg-white px-5 py-4`}>
          <ProgressBar title={statusTitle} progress={percent} />
        </View>
      </View>
    </Modal>
  );
}
