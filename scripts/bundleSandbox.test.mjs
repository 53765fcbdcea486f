// The start-up check on small bundles of our own (fixtureBundle.mjs).
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {checkBundle, loadBundle, runName} from './bundleSandbox.mjs';
import {fixtureBundle as bundle} from './fixtureBundle.mjs';
import {hostModuleAnswers} from './hostAnswers.mjs';

/**
 * Each row pairs a bundle's text with the exact list of faults the check must answer, in order,
 * when it expects the names All and Hello. An empty list means the bundle passes. The last row
 * cuts the commit call out by its text: if the fixture stopped containing that text, the
 * replacement would change nothing, the names would draw and the row would fail.
 */
const cases = [
  {
    what: 'a bundle that registers exactly its names and draws each passes',
    code: bundle(['All', 'Hello']),
    faults: [],
  },
  {
    what: 'a bundle that throws at load fails',
    code: bundle(['All'], {load: 'throw new Error("no host module");'}),
    faults: ['throws at load: no host module'],
  },
  {
    what: 'a bundle that registers a name twice fails',
    code: bundle(['All', 'Hello', 'Hello']),
    faults: ['registers "Hello" 2 times'],
  },
  {
    what: 'a bundle that misses a name fails',
    code: bundle(['All']),
    faults: ['does not register "Hello"'],
  },
  {
    what: 'a bundle that registers a name nobody expects fails',
    code: bundle(['All', 'Hello', 'Stray']),
    faults: ['registers "Stray", which is not expected'],
  },
  {
    what: 'a name that throws on its first render fails',
    code: bundle(['All', 'Hello'], {
      render: 'if (name === "Hello") throw new Error("bad props");',
    }),
    faults: ['"Hello" fails on its first render: bad props'],
  },
  {
    what: 'a name whose render reports a fatal exception fails',
    code: bundle(['All', 'Hello'], {
      render: `if (name === "Hello") __turboModuleProxy('ExceptionsManager')
        .reportException({message: 'undefined is not a function', isFatal: true});`,
    }),
    faults: ['"Hello" fails on its first render: undefined is not a function'],
  },
  {
    what: 'a console.error reported by a release build is not an exception',
    code: bundle(['All', 'Hello'], {
      render: `__turboModuleProxy('ExceptionsManager')
        .reportException({message: 'console.error: deprecated', name: 'console.error', isFatal: false});`,
    }),
    faults: [],
  },
  {
    what: 'a name that never draws fails',
    code: bundle(['All', 'Hello']).replace(
      'nativeFabricUIManager.completeRoot',
      '(function () {})',
    ),
    faults: [
      '"All" fails on its first render: no tree committed within 50 ms',
      '"Hello" fails on its first render: no tree committed within 50 ms',
    ],
  },
];

for (const {what, code, faults} of cases) {
  test(what, async () => {
    // The 50 here is also written out in the faults of the row that never draws, so the two must
    // change together.
    assert.deepEqual(
      await checkBundle(code, ['All', 'Hello'], {timeoutMs: 50}),
      faults,
    );
  });
}

test('a bundle that registers nothing passes when nothing is expected', async () => {
  assert.deepEqual(await checkBundle('var idle = true;', []), []);
});

test('the sandbox cancels the timers a bundle leaves behind', async () => {
  // Both timers are set while the bundle loads, and nothing is awaited before the close, so
  // neither can fire first. An await in between would let the 1 ms interval count.
  const loaded = loadBundle(`
    globalThis.ticks = 0;
    setInterval(function () { globalThis.ticks++; }, 1);
    setTimeout(function () { globalThis.late = true; }, 30);
  `);
  loaded.close();
  // Waits twice the 30 ms of the bundle's timeout, so a timer that survived the close would have
  // left its mark by now.
  await new Promise(resolve => setTimeout(resolve, 60));
  assert.equal(loaded.context.late, undefined);
  assert.equal(loaded.context.ticks, 0);
});

test('the first render is timed from the run to its commit', async () => {
  const loaded = loadBundle(bundle(['All']));
  const {renderMs} = await runName(loaded, 'All', 1);
  loaded.close();
  // The upper bound is loose on purpose of a slow machine; a missing or NaN time fails both
  // comparisons, and the message shows the value.
  assert.ok(renderMs >= 0 && renderMs < 1000, String(renderMs));
});

test('the app modules answer as their declared types say', async () => {
  const hostAnswers = hostModuleAnswers();
  const loaded = loadBundle(
    `
    var common = nativeModuleProxy.RNCommonModule;
    globalThis.answers = {
      text: common.getTextKey('k'),
      refData: common.getRefDataKey('k'),
      pin: nativeModuleProxy.RNSettingsModule.hasBiometricsPin(),
      back: common.goBack(),
    };
    common.getIsFavourite().then(function (favourite) {
      globalThis.answers.favourite = favourite;
    });
  `,
    {hostAnswers},
  );
  // The favourite arrives through a promise. An immediate runs after the pending promise
  // callbacks, so the answer is in place before the comparison.
  await new Promise(resolve => setImmediate(resolve));
  loaded.close();
  // Checked first, so that a throw at load shows as itself and not as missing answers.
  assert.equal(loaded.error, undefined);
  // The strict comparison also looks at prototypes, so the spread copies the sandbox's object into
  // a plain one of this file. It tells an absent key from an undefined one too: "back" must be
  // there.
  assert.deepEqual(
    {...loaded.context.answers},
    {
      text: '',
      refData: null,
      pin: false,
      back: undefined,
      favourite: false,
    },
  );
});
