// Which modules of a release bundle run when: the bundle's module ids mapped
// to their source files, and each journey's own folder, so that a check can
// tell a journey's modules from the shared layers.
import {readFileSync} from 'node:fs';
import {dirname, join, relative} from 'node:path';
import {decode} from '@jridgewell/sourcemap-codec';
import {registrationRows} from './registeredNames.mjs';

const root = new URL('..', import.meta.url).pathname;

/** Source file (relative to `base`) of each module id of a minified bundle. */
export function moduleSources(code, map, base = root) {
  const lines = decode(map.mappings);
  const sources = new Map();
  // The bundler writes one module definition per line, its id at the end
  // (then the deferred definer's own text, see deferredDefinitions.js).
  code.split('\n').forEach((line, index) => {
    const id = /,(\d+),\[[^\]]*\]\);(?:break;.*)?$/.exec(line)?.[1];
    const segment = lines[index]?.find(fields => fields.length > 1);
    if (id && segment) {
      sources.set(Number(id), relative(base, map.sources[segment[1]]));
    }
  });
  return sources;
}

/** The folder of each journey root of the root list, by export name. */
function rootFolders(base) {
  const host = join(base, 'src/host');
  const index = readFileSync(join(host, 'journeyRootList.ts'), 'utf8');
  return new Map(
    [...index.matchAll(/export \{(\w+)\} from '([^']+)'/g)].map(
      ([, name, path]) => [name, relative(base, dirname(join(host, path)))],
    ),
  );
}

function routerRoots(base) {
  const routes = new Map();
  const types = readFileSync(
    join(base, 'src/host/deeplinks/deepLinkTypes.ts'),
    'utf8',
  );
  const router = readFileSync(
    join(base, 'src/host/deeplinks/DeepLinksRouter.tsx'),
    'utf8',
  );
  for (const [, key, route] of types.matchAll(/^ {2}(\w+): '([^']+)',$/gm)) {
    const entry = new RegExp(`EDeepLinkJourneys\\.${key},\\s*root: '(\\w+)'`);
    const found = entry.exec(router)?.[1];
    if (found) {
      routes.set(route, found);
    }
  }
  return routes;
}

/**
 * The folder that holds each registered name's own root (for the router's
 * names, the root of its first route), and the set of every journey folder.
 */
export function journeyFolders(base = root) {
  const folders = rootFolders(base);
  const routes = routerRoots(base);
  const byName = new Map([['All', 'src/host/launcher']]);
  for (const {name, root: rootName, initialRoute} of registrationRows(base)) {
    const shown = initialRoute ? routes.get(initialRoute) : rootName;
    byName.set(name, folders.get(shown));
  }
  return {byName, all: new Set(folders.values())};
}

/** The journey folder `path` lies in, if any. */
export function journeyOf(path, folders) {
  return [...folders].find(folder => path.startsWith(`${folder}/`));
}
