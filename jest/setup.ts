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
jest.mock('../src/platform/checkBox', () => require('./platform/checkBox'));
jest.mock('../src/platform/backdropModal', () =>
  require('./platform/backdropModal'),
);
jest.mock('../src/platform/lottiePlayer', () =>
  require('./platform/lottiePlayer'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Navigation's gestures and safe areas have no native side in Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../src/platform/hardwareBack', () =>
  require('./platform/hardwareBack'),
);
jest.mock('../src/platform/statusBar', () => require('./platform/statusBar'));
jest.mock('../src/platform/collapsibleView', () =>
  require('./platform/collapsibleView'),
);
jest.mock('../src/platform/biometricSensor', () =>
  require('./platform/biometricSensor'),
);
jest.mock('../src/platform/contactSelector', () =>
  require('./platform/contactSelector'),
);
jest.mock('../src/platform/permissions', () =>
  require('./platform/permissions'),
);
jest.mock('../src/platform/htmlWebView', () =>
  require('./platform/htmlWebView'),
);
// The store's rehydration deadline is a 5 s timer that nothing clears. The
// Jest storage always answers, so that timer would only keep a worker alive
// after its last test file.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: (config: object, reducer: unknown) =>
      actual.persistReducer({...config, timeout: 0}, reducer),
  };
});
jest.mock('../src/platform/monthCalendar', () =>
  require('./platform/monthCalendar'),
);
jest.mock('../src/platform/backgroundTimer', () =>
  require('./platform/backgroundTimer'),
);
jest.mock('../src/platform/imageSize', () => require('./platform/imageSize'));
jest.mock('../src/platform/notificationPermission', () =>
  require('./platform/notificationPermission'),
);
jest.mock('../src/platform/swipeableRow', () =>
  require('./platform/swipeableRow'),
);
jest.mock('../src/platform/logFiles', () => require('./platform/logFiles'));
jest.mock('../src/platform/cookieStore', () =>
  require('./platform/cookieStore'),
);
jest.mock('../src/platform/googleMap', () => require('./platform/googleMap'));
jest.mock('../src/platform/huaweiMap', () => require('./platform/huaweiMap'));
jest.mock('../src/platform/geolocation', () =>
  require('./platform/geolocation'),
);
jest.mock('../src/platform/clipboard', () => require('./platform/clipboard'));
jest.mock('../src/platform/datePicker', () => require('./platform/datePicker'));
jest.mock('../src/platform/soundPlayer', () =>
  require('./platform/soundPlayer'),
);
jest.mock('../src/platform/vibration', () => require('./platform/vibration'));
jest.mock('../src/platform/accelerometer', () =>
  require('./platform/accelerometer'),
);
jest.mock('../src/platform/share', () => require('./platform/share'));
jest.mock('../src/platform/nearbyMessages', () =>
  require('./platform/nearbyMessages'),
);
jest.mock('../src/platform/carousel', () => require('./platform/carousel'));
jest.mock('../src/platform/qrScanner', () => require('./platform/qrScanner'));
