const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each feature folder may import only itself (and the layers below it).
const features = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.map((name) => ({
  target: `./src/features/${name}`,
  from: './src/features',
  except: [`./${name}`],
  message: 'A feature imports no other feature: move what both use to src/components or src/ui.',
}));

const layerZones = [
  {
    target: ['./src/ui', './src/components', './src/api', './src/platform', './src/context', './src/routes'],
    from: ['./src/features', './src/navigation', './src/modals', './src/headers'],
    message: 'The lower layers import no screen, navigator, dialog or app header.',
  },
  {
    target: './src/headers',
    from: ['./src/features', './src/navigation', './src/modals'],
    message: 'The app headers import no screen, navigator or dialog.',
  },
  {
    target: ['./src/features', './src/modals'],
    from: './src/navigation',
    message: 'Screens and dialogs move through src/routes, never through the navigators.',
  },
  {
    target: './src/modals',
    from: './src/features',
    message: 'Dialogs import no screen.',
  },
];

// Controls that show no text of their own must name their action for screen readers.
const PRESSABLES = '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|Clickable)$/';
const a11ySelectors = [
  {
    selector:
      `JSXElement[openingElement.name.name=${PRESSABLES}]` +
      ":not(:has(JSXAttribute[name.name='accessibilityLabel']))" +
      ':not(:has(JSXSpreadAttribute))' +
      ':not(:has(JSXText[value=/\\S/]))' +
      ':not(:has(JSXElement > JSXExpressionContainer))',
    message: 'A pressable that shows no text needs an accessibilityLabel naming its action.',
  },
  {
    selector:
      "JSXOpeningElement[name.name='TextInput']:not(:has(JSXAttribute[name.name='accessibilityLabel'])):not(:has(JSXSpreadAttribute))",
    message: 'A text input needs an accessibilityLabel equal to its visible label.',
  },
];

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
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'src/theme/theme.ts', '*.config.js', '*.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/internal-regex': '^@(/|test/|stub/)',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@{test,stub}/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Loaded in this order on purpose: the gesture handler first, the jest mocks before the app.
    files: ['index.ts', 'test/setup.ts', 'test/setupGlobals.ts'],
    rules: { 'import/order': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...layerZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...a11ySelectors] },
  },
]);
