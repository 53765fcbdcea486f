/**
 * Host message lists from the "updateMessages" event and the preview's local
 * message store, through formatting to the drawn list.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import fc from 'fast-check';
import {anyText, hostMessagesPayload, junk} from '@test/arbitraries';
import {emitHostEvent, fakeHost} from '@test/fakeHost';
import {nativeEvent} from '@host/native';
import type {RNMessageCenterModuleType} from '@host/native/types';
import {EMessageType, type MessageCenterMessage} from './MessageCenterMessage';
import {formatMessage} from './formatMessage';
import {ThemedMessages} from './inbox/Messages';

// Runs up to four payloads past one to three subscribers, all on the same event.
test('every host message list reaches each subscriber once, as the host sent it', () => {
  fc.assert(
    fc.property(
      fc.array(hostMessagesPayload, {maxLength: 4}),
      fc.integer({min: 1, max: 3}),
      (payloads, subscribers) => {
        const handlers = Array.from({length: subscribers}, () => jest.fn());
        handlers.forEach(handler =>
          nativeEvent!.subscribe('updateMessages', handler),
        );
        // Subscribing twice with one handler delivers once.
        nativeEvent!.subscribe('updateMessages', handlers[0]);
        payloads.forEach(payload => emitHostEvent('updateMessages', payload));
        // A single unsubscribe has to be enough, also for the first handler, which was subscribed
        // twice.
        handlers.forEach(handler =>
          nativeEvent!.unsubscribe('updateMessages', handler),
        );
        // Sent after everyone has left. If a handler were still attached, it would show one call
        // more than there are payloads.
        emitHostEvent('updateMessages', {messages: []});

        // `toEqual` checks number and order: two payloads must give each handler exactly two
        // calls. `toBe` then checks that the very same object was handed over, not a copy.
        for (const handler of handlers) {
          expect(handler.mock.calls).toEqual(payloads.map(p => [p]));
          payloads.forEach((payload, index) =>
            expect(handler.mock.calls[index][0]).toBe(payload),
          );
        }
      },
    ),
  );
});

/**
 * `id` is unknown on purpose, so that values other than strings can be passed to the store as
 * well.
 */
type Operation =
  | {name: 'markMessageAsRead' | 'deleteMessage'; id: unknown}
  | {name: 'deleteAllMessages' | 'markAllMessagesAsRead'};

/**
 * Real ids are mixed in because random text would hardly ever hit a stored message, and the
 * matching branches would go untested.
 */
const knownOrOtherId = (ids: string[]) =>
  fc.oneof(fc.constantFrom(...ids), anyText, junk);

/** The preview's message store as it starts: the test inbox. */
function freshStore(): RNMessageCenterModuleType {
  // `isolateModules` runs its callback at once with a module registry of its own, so the store is
  // loaded anew and carries no changes from an earlier run. That is also why the `!` holds at the
  // return.
  let store!: RNMessageCenterModuleType;
  jest.isolateModules(() => {
    store =
      require('@host/native/local/RNMessageCenterModule').RNMessageCenterModule;
  });
  return store;
}

/**
 * Parsing gives new objects on every call, so a list read before an operation is not altered by
 * it. Text that does not parse fails the test here.
 */
const messagesOf = (store: RNMessageCenterModuleType): MessageCenterMessage[] =>
  JSON.parse(store.getMessages() as string).messages;

/** What an operation leaves of a list, as the host would keep it. */
function model(list: MessageCenterMessage[], operation: Operation) {
  // Ids are compared strictly, so an unknown or non-string id leaves the list as it was. Deleting
  // all removes just the PUSH messages, while marking all touches every type.
  switch (operation.name) {
    case 'markMessageAsRead':
      return list.map(m => (m.id === operation.id ? {...m, read: true} : m));
    case 'deleteMessage':
      return list.filter(m => m.id !== operation.id);
    case 'deleteAllMessages':
      return list.filter(m => m.type !== EMessageType.PUSH);
    default:
      return list.map(m => ({...m, read: true}));
  }
}

test('the local message store answers a list that parses after any run of operations, losing only what was deleted', () => {
  const ids = messagesOf(freshStore()).map(({id}) => id);
  const operation: fc.Arbitrary<Operation> = fc.oneof(
    fc.record({
      name: fc.constantFrom(
        'markMessageAsRead' as const,
        'deleteMessage' as const,
      ),
      id: knownOrOtherId(ids),
    }),
    fc.record({
      name: fc.constantFrom(
        'deleteAllMessages' as const,
        'markAllMessagesAsRead' as const,
      ),
    }),
  );
  fc.assert(
    fc.property(fc.array(operation, {maxLength: 6}), operations => {
      // Each run needs its own store, otherwise a failing run could not be repeated or shrunk from
      // the same start.
      const store = freshStore();
      for (const step of operations) {
        // The list is compared after every step and not just at the end, so a failure points to
        // the operation that caused it.
        const before = messagesOf(store);
        expect(() =>
          step.name === 'markMessageAsRead' || step.name === 'deleteMessage'
            ? store[step.name](step.id as string)
            : store[step.name](),
        ).not.toThrow();
        expect(messagesOf(store)).toEqual(model(before, step));
      }
    }),
    {numRuns: 300},
  );
});

test('formatting any host payload never throws and gives records the list can act on', async () => {
  await fc.assert(
    fc.asyncProperty(hostMessagesPayload, async payload => {
      // The mock outlives a single run; without this the link check below would also see calls
      // made for earlier payloads.
      fakeHost.RNCommonModule.navigateTo.mockClear();
      const list: MessageCenterMessage[] = formatMessage(payload);
      // PUSH messages must come last. The default sort compares as text and "false" comes before
      // "true", so `[true, false]` sorts to `[false, true]` and fails, while `[false, false,
      // true]` stays as it is.
      const types = list.map(m => m.type === EMessageType.PUSH);
      expect(types).toEqual([...types].sort());
      for (const message of list) {
        expect(typeof message.id).toBe('string');
        expect(message.category).toEqual(
          expect.objectContaining({id: expect.any(String)}),
        );
        // Both actions are optional. Those present are really run, which also fills the
        // `navigateTo` calls checked afterwards.
        for (const action of [message.action1, message.action2]) {
          if (action) {
            await expect(action()).resolves.toMatch(/^(message|delete)$/);
          }
        }
      }
      // Whatever address the host gave, what reaches navigation must carry the app's own scheme.
      for (const [link] of fakeHost.RNCommonModule.navigateTo.mock.calls) {
        expect(link).toMatch(/^orvix:\/\//);
      }
    }),
  );
});

test('the message list draws any formatted host list on both tabs', async () => {
  await fc.assert(
    fc.asyncProperty(hostMessagesPayload, async payload => {
      const list: MessageCenterMessage[] = formatMessage(payload);
      // Just a real `true` counts as read; a missing or odd value makes a message unread. The two
      // halves therefore hold the whole list without overlap.
      const byRead = (read: boolean) =>
        list.filter(m => (m.read === true) === read);
      // Key 0 holds the unread messages, split by `important`, and key 1 the read ones.
      const view = await render(
        React.createElement(ThemedMessages, {
          activeTab: 0,
          importantMessages: {0: byRead(false).filter(m => m.important)},
          otherMessages: {
            0: byRead(false).filter(m => !m.important),
            1: byRead(true),
          },
          maxNumberOfImportant: 3,
          isAdditionalMessage: () => true,
          markMessageAsRead: () => Promise.resolve(),
          onPressCTA: () => {},
        }),
      );
      // Taken down within the run, so that the trees of the 40 runs do not pile up.
      await view.unmount();
    }),
    {numRuns: 40},
  );
});
