/*
 * Runs AXIOS_CALL on generated operations, parameters, answers, renewals and locales, and compares
 * what happened with a small model of the expected dispatch. Callbacks and host reports append to
 * one outcomes list, so their order is checked as well as their number. The model reads an answer
 * through parsedBody and codeOf, and isExpired then decides between a direct dispatch and the
 * renewal path. Handlers, host mocks, server properties and locale are shared state, so the
 * property body sets them up again for each generated case before it makes the call.
 */
import fc from 'fast-check';
import {
  anyText,
  answerWith,
  isAccepted,
  junk,
  prototypeName,
  serverHeadersRecord,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {devMiddleware} from '@dev/middleware/node';
import {translationStore} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import AXIOS_CALL, {API_REQUEST_METHODS, EAxiosCall} from '.';
import {setServerProps} from './apiClient';

const host = fakeHost.RNCommonModule;
const BASE = 'https://qua-middleware.orvix.pt/';

type Outcome = ['success'] | ['error'] | ['host', unknown, unknown];

/**
 * The weights add up to 8, so about three quarters of the cases use a real operation value and the
 * rest probe inherited member names and arbitrary text.
 */
const operation = fc.oneof(
  {arbitrary: fc.constantFrom(...Object.values(EAxiosCall)), weight: 6},
  {arbitrary: prototypeName, weight: 1},
  {arbitrary: anyText, weight: 1},
);

const params = fc.oneof(
  {arbitrary: fc.constant({}), weight: 3},
  {arbitrary: junk, weight: 1},
);

/** What the host's renewal answers: a header map, another text, or a refusal. */
const renewal = fc.oneof(
  serverHeadersRecord.map(headers => ({
    reject: false,
    text: JSON.stringify(headers),
  })),
  anyText.map(text => ({reject: false, text})),
  fc.constant({reject: true, text: ''}),
);

function parsedBody(answer: WireAnswer): unknown {
  if (answer.kind === 'network-error') {
    return undefined;
  }
  // A 204 answer carries no body, so its generated body is ignored. Empty text and malformed JSON
  // both end as undefined, which later reads as an answer without a code.
  const text =
    answer.kind === 'text'
      ? answer.text
      : answer.status === 204
        ? ''
        : JSON.stringify(answer.body);
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** The body's `statusCode` as the call layer reads it. */
function codeOf(answer: WireAnswer): unknown {
  const body = parsedBody(answer);
  return isRecord(body) ? body.statusCode : undefined;
}

/**
 * includes compares strictly, so a numeric 16 does not count as expired; the cast merely satisfies
 * the compiler.
 */
const isExpired = (answer: WireAnswer) =>
  isAccepted(answer) && ['16', '34'].includes(codeOf(answer) as string);

/** The one outcome the status table gives an answer. */
function dispatched(answer: WireAnswer, locale: string): Outcome {
  // Acceptance is tested before the code, so a refused answer is an error even when its body says
  // "0".
  if (!isAccepted(answer)) {
    return ['error'];
  }
  const code = codeOf(answer);
  if (code === '0') {
    return ['success'];
  }
  if (code === '15' || code === '35') {
    return ['host', code, null];
  }
  if (code === '24') {
    const body = parsedBody(answer) as Record<string, unknown>;
    // Any locale other than pt takes the English message, text-keys included. A message that is
    // not a string becomes null.
    const message =
      locale === 'pt' ? body.unavailableMessagePT : body.unavailableMessageEN;
    return ['host', '24', typeof message === 'string' ? message : null];
  }
  return ['error'];
}

function renewalFails({reject, text}: {reject: boolean; text: string}) {
  if (reject) {
    return true;
  }
  try {
    // Parsing alone is not enough: the text null is valid JSON but no header map, so it counts as
    // a failed renewal.
    return !isRecord(JSON.parse(text));
  } catch {
    return true;
  }
}

beforeEach(() => resetFakeHost());

test('every call ends in exactly one of success, error, a host report or nothing, with at most one renewal', async () => {
  await fc.assert(
    fc.asyncProperty(
      operation,
      params,
      wireAnswer(),
      wireAnswer(),
      renewal,
      fc.constantFrom('pt', 'en', 'text-keys'),
      async (call, routeParams, first, second, renewed, locale) => {
        // beforeEach runs once for the whole property, not once per generated case, so leftovers
        // of the previous case are cleared here.
        devMiddleware.resetHandlers();
        resetFakeHost();
        setServerProps({'X-Orvix-Session': 'SESSION-1'}, BASE, 'Props');
        translationStore.locale = locale;
        const wire = answerWith('all', '*', [first, second]);
        const outcomes: Outcome[] = [];
        host.renewSession.mockImplementation(() =>
          renewed.reject
            ? Promise.reject(new Error('no session'))
            : Promise.resolve(renewed.text),
        );
        host.handleUnrecoverableError.mockImplementation((code, message) => {
          outcomes.push(['host', code, message]);
        });

        await expect(
          AXIOS_CALL(
            // Untyped callers can pass any text.
            call as EAxiosCall,
            routeParams,
            () => {
              outcomes.push(['success']);
            },
            () => {
              outcomes.push(['error']);
            },
          ),
        ).resolves.toBeUndefined();

        // An own-property test keeps names such as constructor from passing as routes.
        const routed = Object.prototype.hasOwnProperty.call(
          API_REQUEST_METHODS,
          call,
        );
        const expected: Outcome[] = [];
        if (!routed) {
          // Nothing at all: no request either.
          expect(wire.count()).toBe(0);
        } else if (wire.count() === 0) {
          // The route could not read its parameters: that failure goes to onError.
          expected.push(['error']);
        } else if (!isExpired(first)) {
          expected.push(dispatched(first, locale));
        } else {
          // A failed renewal is reported but does not stop the retry. With a first code "16", a
          // rejected renewal and a second code "0", the expected list is a host report of "15"
          // followed by success.
          if (renewalFails(renewed)) {
            expected.push(['host', '15', null]);
          }
          // A second expiry is not renewed again; it is reported to the host as "15", whichever of
          // the two codes came back.
          expected.push(
            isExpired(second)
              ? ['host', '15', null]
              : dispatched(second, locale),
          );
        }
        expect(outcomes).toEqual(expected);
        expect(host.renewSession).toHaveBeenCalledTimes(
          routed && wire.count() > 0 && isExpired(first) ? 1 : 0,
        );
        expect(wire.count()).toBeLessThanOrEqual(routed ? 2 : 0);
      },
    ),
    {numRuns: 300},
  );
});
