// The failure walks: the preview's `fail=` switch (dev/middleware/failures.ts)
// has the development middleware answer one request of a journey with an
// error. Each walk is one call of a journey's main path: the journey is opened
// with that call failing, walked down its main path to the call, and the page
// the customer then meets is checked, once for each way a call can fail, with
// a reload between them. The fixture audits every step, the failure pages
// included, and fails on a page error.
import assert from 'node:assert/strict';
import {expect, test as fixtureTest} from './fixtures.mjs';

/** The ways a call fails (`failWith=`), with the line the browser logs for it. */
export const MODES = [
  {
    failWith: '',
    name: 'HTTP 500',
    line: /^Failed to load resource: the server responded with a status of 500/,
  },
  {
    failWith: 'offline',
    name: 'no answer',
    line: /^Failed to load resource: net::ERR_FAILED$/,
  },
  {failWith: '99', name: 'a refusal'},
  {failWith: 'malformed', name: 'a body that is no middleware answer'},
  {
    failWith: 'http404',
    name: 'HTTP 404',
    line: /^Failed to load resource: the server responded with a status of 404/,
  },
];

/** The modes by `failWith=`, for a walk that meets only some of them. */
export const mode = Object.fromEntries(
  MODES.map(each => [each.failWith || 'http500', each]),
);

/** The modes that reach the HTTP layer: what a raw transfer can meet. */
export const TRANSPORT_MODES = [mode.http500, mode.offline, mode.http404];

/** A refusal with a status code that a journey or the call layer treats apart. */
export const statusCode = (code, more = {}) => ({
  failWith: code,
  name: `the status "${code}"`,
  ...more,
});

/**
 * The codes the call layer settles with the host, which takes over (its login,
 * its unavailability message): no callback runs. An expired session is renewed
 * and the request sent once more, and the host hears "15" when it expires again.
 */
export const HOST_CODES = [
  statusCode('15'),
  statusCode('35'),
  statusCode('24'),
  statusCode('16', {sent: 2}),
  statusCode('34', {sent: 2}),
];

/** The call answered with each of the status codes, one mode each. */
export const answered = (call, ...codes) => ({
  ...call,
  name: `${call.name ?? call.request} answered ${codes
    .map(code => `"${code.failWith ?? code}"`)
    .join(', ')}`,
  modes: codes.map(code =>
    typeof code === 'string' ? statusCode(code) : code,
  ),
});

/** One pattern for the fixture: the failing answers' lines, and `others`. */
export const expectedLines = (...others) =>
  new RegExp(
    [
      ...MODES.flatMap(({line}) =>
        line ? [`^console\\.error: ${line.source.slice(1)}`] : [],
      ),
      ...others.map(other => other.source),
    ].join('|'),
  );

/** The fixture's test, with the lines the failing answers make expected. */
export const test = fixtureTest.extend({
  expectedErrors: [[expectedLines()], {option: true}],
});

/** The app's generic error: title, message and the way home. */
export const GENERIC_ERROR = [
  'Ocorreu um erro',
  'Ocorreu um erro, por favor tente novamente mais tarde',
  'Voltar à homepage',
];

/** The pop-up a journey leaves to the host with. */
export const HOST_POPUP = [
  'Algo correu mal',
  'Tente novamente mais tarde',
  'Ok',
];

/**
 * The walk's check once the host has taken the call over: the request sent as
 * the code has it (once more after a renewal) and answered, then `back`, the
 * page the journey gives back, with no result page or pop-up of its own (but
 * with `failureView`, a first read's failure view, which may be either).
 */
export const hostTookOver = (back, options) => async (page, failure, sent) => {
  await expect
    .poll(() => sent.requests.length, {message: 'the retry sent'})
    .toBe(failure.sent ?? 1);
  await sent.answered();
  await back(page);
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(resolve)),
  );
  if (!options?.failureView) {
    assert.equal(await page.getByText(HOST_POPUP[0]).count(), 0);
  }
  // Nothing is sent again until the customer asks.
  await page.waitForTimeout(QUIET_MS);
  assert.equal(
    sent.requests.length,
    failure.sent ?? 1,
    `sent again by itself: ${sent.requests.join(', ')}`,
  );
};

// Long enough for a screen that sends the call again by itself to send it
// several times over the development middleware.
const QUIET_MS = 1500;

/** The take-over answers every main-path call's walk meets. */
export const TAKEN_OVER_CODES = [statusCode('24'), statusCode('16', {sent: 2})];

/**
 * The call answered with the take-over codes: the host takes over, and `back`
 * checks the page the journey gives back (the view the call was sent from, or
 * a first read's failure view with its retry), with nothing sent again.
 */
export const takenOverBy = (call, back, options) =>
  answered(
    {...call, sees: hostTookOver(back, options)},
    // The requests let through first are counted with the failing ones.
    ...TAKEN_OVER_CODES.map(code => ({
      ...code,
      sent: (code.sent ?? 1) + (call.failAfter ?? 0),
    })),
  );

/**
 * A first read answered with the take-over codes: with nothing before it, the
 * journey shows the read's failure view (its own texts, which `back` checks),
 * and nothing is sent again. `codes`: the take-over codes, or all the call
 * layer's (`HOST_CODES`).
 */
export const firstReadTakenOverBy = (call, back, codes = TAKEN_OVER_CODES) =>
  answered({...call, sees: hostTookOver(back, {failureView: true})}, ...codes);

/** Waits for each text, exactly as written, somewhere on the page. */
export async function shows(page, ...texts) {
  for (const text of texts) {
    await page.getByText(text, {exact: true}).first().waitFor();
  }
}

/** Waits for each text as the only text of an element inside the test id. */
export async function showsIn(page, testID, ...texts) {
  const box = page.getByTestId(testID);
  for (const text of texts) {
    await box.getByText(text, {exact: true}).first().waitFor();
  }
}

/** The element with the test id once the page has enabled it. */
export async function enabled(page, testID) {
  const button = page.getByTestId(testID);
  await page.waitForFunction(
    node => node && node.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  return button;
}

/** Waits until the element the selector finds has the attribute's value. */
export const untilAttribute = (page, selector, name, value) =>
  page.waitForFunction(
    ([found, attribute, wanted]) =>
      document.querySelector(found)?.getAttribute(attribute) === wanted,
    [selector, name, value],
  );

/** Presses the element with the test id once the page has enabled it. */
export const pressWhenEnabled = async (page, testID) =>
  (await enabled(page, testID)).click();

// Loaders, spinners and placeholders by their test ids; the extra tab's is
// the host's own page.
const LOADER = /spinner|loader|loading|shimmer|placeholder/i;
const NOT_A_LOADER = ['ExtraTabPlaceholder'];

/** The test ids of loaders in the window that nothing covers. */
const loadersInSight = page =>
  page.evaluate(
    ([source, skipped]) => {
      const loader = new RegExp(source, 'i');
      return [...document.querySelectorAll('[data-testid]')]
        .filter(
          node =>
            loader.test(node.dataset.testid) &&
            !skipped.includes(node.dataset.testid),
        )
        .filter(node => {
          const box = node.getBoundingClientRect();
          const x = Math.min(
            Math.max(box.left + box.width / 2, 0),
            innerWidth - 1,
          );
          const y = Math.min(
            Math.max(box.top + box.height / 2, 0),
            innerHeight - 1,
          );
          if (
            box.width < 1 ||
            box.height < 1 ||
            box.bottom <= 0 ||
            box.top >= innerHeight ||
            getComputedStyle(node).visibility === 'hidden'
          ) {
            return false;
          }
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === node || node.contains(hit));
        })
        .map(node => node.dataset.testid);
    },
    [LOADER.source, NOT_A_LOADER],
  );

/** Waits until no loader is left in sight: a failure ends every spinner. */
export const untilNothingLoads = page =>
  expect
    .poll(() => loadersInSight(page), {
      message: 'a loader still in sight after the failure',
      timeout: 10000,
    })
    .toEqual([]);

/** The texts a call's switch names: one, or several given as a list. */
const textsOf = ({request}) => [request].flat();

/** Whether one of the texts names the request, as the switch decides. */
const namedBy = (texts, request) => {
  const key = `${request.method().toLowerCase()} ${new URL(request.url()).pathname}`;
  return texts.some(text => key.includes(text));
};

/**
 * Records the page's named requests (each by its method and whole address),
 * console errors and page errors; `answered()` waits until every named
 * request sent so far has its answer or has failed.
 */
function watch(page, texts) {
  const seen = {requests: [], errors: [], settled: 0};
  const onRequest = request => {
    if (namedBy(texts, request)) {
      seen.requests.push(`${request.method()} ${request.url()}`);
    }
  };
  const onSettled = request => {
    if (namedBy(texts, request)) {
      seen.settled += 1;
    }
  };
  const onConsole = message => {
    if (message.type() === 'error') {
      seen.errors.push(message.text());
    }
  };
  const onError = error => seen.errors.push(`page error: ${error.message}`);
  page.on('request', onRequest);
  page.on('requestfinished', onSettled);
  page.on('requestfailed', onSettled);
  page.on('console', onConsole);
  page.on('pageerror', onError);
  seen.answered = () =>
    expect
      .poll(
        () => seen.requests.length > 0 && seen.settled >= seen.requests.length,
        {message: `${texts.join(', ')} sent and answered`},
      )
      .toBe(true);
  seen.stop = () => {
    page.off('request', onRequest);
    page.off('requestfinished', onSettled);
    page.off('requestfailed', onSettled);
    page.off('console', onConsole);
    page.off('pageerror', onError);
  };
  return seen;
}

/**
 * How often each named request went out, when one went out other than `times`
 * (or more often than `atMost`, when that is given).
 */
function sentTooOften(requests, times, atMost) {
  const counts = new Map();
  for (const request of requests) {
    counts.set(request, (counts.get(request) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) =>
    atMost === undefined ? count !== times : count > atMost,
  );
}

/** The preview query of the journey with the call failing in the mode. */
export const failing = ({app, query = ''}, call, {failWith}) =>
  `?app=${app}${query}${textsOf(call)
    .map(text => `&fail=${encodeURIComponent(text)}`)
    .join('')}${failWith ? `&failWith=${encodeURIComponent(failWith)}` : ''}${
    call.failAfter ? `&failAfter=${call.failAfter}` : ''
  }`;

// Each mode starts as the journey would on a phone that never ran it.
const forgetStorage = () => {
  try {
    window.localStorage.clear();
    window.sessionStorage.clear();
  } catch {
    // about:blank has no storage
  }
};

/**
 * Opens a second page of the preview beside the walk's. msw's worker
 * unregisters itself when its last page goes, and the reload of a lone page
 * raced it: the new page then updated a registration that was gone.
 */
async function keepWorker(page) {
  const keeper = await page.context().newPage();
  const url = new URL('mockServiceWorker.js', page.url()).href;
  await keeper.evaluate(address => {
    window.location.href = address;
  }, url);
  await keeper.waitForURL(url);
}

/** Walks the journey's steps up to and including the named one. */
async function walkTo(page, steps, last) {
  const names = steps.map(([name]) => name);
  assert.ok(names.includes(last), `no step "${last}" in ${names.join(', ')}`);
  for (const [name, step] of steps) {
    await step(page);
    if (name === last) {
      return;
    }
  }
}

// The smallest phone meets each failure page once, in the first way a call
// fails, and every mode a walk names itself (the host's codes, a status the
// journey treats apart): the other ways lead to the same pages, walked at
// the wider phones.
const modesOf = call =>
  call.modes ??
  (fixtureTest.info().project.name === 'phone-320' ? MODES.slice(0, 1) : MODES);

/**
 * One call of a journey failing in each of its modes in turn. Each mode: the
 * page reloaded with the switch, the steps walked to the call, the page the
 * customer meets awaited (`sees`: its texts, or a check given the page, the
 * mode and what was sent), then no loader left in sight, each named request
 * sent as often as the walk sends it (`sent` of the mode or the call: once by
 * default, or once more for each let through first; `atMost` bounds instead a
 * picture that the page asks for in more than one place) and no console error
 * but the failing answer's.
 */
async function walkCall(openPreview, journey, call) {
  const page = await openPreview('about:blank');
  await page.addInitScript(forgetStorage);
  await journey.prepare?.(page);
  for (const [turn, each] of modesOf(call).entries()) {
    if (turn === 1) {
      await keepWorker(page);
    }
    if (turn > 0) {
      // Requests still under way on the mode before end with its page.
      await page.goto('about:blank');
    }
    const seen = watch(page, textsOf(call));
    try {
      await page.goto(failing(journey, call, each));
      await walkTo(page, journey.steps, call.after);
      await (typeof call.sees === 'function'
        ? call.sees(page, each, seen)
        : shows(page, ...call.sees));
      await untilNothingLoads(page);
    } catch (failure) {
      failure.message = `${each.name}: ${failure.message}`;
      throw failure;
    } finally {
      seen.stop();
    }
    const sent = each.sent ?? call.sent ?? (call.failAfter ?? 0) + 1;
    assert.ok(
      seen.requests.length > 0,
      `${each.name}: ${call.request} not sent`,
    );
    assert.deepEqual(
      sentTooOften(seen.requests, sent, call.atMost),
      [],
      `${each.name}: requests not sent ${call.atMost === undefined ? sent : `at most ${call.atMost}`} time(s)`,
    );
    assert.deepEqual(
      seen.errors.filter(line => !(each.line && each.line.test(line))),
      [],
      `${each.name}: console errors besides the failing answer's`,
    );
  }
}

/**
 * The failure walks of one journey, one for each of its calls, for the test
 * file to declare (as {title, fixme, use, walk}). `steps`
 * are the journey's main path as [name, walk] in order (the first opens
 * nothing: the page is already at the journey); each call names the step
 * after which it fails. A call's `request` is the switch's text, or a list
 * of texts that fail together (then `name` titles them). `prepare` readies
 * the page once, before the first mode. A call marked `fixme` waits for a
 * fault to be fixed. `use` holds the fixture's options for the walk: the
 * console lines and audit findings that the failure itself makes (a picture
 * that fails draws nothing).
 */
export const failureWalks = journey =>
  journey.calls.map(call => ({
    title: `${journey.app}: ${call.failAfter ? `the request after ${call.failAfter} answered, ` : ''}${call.name ?? call.request}, fails after "${call.after}"`,
    fixme: call.fixme === true,
    use: call.use ?? {},
    walk: ({openPreview}) => walkCall(openPreview, journey, call),
  }));

/** The first step of every journey: the page already shows it. */
export const opened = ['the journey opened', async () => {}];
