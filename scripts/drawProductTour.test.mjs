// The product-tour animation is the one the drawing script writes.
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {test} from 'node:test';
import {fileURLToPath} from 'node:url';

const script = fileURLToPath(
  new URL('./draw-product-tour.mjs', import.meta.url),
);

test('the product-tour animation is as the script draws it', () => {
  const result = spawnSync(process.execPath, [script, '--check'], {
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
});
