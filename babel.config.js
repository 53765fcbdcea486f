const {aliasPaths} = require('./scripts/importAliases.js');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    // The modules that hand out the journeys' roots, stores and the launcher
    // read each as it is first used, as the bundle's inline requires do: in
    // Jest a journey's test then loads its own journey, not every one.
    {
      test: /src[\\/]host[\\/](JourneyScreens|journeyRootList|JourneyWrappers|registerJourneys)\.tsx?$/,
      env: {
        test: {
          presets: [
            [
              'module:@react-native/babel-preset',
              {lazyImportExportTransform: () => true},
            ],
          ],
        },
      },
    },
    // htmlparser2's entry re-exports a namespace (`export * as`).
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
