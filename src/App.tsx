import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceContext } from 'twrnc';

import { QueryCacheProvider } from '@/api/QueryCacheProvider';
import { ToastConfig } from '@/components/ToastConfig';
import { AppProviders } from '@/context/AppProviders';
import { CodePushManager } from '@/features/updates/CodePushManager';
import { useInAppUpdatePopup } from '@/features/updates/useInAppUpdatePopup';
import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { Routes } from '@/navigation/Routes';
import { firstScreenCommitted } from '@/platform/sharedChunk';
import { hideSplashWithFade } from '@/platform/splash';
import { tw } from '@/theme/tw';

export function Providers() {
  useInAppUpdatePopup();
  useEffect(() => {
    // Last of the start-up work: the launch splash fades out.
    hideSplashWithFade();
    firstScreenCommitted();
  }, []);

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

export function App() {
  useDeviceContext(tw);
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Providers />
    </View>
  );
}

/** The registered root. */
export function WholeApp() {
  return <App />;
}
