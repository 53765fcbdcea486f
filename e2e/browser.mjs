// Debian's chromium driven by playwright-core, and the built preview served on
// localhost: shared by the browser tests' configuration and the benchmark.
import {execFileSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';

export const previewConfigFile = fileURLToPath(
  new URL('../dev/preview/vite.config.mts', import.meta.url),
);

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
      }).trim();
    } catch {}
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** Builds the preview (development mode) into build/preview. */
export async function buildPreview() {
  const {build} = await import('vite');
  await build({
    configFile: previewConfigFile,
    mode: 'development',
    logLevel: 'warn',
  });
}

/** Serves build/preview and returns its address and a stop function. */
export async function servePreview() {
  const {preview} = await import('vite');
  const server = await preview({
    configFile: previewConfigFile,
    mode: 'development',
    logLevel: 'warn',
    preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    url,
    stop: () => new Promise(resolve => server.httpServer.close(resolve)),
  };
}
