// Shared pieces of the browser tests: the built preview served on localhost
// and Debian's chromium driven by playwright-core.
import {execFileSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import {after, before} from 'node:test';
import {chromium} from 'playwright-core';
import {preview} from 'vite';

const configFile = fileURLToPath(
  new URL('../dev/preview/vite.config.mts', import.meta.url),
);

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

/** Serves build/preview (made by `vite build`) and returns its address and a stop function. */
export async function servePreview() {
  const server = await preview({
    configFile,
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

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a page of the preview and records page errors and console errors.
 * `errors` fills as the page runs; tests assert it is empty at the end.
 */
export async function openPreview(
  browser,
  url,
  query = '',
  viewport = {width: 412, height: 915},
) {
  const context = await browser.newContext({viewport});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console.error: ${message.text()}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400 && response.url().startsWith(url)) {
      errors.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  await page.goto(`${url}${query}`);
  return {page, errors, close: () => context.close()};
}

/**
 * One served preview and one browser for the tests of a file:
 * `const preview = previewSuite();` then `preview.open(query)` inside a test.
 */
export function previewSuite() {
  let server;
  let browser;
  before(async () => {
    server = await servePreview();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    open: (query = '', viewport) =>
      openPreview(browser, server.url, query, viewport),
  };
}
