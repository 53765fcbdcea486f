import reactNative from '@react-native/eslint-config/flat';
import globals from 'globals';
import {layerImports} from './scripts/layerImports.mjs';

export default [
  {ignores: ['node_modules/', 'build/', 'dist/', 'coverage/']},
  ...reactNative,
  {
    // The .js files are plain CommonJS settings with no Flow types, and the
    // Flow plugin the shared config brings predates ESLint 9's rule API.
    files: ['**/*.js'],
    rules: {'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off'},
  },
  {
    // Build scripts and browser tests: plain Node ES modules.
    files: ['**/*.mjs'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: globals.node,
    },
  },
  {
    // Browser tests also hold functions that run inside the page.
    files: ['e2e/**/*.mjs'],
    languageOptions: {globals: {...globals.node, ...globals.browser}},
  },
  {
    // Source-map positions are bit arithmetic.
    files: ['scripts/bundleOrigins.mjs', 'scripts/bundleOrigins.test.mjs'],
    rules: {'no-bitwise': 'off'},
  },
  {
    // A barrel root brings every module it re-exports into the bundle.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: 'Import each function by its path: date-fns/format.',
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: 'Import each locale by its path: date-fns/locale/pt.',
            },
            {
              name: 'lodash',
              message: 'Import each function by its path: lodash/get.',
            },
          ],
        },
      ],
    },
  },
  {
    // Babel, Vite and TypeScript resolve the layer aliases here; Node-run
    // scripts and browser tests keep relative paths.
    files: ['src/**/*.{ts,tsx,js}', 'dev/**/*.{ts,tsx}', 'jest/**/*.ts'],
    plugins: {layers: layerImports},
    rules: {
      'layers/no-climb-out-of-layer': 'error',
      'layers/imports-point-down': 'error',
    },
  },
];
