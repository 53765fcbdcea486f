// The pictures in the repository are the ones the drawing scripts write.
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {test} from 'node:test';
import {fileURLToPath} from 'node:url';

// The counts are part of the patterns, so adding or removing a picture means changing its number
// here too.
for (const [script, drawn] of [
  ['draw-kit-images.mjs', /315 images in 6 folders checked/],
  [
    'draw-game-reward-pictures.mjs',
    /17 reward pictures and animations checked/,
  ],
  ['draw-development-pictures.mjs', /177 development pictures checked/],
]) {
  test(`every file of ${script} is as it draws it`, () => {
    const result = spawnSync(
      process.execPath,
      [fileURLToPath(new URL(script, import.meta.url)), '--check'],
      {encoding: 'utf8'},
    );
    // The status comes first, so a failing script is reported with its own error output rather
    // than a missing summary.
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, drawn);
  });
}
