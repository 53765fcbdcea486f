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
import {TVDeviceManagementScreen} from './TVDeviceManagementScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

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

const isSuccess = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'TVDevicesManagement'),
);

test('whatever the devices answer, the screen ends on the list, the empty note, the error result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(devicesAnswer), async answer => {
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/tv/devices', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'TVDevicesManagement'}}>
          <TVDeviceManagementScreen />
        </NativePropsProvider>,
      );

      const tookOver = () =>
        host.handleUnrecoverableError.mock.calls.length > 0;
      const listed = () =>
        screen.queryAllByTestId('tv_device_management_header_title').length > 0;
      const empty = () => screen.queryByTestId('EmptyListText') !== null;
      const failed = () => screen.queryByTestId('OperationResultIcon') !== null;
      await waitFor(() =>
        expect(
          [listed(), empty(), failed(), tookOver()].filter(Boolean),
        ).toHaveLength(1),
      );
      if (listed() || empty()) {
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
