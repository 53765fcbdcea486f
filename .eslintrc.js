module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/'],
  overrides: [
    {
      // Build scripts and browser tests: plain Node ES modules.
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
      env: {node: true, es2022: true},
    },
    {
      // PNG checksums are bit arithmetic.
      files: ['scripts/draw-kit-images.mjs'],
      rules: {'no-bitwise': 'off'},
    },
    {
      // A barrel root brings every module it re-exports into the bundle.
      files: ['*.ts', '*.tsx'],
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
      excludedFiles: ['src/velocet/kit.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['**/foundation', '**/foundation/**'],
                message: 'Import the kit through src/velocet/kit.ts.',
              },
            ],
          },
        ],
      },
    },
    {
      // Source-map positions are base64 VLQ: bit arithmetic.
      files: ['scripts/bundleOrigins.mjs', 'scripts/bundleOrigins.test.mjs'],
      rules: {'no-bitwise': 'off'},
    },
  ],
};
