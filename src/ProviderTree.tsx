import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackWork } from '@/api/backgroundWork';
import { QueryCacheProvider } from '@/api/QueryCacheProvider';
import { ToastConfig } from '@/components/ToastConfig';
import { AppProviders } from '@/context/AppProviders';
import { CodePushManager } from '@/features/updates/CodePushManager';
import { useInAppUpdatePopup } from '@/features/updates/useInAppUpdatePopup';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { Routes, type FirstScreenProps } from '@/navigation/Routes';
import { tw, useDeviceContext } from '@/theme/tw';

export type ProviderTreeProps = FirstScreenProps;

export { loadTreeInSteps } from './treeInSteps';

/**
 * The state holders, the dialogs and the navigation, with the toasts above them. The
 * dialog host and the update manager (which only listens for the app leaving and coming
 * back) wait until the app's first screen (the slides, or Home) is drawn; dialogs opened
 * meanwhile wait for the host.
 */
export function Providers({ handoff, firstScreenUp, onReady }: ProviderTreeProps) {
  // Started with the tree, as before, so that the start's requests keep their order.
  useInAppUpdatePopup();
  const [drawn, setDrawn] = useState(false);
  const afterFirstScreen = useAfterFirstFrame(drawn, trackWork);
  return (
    <SafeAreaProvider>
      <QueryCacheProvider>
        <AppProviders>
          <ModalStackProvider hostReady={afterFirstScreen}>
            <Routes
              handoff={handoff}
              firstScreenUp={firstScreenUp}
              onReady={() => {
                setDrawn(true);
                onReady();
              }}
            />
          </ModalStackProvider>
          {afterFirstScreen ? <CodePushManager /> : null}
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
export function ProviderTree(props: ProviderTreeProps) {
  useDeviceContext(tw);
  return <Providers {...props} />;
}
