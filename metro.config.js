const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {
  deferredDefinitionsSerializer,
} = require('./scripts/deferredDefinitions');

// Development builds (ORVIX_DEV_BUILD=1) read the development settings;
// release bundles never contain them.
const developmentSwaps = {
  [path.resolve(__dirname, 'src/host/DevelopmentSettings.ts')]: path.resolve(
    __dirname,
    'dev/settings/DevelopmentSettings.ts',
  ),
};

// The project's own output and browser-only folders; a package's own build
// folder (where many keep their entry file) stays visible.
const own = folder =>
  new RegExp(
    `^${path
      .resolve(__dirname, folder)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\/.*`,
  );

const config = {
  serializer: {customSerializer: deferredDefinitionsSerializer},
  resolver: {
    blockList: [own('build'), own('dev/preview'), own('e2e')],
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (
        process.env.ORVIX_DEV_BUILD === '1' &&
        resolution.type === 'sourceFile'
      ) {
        const swap = developmentSwaps[resolution.filePath];
        if (swap) {
          return {type: 'sourceFile', filePath: swap};
        }
      }
      return resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
