// Each Jest side in jest/platform (mapped in by jest.config.js) is one
// instance per test file, modules re-required in jest.isolateModules included,
// as explicit mocks are.
for (const mockFile of require('fs').readdirSync(`${__dirname}/platform`)) {
  jest.mock(`./platform/${mockFile}`, () =>
    jest.requireActual(`./platform/${mockFile}`),
  );
}
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Navigation's gestures and safe areas have no native side in Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
