// The main bundle evaluates only its registration table at load, and opening
// a name evaluates none of another journey's modules: module factories
// counted in the start-up sandbox, each name opened in a fresh one.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {test} from 'node:test';
import {loadBundle, runName} from './bundleSandbox.mjs';
import {hostModuleAnswers} from './hostAnswers.mjs';
import {journeyFolders, journeyOf, moduleSources} from './journeyModules.mjs';

const file = new URL('../build/bundles/main.android.jsbundle', import.meta.url)
  .pathname;
const code = readFileSync(file, 'utf8');
const sources = moduleSources(
  code,
  JSON.parse(readFileSync(`${file}.map`, 'utf8')),
);
const folders = journeyFolders();
const hostAnswers = hostModuleAnswers();

const load = () => {
  const loaded = loadBundle(code, {hostAnswers, countModules: true});
  assert.equal(loaded.error, undefined);
  return loaded;
};
const pathsOf = ids => ids.map(id => sources.get(id) ?? `module ${id}`);

test('evaluating the main bundle runs the framework and the registration table only', () => {
  const loaded = load();
  loaded.close();
  const own = pathsOf(loaded.record.modulesRun).filter(
    path => path.startsWith('src/') && !path.startsWith('src/host/'),
  );
  assert.deepEqual(own, []);
});

for (const [name, folder] of folders.byName) {
  test(`opening ${name} evaluates no other journey's modules`, async () => {
    const loaded = load();
    try {
      const {error} = await runName(loaded, name, 11);
      assert.equal(error, undefined);
    } finally {
      loaded.close();
    }
    const strays = pathsOf(loaded.record.modulesRun).filter(path => {
      const journey = journeyOf(path, folders.all);
      return journey && journey !== folder;
    });
    assert.deepEqual(strays, []);
  });
}
