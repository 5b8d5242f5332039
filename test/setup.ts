import 'react-native-gesture-handler/jestSetup';

import { resetDb } from '@stub/db';

import { clearRequestLog, server } from './server';
import { secureStoreMock } from './mocks/secureStore';

// Build-time settings come from the same app config the real build reads.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config');
  const expoConfig = appConfig.default({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform adapters: one mock each; tests steer them through the exported helpers.
jest.mock('@/platform/secureStore', () => require('./mocks/secureStore'));
jest.mock('@/platform/webView', () => require('./mocks/webView'));
jest.mock('@/platform/appEvents', () => require('./mocks/appEvents'));
jest.mock('@/platform/splash', () => require('./mocks/splash'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearRequestLog();
  secureStoreMock.reset();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
