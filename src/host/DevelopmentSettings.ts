/**
 * Settings only development builds fill in (dev/settings); a release build
 * carries none of them.
 */
export const DevelopmentSettings: {
  testSessionCredential: string;
  /** The game root's subscriber number when none is given. */
  gameDefaultMsisdn: string;
} = {
  testSessionCredential: '',
  gameDefaultMsisdn: '',
};
