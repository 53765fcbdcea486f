/*
 * Feeds the journey forty generated answers to the details request and checks that each leaves it
 * in one definite state. A run clears the mocks, stubs the GET, renders the router inside its
 * props provider, waits for an outcome and unmounts. When the host has taken over with its own
 * error page, the check is that neither the view nor the form is shown.
 */
import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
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
import {PersonalDataRouter} from './PersonalDataRouter';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const userDetails = partialRecord({
  firstName: fieldValue(anyText),
  lastName: fieldValue(anyText),
  nif: fieldValue(fc.stringMatching(/^\d{9}$/)),
  address: fieldValue(anyText),
  postalCodeCity: fieldValue(fc.stringMatching(/^\d{4}$/)),
  postalCodeZone: fieldValue(fc.stringMatching(/^\d{3}$/)),
  city: fieldValue(anyText),
  identified: fieldValue(fc.boolean()),
});

const detailsAnswer = answerBody({userDetails: fieldValue(userDetails)});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'PersonalData'),
);

test('whatever the details answer, the screen ends on its view, its form, its pop-up or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(detailsAnswer), async answer => {
      // The runs share one test, so a handleUnrecoverableError call from an earlier run would
      // otherwise count as a takeover in this one.
      jest.clearAllMocks();
      answerWith('get', '*/qma/userdetails', [answer]);
      await render(
        <NativePropsProvider
          value={{appName: 'PersonalData', isPostPaid: false}}>
          <PersonalDataRouter />
        </NativePropsProvider>,
      );

      await waitFor(() => {
        const view =
          screen.queryByTestId('personal_data_identified_value_name') !== null;
        const form =
          screen.queryByTestId('personal_data_unidentified_card') !== null;
        const popUp =
          screen.queryByText('personal_data_error_native_title') !== null;
        const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
        // Under a page the host took over, the pop-up waits for its return.
        expect(
          tookOver
            ? !view && !form
            : [view, form, popUp].filter(Boolean).length === 1,
        ).toBe(true);
      });
      // Catches null or undefined as a whole text, and NaN or [object anywhere inside one.
      expect(screen.queryAllByText(/^(null|undefined)$|NaN|\[object/)).toEqual(
        [],
      );
      // Unmounts inside the run; otherwise the next render would leave two screens with the same
      // test ids.
      await cleanup();
    }),
    {numRuns: 40},
  );
});
