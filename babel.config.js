module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2's entry re-exports a namespace (`export * as`).
  overrides: [
    {
      test: /node_modules[\\/]htmlparser2[\\/]dist[\\/]index\.js$/,
      plugins: ['@babel/plugin-transform-export-namespace-from'],
    },
  ],
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
