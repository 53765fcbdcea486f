// Debian's chromium driven by playwright-core, and the built preview served on
// localhost: shared by the browser tests' configuration and the benchmark.
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import chromiumSetup from '../jest/chromium.js';

const {CHROMIUM_ARGS, findChromium} = chromiumSetup;

export const previewConfigFile = fileURLToPath(
  new URL('../dev/preview/vite.config.mts', import.meta.url),
);

export {CHROMIUM_ARGS, findChromium};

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
