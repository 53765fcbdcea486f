/**
 * Settings only development builds fill in (dev/settings); a release build
 * carries none of them.
 */
export const DevelopmentSettings: {testSessionCredential: string} = {
  testSessionCredential: '',
};
