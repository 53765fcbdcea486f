// Each case loads the switch afresh, as a new run would.
const switchOn = (os: string, fabric: boolean, times: number) => {
  let calls = 0;
  jest.isolateModules(() => {
    const {Platform, UIManager} = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const spy = jest.fn();
    (
      UIManager as {setLayoutAnimationEnabledExperimental?: unknown}
    ).setLayoutAnimationEnabledExperimental = spy;
    const global = globalThis as {nativeFabricUIManager?: unknown};
    global.nativeFabricUIManager = fabric ? {} : undefined;
    const {
      enableAndroidLayoutAnimations,
    } = require('./enableAndroidLayoutAnimations');
    for (let i = 0; i < times; i += 1) {
      enableAndroidLayoutAnimations();
    }
    calls = spy.mock.calls.length;
    delete global.nativeFabricUIManager;
  });
  return calls;
};

test.each([
  [
    'Android, old architecture: switched once for two calls',
    'android',
    false,
    1,
  ],
  ['Android, New Architecture: skipped', 'android', true, 0],
  ['iOS: nothing to switch', 'ios', false, 0],
])('%s', (_, os, fabric, expected) => {
  expect(switchOn(os, fabric, 2)).toBe(expected);
});
