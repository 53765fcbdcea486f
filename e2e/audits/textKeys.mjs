// The text keys of every built-in table, of the development texts answer and
// of the gallery's samples, read from the tables themselves and kept in
// build/e2e/textKeys.json.
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));
const {aliasFolders} = createRequire(import.meta.url)(
  '../../scripts/importAliases.js',
);
export const textKeysFile = `${root}build/e2e/textKeys.json`;

// Each source names the module and how its tables are read from it.
const SOURCES = [
  ['src/texts/localDictionaries.ts', m => Object.values(m.localDictionaries())],
  ['src/texts/JostloTexts.ts', m => [m.default.pt]],
  ['src/velocet/networkModuleTexts.ts', m => [m.networkModuleTexts]],
  ['dev/middleware/routes/texts.ts', m => [m.serviceTexts]],
  ['dev/preview/gallery/galleryTexts.ts', m => [m.galleryTexts]],
];

// The tables' folders: a change there makes the file stale.
const WATCHED = [
  'src/texts',
  'src/velocet/networkModuleTexts.ts',
  'dev/middleware/routes',
  'dev/preview/gallery/galleryTexts.ts',
];

const mtimeOf = path => {
  const stat = statSync(path);
  return stat.isDirectory()
    ? Math.max(
        stat.mtimeMs,
        ...readdirSync(path, {recursive: true}).map(
          file => statSync(`${path}/${file}`).mtimeMs,
        ),
      )
    : stat.mtimeMs;
};

const newest = () =>
  Math.max(...WATCHED.map(path => mtimeOf(`${root}${path}`)));

const isFresh = () => {
  const made = statSync(textKeysFile, {throwIfNoEntry: false});
  return made !== undefined && made.mtimeMs >= newest();
};

/** Reads every table and writes the sorted list of their keys. */
export async function writeTextKeys() {
  const keys = new Set();
  for (const [path, tablesOf] of SOURCES) {
    const {module} = await runnerImport(`${root}${path}`, {
      logLevel: 'error',
      configFile: false,
      resolve: {alias: aliasFolders()},
    });
    for (const table of tablesOf(module)) {
      Object.keys(table).forEach(key => keys.add(key));
    }
  }
  mkdirSync(dirname(textKeysFile), {recursive: true});
  // Written whole, then renamed: workers that start together never read half a file.
  const partial = `${textKeysFile}.${process.pid}`;
  writeFileSync(partial, JSON.stringify([...keys].sort(), null, 1));
  renameSync(partial, textKeysFile);
  return keys;
}

let loaded;

/** The known keys, written first when the file is missing or stale. */
export function knownTextKeys() {
  loaded ??= (async () =>
    isFresh()
      ? new Set(JSON.parse(readFileSync(textKeysFile, 'utf8')))
      : writeTextKeys())();
  return loaded;
}
