import {createRequire} from 'node:module';
import {dirname, resolve, sep} from 'node:path';
import reactNative from '@react-native/eslint-config/flat';
import globals from 'globals';

const {aliasFolders} = createRequire(import.meta.url)(
  './scripts/importAliases.js',
);
const layers = Object.entries(aliasFolders());
const layerOf = file =>
  layers.find(([, folder]) => file === folder || file.startsWith(folder + sep));

// A `../` path that leaves its layer: written as the layer's alias instead.
const layerImports = {
  rules: {
    'no-climb-out-of-layer': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          climb: "'{{source}}' leaves its layer: import it from '{{alias}}/…'.",
        },
      },
      create(context) {
        const check = node => {
          const source = node?.value;
          if (typeof source !== 'string' || !source.startsWith('../')) {
            return;
          }
          const target = layerOf(resolve(dirname(context.filename), source));
          if (target && target !== layerOf(context.filename)) {
            context.report({
              node,
              messageId: 'climb',
              data: {source, alias: target[0]},
            });
          }
        };
        const isModuleCall = callee =>
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest');
        return {
          ImportDeclaration: node => check(node.source),
          ExportNamedDeclaration: node => check(node.source),
          ExportAllDeclaration: node => check(node.source),
          ImportExpression: node => check(node.source),
          CallExpression: node =>
            isModuleCall(node.callee) && check(node.arguments[0]),
        };
      },
    },
  },
};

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
    // The network bundle reaches the kit only through its one door, which
    // chooses the kit's network build before any kit module loads.
    files: ['src/velocet/**/*.ts', 'src/velocet/**/*.tsx'],
    ignores: ['src/velocet/kit.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/foundation',
                '**/foundation/**',
                '@foundation',
                '@foundation/**',
              ],
              message: 'Import the kit through src/velocet/kit.ts.',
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
    rules: {'layers/no-climb-out-of-layer': 'error'},
  },
];
