/*
 * Reads the bundles' source text and fails when relative imports lead from a file back to itself.
 * The files are gathered first: a work list starts at the two entries, and the imports found in
 * each file are added until no new file turns up. A depth-first walk over that finished graph then
 * records the circles as readable paths, which the test expects to be none.
 */
import {existsSync, readFileSync, statSync} from 'fs';
import {dirname, relative, resolve} from 'path';

const root = resolve(__dirname, '../..');
const entries = ['src/host/index.ts', 'src/velocet/index.ts'];
const suffixes = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Tries the suffixes in order, so `./a` finds `a.ts` before `a/index.ts`. The file check passes
 * over a directory whose name happens to fit; `undefined` means no source file was found.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return suffixes
    .map(suffix => base + suffix)
    .find(path => existsSync(path) && statSync(path).isFile());
}

// Imports that survive compilation: `import type` and all-type lists are erased.
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"](\.[^'"]+)['"]/g;

function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const [, typeOnly, names = '', specifier] of source.matchAll(IMPORT)) {
    // A list such as `{type A, type B}` is erased, while `{type A, b}` still loads the module.
    // Names outside braces leave `listed` empty, which counts as a runtime import. The blank piece
    // after a trailing comma is let through.
    const listed = names.match(/^\{([^}]*)\}$/s)?.[1].split(',') ?? [];
    const onlyTypes =
      listed.length > 0 &&
      listed.every(name => !name.trim() || /^type\s/.test(name.trim()));
    const target = resolveImport(file, specifier);
    if (!typeOnly && !onlyTypes && target) {
      found.push(target);
    }
  }
  return found;
}

/** Every circle of imports reachable from the bundle entries. */
function importCircles(): string[] {
  const graph = new Map<string, string[]>();
  const pending = entries.map(entry => resolve(root, entry));
  while (pending.length > 0) {
    const file = pending.pop()!;
    // Files already in the graph are skipped; without this, a circle would keep the work list
    // filled for ever.
    if (!graph.has(file)) {
      graph.set(file, importsOf(file));
      pending.push(...graph.get(file)!);
    }
  }
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file)!) {
      // An open file is still on `path`, so importing it closes a circle: with a, b, c on the path
      // and c importing b, the text reads "b -> c -> b".
      if (state.get(next) === 'open') {
        circles.push(
          [...path.slice(path.indexOf(next)), next]
            .map(step => relative(root, step))
            .join(' -> '),
        );
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    // Leaving the path and becoming done go together: a done file met again by another route is no
    // circle.
    path.pop();
    state.set(file, 'done');
  };
  [...graph.keys()].forEach(file => state.has(file) || visit(file));
  return circles;
}

test('no module of either bundle imports itself back through others', () => {
  expect(importCircles()).toEqual([]);
});
