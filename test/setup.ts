import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
// Its clean-up hook registers when it is first imported: before the tests, also in a file
// that draws nothing but loads the screens (below), whose mocks take it.
import { configure } from '@testing-library/react-native';

import { resetDb } from '@stub/db';

import { clearRequestLog, server } from './server';
import { secureStoreMock } from './mocks/secureStore';
import { googleSignInMock } from './mocks/googleSignIn';
import { deviceInfoMock } from './mocks/deviceInfo';
import { pushMock } from './mocks/push';
import { cacheStoreMock } from './mocks/cacheStore';
import { linkingMock } from './mocks/linking';
import { imagePickerMock } from './mocks/imagePicker';
import { storeVersionMock } from './mocks/storeVersion';
import { storeUpdateMock } from './mocks/storeUpdate';
import { updatesMock } from './mocks/updates';
import { filesMock } from './mocks/files';
import { orientationMock } from './mocks/orientation';
import { webViewMock } from './mocks/webView';
import { downloaderMock } from './mocks/downloader';
import { datePickerMock } from './mocks/datePicker';
import { clipboardMock } from './mocks/clipboard';
import { documentPickerMock } from './mocks/documentPicker';
import { sessionSignalMock } from './mocks/sessionSignal';
import { catchUnreadableEntryWarnings } from './unreadableEntries';

// Build-time settings come from the same app config the real build reads.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config');
  const expoConfig = appConfig.default({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

// The native safe-area provider draws nothing until the device reports insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-global-exception-handler', () => ({ setNativeExceptionHandler: jest.fn(async () => {}) }));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native image loader answers a picture's size with a promise, as on the device
// (jest-expo's stand-in answers a callback that Image.getSize no longer passes): 320 × 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve({ width: 320, height: 240 }),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    abortRequest: () => undefined,
    queryCache: () => Promise.resolve({}),
  },
}));

// Platform adapters: one mock each; tests steer them through the exported helpers.
jest.mock('@/platform/secureStore', () => require('./mocks/secureStore'));
jest.mock('@/platform/googleSignIn', () => require('./mocks/googleSignIn'));
jest.mock('@/platform/push', () => require('./mocks/push'));
jest.mock('@/platform/deviceInfo', () => require('./mocks/deviceInfo'));
jest.mock('@/platform/webView', () => require('./mocks/webView'));
jest.mock('@/platform/appEvents', () => require('./mocks/appEvents'));
jest.mock('@/platform/splash', () => require('./mocks/splash'));
jest.mock('@/platform/popupMenu', () => require('./mocks/popupMenu'));
jest.mock('@/platform/paymentCheckout', () => require('./mocks/paymentCheckout'));
jest.mock('@/platform/cacheStore', () => require('./mocks/cacheStore'));
jest.mock('@/platform/linking', () => require('./mocks/linking'));
jest.mock('@/platform/imagePicker', () => require('./mocks/imagePicker'));
jest.mock('@/platform/storeVersion', () => require('./mocks/storeVersion'));
jest.mock('@/platform/updates', () => require('./mocks/updates'));
jest.mock('@/platform/storeUpdate', () => require('./mocks/storeUpdate'));
jest.mock('@/platform/files', () => require('./mocks/files'));
jest.mock('@/platform/orientation', () => require('./mocks/orientation'));
jest.mock('@/platform/downloader', () => require('./mocks/downloader'));
jest.mock('@/platform/youtubePlayer', () => require('./mocks/youtubePlayer'));
jest.mock('@/platform/datePicker', () => require('./mocks/datePicker'));
jest.mock('@/platform/clipboard', () => require('./mocks/clipboard'));
jest.mock('@/platform/documentPicker', () => require('./mocks/documentPicker'));
jest.mock('@/platform/animation', () => require('./mocks/animation'));
jest.mock('@/platform/sessionSignal', () => require('./mocks/sessionSignal'));

// What a screen test waits for on the real clock may take a while on a busy machine; a
// wait ends as soon as what it expects holds. (With jest's fake clock this is fake time.)
configure({ asyncUtilTimeout: 10000 });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Screens and dialogs loaded on demand are loaded before the tests, so that a test sees
// them drawn at once. Loaded here, after the test file's own mocks.
// On a fresh checkout every screen is compiled here first: minutes on a busy machine.
beforeAll(
  () =>
    (require('@/components/loadOnDemand') as typeof import('@/components/loadOnDemand')).preloadEverythingOnDemand(),
  5 * 60000,
);
beforeEach(() => {
  resetDb();
  clearRequestLog();
  secureStoreMock.reset();
  googleSignInMock.reset();
  pushMock.reset();
  deviceInfoMock.reset();
  linkingMock.reset();
  imagePickerMock.reset();
  storeVersionMock.reset();
  updatesMock.reset();
  storeUpdateMock.reset();
  filesMock.reset();
  orientationMock.reset();
  webViewMock.reset();
  downloaderMock.reset();
  datePickerMock.reset();
  clipboardMock.reset();
  documentPickerMock.reset();
  sessionSignalMock.reset();
  // Nothing a test cached or stored reaches the next one. Loaded here, after the test
  // file's own mocks, so that a test that never touches the cache keeps its mocks.
  const { queryClient, cachePersister } = require('@/api/queryClient') as typeof import('@/api/queryClient');
  const { storage } = require('@/api/storage') as typeof import('@/api/storage');
  queryClient.clear();
  // No account is signed in before a test starts the app: the account's stores empty
  // themselves (the device's stores are emptied below, as on a fresh install).
  const { resetSession } = require('@/api/session') as typeof import('@/api/session');
  resetSession();
  const { useVideo } = require('@/api/stores/useVideo') as typeof import('@/api/stores/useVideo');
  const { useBookmarkStore, useCurrentBookmarkStore } =
    require('@/api/stores/useBookmarkStore') as typeof import('@/api/stores/useBookmarkStore');
  useVideo.setState(useVideo.getInitialState(), true);
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
  useCurrentBookmarkStore.setState({ selected: null });
  void cachePersister.removeClient();
  cacheStoreMock.reset();
  storage.clearAll();
  // A request a case left running holds no action's lock in the next.
  (require('@/platform/actionLock') as typeof import('@/platform/actionLock')).releaseAllLocks();
  // The stand-in async store empties itself at once; its promise need not be awaited.
  void AsyncStorage.clear();
});
afterEach(() => server.resetHandlers());
catchUnreadableEntryWarnings();
afterAll(async () => {
  const { queryClient, cachePersister } = require('@/api/queryClient') as typeof import('@/api/queryClient');
  // Unused cache entries wait a day to be dropped, and the stored cache's write waits for
  // its window: their timers must not keep the worker alive once its tests are done.
  queryClient.clear();
  await cachePersister.flush();
});
afterAll(() => server.close());
