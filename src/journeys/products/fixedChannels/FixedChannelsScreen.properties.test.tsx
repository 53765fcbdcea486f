/*
 * Mounts the real screen against generated answers to the channel list call and checks that a run
 * settles on one of three endings: the cards counted, the failure page, or the host taking over.
 * Answers are set up before the render because the screen asks for its list as soon as it mounts.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {isStatusZero, oneEnding, screenCase} from '@test/screenEndings';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {FixedChannelsScreen} from './FixedChannelsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
const tookOver = () => host.handleUnrecoverableError.mock.calls.length > 0;
const resultShown = () => screen.queryByTestId('OperationResultIcon') !== null;

/**
 * Each field ranges over several shapes, such as a price as a double, free text or '4.99', and
 * loyalty days from -3, so the negative side of the reducer's day count is reachable too.
 */
const channel = partialRecord({
  id: fieldValue(fc.oneof(fc.integer(), anyText)),
  name: fieldValue(anyText),
  description: fieldValue(anyText),
  subscribed: fieldValue(fc.boolean()),
  imageUrl: fieldValue(anyText),
  price: fieldValue(fc.oneof(fc.double(), anyText, fc.constant('4.99'))),
  startDate: fieldValue(fc.oneof(fc.integer(), fc.double(), anyText)),
  expireDate: fieldValue(fc.oneof(fc.integer(), anyText)),
  loyaltyActive: fieldValue(fc.boolean()),
  loyaltyDays: fieldValue(fc.integer({min: -3, max: 400})),
  inCancellation: fieldValue(fc.boolean()),
});
const channels = fieldValue(fc.array(fieldValue(channel), {maxLength: 4}));

const listAnswer = answerBody({
  availableChannels: channels,
  subscribedChannels: channels,
  clientPlatform: fieldValue(anyText),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'FixedChannels'),
);

test('whatever the channel list answer, the screen ends on its cards, the error result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(listAnswer), answer =>
      screenCase(async () => {
        // The runs share one host mock, so calls left by an earlier run would make tookOver or
        // counted true at once.
        jest.clearAllMocks();
        answerWith('get', '*/qma/fixedservices/premiumchannels', [answer]);
        await render(
          <NativePropsProvider value={{appName: 'FixedChannels'}}>
            <FixedChannelsScreen />
          </NativePropsProvider>,
        );
        const ending = await oneEnding({
          counted: () =>
            host.logDebug.mock.calls.some(([, line]) =>
              String(line).startsWith(
                "📺 - User's number of subscribed channels",
              ),
            ),
          // The failure page follows a takeover as well, so it counts as failed only when the host
          // was not called.
          failed: () => !tookOver() && resultShown(),
          host: tookOver,
        });
        if (ending === 'counted') {
          expect(isStatusZero(answer)).toBe(true);
        }
        // No list came: its failure page, not an empty list.
        if (ending === 'host') {
          await waitFor(() => expect(resultShown()).toBe(true));
        }
      }),
    ),
    {numRuns: 60},
  );
});
