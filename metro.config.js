const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Development builds (ORVIX_DEV_BUILD=1) read the development settings;
// release bundles never contain them.
const developmentSwaps = {
  [path.resolve(__dirname, 'src/host/DevelopmentSettings.ts')]: path.resolve(
    __dirname,
    'dev/settings/DevelopmentSettings.ts',
  ),
};

const config = {
  resolver: {
    blockList: [/\/build\/.*/, /\/dev\/preview\/.*/, /\/e2e\/.*/],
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
