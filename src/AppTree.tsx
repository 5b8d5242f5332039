import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceContext } from 'twrnc';

import { QueryCacheProvider } from '@/api/QueryCacheProvider';
import { ToastConfig } from '@/components/ToastConfig';
import { AppProviders } from '@/context/AppProviders';
import { CodePushManager } from '@/features/updates/CodePushManager';
import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { Routes, type FirstScreenProps } from '@/navigation/Routes';
import { AfterFirstScreen } from '@/shell/AfterFirstScreen';
import { StoreUpdateCheck } from '@/shell/StoreUpdateCheck';
import { tw } from '@/theme/tw';

export type AppTreeProps = FirstScreenProps;

/**
 * The state holders, the dialogs and the navigation, with the toasts above them. The
 * store-update check and the update manager wait until the app's first screen is drawn
 * (and, in that order, keep the start's order of requests).
 */
export function Providers({ handoff, firstScreenUp, onReady }: AppTreeProps) {
  const [drawn, setDrawn] = useState(false);
  return (
    <SafeAreaProvider>
      <QueryCacheProvider>
        <AppProviders>
          <ModalStackProvider>
            <Routes
              handoff={handoff}
              firstScreenUp={firstScreenUp}
              onReady={() => {
                setDrawn(true);
                onReady();
              }}
            />
          </ModalStackProvider>
          <AfterFirstScreen drawn={drawn}>
            <StoreUpdateCheck />
            <CodePushManager />
          </AfterFirstScreen>
        </AppProviders>
      </QueryCacheProvider>
      <ToastConfig />
    </SafeAreaProvider>
  );
}

/**
 * The app itself, loaded right after the first screen is drawn: the provider tree, its
 * utility classes bound to the device so that "dark:" classes follow its colour scheme.
 * `handoff`: where the first screen left the visitor, the navigation's starting point.
 */
export function AppTree(props: AppTreeProps) {
  useDeviceContext(tw);
  return <Providers {...props} />;
}
