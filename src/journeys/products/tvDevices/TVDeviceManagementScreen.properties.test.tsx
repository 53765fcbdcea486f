/*
 * Mounts the TV device screen on generated answers to the list request and checks that it settles
 * in one of four endings: cards, the empty note, the error result, or a call that hands over to
 * the host. The generators mix well-formed devices with odd field values, and the endings are read
 * from what is drawn and from the host mock's recorded calls. The host mock is shared between
 * runs, so it is cleared before each one.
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
import {TVDeviceManagementScreen} from './TVDeviceManagementScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
const tookOver = () => host.handleUnrecoverableError.mock.calls.length > 0;
const resultShown = () => screen.queryByTestId('OperationResultIcon') !== null;

const device = partialRecord({
  id: fieldValue(fc.oneof(anyText, fc.integer())),
  name: fieldValue(anyText),
  provisioningDate: fieldValue(
    fc.oneof(fc.integer(), anyText, fc.constant('2026-03-10T09:00:00Z')),
  ),
  removable: fieldValue(fc.boolean()),
  type: fieldValue(fc.oneof(fc.constantFrom('SmartTV', 'Tablet'), anyText)),
});

const devicesAnswer = answerBody({
  devices: fieldValue(fc.array(fieldValue(device), {maxLength: 5})),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'TVDevicesManagement'),
);

test('whatever the devices answer, the screen ends on the list, the empty note, the error result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(devicesAnswer), answer =>
      screenCase(async () => {
        // tookOver reads the mock's call log, so a call left from an earlier run would pass for
        // this run's ending.
        jest.clearAllMocks();
        answerWith('get', '*/qma/tv/devices', [answer]);
        await render(
          <NativePropsProvider value={{appName: 'TVDevicesManagement'}}>
            <TVDeviceManagementScreen />
          </NativePropsProvider>,
        );
        const ending = await oneEnding({
          listed: () =>
            screen.queryAllByTestId('tv_device_management_header_title')
              .length > 0,
          empty: () => screen.queryByTestId('EmptyListText') !== null,
          // After a takeover the screen draws the result page too, so this ending leaves that case
          // to "host" and the two stay exclusive.
          failed: () => !tookOver() && resultShown(),
          host: tookOver,
        });
        if (ending === 'listed' || ending === 'empty') {
          expect(isStatusZero(answer)).toBe(true);
        }
        // No list came: its failure page, not an empty page.
        if (ending === 'host') {
          // The host may be called before the screen has drawn its page, hence the wait.
          await waitFor(() => expect(resultShown()).toBe(true));
        }
      }),
    ),
    {numRuns: 60},
  );
});
