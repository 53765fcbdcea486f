import settings from './development.json';

/** Development builds read the test environment's settings from development.json. */
export const DevelopmentSettings: {
  testSessionCredential: string;
  /** The game root's subscriber number when none is given. */
  gameDefaultMsisdn: string;
  gameDevAppId: string;
  gameTokenAppId: string;
  gameDevUser: string;
  gameDevPassword: string;
} = {
  testSessionCredential: settings.testSessionCredential,
  gameDefaultMsisdn: settings.gameDefaultMsisdn,
  gameDevAppId: settings.gameDevAppId,
  gameTokenAppId: settings.gameTokenAppId,
  gameDevUser: settings.gameDevUser,
  gameDevPassword: settings.gameDevPassword,
};
