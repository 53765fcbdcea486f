// The layer aliases are declared once, as tsconfig.json's `paths`; Babel
// (Metro and Jest), the preview's Vite and the lint rules read them here.
const {readFileSync} = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** `@layer` -> folder relative to the root (`./src/host`). */
function aliasPaths() {
  const {paths} = JSON.parse(
    readFileSync(path.join(root, 'tsconfig.json'), 'utf8'),
  ).compilerOptions;
  return Object.fromEntries(
    Object.entries(paths).map(([alias, [folder]]) => [
      alias.replace(/\/\*$/, ''),
      folder.replace(/\/\*$/, ''),
    ]),
  );
}

/** `@layer` -> absolute folder. */
function aliasFolders() {
  return Object.fromEntries(
    Object.entries(aliasPaths()).map(([alias, folder]) => [
      alias,
      path.join(root, folder),
    ]),
  );
}

module.exports = {aliasFolders, aliasPaths, root};
