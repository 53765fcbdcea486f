/**
 * Generated inputs for the app's boundaries: middleware answers, start-up
 * records, links, the texts cache, stored store records and host message
 * records. Everything that
 * reaches the app arrives as JSON or through the host bridge, so records here
 * always have the plain object prototype.
 *
 * A journey describes its own answers with the builders:
 *
 *   const detailsAnswer = answerBody({
 *     firstName: fieldValue(fc.string()),
 *     addresses: fieldValue(fc.array(address)),
 *   });
 *   fc.assert(fc.asyncProperty(wireAnswer(detailsAnswer), async answer => {
 *     answerWith('get', `${BASE}qma/userdetails`, [answer]);
 *     ...
 *   }));
 */
import fc from 'fast-check';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {EDeepLinks} from '@host/deeplinks/deepLinkTypes';

// ---------------------------------------------------------------- basics

/** Names every object inherits: lookups by outside keys must not find them. */
export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
] as const;

export const prototypeName = fc.constantFrom(...PROTOTYPE_NAMES);

/** Any text: short plain ones, full Unicode, prototype names and the empty text. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({maxLength: 12}),
  fc.string({unit: 'grapheme', maxLength: 12}),
  prototypeName,
  fc.constant(''),
);

/** A key of an outside record: sometimes one that every object inherits. */
export const outsideKey: fc.Arbitrary<string> = fc.oneof(
  {arbitrary: fc.string({maxLength: 8}), weight: 4},
  {arbitrary: prototypeName, weight: 1},
);

/** Deeply nested junk as JSON can carry it, prototype-named keys included. */
export const junk: fc.Arbitrary<unknown> = fc.letrec(tie => ({
  value: fc.oneof(
    {depthSize: 'small', withCrossShrink: true},
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({noNaN: true, noDefaultInfinity: true}),
    anyText,
    fc.array(tie('value'), {maxLength: 3}),
    fc.dictionary(outsideKey, tie('value'), {
      maxKeys: 3,
      noNullPrototype: true,
    }),
  ),
})).value;

/**
 * One field of an outside record: the good value, `null`, another kind of
 * value or nested junk. Put it in `record(..., {requiredKeys: []})` (as
 * `answerBody` does) to have it absent as well.
 */
export function fieldValue<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {arbitrary: good, weight: 4},
    {arbitrary: fc.constant(null), weight: 1},
    {arbitrary: junk, weight: 2},
  );
}

/** A record whose every field may be absent. */
export function partialRecord<T extends Record<string, fc.Arbitrary<unknown>>>(
  fields: T,
): fc.Arbitrary<Partial<Record<keyof T, unknown>>> {
  return fc.record(fields, {
    requiredKeys: [],
    noNullPrototype: true,
  }) as fc.Arbitrary<Partial<Record<keyof T, unknown>>>;
}

// ---------------------------------------------------------------- middleware answers

/** The codes the call layer reads, each a text. */
export const PROTOCOL_CODES = ['0', '15', '16', '24', '34', '35'] as const;

/** A `statusCode`: a protocol code (mostly "0"), another text, or a number. */
export const statusCode: fc.Arbitrary<unknown> = fc.oneof(
  {arbitrary: fc.constant('0'), weight: 6},
  {arbitrary: fc.constantFrom(...PROTOCOL_CODES), weight: 4},
  {arbitrary: anyText, weight: 1},
  {arbitrary: fc.constantFrom(0, 16, 34, 15), weight: 1},
  {arbitrary: junk, weight: 1},
);

/**
 * An answer body of an operation with these fields of its own: `statusCode`
 * and the call layer's fields beside them, each present, absent, `null`, of
 * another kind, or junk; now and then an extra field the app does not know.
 */
export function answerBody(
  fields: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .tuple(
      partialRecord({
        statusCode,
        statusMessage: fieldValue(anyText),
        unavailableMessagePT: fieldValue(anyText),
        unavailableMessageEN: fieldValue(anyText),
        operationResult: fieldValue(
          partialRecord({type: fc.constantFrom('success', 'error')}),
        ),
        ...fields,
      }),
      fc.option(fc.tuple(outsideKey, junk), {nil: undefined}),
    )
    .map(([body, extra]) =>
      extra && !(extra[0] in body)
        ? Object.defineProperty({...body}, extra[0], {
            value: extra[1],
            enumerable: true,
            writable: true,
            configurable: true,
          })
        : (body as Record<string, unknown>),
    );
}

/** What goes over the wire for one request. */
export type WireAnswer =
  | {kind: 'json'; status: number; body: unknown}
  | {kind: 'text'; status: number; text: string}
  | {kind: 'network-error'};

const acceptedStatus = fc.constantFrom(200, 201, 204);
const refusedStatus = fc.constantFrom(400, 401, 403, 404, 500, 502, 503);

/** JSON text cut short, as after a dropped connection. */
export const truncatedJson = (value: fc.Arbitrary<unknown>) =>
  fc.tuple(value, fc.nat()).map(([body, cut]) => {
    const text = jsonText(body) ?? '';
    return text.slice(0, text.length > 1 ? cut % (text.length - 1) : 0);
  });

/**
 * One answer on the wire: mostly the body as JSON with a 2xx status; also the
 * body cut short, an empty or non-JSON body, a refused status, or no answer.
 */
export function wireAnswer(
  body: fc.Arbitrary<unknown> = answerBody(),
): fc.Arbitrary<WireAnswer> {
  return fc.oneof(
    {
      arbitrary: fc.record({
        kind: fc.constant('json' as const),
        status: fc.oneof(
          {arbitrary: fc.constant(200), weight: 5},
          acceptedStatus,
        ),
        body,
      }),
      weight: 8,
    },
    {
      arbitrary: fc.record({
        kind: fc.constant('text' as const),
        status: acceptedStatus,
        text: fc.oneof(truncatedJson(body), fc.constant(''), anyText),
      }),
      weight: 2,
    },
    {
      arbitrary: fc.record({
        kind: fc.constant('json' as const),
        status: refusedStatus,
        body,
      }),
      weight: 1,
    },
    {arbitrary: fc.constant({kind: 'network-error' as const}), weight: 1},
  );
}

/** The response that carries a generated answer. */
export function toResponse(answer: WireAnswer): Response {
  switch (answer.kind) {
    case 'network-error':
      return HttpResponse.error();
    case 'text':
      return new HttpResponse(answer.text, {
        status: answer.status,
        headers: {'Content-Type': 'application/json'},
      });
    default:
      return new HttpResponse(
        answer.status === 204 ? null : JSON.stringify(answer.body),
        {
          status: answer.status,
          headers: {'Content-Type': 'application/json'},
        },
      );
  }
}

/** Whether the client receives the answer (a 2xx status; the body may be bad). */
export const isAccepted = (answer: WireAnswer) =>
  answer.kind !== 'network-error' && answer.status < 300;

/**
 * Answers requests of the method to the path (a path pattern of the
 * middleware, or "*" for every request) with the answers in turn, the last
 * one again after that; returns how many requests came.
 */
export function answerWith(
  method: 'get' | 'post' | 'put' | 'delete' | 'all',
  path: string,
  answers: readonly WireAnswer[],
): {count(): number} {
  let turn = 0;
  devMiddleware.use(
    http[method](path, () =>
      toResponse(answers[Math.min(turn++, answers.length - 1)]),
    ),
  );
  return {count: () => turn};
}

// ---------------------------------------------------------------- start-up records

/** A text that begins with "{" and is no JSON. */
export const invalidJsonText: fc.Arbitrary<string> = fc
  .oneof(anyText, truncatedJson(junk))
  .map(text => `{${text}`)
  .filter(text => {
    try {
      JSON.parse(text);
      return false;
    } catch {
      return true;
    }
  });

/** A start-up value: the good one, its JSON text for records, texts, bad JSON, numbers, `null`. */
export function startUpValue<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {arbitrary: good, weight: 3},
    {
      arbitrary: good.map(value =>
        value !== null && typeof value === 'object'
          ? JSON.stringify(value)
          : value,
      ),
      weight: 2,
    },
    {arbitrary: anyText, weight: 1},
    {arbitrary: invalidJsonText, weight: 1},
    {arbitrary: fc.oneof(fc.integer(), fc.double()), weight: 1},
    {arbitrary: fc.constant(null), weight: 1},
  );
}

const text = fc.string({maxLength: 10});
const flag = fc.boolean();

export const serverHeadersRecord = fc.dictionary(
  fc.constantFrom(
    'x-orvix-client',
    'X-Orvix-Session',
    'x-orvix-version',
    'x-orvix-selected-id',
    'User-Agent',
    'x-orvix-device',
  ),
  fc.stringMatching(/^[\w .\-/]{0,12}$/),
  {noNullPrototype: true},
);

export const i18nDataRecord = partialRecord({
  country: fc.constantFrom('pt', 'PT', 'en', 'En', ''),
  userGroupId: fc.constantFrom('0', '7', ''),
  currentLangVersion: fc.constantFrom('1', '12', ''),
});

/** The start-up record's keys and what each holds when the host gets it right. */
export const START_UP_FIELDS = {
  appName: text,
  msisdn: fc.stringMatching(/^9\d{8}$/),
  serverUrl: fc.constant('https://qua-middleware.orvix.pt/'),
  serverHeaders: serverHeadersRecord,
  i18nData: i18nDataRecord,
  showTextKeys: flag,
  ssoEnvironment: fc.constantFrom('PROD', 'PRE_PROD'),
  userIsRegistered: flag,
  isConsumer: flag,
  skipTutorial: flag,
  isPostPaid: flag,
  canChangeUserPermissions: flag,
  billId: text,
  customerType: text,
  backToLink: text,
  initialService: text,
  productModel: fc.constantFrom('category', 'product'),
  productType: fc.constantFrom('addons', 'supplementary_services', 'promotion'),
  productId: text,
  visitorIdAmcvid: text,
  targetPlanId: text,
  currentPlanId: text,
  extraInfo: fc.dictionary(text, text, {maxKeys: 3, noNullPrototype: true}),
  campaignType: text,
} as const;

/** A host start-up record: any of its keys, each given any start-up value. */
export const startUpRecord: fc.Arbitrary<Record<string, unknown>> =
  partialRecord(
    Object.fromEntries(
      Object.entries(START_UP_FIELDS).map(([key, good]) => [
        key,
        startUpValue(good as fc.Arbitrary<unknown>),
      ]),
    ),
  ) as fc.Arbitrary<Record<string, unknown>>;

// ---------------------------------------------------------------- deep links

const pageName = fc.oneof(
  fc.constantFrom(
    'Topup_Home',
    'Settings',
    'Change_Plan?planId',
    'Change_Plan?planId=12',
    'Addons_Home',
    'Main_Home',
  ),
  prototypeName,
  fc.stringMatching(/^[\w?=&%$.-]{0,14}$/),
);

const percentText = fc.oneof(
  fc.webUrl().map(url => encodeURIComponent(url)),
  fc.constantFrom(
    '%',
    '%zz',
    '%E0%A4%A',
    '%C3%28',
    'https%3A%2F%2Fwww.orvix.pt',
  ),
);

const productCode = fc.oneof(
  fc.constantFrom('0', '1', '2', '3', '5', '', ' 1', '01'),
  prototypeName,
);

/**
 * A link as it may arrive from a text, an answer or a message: the served
 * links, the scheme with any type and page, product links with good and bad
 * codes, web addresses percent-encoded well and badly, and plain texts.
 */
export const deepLinkText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...Object.values(EDeepLinks)),
  fc
    .tuple(fc.constantFrom('4', '7', '2', '10', '0', '', 'x'), pageName)
    .map(([type, page]) => `orvix://${type}/${page}`),
  fc
    .tuple(productCode, productCode, fc.oneof(text, prototypeName))
    .map(([model, type, id]) => `orvix://7/${model}$$${type}$$${id}`),
  fc
    .tuple(fc.constantFrom('2', '10'), percentText)
    .map(([type, address]) => `orvix://${type}/${address}`),
  fc.constantFrom('orvix://', 'orvix:/4/Settings', 'ORVIX://4/Settings', ''),
  fc.webUrl(),
  anyText,
);

// ---------------------------------------------------------------- texts cache and answers

const languageCode = fc.oneof(
  fc.constantFrom('pt', 'en', 'PT', 'fr'),
  prototypeName,
);

const dictionary = fc.dictionary(
  outsideKey,
  fc.oneof({arbitrary: anyText, weight: 4}, {arbitrary: junk, weight: 1}),
  {maxKeys: 4, noNullPrototype: true},
);

const version = fc.oneof(
  fc.constantFrom('0', '3', '12', 12, 0, ''),
  fc.nat(20),
  junk,
);

/** The record stored under the texts cache key, as any app version wrote it. */
export const textsCacheRecord = partialRecord({
  translations: fieldValue(
    fc.dictionary(languageCode, fieldValue(dictionary), {
      maxKeys: 3,
      noNullPrototype: true,
    }),
  ),
  latestVersion: version,
  appVersion: fieldValue(fc.constantFrom('6.7.0', '6.6.0')),
  userGroup: fieldValue(fc.constantFrom('0', '7')),
  userGroupLatestVersion: version,
});

/** The stored texts cache: a record's JSON, a text cut short or junk, or nothing. */
export const textsCacheText: fc.Arbitrary<string | null> = fc.oneof(
  {
    arbitrary: textsCacheRecord.map(record => JSON.stringify(record)),
    weight: 5,
  },
  {arbitrary: truncatedJson(textsCacheRecord), weight: 1},
  {arbitrary: junk.map(value => JSON.stringify(value) ?? 'null'), weight: 1},
  {arbitrary: fc.constant(null), weight: 1},
);

/** One entry of a texts answer's `languages`. */
export const languageEntry = fc.oneof(
  {
    arbitrary: partialRecord({
      countryCode: fieldValue(languageCode),
      dictionary: fieldValue(dictionary),
    }),
    weight: 4,
  },
  {arbitrary: junk, weight: 1},
);

/** A texts answer body. */
export const textsAnswerBody = answerBody({
  languages: fieldValue(fc.array(languageEntry, {maxLength: 3})),
  latestVersion: version,
});

// ---------------------------------------------------------------- host messages

const messageDate = fc.oneof(
  fc
    .date({
      min: new Date('2020-01-01'),
      max: new Date('2030-01-01'),
      noInvalidDate: true,
    })
    .map(date => date.toISOString()),
  fc.nat(),
  anyText,
);

const messageAction = fc.oneof(
  fc.webUrl(),
  fc.constant('www.orvix.pt'),
  deepLinkText,
);

const textFlag = fc.oneof(flag, fc.constantFrom('true', 'false'));

/** One message record as the host keeps it. */
export const hostMessage = partialRecord({
  id: fieldValue(fc.oneof(fc.uuid(), anyText)),
  type: fieldValue(fc.constantFrom('PUSH', 'CDT', 'PEGA', 'SMS')),
  title: fieldValue(anyText),
  subtitle: fieldValue(anyText),
  body: fieldValue(anyText),
  image: fieldValue(fc.oneof(fc.webUrl(), anyText)),
  date: fieldValue(messageDate),
  read: fieldValue(flag),
  action: fieldValue(messageAction),
  important: fieldValue(fc.oneof(flag, fc.constant('true'))),
  category: fieldValue(
    fc.oneof(
      partialRecord({id: text, name: text}),
      partialRecord({id: text, name: text}).map(c => JSON.stringify(c)),
    ),
  ),
  withShowMore: fieldValue(textFlag),
  withUnReadIcon: fieldValue(textFlag),
  withReadIcon: fieldValue(textFlag),
  icon: fieldValue(anyText),
  unreadIcon: fieldValue(anyText),
  messageType: junk,
  error: fieldValue(partialRecord({isError: flag, title: text})),
});

/** The host's message list: the record, its JSON, a text cut short, or junk. */
export const hostMessagesPayload: fc.Arbitrary<unknown> = fc.oneof(
  {
    arbitrary: fc.record({
      messages: fc.array(
        fc.oneof(
          {arbitrary: hostMessage, weight: 5},
          {arbitrary: junk, weight: 1},
        ),
        {maxLength: 5},
      ),
    }),
    weight: 4,
  },
  {
    arbitrary: fc
      .record({messages: fc.array(hostMessage, {maxLength: 5})})
      .map(payload => JSON.stringify(payload)),
    weight: 2,
  },
  {
    arbitrary: truncatedJson(fc.record({messages: fc.array(hostMessage)})),
    weight: 1,
  },
  {arbitrary: fc.record({messages: junk}), weight: 1},
  {arbitrary: junk, weight: 1},
);

// ---------------------------------------------------------------- gateway

/** A token answer body: every field present, absent, `null` or of another kind. */
export const tokenAnswerBody = partialRecord({
  access_token: fieldValue(fc.stringMatching(/^[\w-]{1,16}$/)),
  token_type: fieldValue(fc.constantFrom('Bearer', 'bearer', '')),
  refresh_token: fieldValue(fc.stringMatching(/^[\w-]{1,16}$/)),
  scope: fieldValue(text),
  expires_at: fieldValue(fc.nat()),
  refresh_token_expires: fieldValue(fc.nat()),
  expires_in: fieldValue(fc.nat()),
  issued_at: fieldValue(fc.nat()),
});

// ---------------------------------------------------------------- stored records

/**
 * The text JSON.stringify gives a JSON value, also for one nested deeper than
 * JSON.stringify itself can write (it runs out of stack).
 */
export function jsonText(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') {
    return JSON.stringify(value);
  }
  // JSON leaves these members out of a record (and writes null in a list).
  const unwritten = (member: unknown) =>
    member === undefined ||
    typeof member === 'function' ||
    typeof member === 'symbol';
  // Each open list or record: its members with their prefixes, how many are
  // written, and its closing mark.
  type Open = {members: [string, unknown][]; written: number; close: string};
  const open: Open[] = [];
  let json = '';
  const enter = (container: object) => {
    const list = Array.isArray(container);
    json += list ? '[' : '{';
    open.push({
      members: list
        ? container.map(entry => ['', entry])
        : Object.entries(container)
            .filter(([, member]) => !unwritten(member))
            .map(([key, member]) => [`${JSON.stringify(key)}:`, member]),
      written: 0,
      close: list ? ']' : '}',
    });
  };
  enter(value);
  while (open.length > 0) {
    const top = open[open.length - 1];
    if (top.written === top.members.length) {
      json += top.close;
      open.pop();
      continue;
    }
    const [prefix, member] = top.members[top.written];
    json += (top.written > 0 ? ',' : '') + prefix;
    top.written += 1;
    if (member !== null && typeof member === 'object') {
      enter(member);
    } else {
      json += JSON.stringify(member) ?? 'null';
    }
  }
  return json;
}

/**
 * A value nested thousands deep, lists and records in turn: more than
 * JSON.stringify can write. It prints as its depth, so that a failing
 * property can still print its counterexample.
 */
export const deepValue: fc.Arbitrary<unknown> = fc
  .tuple(fc.integer({min: 10_000, max: 20_000}), junk)
  .map(([depth, core]) => {
    let value = core;
    for (let level = 0; level < depth; level += 1) {
      value = level % 2 === 0 ? [value] : {p: value};
    }
    Object.defineProperty(value, fc.toStringMethod, {
      value: () => `<lists and records nested ${depth} deep>`,
    });
    return value;
  });

/** A very long text: a short one repeated to tens of thousands of characters. */
export const longText: fc.Arbitrary<string> = fc
  .tuple(
    fc.string({minLength: 1, maxLength: 8}),
    fc.integer({min: 10_000, max: 60_000}),
  )
  .map(([unit, length]) => unit.repeat(Math.ceil(length / unit.length)));

/** A very long list: a few entries repeated to thousands. */
export function longList<T>(entry: fc.Arbitrary<T>): fc.Arbitrary<T[]> {
  return fc
    .tuple(
      fc.array(entry, {minLength: 1, maxLength: 3}),
      fc.integer({min: 500, max: 2_000}),
    )
    .map(([entries, length]) =>
      Array.from({length}, (_, index) => entries[index % entries.length]),
    );
}

/**
 * What a storage key holds for a record, as any app version or a write cut
 * short left it: the record's JSON, that JSON cut short, another value's JSON
 * or no JSON at all, sometimes very long.
 */
export function storedText(
  record: fc.Arbitrary<unknown>,
): fc.Arbitrary<string> {
  return fc.oneof(
    {
      arbitrary: record.map(value => jsonText(value) ?? 'null'),
      weight: 6,
    },
    {arbitrary: truncatedJson(record), weight: 1},
    {arbitrary: junk.map(value => JSON.stringify(value) ?? 'null'), weight: 1},
    {arbitrary: invalidJsonText, weight: 1},
    {arbitrary: longText, weight: 1},
  );
}

/**
 * The record a redux-persist store keeps under its key: each slice's JSON
 * text under the slice's name and the version stamp under "_persist", any
 * member missing, damaged or of another kind.
 */
export function persistedRecord(
  slices: Record<string, fc.Arbitrary<unknown>>,
  versions: fc.Arbitrary<unknown>,
): fc.Arbitrary<Record<string, unknown>> {
  const member = (value: fc.Arbitrary<unknown>) =>
    fc.oneof(
      {arbitrary: storedText(value), weight: 8},
      {arbitrary: fc.constant(undefined), weight: 1},
      {arbitrary: junk, weight: 1},
    );
  const stamp = partialRecord({
    version: fieldValue(versions),
    rehydrated: fieldValue(fc.boolean()),
  });
  const members: Record<string, fc.Arbitrary<unknown>> = {
    _persist: member(stamp),
  };
  for (const [name, slice] of Object.entries(slices)) {
    members[name] = member(slice);
  }
  return fc.record(members, {noNullPrototype: true});
}
