// Builds the preview once, then runs every browser test against it.
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
await build({
  configFile: fileURLToPath(
    new URL('../dev/preview/vite.config.mts', import.meta.url),
  ),
  mode: 'development',
  logLevel: 'warn',
});

/**
 * `here` ends in a slash because it comes from the URL of `.`, so joining it straight to a file
 * name gives a full path.
 */
const files = readdirSync(here)
  .filter(file => file.endsWith('.test.mjs'))
  .map(file => here + file);
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...files],
  {stdio: 'inherit'},
);
// `status` is null when a signal ends the child; that counts as failure 1.
process.exit(result.status ?? 1);
