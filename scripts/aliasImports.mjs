// One-off rewrite of relative imports to the layer aliases of tsconfig.json:
// an import that leaves its layer, or climbs three folders or more inside it,
// becomes `@<layer>/...`. Usage: node scripts/aliasImports.mjs [files...]
// (no files: every .ts/.tsx/.js file of src, dev and jest).
import {readFileSync, writeFileSync, readdirSync, statSync} from 'node:fs';
import {dirname, join, relative, resolve, sep} from 'node:path';
import {createRequire} from 'node:module';

const root = resolve(import.meta.dirname, '..');
const {aliasFolders} = createRequire(import.meta.url)('./importAliases.js');

// folder relative to the root (posix) -> alias
const layers = Object.entries(aliasFolders())
  .map(([alias, folder]) => [
    relative(root, folder).split(sep).join('/'),
    alias,
  ])
  .sort((a, b) => b[0].length - a[0].length);

const layerOf = path => {
  const rel = relative(root, path).split(sep).join('/');
  return layers.find(
    ([folder]) => rel === folder || rel.startsWith(`${folder}/`),
  );
};

// Loaded by Node itself, without Babel: they keep their relative paths.
const untouched = new Set(['jest/slowestFiles.js']);

function walk(folder, out = []) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(tsx?|js)$/.test(name)) out.push(path);
  }
  return out;
}

const SPECIFIER =
  /((?:\bfrom|\bimport|\brequire|\bjest\.\w+|\brequireActual|\bimport\s*\()\s*\(?\s*)(['"])(\.\.?\/[^'"]*)\2/g;

export function rewrite(file, text) {
  const own = layerOf(file);
  return text.replace(SPECIFIER, (whole, head, quote, spec) => {
    const target = resolve(dirname(file), spec);
    const layer = layerOf(target);
    if (!layer) return whole;
    const climbs = spec.split('/').filter(part => part === '..').length;
    if (own && own[0] === layer[0] && climbs < 3) return whole;
    const rest = relative(join(root, layer[0]), target).split(sep).join('/');
    return `${head}${quote}${rest ? `${layer[1]}/${rest}` : layer[1]}${quote}`;
  });
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2).map(file => resolve(file))
  : ['src', 'dev', 'jest'].flatMap(folder => walk(join(root, folder)));

let changed = 0;
for (const file of files) {
  if (untouched.has(relative(root, file).split(sep).join('/'))) continue;
  const text = readFileSync(file, 'utf8');
  const next = rewrite(file, text);
  if (next !== text) {
    writeFileSync(file, next);
    changed++;
  }
}
console.log(`${changed} files rewritten`);
