// The names each bundle must register, read from the sources: the main
// bundle's `All` and the table rows whose journeys have landed, the network
// bundle's literal registrations.
import {readdirSync, readFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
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

function resolveModule(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    try {
      readFileSync(base + suffix);
      return base + suffix;
    } catch {}
  }
  throw new Error(`cannot resolve ${specifier} from ${from}`);
}

/** Export names of a module, following `export * from`. */
function exportNames(file) {
  const names = new Set();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause && statement.moduleSpecifier) {
        const target = resolveModule(file, statement.moduleSpecifier.text);
        exportNames(target).forEach(name => names.add(name));
      } else if (statement.exportClause && !statement.isTypeOnly) {
        statement.exportClause.elements?.forEach(element =>
          names.add(element.name.text),
        );
      }
    } else if (
      statement.modifiers?.some(
        modifier => modifier.kind === ts.SyntaxKind.ExportKeyword,
      )
    ) {
      if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach(declaration =>
          names.add(declaration.name.getText()),
        );
      } else if (statement.name) {
        names.add(statement.name.text);
      }
    }
  }
  return names;
}

export function mainBundleNames(base = root) {
  const host = join(base, 'src/host');
  const screens = exportNames(join(host, 'JourneyScreens.ts'));
  const routeValues = Object.fromEntries(
    Object.entries(
      fields(
        literalOf(
          join(host, 'deeplinks/deepLinkTypes.ts'),
          'EDeepLinkJourneys',
        ),
      ),
    ).map(([key, value]) => [key, text(value)]),
  );
  const routeRoots = new Map(
    literalOf(join(host, 'deeplinks/DeepLinksRouter.tsx'), 'deepLinkRoutes')
      .elements.map(fields)
      .map(({route, root: routeRoot}) => [
        routeValues[route.name.text],
        text(routeRoot),
      ]),
  );
  const rows = literalOf(
    join(host, 'journeyRegistrations.ts'),
    'journeyRegistrations',
  ).elements.map(fields);
  const landed = rows.filter(row => {
    const initialRoute = text(row.initialRoute);
    return (
      screens.has(text(row.root)) &&
      (!initialRoute || screens.has(routeRoots.get(initialRoute)))
    );
  });
  return ['All', ...landed.map(row => text(row.name))];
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
