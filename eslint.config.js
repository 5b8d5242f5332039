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

/**
 * The folders of src/ from the top down (README "Layout"): each imports only folders of the
 * layers below it. In the one layer that holds two groups, the server data (api) and the
 * shared look (ui, components, hooks) know nothing of each other, but the components may
 * take the server's record types (api/types, declarations only).
 */
const layers = [
  ['shell', 'navigation'],
  ['features'],
  ['widgets'],
  ['modals'],
  ['context'],
  ['api', 'ui', 'components', 'hooks'],
  ['platform'],
];
/** Imported by every layer; they import none (src/routes takes only the record types). */
const leaves = ['routes', 'theme', 'validation', 'assets', 'config.ts'];

const folders = (names) => names.map((name) => `./src/${name}`);
const layerZones = [
  ...layers.slice(1).map((layer, below) => ({
    target: folders(layer),
    // The platform adapters take their stored keys from the key table (api/storageKeys.ts)
    // and may take the record types; the zone below holds the rest of src/api from them.
    from: folders(layers.slice(0, below + 1).flat()).filter((from) => layer[0] !== 'platform' || from !== './src/api'),
    message: `src/${layer.join(', src/')} may import only the layers below (README "Layout").`,
  })),
  {
    target: './src/platform',
    from: './src/api',
    except: ['./storageKeys.ts', './types'],
    message:
      'src/platform may import only the layers below (README "Layout"); of src/api, the key table and the record types.',
  },
  {
    target: './src/api/storageKeys.ts',
    from: './src',
    message: 'The key table imports no other part of the app: every layer reads it, the platform adapters too.',
  },
  {
    target: './src/api',
    from: folders(['ui', 'components', 'hooks']),
    message: 'The server data imports no component: a toast or a screen reaction belongs to its caller.',
  },
  {
    target: folders(['ui', 'components', 'hooks']),
    from: './src/api',
    except: ['./types'],
    message: 'Shared components take what they show from their props: one that reads server data is a widget.',
  },
  {
    target: './src/api/schemas',
    from: './src',
    except: ['./api/schemas'],
    message:
      'A schema imports only the schema library and the other schemas (the shared field shapes are in src/api/schemas/shapes.ts): the record types, the queries, the stored-query table and the seeds all read it.',
  },
  {
    target: './src/api/types',
    from: './src',
    except: ['./api/schemas', './api/types'],
    message: "The record types are the schemas' outputs: they import src/api/schemas and nothing else of the app.",
  },
  {
    target: './src/navigation/stacks',
    from: './src/features',
    message:
      'A stack registers the rows of its screen table (src/navigation/screens), where each screen loads on demand: import no feature here.',
  },
  ...leaves.map((leaf) => ({
    target: `./src/${leaf}`,
    from: folders([...layers.flat(), ...leaves].filter((name) => name !== leaf && name !== 'api')),
    message: 'Routes, theme, validation, assets and settings import no other part of the app.',
  })),
  {
    target: folders(leaves),
    from: './src/api',
    except: ['./types'],
    message: 'Routes, theme, validation, assets and settings import no other part of the app.',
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

// The screens, the kit and the adapters take every colour from the theme (src/theme/theme.ts, tailwind.config.js):
// a new colour joins the theme under a name that says what it is. The kit's and the primitives'
// own colour tables (kitTheme, palette) are tables of their own.
const HEX = '#[0-9a-fA-F]{3,8}';
const colourSelectors = [
  {
    selector: `Literal[value=/^${HEX}$/]`,
    message: 'Take the colour from the theme: `colours` or `iconColours` of src/theme/theme.ts (add a new one there).',
  },
  {
    selector: `Literal[value=/\\[${HEX}\\]/], TemplateElement[value.raw=/\\[${HEX}\\]/]`,
    message: 'Use the theme colour class (`text-danger`, not `text-[#D8383A]`); a new colour joins tailwind.config.js.',
  },
];
const notThemed = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/theme/**',
  'src/assets/**',
  'src/ui/kitTheme.ts',
  'src/components/palette.ts',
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
    // The schemas are read by the stand-in's seeds too: of the packages, only the schema library.
    files: ['src/api/schemas/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!valibot$|\\./)',
              message: 'A schema imports only the schema library (valibot) and the other schemas.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen table loads its screens on demand (`onDemand(() => import(…))`); only the
    // signed-out navigator's first screen is drawn at once, so only its table imports it.
    files: ['src/navigation/screens/**'],
    ignores: ['src/navigation/screens/authScreens.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/features/',
              message:
                'A screen table loads its screens on demand through onDemand(() => import(…)): import no feature here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...a11ySelectors] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: notThemed,
    rules: { 'no-restricted-syntax': ['error', ...colourSelectors] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: notThemed,
    rules: { 'no-restricted-syntax': ['error', ...a11ySelectors, ...colourSelectors] },
  },
]);
