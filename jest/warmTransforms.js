/**
 * Fills Jest's transform cache before a run, each file transformed once.
 *
 * In a fresh clone every Jest worker transforms the modules its first test
 * file reaches (React Native, the navigation and animation packages, the
 * kit), all workers the same modules at the same time: the first files then
 * take three times as long as with a filled cache. This script follows the
 * imports from every file under the project's roots with Jest's own resolver
 * and transforms what Jest would transform, split over the processors, into
 * the cache Jest reads. A file it misses is transformed by Jest as before.
 *
 * Usage: node jest/warmTransforms.js
 */
// As Jest sets it before it reads the Babel configuration.
process.env.NODE_ENV ??= 'test';

const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const {
  Worker,
  isMainThread,
  parentPort,
  workerData,
} = require('worker_threads');

// What Jest's runtime hands the transformer for a module it requires: the
// options are part of the cache key, so they must be the same.
function transformOptions(globalConfig) {
  return {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SyntheticModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
}

// The runs to fill the cache for: the suite's main project, and the fixture
// runs of jest/, whose other roots make a project of their own.
const RUNS = {main: {}, fixtures: require('./fixtureOptions')};

async function readProject(rootDir, run) {
  const {readConfigs} = require('jest-config');
  const {configs, globalConfig} = await readConfigs(
    {$0: 'jest', _: [], ...RUNS[run]},
    [rootDir],
  );
  // The main project is the one without a name.
  return {
    config: configs.find(c => !c.displayName) ?? configs[0],
    globalConfig,
  };
}

// Module names a file asks for: require/import/export-from/jest.mock and the
// like. It may find a name in a comment; a name that does not resolve is
// skipped.
const SPECIFIER =
  /(?:\brequire(?:Actual|Mock)?\s*\(|\bimport\s*\(|\bfrom\s|\bimport\s|\bjest\.(?:mock|doMock|unmock|requireActual|createMockFromModule)\s*\()\s*(['"])([^'"\n]+)\1/g;

function specifiers(source) {
  const names = new Set();
  for (const match of source.matchAll(SPECIFIER)) {
    names.add(match[2]);
  }
  return names;
}

async function collectFiles(config, globalConfig) {
  const Runtime = require('jest-runtime').default;
  const {createScriptTransformer} = require('@jest/transform');
  fs.mkdirSync(config.cacheDirectory, {recursive: true});
  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: os.availableParallelism(),
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const {hasteFS, moduleMap} = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const transformer = await createScriptTransformer(config);
  const conditions = [
    ...new Set([
      'require',
      'node',
      'default',
      ...(config.testEnvironmentOptions.customExportConditions ?? []),
    ]),
  ];

  const resolve = (from, name) => {
    try {
      return (
        resolver.resolveStubModuleName(from, name, {conditions}) ||
        resolver.resolveModule(from, name, {conditions})
      );
    } catch {
      return null;
    }
  };

  const seen = new Set();
  const pending = hasteFS
    .getAllFiles()
    .filter(file => !file.includes(`${path.sep}node_modules${path.sep}`));
  const toTransform = [];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file) || !/\.(c|m)?[jt]sx?$/.test(file)) {
      continue;
    }
    seen.add(file);
    let source;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    if (transformer.shouldTransform(file)) {
      toTransform.push({file, size: source.length});
    }
    for (const name of specifiers(source)) {
      const target = resolve(file, name);
      if (target && !seen.has(target)) {
        pending.push(target);
      }
    }
  }
  return toTransform;
}

async function main() {
  const started = Date.now();
  const rootDir = path.resolve(__dirname, '..');
  const jobs = [];
  for (const run of Object.keys(RUNS)) {
    const {config, globalConfig} = await readProject(rootDir, run);
    for (const {file, size} of await collectFiles(config, globalConfig)) {
      jobs.push({run, file, size});
    }
  }
  // Largest first, dealt round so each thread gets a like share.
  jobs.sort((a, b) => b.size - a.size);
  const threads = Math.max(1, Math.min(os.availableParallelism() - 1, 16));
  const shares = Array.from({length: threads}, () => []);
  jobs.forEach((job, i) => shares[i % threads].push(job));
  await Promise.all(
    shares.map(
      share =>
        new Promise((resolve, reject) => {
          const worker = new Worker(path.join(__dirname, 'warmTransforms.js'), {
            workerData: {rootDir, jobs: share},
          });
          worker.once('error', reject);
          worker.once('exit', code =>
            code === 0 ? resolve() : reject(new Error(`exit ${code}`)),
          );
        }),
    ),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(
    `Transform cache: ${jobs.length} files ready in ${seconds} s.\n`,
  );
}

async function transformShare({rootDir, jobs}) {
  const {createScriptTransformer} = require('@jest/transform');
  for (const run of Object.keys(RUNS)) {
    const {config, globalConfig} = await readProject(rootDir, run);
    const transformer = await createScriptTransformer(config);
    const options = transformOptions(globalConfig);
    for (const {file} of jobs.filter(job => job.run === run)) {
      try {
        transformer.transform(file, options, fs.readFileSync(file, 'utf8'));
      } catch {
        // Jest reports a file it cannot transform when a test needs it.
      }
    }
  }
}

if (isMainThread) {
  main().catch(error => {
    // A cold cache only makes the run slower: never fail it.
    process.stderr.write(`Transform cache not filled: ${error.message}\n`);
  });
} else {
  transformShare(workerData).then(() => parentPort.close());
}
