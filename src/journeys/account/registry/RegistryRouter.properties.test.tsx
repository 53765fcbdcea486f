/*
 * Walks the registry journey from the mode selection through the login form for generated login
 * answers, and checks that the submit ends in a result page or a host takeover. Each run repeats
 * the whole walk on a fresh render and clears the calls recorded by the shared host fake.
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
import {answerBody, answerWith, wireAnswer} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {RegistryRouter} from './RegistryRouter';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

beforeEach(() => setServerProps({'x-orvix-client': 'orvix'}, BASE, 'Registry'));

test('whatever the login answer, the screen ends on a result page or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(answerBody({})), async answer => {
      jest.clearAllMocks();
      answerWith('post', '*/qma/portfolio/msisdn', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'Registry'}}>
          <RegistryRouter />
        </NativePropsProvider>,
      );
      await fireEvent.press(await screen.findByTestId('registryRadioButton2'));
      await fireEvent.press(screen.getByTestId('registrySelectionButtonBtn'));
      await fireEvent.changeText(
        await screen.findByTestId('loginFormEmail'),
        'maria@example.pt',
      );
      await fireEvent.changeText(
        screen.getByTestId('loginFormPassword'),
        'segredo123',
      );
      // The submit button is disabled until the form accepts both fields, and a press before that
      // would send nothing.
      await waitFor(() =>
        expect(screen.getByTestId('loginFormButtonBtn')).not.toBeDisabled(),
      );
      await fireEvent.press(screen.getByTestId('loginFormButtonBtn'));

      await waitFor(() => {
        const result =
          screen.queryByTestId('OperationResultCloseIcon') !== null;
        // With no `renewSession` on the fake the chain gives undefined, and `undefined > 0` is
        // false.
        const tookOver =
          host.handleUnrecoverableError.mock.calls.length > 0 ||
          host.renewSession?.mock?.calls?.length > 0;
        // One sign is enough, so a result page together with a takeover passes as well.
        expect([result, tookOver].filter(Boolean).length).toBeGreaterThan(0);
      });
      // 'null' and 'undefined' fail only as a whole text, NaN and '[object' anywhere in one.
      expect(screen.queryAllByText(/^(null|undefined)$|NaN|\[object/)).toEqual(
        [],
      );
      await cleanup();
    }),
    {numRuns: 15},
  );
});
