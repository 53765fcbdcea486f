// Browser tests: the built preview (`make e2e` builds it first) served once,
// every walk at three phone sizes, the smallest phone in use among them, in
// parallel workers.
import {createServer} from 'node:net';
import {cpus, freemem} from 'node:os';
import {defineConfig} from '@playwright/test';
import {CHROMIUM_ARGS, findChromium} from './e2e/browser.mjs';

// Picked once by the runner; its workers read the same port from the
// environment they inherit, and runs side by side get ports of their own.
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}
process.env.E2E_PORT ??= String(await freePort());
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}/`;

// A walk's Chromium takes up to about 1 GB: on a machine short of memory
// fewer workers finish sooner than many whose pages crash.
const workers = Math.max(
  4,
  Math.min(8, cpus().length - 2, Math.floor(freemem() / 1e9)),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.mjs',
  outputDir: 'build/e2e/results',
  fullyParallel: true,
  workers,
  // No retries: a walk that fails now and then is a fault to find.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120000,
  // Every wait of a walk has the same 30 s as its actions (e2e/fixtures.mjs):
  // a walk waits for what the screen shows, however busy the machine is.
  expect: {timeout: 30000},
  reporter: 'dot',
  webServer: {
    command: `npx vite preview --config dev/preview/vite.config.mts --mode development --host 127.0.0.1 --port ${process.env.E2E_PORT} --strictPort --bypass-lock --logLevel warn`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
  use: {
    baseURL,
    browserName: 'chromium',
    // The same dates and numbers whatever the shell's zone and locale.
    locale: 'en-US',
    timezoneId: 'UTC',
    headless: true,
    launchOptions: {executablePath: findChromium(), args: CHROMIUM_ARGS},
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {name: 'phone-320', use: {viewport: {width: 320, height: 568}}},
    {name: 'phone-360', use: {viewport: {width: 360, height: 740}}},
    {name: 'phone-430', use: {viewport: {width: 430, height: 932}}},
  ],
});
