// The names each bundle must register, read from the sources: the main
// bundle's `All` and every row of its registration table, the network
// bundle's literal registrations.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import ts from 'typescript';

const root = new URL('..', import.meta.url).pathname;

const parse = file =>
  ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );

function walk(node, visit) {
  visit(node);
  node.forEachChild(child => walk(child, visit));
}

/** The array or object literal assigned to `name` in `file`. */
function literalOf(file, name) {
  let found;
  walk(parse(file), node => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText() === name &&
      node.initializer
    ) {
      let value = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression?.(value)) {
        value = value.expression;
      }
      found = value;
    }
  });
  if (!found) {
    throw new Error(`${name} not found in ${file}`);
  }
  return found;
}

function fields(objectLiteral) {
  const record = {};
  for (const property of objectLiteral.properties) {
    if (ts.isPropertyAssignment(property)) {
      record[property.name.getText()] = property.initializer;
    }
  }
  return record;
}

const text = node =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

/** The main bundle's registration table: name, root and first route of each row. */
export function registrationRows(base = root) {
  return literalOf(
    join(base, 'src/host/journeyRegistrations.ts'),
    'journeyRegistrations',
  )
    .elements.map(fields)
    .map(row => ({
      name: text(row.name),
      root: text(row.root),
      initialRoute: text(row.initialRoute),
    }));
}

export function mainBundleNames(base = root) {
  return ['All', ...registrationRows(base).map(row => row.name)];
}

function sourceFiles(folder) {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

export function networkBundleNames(base = root) {
  const names = [];
  for (const file of sourceFiles(join(base, 'src/velocet'))) {
    walk(parse(file), node => {
      if (
        ts.isCallExpression(node) &&
        node.expression.getText().endsWith('registerComponent') &&
        text(node.arguments[0])
      ) {
        names.push(text(node.arguments[0]));
      }
    });
  }
  return names;
}

/** The names each bundle of `bundles` (by name) must register. */
export function expectedNames() {
  return {main: mainBundleNames(), velocet: networkBundleNames()};
}
