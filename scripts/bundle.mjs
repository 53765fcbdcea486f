// Builds both bundles for android and ios, minified, and their Hermes
// bytecode; prints their sizes and their largest origins, and fails on a
// package over the weight budget or a bundle that does not start.
import {execFile} from 'node:child_process';
import {mkdir, rm, stat, writeFile} from 'node:fs/promises';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {promisify} from 'node:util';
import {
  budgetFailures,
  bundleOrigins,
  largestOriginsText,
  readBudget,
} from './bundleOrigins.mjs';
import {checkBundleFile} from './bundleSandbox.mjs';
import {hostModuleAnswers} from './hostAnswers.mjs';
import {expectedNames} from './registeredNames.mjs';

/**
 * The promise rejects when a command cannot start or exits with a non-zero status, so a failed
 * step also rejects `buildBundle`.
 */
const run = promisify(execFile);
export const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'build/bundles');
const hermesc = join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
const cli = join(root, 'node_modules/.bin/react-native');
export const budgetFile = join(root, 'scripts/weightBudget.json');

/**
 * `name` goes into the output file names and also picks the expected names in `main`, so a new
 * bundle needs its entry in `expectedNames()` too.
 */
export const bundles = [
  {name: 'main', entry: 'src/host/index.ts'},
  {name: 'velocet', entry: 'src/velocet/index.ts'},
];
export const platforms = ['android', 'ios'];

/** One minified release bundle with its source map and its Hermes bytecode. */
export async function buildBundle({name, entry}, platform, folder = out) {
  const js = join(folder, `${name}.${platform}.jsbundle`);
  const hbc = join(folder, `${name}.${platform}.hbc`);
  const map = `${js}.map`;
  // execFile holds the command's output in memory and kills it past `maxBuffer`, here 64 MiB.
  await run(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      js,
      '--sourcemap-output',
      map,
      '--assets-dest',
      join(folder, 'assets', name, platform),
    ],
    {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
      env: {...process.env, ORVIX_DEV_BUILD: ''},
    },
  );
  // This has to wait for the bundler, because hermesc compiles the `js` file that the step above
  // writes.
  await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    cwd: root,
  });
  return {bundle: `${name}.${platform}`, name, platform, js, hbc, map};
}

/** Bytes by origin of each built bundle, keyed `name.platform`. */
export function originTables(built) {
  return Object.fromEntries(
    built.map(({bundle, js, map}) => [bundle, bundleOrigins(js, map, root)]),
  );
}

/**
 * The first column is as wide as the longest file name: with `velocet.android.jsbundle` that is 24
 * characters, and the header is padded to match.
 */
function sizeTable(rows) {
  const width = Math.max(...rows.map(([file]) => file.length));
  return [
    `${'file'.padEnd(width)}  bytes`,
    ...rows.map(
      ([file, size]) => `${file.padEnd(width)}  ${String(size).padStart(9)}`,
    ),
  ].join('\n');
}

async function main() {
  // Clearing the folder keeps outputs of an earlier run out of this one, and `force` lets a first
  // run pass when the folder is absent. Both steps finish before the parallel builds start writing
  // there.
  await rm(out, {recursive: true, force: true});
  await mkdir(out, {recursive: true});
  // The builds run at the same time without overwriting each other because every output path
  // carries both name and platform. One failed build rejects the whole step before any size is
  // reported.
  const built = await Promise.all(
    bundles.flatMap(bundle =>
      platforms.map(platform => buildBundle(bundle, platform)),
    ),
  );
  const rows = await Promise.all(
    built
      .flatMap(({js, hbc}) => [js, hbc])
      .map(async file => [file.slice(out.length + 1), (await stat(file)).size]),
  );
  const tables = originTables(built);
  // The table and the printed sizes come before the checks, so a run that fails them still leaves
  // its figures to look at.
  await writeFile(
    join(out, 'origins.json'),
    `${JSON.stringify(tables, null, 2)}\n`,
  );
  console.log(`\n${sizeTable(rows)}`);
  console.log(`\nlargest origins, bytes\n${largestOriginsText(tables)}`);

  const faults = budgetFailures(tables, readBudget(budgetFile));
  const names = expectedNames();
  const hostAnswers = hostModuleAnswers();
  // Faults are gathered over all bundles before the exit below, so one run reports every budget
  // and start-up fault together.
  for (const {bundle, name, platform, js} of built) {
    const found = await checkBundleFile(js, names[name], {
      platform,
      hostAnswers,
    });
    faults.push(...found.map(fault => `${bundle}: ${fault}`));
  }
  if (faults.length > 0) {
    console.error(`\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(
    '\nevery bundle is within the weight budget, registers its names and draws each one',
  );
}

// Importers of `buildBundle` or `bundles` do not start a build; `main` runs only when this module
// is the script given to node.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
