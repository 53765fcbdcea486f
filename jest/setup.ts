// Native-only facilities get their Jest implementations from jest/platform.
jest.mock('../src/platform/hostModules', () =>
  require('./platform/hostModules'),
);
jest.mock('../src/platform/storage', () => require('./platform/storage'));
jest.mock('../src/platform/urlOpener', () => require('./platform/urlOpener'));
jest.mock('../src/platform/settingsOpener', () =>
  require('./platform/settingsOpener'),
);
jest.mock('../src/platform/secureStorage', () =>
  require('./platform/secureStorage'),
);
jest.mock('../src/platform/networkState', () =>
  require('./platform/networkState'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
