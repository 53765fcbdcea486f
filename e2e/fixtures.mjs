// What every browser test uses: `openPreview(query)` opens the preview in a
// fresh context at the project's phone size; at the end of each test the
// page errors are asserted empty, the screen audits have run at every step,
// and the last screen is saved under build/e2e/screens/<project>/.
import {AsyncLocalStorage} from 'node:async_hooks';
import {createRequire} from 'node:module';
import {basename, dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, test as base} from '@playwright/test';
import {audits} from './audits/index.mjs';
import {keepStill} from './audits/stillness.mjs';

// A failing action is reported at the test's line, not at the wrappers
// below: the runner leaves this file out of locations as it does its own.
const require = createRequire(import.meta.url);
require('playwright-core/lib/coreBundle').utils?.setBoxedStackPrefixes?.([
  dirname(require.resolve('playwright/package.json')),
  fileURLToPath(import.meta.url),
]);

// A step ends at each of these actions: the audits look at the screen it led
// to once it is at rest, and again just before the next one when the test has
// waited for a screen that differs. An event sent with `dispatchEvent` is no
// step: a walk sends one where the page's clock is stopped, and an audit
// waits on animation frames that the stopped clock holds back.
const LOCATOR_ACTIONS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'focus',
  'hover',
  'press',
  'pressSequentially',
  'scrollIntoViewIfNeeded',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
];
const PAGE_ACTIONS = [
  'check',
  'click',
  'dblclick',
  'fill',
  'focus',
  'goBack',
  'goForward',
  'goto',
  'press',
  'reload',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
];
// `down` starts a gesture: the screen is checked before it, not in the middle.
const INPUT_ACTIONS = {
  keyboard: ['press', 'type', 'insertText', 'down', 'up'],
  mouse: ['click', 'dblclick', 'wheel', 'down', 'up'],
};

/** The running test of this worker: its audits and each page's last step. */
let current = null;
// Set while a wrapped action or an audit runs, so nested calls are not steps.
const inside = new AsyncLocalStorage();

const argument = value =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

function wrap(proto, name, pageOf, describe) {
  const original = proto[name];
  if (typeof original !== 'function' || original.audited) {
    return;
  }
  const startsGesture = name === 'down';
  // Called as a method of its object: the runner names the step after it.
  const own = Symbol(name);
  proto[own] = original;
  const {[name]: audited} = {
    async [name](...args) {
      const run = current;
      if (!run || inside.getStore()) {
        return this[own](...args);
      }
      const page = pageOf(this);
      run.lastPage = page;
      if (run.audits.length === 0) {
        return this[own](...args);
      }
      await auditPending(run, page);
      const result = await inside.run(true, () => this[own](...args));
      run.pending.set(
        page,
        startsGesture ? null : startAudit(run, page, describe(this, args)),
      );
      return result;
    },
  };
  audited.audited = true;
  proto[name] = audited;
}

function patchClient(page) {
  const locator = page.locator('body');
  for (const name of LOCATOR_ACTIONS) {
    wrap(
      Object.getPrototypeOf(locator),
      name,
      self => self.page(),
      self => `${name} ${self}`,
    );
  }
  for (const name of PAGE_ACTIONS) {
    wrap(
      Object.getPrototypeOf(page),
      name,
      self => self,
      (_self, args) => `${name} ${argument(args[0] ?? '')}`.trim(),
    );
  }
  for (const [device, names] of Object.entries(INPUT_ACTIONS)) {
    for (const name of names) {
      wrap(
        Object.getPrototypeOf(page[device]),
        name,
        self => self._page,
        (_self, args) =>
          `${device}.${name} ${args.map(argument).join(' ')}`.trim(),
      );
    }
  }
}

// A screen is still once its texts, pictures and layers have stayed put over
// two animation frames (2 s at most), and free once no spinner or loader
// shows on it (5 s at most: a page may wait for an answer that never comes).
const STILL = {frames: 2, ms: 2000, busyMs: 5000};

/**
 * Waits until the page is still and nothing covers it, so that neither a
 * transition nor a fading spinner is taken for the screen; answers what it
 * saw ({state, still, busy}), null for a closed or departing page.
 */
export async function settle(page, still = STILL) {
  if (page.isClosed()) {
    return null;
  }
  return page.evaluate(keepStill, still).catch(() => null);
}

// The second look at a step's screen: the first has waited out its spinner.
const STILL_AGAIN = {...STILL, busyMs: 0};

const appOf = page =>
  new URL(page.url()).searchParams.get('app') ?? 'All (no ?app=)';

/** The audits' reports on the screen once settled, and the state they read. */
async function findings(list, page, label, seen) {
  const screen = seen === undefined ? await settle(page) : seen;
  const reports = [];
  for (const audit of list) {
    const lines = await inside.run(true, () => audit.run(page));
    if (lines.length > 0) {
      reports.push(
        [
          `Screen audit "${audit.name}" after ${label} (app ${appOf(page)}):`,
          ...lines.map(line => `  - ${line}`),
        ].join('\n'),
      );
    }
  }
  return {reports, state: screen?.state ?? null};
}

/**
 * A step's audit starts as its action returns and reads the screen the
 * action led to once it is at rest, while the test goes on waiting: what
 * the test does next (a scroll of its own, a wait that outlasts a message)
 * cannot take that screen away unseen.
 */
function startAudit(run, page, label) {
  // A page that navigates meanwhile is read again at the next step.
  const unread = {reports: [], state: null};
  const first = page.isClosed()
    ? Promise.resolve(unread)
    : inside.run(true, () =>
        findings(run.audits, page, label).catch(() => unread),
      );
  return {label, first};
}

/**
 * The step's findings, thrown: those of the screen at rest, then those of
 * the screen the test has waited for since, when it differs.
 */
async function auditPending(run, page) {
  const step = run.pending.get(page);
  run.pending.delete(page);
  if (!step) {
    return;
  }
  let {reports, state} = await step.first;
  if (reports.length === 0 && !page.isClosed()) {
    const now = await settle(page, STILL_AGAIN);
    if (now?.state !== state || state === null) {
      ({reports} = await findings(run.audits, page, step.label, now));
    }
  }
  if (reports.length > 0) {
    // Kept as well, so that a test catching its action still fails.
    run.failures.push(...reports);
    throw new Error(reports.join('\n'));
  }
}

/** Runs every registered audit on the page now; throws with their findings. */
export async function runAudits(page, label) {
  const {reports} = await findings(current?.audits ?? audits, page, label);
  if (reports.length > 0) {
    throw new Error(reports.join('\n'));
  }
}

const slug = text =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

/** The end of a test: its last screen saved, then audited. */
async function finish(run, testInfo) {
  if (run.finished) {
    return;
  }
  run.finished = true;
  const page = run.lastPage;
  if (page && !page.isClosed()) {
    await settle(page);
    const file = basename(testInfo.file).replace(/\.test\.mjs$/, '');
    await page
      .screenshot({
        path: join(
          testInfo.project.outputDir,
          '..',
          'screens',
          testInfo.project.name,
          `${file}-${slug(testInfo.title)}.png`,
        ),
      })
      .catch(() => {});
  }
  if (testInfo.status !== testInfo.expectedStatus) {
    return;
  }
  if (run.failures.length > 0) {
    throw new Error(run.failures.join('\n'));
  }
  for (const pending of [...run.pending.keys()]) {
    await auditPending(run, pending);
  }
}

export const test = base.extend({
  // Audits added by one test file to those of every test (the hook's own test).
  extraAudits: [[], {option: true}],
  // Errors a test provokes on purpose: patterns of the lines to accept.
  expectedErrors: [[], {option: true}],
  // Audit findings a test provokes on purpose (a picture made to fail):
  // patterns of the findings' lines to accept.
  expectedFindings: [[], {option: true}],

  _clientPatched: [
    async ({browser}, provide) => {
      const page = await browser.newPage();
      patchClient(page);
      await page.context().close();
      await provide(true);
    },
    {scope: 'worker', auto: true},
  ],

  _run: [
    async ({extraAudits, expectedFindings}, provide) => {
      const accepted = line =>
        expectedFindings.some(pattern => pattern.test(line));
      const run = {
        audits: [...audits, ...extraAudits].map(audit =>
          expectedFindings.length === 0
            ? audit
            : {
                ...audit,
                run: async page =>
                  (await audit.run(page)).filter(line => !accepted(line)),
              },
        ),
        pending: new Map(),
        lastPage: null,
        failures: [],
        finished: false,
      };
      current = run;
      await provide(run);
      current = null;
    },
    {auto: true},
  ],

  page: async ({page, _run}, provide, testInfo) => {
    _run.lastPage ??= page;
    await provide(page);
    await finish(_run, testInfo);
  },

  openPreview: async (
    {browser, viewport, baseURL, expectedErrors, _run},
    provide,
    testInfo,
  ) => {
    const opened = [];
    const done = [];
    await provide(async (query = '') => {
      // A walk opens one page at a time: the one before is done with.
      for (const before of opened.splice(0)) {
        await auditPending(_run, before.page);
        await before.context.close();
        done.push(before);
      }
      const context = await browser.newContext({viewport, baseURL});
      // The walks were written against playwright-core's own 30 s waits.
      context.setDefaultTimeout(30000);
      const page = await context.newPage();
      // E2E_CPU_THROTTLE=4 runs each page four times slower, as on a busy
      // machine, to bring out a walk that waits for the wrong thing.
      if (process.env.E2E_CPU_THROTTLE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', {
          rate: Number(process.env.E2E_CPU_THROTTLE),
        });
      }
      const errors = [];
      opened.push({context, page, query, errors});
      page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          errors.push(`console.error: ${message.text()}`);
        }
      });
      page.on('response', response => {
        if (response.status() >= 400 && response.url().startsWith(baseURL)) {
          errors.push(`HTTP ${response.status()}: ${response.url()}`);
        }
      });
      _run.lastPage = page;
      await page.goto(query || '/');
      return page;
    });
    try {
      await finish(_run, testInfo);
      const unexpected = [...done, ...opened].flatMap(({query, errors}) =>
        errors
          .filter(line => !expectedErrors.some(pattern => pattern.test(line)))
          .map(line => `${query || '/'}: ${line}`),
      );
      if (testInfo.status === testInfo.expectedStatus) {
        expect(unexpected, 'errors in the page').toEqual([]);
      }
    } finally {
      await Promise.all(opened.map(({context}) => context.close()));
    }
  },
});

export {expect};
