const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/baseline/dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'scratch/*',
      'coverage/*',
    ],
  },
  {
    // Jest mocks and the config files load modules lazily on purpose.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'src/theme/tw.ts', '*.config.js', '*.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
