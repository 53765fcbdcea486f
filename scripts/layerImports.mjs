// The lint rules of the layers: how an import that leaves its layer is
// written (`no-climb-out-of-layer`) and which way it may point
// (`imports-point-down`, the table of docs/ARCHITECTURE.md).
import {statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, relative, resolve, sep} from 'node:path';
import {
  edges,
  layers,
  networkKitDoor,
  sharedByJourneys,
} from './layerTable.mjs';

const {aliasFolders, root} = createRequire(import.meta.url)(
  './importAliases.js',
);
const aliases = Object.entries(aliasFolders());
const aliasOf = file =>
  aliases.find(
    ([, folder]) => file === folder || file.startsWith(folder + sep),
  );

/** The file an import names, or undefined for a package. */
function importedFile(filename, source) {
  if (source.startsWith('./') || source.startsWith('../')) {
    return resolve(dirname(filename), source);
  }
  const alias = aliases.find(
    ([name]) => source === name || source.startsWith(name + '/'),
  );
  return alias && alias[1] + source.slice(alias[0].length);
}

const within = (module, path) =>
  module === path || module.startsWith(path + '/');

/**
 * A file as the table sees it: its module (path from the root, no extension;
 * a test counts as the module it tests) and whether it is test code.
 */
function moduleOf(file) {
  const path = relative(root, file).split(sep).join('/');
  if (path.startsWith('../')) {
    return undefined;
  }
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1).split('.')[0];
  return {
    module: path.slice(0, slash + 1) + name,
    test:
      /\.test\.[^/]+$/.test(path) ||
      path.startsWith('dev/') ||
      path.startsWith('jest/') ||
      path.includes('/testing/'),
  };
}

const layerOf = module =>
  layers.find(layer => layer.folders.some(folder => within(module, folder)));

const isFolder = path => {
  try {
    return statSync(resolve(root, path)).isDirectory();
  } catch {
    return false;
  }
};

/**
 * The journey a module of the journeys layer belongs to; undefined for what
 * they share (the top of an area folder and the shared folders).
 */
function journeyOf(module) {
  const parts = module.split('/');
  if (parts[1] !== 'journeys') {
    return parts.slice(0, 2).join('/');
  }
  const folder = parts.slice(0, 4).join('/');
  if (
    parts.length < 4 ||
    sharedByJourneys.some(shared => within(module, shared)) ||
    (parts.length === 4 && !isFolder(folder))
  ) {
    return undefined;
  }
  return folder;
}

const reaches = (targets, to) =>
  targets.some(target =>
    target.startsWith('src/')
      ? within(to.module, target)
      : target === layerOf(to.module)?.name,
  );

const edgeFor = (from, to) =>
  edges.find(
    edge =>
      (!edge.tests || from.test) &&
      edge.from.some(path => within(from.module, path)) &&
      reaches(edge.to, to),
  );

/** The broken rule's message and data, or undefined when the import is sound. */
export function layerProblem(filename, source) {
  const file = importedFile(filename, source);
  const from = moduleOf(filename);
  const to = file && moduleOf(file);
  if (!from || !to || from.module.split('/')[0] !== 'src') {
    return undefined;
  }
  const [top] = to.module.split('/');
  if (top === 'dev' || top === 'jest') {
    return from.test
      ? undefined
      : {messageId: 'development', data: {source, folder: `${top}/`}};
  }
  const fromLayer = layerOf(from.module);
  const toLayer = layerOf(to.module);
  if (!fromLayer || !toLayer || edgeFor(from, to)) {
    return undefined;
  }
  if (fromLayer === toLayer) {
    const journey = fromLayer.journeys && journeyOf(from.module);
    const target = fromLayer.journeys && journeyOf(to.module);
    if (!target || journey === target) {
      return undefined;
    }
    // What several journeys share sits below each of them: it names none.
    return journey
      ? {messageId: 'sideways', data: {source, journey, target}}
      : {messageId: 'shared', data: {source, module: from.module, target}};
  }
  if (
    from.test &&
    (to.module.includes('/testing/') || toLayer.name === 'texts')
  ) {
    return undefined;
  }
  if (toLayer.entry?.some(path => within(to.module, path)) && !from.test) {
    return {messageId: 'entry', data: {source}};
  }
  if (fromLayer.name === 'velocet' && toLayer.name === 'foundation') {
    return from.module === networkKitDoor
      ? undefined
      : {messageId: 'door', data: {source}};
  }
  return reaches(fromLayer.imports, to)
    ? undefined
    : {
        messageId: 'upward',
        data: {
          source,
          layer: fromLayer.name,
          says: fromLayer.says,
          target: toLayer.name,
        },
      };
}

// Every way a module names another: imports, re-exports, require, import()
// and Jest's module calls.
function onModuleNames(check) {
  const isModuleCall = callee =>
    (callee.type === 'Identifier' && callee.name === 'require') ||
    (callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'jest');
  const named = node =>
    typeof node?.value === 'string' ? check(node, node.value) : undefined;
  return {
    ImportDeclaration: node => named(node.source),
    ExportNamedDeclaration: node => named(node.source),
    ExportAllDeclaration: node => named(node.source),
    ImportExpression: node => named(node.source),
    CallExpression: node =>
      isModuleCall(node.callee) && named(node.arguments[0]),
  };
}

const TABLE = 'the layer table of docs/ARCHITECTURE.md';

export const layerImports = {
  rules: {
    // A `../` path that leaves its layer: written as the layer's alias instead.
    'no-climb-out-of-layer': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          climb: "'{{source}}' leaves its layer: import it from '{{alias}}/…'.",
        },
      },
      create(context) {
        return onModuleNames((node, source) => {
          if (!source.startsWith('../')) {
            return;
          }
          const target = aliasOf(resolve(dirname(context.filename), source));
          if (target && target !== aliasOf(context.filename)) {
            context.report({
              node,
              messageId: 'climb',
              data: {source, alias: target[0]},
            });
          }
        });
      },
    },
    'imports-point-down': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          upward: `Layer rule: {{layer}} imports {{says}}; '{{source}}' is in {{target}} (${TABLE}). What two layers share lives in the lower one.`,
          sideways: `Layer rule: a journey imports no other journey; '{{source}}' reaches from {{journey}} into {{target}} (${TABLE}). What journeys share lives in a lower layer or at the top of their area folder.`,
          shared: `Layer rule: what journeys share imports no journey; '{{source}}' reaches from {{module}} into {{target}} (${TABLE}). What it needs of that journey moves to the shared module or below it.`,
          development: `Layer rule: only tests and testing/ helpers import {{folder}}; '{{source}}' is imported by product code (${TABLE}).`,
          entry: `Layer rule: the host's entry part names the journeys and only tests import it; '{{source}}' is part of it (${TABLE}).`,
          door: `Layer rule: the network bundle reaches the kit only through src/velocet/kit.ts; '{{source}}' goes round it (${TABLE}).`,
        },
      },
      create(context) {
        return onModuleNames((node, source) => {
          const problem = layerProblem(context.filename, source);
          if (problem) {
            context.report({node, ...problem});
          }
        });
      },
    },
  },
};
