import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceContext } from 'twrnc';

import { QueryCacheProvider } from '@/api/QueryCacheProvider';
import { ToastConfig } from '@/components/ToastConfig';
import { AppProviders } from '@/context/AppProviders';
import { CodePushManager } from '@/features/updates/CodePushManager';
import { useInAppUpdatePopup } from '@/features/updates/useInAppUpdatePopup';
import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { Routes } from '@/navigation/Routes';
import { tw } from '@/theme/tw';

/** The state holders, the dialogs and the navigation, with the toasts above them. */
export function Providers() {
  useInAppUpdatePopup();
  return (
    <SafeAreaProvider>
      <QueryCacheProvider>
        <AppProviders>
          <ModalStackProvider>
            <Routes />
          </ModalStackProvider>
          <CodePushManager />
        </AppProviders>
      </QueryCacheProvider>
      <ToastConfig />
    </SafeAreaProvider>
  );
}

/**
 * The app itself, loaded right after the first screen is drawn: the provider tree, its
 * utility classes bound to the device so that "dark:" classes follow its colour scheme.
 */
export function AppTree() {
  useDeviceContext(tw);
  return <Providers />;
}
