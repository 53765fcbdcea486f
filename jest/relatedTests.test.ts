/*
 * Runs Jest's own command line in a child process to check that a change to a source file selects
 * the tests that depend on it. Each case names a changed file and one test that must be listed;
 * others may appear too.
 */
import {spawnSync} from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The test files Jest finds related to `file`, as `-o` and `--watch` do. */
function relatedTests(file: string): string[] {
  // `--listTests` prints the paths without running them, so this test does not start itself again.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--listTests',
      '--findRelatedTests',
      file,
    ],
    {cwd: root, encoding: 'utf8', env: {...process.env, FORCE_COLOR: '0'}},
  );
  // Checked first, so a complaint from Jest shows as its own text and not as a missing path.
  expect(run.stderr).toBe('');
  // The final newline leaves an empty string that `filter` drops; the absolute paths become
  // relative to match the table.
  return run.stdout
    .split('\n')
    .filter(Boolean)
    .map(line => path.relative(root, line));
}

// Each test below reaches the changed file only through `@layer/…` imports.
test.each([
  [
    'a journey screen, through the host\'s "startJourney" and the screens index',
    'src/journeys/usage/extraLimits/ExtraLimitsScreen.tsx',
    'src/journeys/usage/extraLimits/ExtraLimitsScreen.test.tsx',
  ],
  [
    'a kit module, imported by a journey test',
    'src/foundation/ContentManager.ts',
    'src/journeys/account/portabilityCodes/PortabilityCodesView.test.tsx',
  ],
  [
    "a platform facility's Jest side, imported as @platform/…",
    'jest/platform/monthCalendar.ts',
    'src/RNlib/CalendarPicker/CalendarPicker.test.tsx',
  ],
  [
    'a platform facility with no Jest side, imported by the HTTP client',
    'src/platform/requestHeaders/index.ts',
    'src/host/api/apiClient.test.ts',
  ],
  [
    "a platform facility with no Jest side, imported by the game's text",
    'src/platform/lineFit/index.ts',
    'src/game/src/modules/core/components/button/Button.test.tsx',
  ],
])('a change in %s finds its tests', (_what, changed, test) => {
  expect(relatedTests(changed)).toContain(test);
});
