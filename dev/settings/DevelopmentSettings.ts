import settings from './development.json';

/** Development builds read the test environment's settings from development.json. */
export const DevelopmentSettings: {testSessionCredential: string} = {
  testSessionCredential: settings.testSessionCredential,
};
