// The bundle's registered names. Imports nothing: the preview reads it before
// it picks which bundle to load.
export const entryNames = Object.freeze({
  name: 'BundleApp',
  displayName: 'BundleApp',
  usage: 'Usage',
  speedChecker: 'SpeedChecker',
} as const);

export const isNetworkBundleName = (name: unknown): boolean =>
  Object.values(entryNames).some(value => value === name);
