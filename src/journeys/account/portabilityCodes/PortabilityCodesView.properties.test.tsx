/*
 * Feeds generated answers of the codes request to the rendered view and checks that one press ends
 * in exactly one outcome. Each run mocks the answer, renders, presses the button and waits, then
 * checks the texts and the console before it unmounts. The runs share the host fake, so its
 * recorded calls are cleared inside the property.
 */
import React from 'react';
import {
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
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
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {PortabilityCodesView} from './PortabilityCodesView';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const code = partialRecord({
  service: fieldValue(fc.stringMatching(/^9\d{8}$/)),
  value: fieldValue(anyText),
});

const codesAnswer = answerBody({
  codes: fieldValue(fc.array(fieldValue(code), {maxLength: 4})),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'PortabilityCodes'),
);

test('whatever the codes answer, the screen ends on its sheet, its error pop-up or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(codesAnswer), async answer => {
      // All runs happen inside one test, so a takeover recorded by an earlier run would otherwise
      // count for this one.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      answerWith('get', '*/qma/portabilitycodes', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'PortabilityCodes'}}>
          <PortabilityCodesView />
        </NativePropsProvider>,
      );
      await fireEvent.press(screen.getByTestId('portability_codes_qa_button'));

      await waitFor(() => {
        const sheet =
          screen.queryByTestId('personal_data_unidentified_qa') !== null;
        const popUp =
          screen.queryByText('portability_codes_error_native_title') !== null;
        const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
        // Sheet and pop-up together give length 2 and fail; none yet gives 0, so waitFor tries
        // again.
        expect([sheet, popUp, tookOver].filter(Boolean)).toHaveLength(1);
      });
      expect(screen.queryAllByText(/NaN|undefined|null|\[object/)).toEqual([]);
      // Only the kit's animations may complain about act; nothing else.
      const others = errors.mock.calls.filter(
        ([message]) => !String(message).includes('not wrapped in act'),
      );
      expect(others).toEqual([]);
      errors.mockRestore();
      // The next run renders anew, so this tree has to go first.
      await cleanup();
    }),
    {numRuns: 40},
  );
});
