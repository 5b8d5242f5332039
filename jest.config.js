/** Unit and screen tests: Android variant by default, real HTTP client against the stand-in handlers. */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironmentOptions: { customExportConditions: [''] },
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@stub/(.*)$': '<rootDir>/stub-server/$1',
    // The theme resolved ahead of time, in the utility-class resolver's place (as in metro.config.js).
    '^tailwindcss/resolveConfig$': '<rootDir>/src/theme/resolvedAheadOfTime.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|twrnc|react-native-modalfy|react-native-toast-message|react-native-mmkv|react-native-nitro-modules|react-native-tab-view|react-native-pager-view|react-native-actions-sheet|react-native-keychain|sp-react-native-in-app-updates|@tanstack/.*|until-async|msw|@mswjs/.*|@bundled-es-modules/.*|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/scratch/'],
  clearMocks: true,
  // Screen tests mount the whole app. A test waits for what it expects and ends as soon as
  // it holds, so this bound only ends a test that hangs: it is set for a machine running two
  // suites at once, where a screen test takes several times what it takes on a quiet one.
  testTimeout: 90000,
  // Half the cores: a second suite (or a browser build) beside this one still finds a core
  // free for each of its workers, instead of every test slowing many times over.
  maxWorkers: '50%',
};
