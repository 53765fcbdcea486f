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
      // Source-map positions are base64 VLQ: bit arithmetic.
      files: ['scripts/bundleOrigins.mjs'],
      rules: {'no-bitwise': 'off'},
    },
  ],
};
