// The kit's animation files are the ones the drawing script writes.
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {test} from 'node:test';
import {fileURLToPath} from 'node:url';

const script = fileURLToPath(
  new URL('./draw-kit-animations.mjs', import.meta.url),
);

test('every animation file is as the script draws it', () => {
  const result = spawnSync(process.execPath, [script, '--check'], {
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  assert.match(result.stdout, /7 animations checked/);
});
