import {spawn, type ChildProcessWithoutNullStreams} from 'node:child_process';
import {createInterface} from 'node:readline';
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {CHROMIUM_ARGS, findChromium} from '@test/chromium';

/** The app's own handler, asked before each load as a web view asks it. */
export type Asks = (load: ShouldStartLoadRequest) => boolean;

/** A page the app handed a web view, shown in a real engine. */
export interface EngineView {
  /** A tap of the customer's where the element `selector` finds is drawn. */
  tap(selector: string): Promise<void>;
  /** Where the view stands and what it shows, once it has been still a while. */
  settled(): Promise<{url: string; text: string}>;
  close(): Promise<void>;
}

export interface Engine {
  /** The platform whose web view it stands for. */
  os: 'android' | 'ios';
  /**
   * `answersLate`: the app's script thread too busy to answer in time.
   * Android's library then lets the load go on, whatever the answer.
   */
  open(
    source: {html: string; baseUrl: string},
    asks: Asks,
    options?: {answersLate?: boolean},
  ): Promise<EngineView>;
  quit(): Promise<void>;
}

// Long enough for a refresh of no delay, and the page it leads to, to load.
const STILL_MS = 1200;
const sleep = (ms: number) => new Promise(done => setTimeout(done, ms));

/** Waits until nothing has moved (`moved` says when it last did) for a while. */
async function stillSince(moved: () => number) {
  do {
    await sleep(STILL_MS / 4);
  } while (Date.now() - moved() < STILL_MS);
}

/**
 * Chromium, as Android's web view loads a page the app hands it: the text
 * under its base address, with the page's scripts off. The app is asked
 * about every GET load of every frame, with only the address (Android's
 * library sends neither a navigation type nor which frame), never about a
 * POST and never about a move within the document.
 */
export async function androidEngine(): Promise<Engine> {
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Android's web view shows a failed load's error page, and leaves it.
    args: [...CHROMIUM_ARGS, '--disable-auto-reload'],
  });
  return {
    os: 'android',
    async open(source, asks, {answersLate = false} = {}) {
      const context = await browser.newContext({
        javaScriptEnabled: false,
        viewport: {width: 390, height: 800},
      });
      const page: Page = await context.newPage();
      let moved = Date.now();
      page.on('framenavigated', () => {
        moved = Date.now();
      });
      const cdp = await context.newCDPSession(page);
      let firstLoad = true;
      let lock = 0;
      cdp.on('Fetch.requestPaused', ({requestId, request, resourceType}) => {
        moved = Date.now();
        const url = request.url + (request.urlFragment ?? '');
        if (resourceType === 'Document' && firstLoad) {
          firstLoad = false;
          cdp.send('Fetch.fulfillRequest', {
            requestId,
            responseCode: 200,
            responseHeaders: [
              {name: 'Content-Type', value: 'text/html; charset=utf-8'},
            ],
            body: Buffer.from(source.html).toString('base64'),
          });
          return;
        }
        const asked =
          resourceType === 'Document' &&
          request.method === 'GET' &&
          asks({
            url,
            lockIdentifier: (lock += 1),
            loading: true,
            title: '',
            canGoBack: false,
            canGoForward: false,
          } as unknown as ShouldStartLoadRequest);
        const allowed =
          answersLate ||
          resourceType !== 'Document' ||
          request.method !== 'GET' ||
          asked;
        cdp
          .send(
            allowed ? 'Fetch.continueRequest' : 'Fetch.failRequest',
            allowed ? {requestId} : {requestId, errorReason: 'Aborted'},
          )
          .catch(() => {});
      });
      await cdp.send('Fetch.enable', {patterns: [{urlPattern: '*'}]});
      await page.goto(source.baseUrl);
      return {
        async tap(selector) {
          const box = await page.locator(selector).first().boundingBox();
          if (!box) {
            throw new Error(`Nothing drawn for ${selector}`);
          }
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          moved = Date.now();
        },
        async settled() {
          await stillSince(() => moved);
          return {url: page.url(), text: await page.innerText('body')};
        },
        close: () => context.close(),
      };
    },
    quit: () => browser.close(),
  };
}

type WebKitEvent = {event: string; [key: string]: unknown};

/**
 * WebKit (WebKitGTK, the same loader as iOS's), as iOS's web view loads a
 * page the app hands it: the text under its base address, the page's
 * scripts off. The app is asked about every load, with the navigation type
 * as iOS's library names it. WebKitGTK does not say which frame a load is
 * for, so each is asked as the top frame's: the policy must keep frames out.
 */
export async function iosEngine(): Promise<Engine> {
  const driver: ChildProcessWithoutNullStreams = spawn(
    'xvfb-run',
    [
      '-a',
      process.env.WEBKIT_PYTHON ?? '/usr/bin/python3',
      '-B',
      path.join(__dirname, 'webkitView.py'),
    ],
    {stdio: 'pipe'},
  );
  let errors = '';
  driver.stderr.on('data', chunk => {
    errors += chunk;
  });
  const waiting: Array<{
    event: string;
    done: (event: WebKitEvent) => void;
    failed: (error: Error) => void;
  }> = [];
  const fail = (why: string) =>
    waiting.splice(0).forEach(({failed}) => failed(new Error(why)));
  driver.on('exit', () => fail(`WebKit ended: ${errors}`));
  driver.on('error', error =>
    fail(
      `No WebKit to test with (${error.message}): make install puts in Debian's gir1.2-webkit2-4.1, python3-gi and xvfb`,
    ),
  );
  let onAsk: (event: WebKitEvent) => void = () => {};
  let moved = Date.now();
  const send = (command: object) =>
    driver.stdin.write(`${JSON.stringify(command)}\n`);
  const next = (event: string) =>
    new Promise<WebKitEvent>((done, failed) =>
      waiting.push({event, done, failed}),
    );
  createInterface({input: driver.stdout}).on('line', line => {
    const event: WebKitEvent = JSON.parse(line);
    moved = Date.now();
    if (event.event === 'ask') {
      onAsk(event);
      return;
    }
    const at = waiting.findIndex(wait => wait.event === event.event);
    if (at >= 0) {
      waiting.splice(at, 1)[0].done(event);
    }
  });
  await next('ready');
  return {
    os: 'ios',
    async open(source, asks) {
      let lock = 0;
      onAsk = ({id, url, navigationType, newWindow}) => {
        const use = asks({
          url: url as string,
          navigationType:
            navigationType as ShouldStartLoadRequest['navigationType'],
          isTopFrame: true,
          hasTargetFrame: !newWindow,
          mainDocumentURL: url as string,
          lockIdentifier: (lock += 1),
          loading: true,
          title: '',
          canGoBack: false,
          canGoForward: false,
        } as ShouldStartLoadRequest);
        send({cmd: 'decide', id, use: use && !newWindow});
      };
      const loaded = next('loaded');
      send({cmd: 'open', ...source});
      await loaded;
      return {
        async tap(selector) {
          const tapped = next('tapped');
          send({cmd: 'tap', selector});
          await tapped;
        },
        async settled() {
          await stillSince(() => moved);
          const state = next('state');
          send({cmd: 'state'});
          const {uri, text} = await state;
          return {url: String(uri), text: String(text)};
        },
        async close() {
          const closed = next('closed');
          send({cmd: 'close'});
          await closed;
        },
      };
    },
    async quit() {
      const ended = new Promise(done => driver.once('exit', done));
      driver.stdin.end();
      await ended;
    },
  };
}
