// The Hermes start-up runner on small bundles of our own, run by the fetched
// package's hermes. Installing the project never fetches it: these tests use
// it once a benchmark has put it in npm's cache.
import assert from 'node:assert/strict';
import {mkdtemp, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {after, before, test} from 'node:test';
import {fixtureBundle} from './fixtureBundle.mjs';
import {
  compileStartup,
  HERMES_PACKAGE,
  hermesTools,
  runStartup,
} from './hermesStartup.mjs';

/**
 * The lookup is awaited at the top level because `skip` must be settled before the tests below are
 * registered. With `offline` set, a package absent from the cache comes back as null and turns
 * into a skip reason, not a failure.
 */
const tools = await hermesTools({offline: true});
const skip = tools ? false : `${HERMES_PACKAGE} is not in npm's cache`;
let folder;
before(async () => {
  folder = await mkdtemp(join(tmpdir(), 'hermes-startup-'));
});
after(() => rm(folder, {recursive: true, force: true}));

/**
 * Goes through the whole route: bundle file, bytecode, then a fresh VM. `timeoutMs` is written
 * into the compiled source, so it bounds the wait inside the VM, and its 200 reappears in the "no
 * tree committed" message below. `name` must differ between tests, which share one folder.
 */
async function startUp(name, code, names) {
  const file = join(folder, `${name}.js`);
  await writeFile(file, code);
  const bytecode = await compileStartup(
    tools,
    file,
    join(folder, `${name}.hbc`),
    {
      names,
      timeoutMs: 200,
    },
  );
  return runStartup(tools, bytecode);
}

test(
  'a bundle that evaluates is timed, then each name to its first tree',
  {skip},
  async () => {
    // The load code spins until 20 ms have passed. The prelude reads the clock before the bundle
    // and the runner after it, so `evaluateMs` cannot be under 20 unless the clock moves back.
    const {evaluateMs, renderMs} = await startUp(
      'evaluates',
      fixtureBundle(['All', 'Hello'], {
        load: 'for (var spent = Date.now(); Date.now() - spent < 20;) {}',
      }),
      ['All', 'Hello'],
    );
    assert.ok(evaluateMs >= 20 && evaluateMs < 1000, String(evaluateMs));
    assert.deepEqual(Object.keys(renderMs), ['All', 'Hello']);
    assert.ok(
      Object.values(renderMs).every(ms => ms >= 0 && ms < 1000),
      JSON.stringify(renderMs),
    );
  },
);

/**
 * The first pattern leaves a gap after its prefix, since `runStartup` falls back on the first line
 * of stderr when no result was printed. Cases that fail on "Hello" also show that "All" opened
 * first.
 */
const failures = [
  {
    what: 'a bundle that throws at evaluation',
    code: fixtureBundle(['All'], {load: 'throw new Error("no host module");'}),
    error: /^throws at evaluation: .*no host module/,
  },
  {
    what: 'a name that throws on its first render',
    code: fixtureBundle(['All', 'Hello'], {
      render: 'if (name === "Hello") throw new Error("bad props");',
    }),
    error: /^"Hello" fails on its first render: bad props$/,
  },
  {
    what: 'a name whose render reports a fatal exception',
    code: fixtureBundle(['All', 'Hello'], {
      render: `if (name === "Hello") __turboModuleProxy('ExceptionsManager')
        .reportException({message: 'undefined is not a function', isFatal: true});`,
    }),
    error: /^"Hello" fails on its first render: undefined is not a function$/,
  },
  {
    what: 'a name that never draws',
    code: fixtureBundle(['All', 'Hello']).replace(
      'nativeFabricUIManager.completeRoot',
      '(function () {})',
    ),
    error: /^"All" fails on its first render: no tree committed within 200 ms$/,
  },
];

failures.forEach(({what, code, error}, index) => {
  test(`${what} fails with the name and the error`, {skip}, async () => {
    await assert.rejects(startUp(`fails${index}`, code, ['All', 'Hello']), {
      message: error,
    });
  });
});
