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
