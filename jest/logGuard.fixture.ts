// Run by logGuard.test.ts in a Jest of its own: a test that logs a secret fails.
import {RNCommonModule} from '@host/native';
import developmentSettings from '@dev/settings/development.json';

test('logs the session credential', () => {
  RNCommonModule.logDebug(
    'Leaky',
    `session ${developmentSettings.testSessionCredential}`,
  );
});

test('logs only masked values', () => {
  RNCommonModule.logDebug('Careful', 'session *******');
});
