import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  isAccepted,
  partialRecord,
  wireAnswer,
  type WireAnswer,
} from '../../../../jest/arbitraries';
import {fakeHost} from '../../../../jest/fakeHost';
import {setServerProps} from '../../../host/api/apiClient';
import {NativePropsProvider} from '../../../host/NativeProps';
import {FixedChannelsScreen} from './FixedChannelsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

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

const isSuccess = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'FixedChannels'),
);

test('whatever the channel list answer, the screen ends on its cards, the error result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(listAnswer), async answer => {
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/fixedservices/premiumchannels', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'FixedChannels'}}>
          <FixedChannelsScreen />
        </NativePropsProvider>,
      );

      const counted = () =>
        host.logDebug.mock.calls.some(([, line]) =>
          String(line).startsWith("📺 - User's number of subscribed channels"),
        );
      const failed = () => screen.queryByTestId('OperationResultIcon') !== null;
      const tookOver = () =>
        host.handleUnrecoverableError.mock.calls.length > 0;
      await waitFor(() =>
        expect([counted(), failed(), tookOver()].filter(Boolean)).toHaveLength(
          1,
        ),
      );
      if (counted()) {
        expect(isSuccess(answer)).toBe(true);
      }
      expect(screen.queryAllByText(/NaN|Invalid Date|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 60},
  );
});
