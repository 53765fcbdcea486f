import {spawnSync} from 'node:child_process';
import fixtureOptions from './fixtureOptions';

// The named projects run one file each in another time zone: a fixture runs
// in the main project alone.
const namedProjects = (
  require('../jest.config') as {projects: Array<{displayName?: string}>}
).projects.flatMap(({displayName}) => (displayName ? [displayName] : []));

// A Jest started from a terminal forces colour on its workers through
// FORCE_COLOR: the fixture's run is read as plain text, whatever the parent's
// output is.
function fixtureEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {...process.env, FORCE_COLOR: '0'};
  delete env.COLUMNS;
  return env;
}

/** Runs one fixture file of jest/ in a Jest of its own: its exit status and what it printed. */
export function runFixture(
  file: string,
  ...options: string[]
): {status: number | null; stdout: string; output: string} {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--runInBand',
      `--testPathPatterns=/${file.replace(/\./g, '\\.')}$`,
      ...fixtureOptions.roots.map(root => `--roots=${root}`),
      ...fixtureOptions.testMatch.map(glob => `--testMatch=${glob}`),
      '--ignoreProjects',
      ...namedProjects,
      ...options,
    ],
    {cwd: `${__dirname}/..`, encoding: 'utf8', env: fixtureEnvironment()},
  );
  return {
    status: run.status,
    stdout: run.stdout,
    output: run.stdout + run.stderr,
  };
}
