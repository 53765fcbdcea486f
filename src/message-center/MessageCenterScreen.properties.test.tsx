/*
 * Feeds generated host payloads to the message center screen in two ways: first as the answer of
 * `getMessages` at opening, then as an `updateMessages` event on the mounted screen. Usable lists
 * must be drawn without a console error, and payloads without a list must end on the empty inbox.
 * Each run mounts the screen and cleans it up itself, because many runs share one test. The locale
 * is set for the whole file and put back at the end.
 */
import React from 'react';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  hostMessagesPayload,
  invalidJsonText,
  junk,
  truncatedJson,
  hostMessage,
} from '@test/arbitraries';
import {emitHostEvent, fakeHost} from '@test/fakeHost';
import {translationStore} from '@foundation/ContentManager';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {MessageCenterScreen} from './MessageCenterScreen';

const center = fakeHost.RNMessageCenterModule;
const EMPTY = 'Sem mensagens por ler';
/**
 * Read before `beforeAll` changes it, so that `afterAll` can restore the shared store.
 */
const {locale} = translationStore;
// `EMPTY` is the Portuguese text, so it is found only with the local texts registered and this
// locale set.
beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
afterAll(() => {
  translationStore.locale = locale;
});

/**
 * Text that is no JSON, JSON cut off midway, and other values. The filter drops those that happen
 * to be an object with a `messages` array, as they would be a valid list.
 */
const notARecordList = fc.oneof(
  invalidJsonText,
  truncatedJson(fc.record({messages: fc.array(hostMessage)})),
  junk.filter(
    value =>
      typeof value !== 'object' ||
      value === null ||
      !Array.isArray((value as {messages?: unknown}).messages),
  ),
);

/**
 * The answer has to be in place before the render, since the screen asks for its messages on
 * opening.
 */
const opens = async (payload: unknown) => {
  center.getMessages.mockReturnValue(payload);
  await render(<MessageCenterScreen />);
};

test('any host list or event draws the inbox without an error', async () => {
  await fc.assert(
    fc.asyncProperty(
      hostMessagesPayload,
      hostMessagesPayload,
      async (first, next) => {
        // React reports many rendering problems through `console.error` without throwing, so the
        // spy catches what the render alone would let pass.
        const errors = jest.spyOn(console, 'error');
        try {
          await opens(first);
          await act(async () => emitHostEvent('updateMessages', next));
          expect(screen.getByTestId('MessageCenterKXScreen')).toBeTruthy();
          expect(errors).not.toHaveBeenCalled();
        } finally {
          // Restored even when a check fails, so the next run starts with a new spy and no old
          // calls.
          errors.mockRestore();
          await cleanup();
        }
      },
    ),
    {numRuns: 25},
  );
});

test('a payload that is no record with a list ends on the empty inbox', async () => {
  await fc.assert(
    fc.asyncProperty(notARecordList, notARecordList, async (first, next) => {
      // The empty text is checked after the opening and again after the event, as the two payloads
      // arrive by different ways.
      try {
        await opens(first);
        expect(screen.getByText(EMPTY)).toBeTruthy();
        await act(async () => emitHostEvent('updateMessages', next));
        expect(screen.getByText(EMPTY)).toBeTruthy();
        expect(screen.queryByTestId('MCmsgList')).toBeNull();
      } finally {
        await cleanup();
      }
    }),
    {numRuns: 25},
  );
});
