// Deferred module definitions on a small bundle run by the bundler's own
// runtime: the same lines as the default output, modules defined only when
// first required, and the default output where a module is not a definition.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {test} from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const {deferredBundleText} = require('./deferredDefinitions.js');
const bundleToString = require('metro/private/lib/bundleToString').default;

/**
 * Read as text, not imported, because the runtime has to run inside each test's own context.
 */
const runtime = readFileSync(
  require.resolve('metro-runtime/src/polyfills/require.js'),
  'utf8',
);
/**
 * The last two lines of "pre" wrap the runtime's define function to note each id in "defined", a
 * global the tests read from the context. Running "post" requires module 0, which requires module
 * 1.
 */
const bundle = {
  pre: `var __DEV__ = false, __METRO_GLOBAL_PREFIX__ = '';
(function (global) {${runtime}})(globalThis);
var defined = [], define = __d;
__d = function (factory, id, deps) { defined.push(id); define(factory, id, deps); };`,
  // Out of order, one over two lines, one never required (in a later
  // definer).
  modules: [
    [17, '__d(function(g,r,i,a,m,e,d){m.exports=`un\nused`},17,[]);'],
    [0, '__d(function(g,r,i,a,m,e,d){g.result=r(d[0])+1},0,[1]);'],
    [1, '__d(function(g,r,i,a,m,e,d){m.exports=41},1,[]);'],
  ],
  post: '__r(0);',
};

test('the deferred text keeps the lines and defines a module at its first require', () => {
  const text = deferredBundleText(bundle);
  const plain = bundleToString(bundle).code.split('\n');
  const lines = text.split('\n');
  assert.equal(lines.length, plain.length);
  // Wrapper text may only follow a line's original text: the last line of "pre" gains the opening
  // of the first definer and "case 0:", for instance. Columns and line numbers of the original
  // code therefore stay put.
  lines.forEach((line, index) => assert.ok(line.startsWith(plain[index])));

  const context = vm.createContext({});
  vm.runInContext(text, context);
  assert.equal(context.result, 42);
  // Module 0 is defined before its factory asks for 1, hence the order. Module 17 belongs to
  // definer 1 (17 / 16 rounded down) and stays undefined until the next line requires it.
  assert.deepEqual([...context.defined], [0, 1]);
  assert.equal(vm.runInContext('__r(17)', context), 'un\nused');
});

for (const [what, changed] of [
  ['a bundle without a runtime', {pre: ''}],
  ['a module that is not a definition', {modules: [[0, 'run();']]}],
]) {
  test(`${what} keeps the default output`, () => {
    // Null is what makes the serializer fall back to the default text.
    assert.equal(deferredBundleText({...bundle, ...changed}), null);
  });
}

// Ids 0 to 49: three full definers and a last one of two; each module
// exports its own id.
const IDS_PER_DEFINER = 16;
const LAST_ID = 49;
/**
 * Listed from the highest id down, so the output depends on the sorting; with an empty "post",
 * loading requires nothing.
 */
const many = {
  ...bundle,
  modules: Array.from({length: LAST_ID + 1}, (_, id) => [
    id,
    `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`,
  ]).reverse(),
  post: '',
};

test('every id sits in the definer of its group of 16, the last one partial', () => {
  const text = deferredBundleText(many);
  const owners = new Map();
  let definer;
  // Matches come in text order, so each case belongs to the definer header seen last.
  for (const [, owner, id] of text.matchAll(/d\[(\d+)\]=|case (\d+):/g)) {
    if (owner !== undefined) {
      definer = Number(owner);
    } else {
      owners.set(Number(id), definer);
    }
  }
  assert.equal(owners.size, LAST_ID + 1);
  for (const [id, owner] of owners) {
    assert.equal(owner, Math.trunc(id / IDS_PER_DEFINER), `module ${id}`);
  }
  assert.deepEqual(
    [...text.matchAll(/d\[(\d+)\]=/g)].map(([, owner]) => Number(owner)),
    [0, 1, 2, 3],
  );
});

// The ids sit on both sides of each group's border, such as 15 and 16, where a rounding slip would
// pick the wrong definer.
for (const id of [0, 1, 14, 15, 16, 17, 30, 31, 32, 33, 47, 48, LAST_ID]) {
  test(`module ${id} is found and defined alone at its first require`, () => {
    const context = vm.createContext({});
    vm.runInContext(deferredBundleText(many), context);
    assert.deepEqual([...context.defined], []);
    assert.equal(vm.runInContext(`__r(${id})`, context), id);
    // Only the "break" after each definition keeps the switch from running on: without it,
    // requiring 14 would define 15 as well.
    assert.deepEqual([...context.defined], [id]);
  });
}

test('an id past the last one is unknown to the runtime', () => {
  const context = vm.createContext({});
  vm.runInContext(deferredBundleText(many), context);
  // Id 50 still falls to definer 3, which exists but has no case for it, so nothing is defined and
  // the runtime itself throws.
  assert.throws(
    () => vm.runInContext(`__r(${LAST_ID + 1})`, context),
    /unknown module/i,
  );
});
