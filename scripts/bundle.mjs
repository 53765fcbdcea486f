// Builds both bundles for android and ios, minified, and their Hermes bytecode.
import {execFile} from 'node:child_process';
import {mkdir, rm, stat} from 'node:fs/promises';
import {join} from 'node:path';
import {promisify} from 'node:util';

const run = promisify(execFile);
const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'build/bundles');
const hermesc = join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
const cli = join(root, 'node_modules/.bin/react-native');

export const bundles = [
  {name: 'main', entry: 'src/host/index.ts'},
  {name: 'velocet', entry: 'src/velocet/index.ts'},
];
export const platforms = ['android', 'ios'];

async function build({name, entry}, platform) {
  const js = join(out, `${name}.${platform}.jsbundle`);
  const hbc = join(out, `${name}.${platform}.hbc`);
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
      '--assets-dest',
      join(out, 'assets', name, platform),
    ],
    {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
      env: {...process.env, ORVIX_DEV_BUILD: ''},
    },
  );
  await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    cwd: root,
  });
  return [js, hbc];
}

await rm(out, {recursive: true, force: true});
await mkdir(out, {recursive: true});
const jobs = bundles.flatMap(bundle =>
  platforms.map(platform => build(bundle, platform)),
);
const files = (await Promise.all(jobs)).flat();

const rows = await Promise.all(
  files.map(async file => [
    file.slice(out.length + 1),
    (await stat(file)).size,
  ]),
);
const width = Math.max(...rows.map(([file]) => file.length));
console.log(`\n${'file'.padEnd(width)}  bytes`);
for (const [file, size] of rows) {
  console.log(`${file.padEnd(width)}  ${String(size).padStart(9)}`);
}
