import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, resolve} from 'node:path';
import {transformAsync} from '@babel/core';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';

const require = createRequire(import.meta.url);
const at = (path: string) => resolve(import.meta.dirname, path);
const {aliasFolders} = require('../../scripts/importAliases.js') as {
  aliasFolders: () => Record<string, string>;
};

// The preview is a development build: local host modules, built-in texts and
// the development settings.
const developmentSwaps: Record<string, string> = {
  [at('../../src/foundation/AppConfig.ts')]: at('../settings/AppConfig.ts'),
  [at('../../src/host/DevelopmentSettings.ts')]: at(
    '../settings/DevelopmentSettings.ts',
  ),
};

function swapDevelopmentModules(): Plugin {
  return {
    name: 'swap-development-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      const swap = resolved && developmentSwaps[resolved.id];
      return swap ?? null;
    },
  };
}

// The preview's own files (bundles, fonts, development pictures) go straight
// to the network: msw's worker hands every request to the page and waits for
// its answer, so on a busy page they queued behind the mocked calls and those
// ran past their clients' time limits. A listener registered first that stops
// the event leaves the request to the browser.
const ownFilesFirst = `addEventListener('fetch', event => {
  const own = ['assets/', 'dev-pictures/'].map(
    folder => new URL(folder, self.registration.scope).href,
  );
  if (own.some(folder => event.request.url.startsWith(folder))) {
    event.stopImmediatePropagation();
  }
});
`;

// msw's service worker script, served beside the page.
function mockServiceWorker(): Plugin {
  const file = 'mockServiceWorker.js';
  const source = () =>
    ownFilesFirst + readFileSync(require.resolve(`msw/${file}`), 'utf8');
  return {
    name: 'mock-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${file}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({type: 'asset', fileName: file, source: source()});
    },
  };
}

// The development middleware's pictures, served beside the page under
// dev-pictures/ (the middleware answers only the names of their list).
function developmentPictures(): Plugin {
  const folder = at('../middleware/pictures');
  const files = (): string[] =>
    JSON.parse(readFileSync(`${folder}/files.json`, 'utf8'));
  return {
    name: 'development-pictures',
    configureServer(server) {
      server.middlewares.use('/dev-pictures/', (req, res, next) => {
        const file = decodeURIComponent((req.url ?? '').split('?')[0]).slice(1);
        if (!files().includes(file)) {
          return next();
        }
        res.setHeader('Content-Type', 'image/png');
        res.end(readFileSync(`${folder}/${file}`));
      });
    },
    generateBundle() {
      for (const file of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `dev-pictures/${file}`,
          source: readFileSync(`${folder}/${file}`),
        });
      }
    },
  };
}

// Packages that ship JSX in plain .js files (Metro and Jest run them through Babel).
const jsxInJsPackages =
  /node_modules\/(react-native-confirmation-code-field|react-native-calendars|react-native-swipe-gestures|react-native-keyboard-aware-scroll-view|react-native-dropdown-picker|react-native-animatable|react-native-collapsible|react-native-shimmer-placeholder)\/.*\.js$/;
// Of those, the ones written with Flow types, which are stripped first.
const flowPackages =
  /node_modules\/(react-native-keyboard-aware-scroll-view)\/.*\.js$/;

async function stripFlow(code: string, id: string) {
  const result = await transformAsync(code, {
    filename: id,
    babelrc: false,
    configFile: false,
    sourceMaps: false,
    parserOpts: {plugins: ['jsx', 'flow']},
    plugins: [require.resolve('@babel/plugin-transform-flow-strip-types')],
  });
  return result?.code ?? code;
}

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) {
        return null;
      }
      const source = flowPackages.test(id) ? await stripFlow(code, id) : code;
      return transformWithOxc(source, id, {
        lang: 'jsx',
        jsx: {runtime: 'automatic'},
      });
    },
  };
}

// Our own files that use Reanimated go through the worklets plugin, as in
// the host build; everything else is left to Vite.
const workletUsers = /(react-native-reanimated|['"]worklet['"])/;

function worklets(): Plugin {
  return {
    name: 'worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !/\/src\/.*\.(tsx?|jsx?)$/.test(id) ||
        id.includes('/node_modules/') ||
        !workletUsers.test(code)
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['jsx', 'typescript']},
        plugins: [require.resolve('react-native-worklets/plugin')],
      });
      return result?.code ? {code: result.code, map: result.map} : null;
    },
  };
}

// Metro hands <Image> a required picture as it is; the bundler's require of a
// picture gives its module record instead, which <Image> cannot draw. Our
// files import the picture's address in its place (imports are hoisted, so
// they go at the end and the lines keep their numbers). A path is relative
// or starts with a layer alias (`@game/assets/...`). A package's picture
// becomes the address with the picture's size, as Metro's asset carries it:
// the packages leave the size of their icons to it (the calendar's arrows).
const requiredPicture =
  /\brequire\((['"])((?:\.{1,2}|@[\w-]+)\/[^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;

// The packages' pictures are PNG files, whose header holds the size.
const pngSize = (bytes: Buffer) =>
  bytes.toString('latin1', 1, 4) === 'PNG'
    ? {width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)}
    : null;

const script = /\.(tsx?|jsx?|mjs)$/;
// Imports added to a CommonJS file would turn it into an ES module.
const esModule = /^\s*(import|export)\b/m;

function requiredPictures(): Plugin {
  return {
    name: 'required-pictures',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const inPackage = file.includes('/node_modules/');
      if (
        !script.test(file) ||
        (inPackage ? !esModule.test(code) : !file.includes('/src/'))
      ) {
        return null;
      }
      const imports: string[] = [];
      const rewritten = code.replace(requiredPicture, (_call, _quote, path) => {
        const name = `requiredPicture$${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        if (!inPackage || !path.startsWith('.')) {
          return name;
        }
        const size = pngSize(readFileSync(resolve(dirname(file), path)));
        return size
          ? `{uri: ${name}, width: ${size.width}, height: ${size.height}}`
          : name;
      });
      if (imports.length === 0) {
        return null;
      }
      return {code: `${rewritten}\n${imports.join('\n')}\n`, map: null};
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: at('.'),
  base: './',
  plugins: [
    swapDevelopmentModules(),
    mockServiceWorker(),
    developmentPictures(),
    jsxInJs(),
    requiredPictures(),
    worklets(),
  ],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: at('./reactNativeWeb.ts')},
      // the layer aliases of tsconfig.json (`@host/...`)
      ...Object.entries(aliasFolders()).map(([find, replacement]) => ({
        find,
        replacement,
      })),
      // Reanimated reaches for react-native-web's CommonJS build, which this
      // react-native-web ships only as ES modules.
      {
        find: /^react-native-web\/dist\/cjs\//,
        replacement: 'react-native-web/dist/',
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
  },
  build: {
    // PREVIEW_OUT_DIR lets several builds run side by side.
    outDir: process.env.PREVIEW_OUT_DIR ?? at('../../build/preview'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 8192,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; a bundle has no use for it.
        // The navigation library checks for InteractionManager before using it.
        // Reanimated's web build reads two style helpers this react-native-web lacks.
        const knownUndefined =
          warning.code === 'IMPORT_IS_UNDEFINED' &&
          /InteractionManager|createTextShadowValue|createTransformValue/.test(
            warning.message,
          );
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE' && !knownUndefined) {
          warn(warning);
        }
      },
      // A shared chunk runs before the importing chunk's own modules unless
      // the order is kept: the network bundle must choose its kit build first.
      output: {strictExecutionOrder: true},
    },
  },
}));
