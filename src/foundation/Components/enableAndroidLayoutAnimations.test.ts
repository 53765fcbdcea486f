type Host = {RN$Bridgeless?: boolean; nativeFabricUIManager?: unknown};

// Jest's React Native set-up stands in for the New Architecture's renderer.
const fabric = (globalThis as Host).nativeFabricUIManager;

afterEach(() => {
  delete (globalThis as Host).RN$Bridgeless;
  (globalThis as Host).nativeFabricUIManager = fabric;
});

test.each([
  ['android', false, 1],
  ['android', true, 0],
  ['ios', false, 0],
] as const)(
  'on %s (New Architecture %p) the switch is asked %i times in a run',
  (os, newArchitecture, times) => {
    const host = globalThis as Host;
    host.RN$Bridgeless = newArchitecture;
    host.nativeFabricUIManager = newArchitecture ? fabric : undefined;
    const switched = jest.fn();
    jest.isolateModules(() => {
      const {Platform, UIManager} = require('react-native');
      Platform.OS = os;
      UIManager.setLayoutAnimationEnabledExperimental = switched;
      const {
        enableAndroidLayoutAnimations,
      } = require('./enableAndroidLayoutAnimations');
      enableAndroidLayoutAnimations();
      enableAndroidLayoutAnimations();
    });
    expect(switched).toHaveBeenCalledTimes(times);
    if (times) {
      expect(switched).toHaveBeenCalledWith(true);
    }
  },
);
