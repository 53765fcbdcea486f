// react-native for the preview: react-native-web, plus the module registry
// that some libraries' native-only files import. The browser has no native
// modules, so every lookup finds none.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string): never => {
    throw new Error(
      `The native module ${name} does not exist in the browser preview`,
    );
  },
};

// The modal library holds an interaction handle while it animates and listens
// for the Android back button (Escape reaches it through the web modal's
// onRequestClose); the browser has neither.
export const InteractionManager = {
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => {},
};

export const BackHandler = {
  exitApp: () => {},
  addEventListener: (_event: string, _handler: () => boolean | null) => ({
    remove: () => {},
  }),
};
