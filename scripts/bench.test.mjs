// The benchmark stops at once, with a clear message and a failing status,
// when it has no browser to measure with.
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {test} from 'node:test';

const bench = new URL('./bench.mjs', import.meta.url).pathname;

const cases = [
  {
    what: 'a chromium path that does not exist',
    env: {PATH: process.env.PATH, CHROMIUM_PATH: '/nonexistent/chromium'},
    message: 'no chromium at /nonexistent/chromium',
  },
  {
    what: 'no chromium on PATH',
    env: {PATH: '/nonexistent'},
    message: 'No chromium on PATH',
  },
];

for (const {what, env, message} of cases) {
  test(`${what} ends the benchmark before it builds anything`, () => {
    const result = spawnSync(process.execPath, [bench], {
      env,
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /bench failed, no report written/);
    assert.ok(result.stderr.includes(message), result.stderr);
    assert.doesNotMatch(result.stdout, /building/);
  });
}
