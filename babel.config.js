const {aliasPaths} = require('./scripts/importAliases.js');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2's entry re-exports a namespace (`export * as`).
  overrides: [
    {
      test: /node_modules[\\/]htmlparser2[\\/]dist[\\/]index\.js$/,
      plugins: ['@babel/plugin-transform-export-namespace-from'],
    },
  ],
  plugins: [
    // `@layer/...` imports become relative paths before Metro or Jest sees them.
    ['module-resolver', {cwd: __dirname, alias: aliasPaths()}],
    // The worklets plugin must stay last.
    'react-native-worklets/plugin',
  ],
};
