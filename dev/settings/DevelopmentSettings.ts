import settings from './development.json';

/** Development builds read the test environment's settings from development.json. */
export const DevelopmentSettings: {
  testSessionCredential: string;
  /** The game root's subscriber number when none is given. */
  gameDefaultMsisdn: string;
} = {
  testSessionCredential: settings.testSessionCredential,
  gameDefaultMsisdn: settings.gameDefaultMsisdn,
};
