import * as React from 'react';
import * as ReactNative from 'react-native';
import * as rtl from '@testing-library/react-native';

type Host = (typeof import('@test/fakeHost'))['fakeHost'];
type Start = (typeof import('@host/testing/startJourney'))['startJourney'];

/**
 * Starts the journey on a store of its own: the app's modules are loaded
 * afresh, with the one React, renderer and Testing Library of the test.
 */
export async function loadPre2Pos(record: Record<string, unknown> = {}) {
  let host!: Host;
  let openURL!: jest.Mock;
  let view!: Awaited<ReturnType<Start>>;
  // Started inside: the registration reads the journey and its store as it
  // first draws them, and they must come from the same fresh modules.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('@testing-library/react-native', () => rtl);
    host = require('@test/fakeHost').fakeHost;
    openURL = require('@platform/urlOpener').openURL;
    const start: Start = require('@host/testing/startJourney').startJourney;
    view = await start('ChangePlan', record);
  });
  const {screen, fireEvent} = rtl;
  const press = async (id: string) =>
    fireEvent.press(await screen.findByTestId(id, {}, {timeout: 5000}));
  return {view, screen, fireEvent, host: host.RNCommonModule, press, openURL};
}

/** Starts the journey and walks it to the summary with both boxes ticked. */
export async function loadToSummary() {
  const loaded = await loadPre2Pos();
  const {screen, fireEvent, press} = loaded;
  await press('swapActionBtn');
  await press('clientContinueBtn');
  await press('paymentContinueBtn');
  await fireEvent.press(
    (await screen.findAllByTestId('termsCheckBox0')).at(-1)!,
  );
  await fireEvent.press(screen.getAllByTestId('termsCheckBox1').at(-1)!);
  return loaded;
}

/** Starts the journey and walks it to the code card with `code` typed. */
export async function loadToCodeCard(code = '111111') {
  const loaded = await loadToSummary();
  const {screen, fireEvent, press} = loaded;
  await press('summaryConfirmBtn');
  await fireEvent.changeText(
    await screen.findByTestId('otpCardCodeInput'),
    code,
  );
  return loaded;
}
