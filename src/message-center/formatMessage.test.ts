/*
 * Checks formatMessage against a fake host: order and pinning, the calls to action and what they
 * ask of the host, and payloads that must give an empty list. The pin count is read while the
 * module loads, so each test gets its own copy through formatWithPins. That helper also leaves the
 * matching fake host in a shared variable, which calls() reads; a test must therefore format first
 * and inspect the mocks afterwards.
 */
import type {FakeHost} from '@test/fakeHost';
import type {MessageCenterMessage} from './MessageCenterMessage';

type Format = (payload: unknown) => MessageCenterMessage[];

let host: FakeHost;

/**
 * formatMessage loaded afresh with the given pin count in the reference
 * data; `host` is the fake host that module registry answers with.
 */
function formatWithPins(pins: string | null): Format {
  // The assertion holds because isolateModules runs its callback synchronously, so the function is
  // assigned before it is returned.
  let format!: Format;
  jest.isolateModules(() => {
    host = require('@test/fakeHost').fakeHost;
    // Must be set before formatMessage is required below, since the module reads its pin count
    // during loading. Other reference data keys answer null.
    host.RNCommonModule.getRefDataKey.mockImplementation((key: string) =>
      key === 'MESSAGE_CENTER_NUMBER_OF_PINNED_MESSAGES' ? pins : null,
    );
    // Required inside the same isolated registry as the fake host, so the module under test and
    // the assertions share one set of mocks.
    format = require('./formatMessage').formatMessage;
  });
  return format;
}

const calls = () => ({
  navigateTo: host.RNCommonModule.navigateTo,
  ...host.RNMessageCenterModule,
});

/**
 * Push entries are out of date order and mixed with campaign ones, so the test shows both the
 * sorting and the split into two groups.
 */
const inbox = [
  {id: 'p10', type: 'PUSH', title: 'P10', date: '2026-05-10T09:00:00.000Z'},
  {id: 'c1', type: 'CDT', title: 'C1', date: '2026-05-30T09:00:00.000Z'},
  {id: 'p12', type: 'PUSH', title: 'P12', date: '2026-05-12T09:00:00.000Z'},
  {id: 'g1', type: 'PEGA', title: 'G1'},
  {id: 'p11', type: 'PUSH', title: 'P11', date: '2026-05-11T09:00:00.000Z'},
];

test('campaign messages keep the host order; push messages follow latest first, the first two pinned', () => {
  // Passes the payload as JSON text; most other tests pass an object, which formatMessage accepts
  // too. With two pins the push order p12, p11, p10 leaves p10 unpinned.
  const list = formatWithPins('2')(JSON.stringify({messages: inbox}));
  expect(list.map(m => [m.id, m.important ?? false])).toEqual([
    ['c1', false],
    ['g1', false],
    ['p12', true],
    ['p11', true],
    ['p10', false],
  ]);
  expect(list.map(m => m.category)).toEqual([
    {id: '1', name: 'messages_see_campaign_filter'},
    {id: '1', name: 'messages_see_campaign_filter'},
    {id: '2', name: 'messages_see_push_filter'},
    {id: '2', name: 'messages_see_push_filter'},
    {id: '2', name: 'messages_see_push_filter'},
  ]);
  expect(list[0]).toMatchObject({
    icon: 'ic_read_message',
    unreadIcon: 'ic_rewards',
    actionText1: 'messages_cdt_ok_button',
  });
});

test.each([['0'], ['abc'], [null]])(
  'pin count %p flags nothing, and a host important stays',
  pins => {
    // All three settings end up as a count of 0: '0' directly, 'abc' through NaN, and null because
    // Number(null) is 0. The host's own 'true' text is kept unchanged.
    const messages = [
      {id: 'a', type: 'PUSH', date: '2026-05-10'},
      {id: 'b', type: 'PUSH', date: '2026-05-11', important: 'true'},
    ];
    const list = formatWithPins(pins)({messages});
    expect(list.map(m => [m.id, m.important])).toEqual([
      ['b', 'true'],
      ['a', undefined],
    ]);
  },
);

test('push dates compare as they stand: undated first, equal dates in host order', () => {
  const list = formatWithPins('0')({
    messages: [
      {id: 'old', type: 'PUSH', date: '2026-01-01'},
      {id: 'same1', type: 'PUSH', date: '2026-03-01'},
      {id: 'undated', type: 'PUSH'},
      {id: 'same2', type: 'PUSH', date: '2026-03-01'},
      {id: 'ms', type: 'PUSH', date: 5},
      {id: 'ms2', type: 'PUSH', date: 7},
    ],
  });
  // Numbers compare with each other as numbers, so 7 precedes 5. Against a text date they compare
  // as text, and '7' and '5' sort above '2026-03-01', which puts both ahead of the dated strings.
  expect(list.map(m => m.id)).toEqual([
    'undated',
    'ms2',
    'ms',
    'same1',
    'same2',
    'old',
  ]);
});

test('a push message with a web action marks it read, then opens the encoded address; its second action deletes', async () => {
  const [message] = formatWithPins('3')({
    messages: [{id: 'w', type: 'PUSH', action: 'https://orvix.pt/a b?x=1&y=ç'}],
  });
  expect(message.actionText1).toBe('messages_push_ok_button');
  expect(message.actionText2).toBe('messages_push_delete_button');

  await expect(message.action1!()).resolves.toBe('message');
  const {markMessageAsRead, navigateTo, deleteMessage} = calls();
  expect(markMessageAsRead).toHaveBeenCalledWith('w');
  expect(navigateTo).toHaveBeenCalledWith(
    'orvix://2/https%3A%2F%2Forvix.pt%2Fa%20b%3Fx%3D1%26y%3D%C3%A7',
    false,
  );
  // Compares the global call counters of the two mocks, which proves that marking as read happens
  // before navigation.
  expect(markMessageAsRead.mock.invocationCallOrder[0]).toBeLessThan(
    navigateTo.mock.invocationCallOrder[0],
  );

  await expect(message.action2!()).resolves.toBe('delete');
  expect(deleteMessage).toHaveBeenCalledWith('w');
});

// An undefined expectation means that navigateTo was not called, as calls[0] is then undefined.
// The upper-case HTTPS address belongs here because prefixes are matched case-sensitively, so it
// is handled as a link and not as a web address.
test.each([
  ['orvix://4/Settings', ['orvix://4/Settings', false]],
  ['java' + 'script:alert(1)', undefined],
  ['tel:123', undefined],
  ['HTTPS://orvix.pt', undefined],
])(
  'a push link %p is marked read and only app links are handed on',
  async (action, handedOn) => {
    const [message] = formatWithPins('3')({
      messages: [{id: 'l', type: 'PUSH', action}],
    });
    await expect(message.action1!()).resolves.toBe('message');
    const {markMessageAsRead, navigateTo} = calls();
    expect(markMessageAsRead).toHaveBeenCalledWith('l');
    expect(navigateTo.mock.calls[0]).toEqual(handedOn);
  },
);

// Covers messages that get a single button. Push without an action offers deletion first; SMS has
// no entry among the button texts, so its text is undefined although its action still works.
test.each([
  [{type: 'PUSH'}, 'messages_push_delete_button', 'delete'],
  [{type: 'CDT', action: 'OPEN'}, 'messages_cdt_ok_button', 'message'],
  [{type: 'PEGA'}, 'messages_pega_ok_button', 'message'],
  [{type: 'SMS', action: 'x'}, undefined, 'message'],
])(
  'message %p: one call-to-action %p resolving %p',
  async (fields, text, result) => {
    const [message] = formatWithPins('3')({messages: [{id: 'm', ...fields}]});
    expect(message.actionText1).toBe(text);
    expect(message.actionText2).toBeUndefined();
    expect(message.action2).toBeUndefined();
    await expect(message.action1!()).resolves.toBe(result);
    const {deleteMessage, navigateToMessageDetails, markMessageAsRead} =
      calls();
    // Campaign and unknown types open the details and leave the read mark alone, unlike the web
    // and link actions.
    if (fields.type === 'PUSH') {
      expect(deleteMessage).toHaveBeenCalledWith('m');
    } else {
      expect(navigateToMessageDetails).toHaveBeenCalledWith('m');
      expect(markMessageAsRead).not.toHaveBeenCalled();
    }
  },
);

test('an empty body is dropped; other fields pass through', () => {
  const [message] = formatWithPins('3')({
    messages: [{id: 'e', type: 'CDT', body: '', extra: 7, messageType: 2}],
  });
  // The key itself must be gone; a body that is present with the value undefined would fail this
  // check.
  expect(message).not.toHaveProperty('body');
  expect(message).toMatchObject({extra: 7, messageType: 2});
});

// The first payload fails in JSON.parse; the others parse or arrive as values but do not hold a
// messages array inside a record.
test.each([
  ['text that is not JSON', '{"messages": ['],
  ['JSON that is not a record', '[1, 2]'],
  ['a number', 7],
  ['nothing', undefined],
  ['a record without messages', {list: []}],
  ['messages that are no list', {messages: {id: 'x'}}],
])('%s gives the empty list', (_, payload) => {
  expect(formatWithPins('3')(payload)).toEqual([]);
});

test('entries that are not records or lack a text id are skipped', () => {
  // The numeric id 9 is skipped too, because an id must be a string.
  const list = formatWithPins('3')({
    messages: [null, 'x', 3, {title: 'no id'}, {id: 9}, {id: 'ok'}, []],
  });
  expect(list.map(m => m.id)).toEqual(['ok']);
});
