/**
 * Settings only development builds fill in (dev/settings); a release build
 * carries none of them.
 */
export const DevelopmentSettings: {
  testSessionCredential: string;
  /** The game root's subscriber number when none is given. */
  gameDefaultMsisdn: string;
  /** The application id the development session manager expects. */
  gameDevAppId: string;
  /** The application id the game's token services expect. */
  gameTokenAppId: string;
  /** The development session manager's Basic authentication. */
  gameDevUser: string;
  gameDevPassword: string;
} = {
  testSessionCredential: '',
  gameDefaultMsisdn: '',
  gameDevAppId: '',
  gameTokenAppId: '',
  gameDevUser: '',
  gameDevPassword: '',
};
