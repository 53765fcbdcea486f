import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {fakeHost} from '@test/fakeHost';
import {startFakeClock} from '@test/fakeTime';
import {
  DOUBLE_TAP_TITLE,
  expectSentOnce,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import {translationStore} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {eSimProps} from '@host/DevelopmentProps';
import {NativePropsProvider} from '@host/NativeProps';
import PurchaseTexts from '@texts/PurchaseTexts';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {ESimScreen} from './ESimScreen';
import {eSimTestIds as testIds} from './eSimTestIds';
import type {ESimStore as Store} from './state/ESimStore';

const record = {...eSimProps, appName: 'eSim'};
const API = '/qma/proxy/qma-esim/api/esim';

beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
beforeEach(() => {
  setServerProps(record.serverHeaders ?? {}, record.serverUrl, 'eSim');
  startFakeClock();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const find = (testID: string) => screen.findByTestId(testID);
const press = async (testID: string) => fireEvent.press(await find(testID));

/** The screen in a store of its own, as in a new script runtime. */
async function toWifi() {
  let store!: typeof Store;
  jest.isolateModules(() => {
    store = require('./state/ESimStore').ESimStore;
  });
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(() => null);
  await render(
    <Provider store={store}>
      <NativePropsProvider value={record}>
        <ESimScreen />
      </NativePropsProvider>
    </Provider>,
  );
  await press(testIds.onboardingButton);
  return screen.findByText('Estou ligado, iniciar processo');
}

async function toCodeStart() {
  await fireEvent.press(await toWifi());
  await press(testIds.welcomeButton);
  await press('termsCheckBox0');
  await press(testIds.termsAccept);
  return find(testIds.otpStartButton);
}

async function toCodeCard() {
  await fireEvent.press(await toCodeStart());
  return find('otpCardCodeInput');
}

test.each<[string, string, DoubleTap]>([
  [
    'the Wi-Fi notice, to reserve the eSIM',
    `GET ${API}/reserve`,
    {arrive: toWifi, settled: () => find(testIds.welcomeStep)},
  ],
  [
    'the code asked for',
    `POST ${API}/token/create`,
    {arrive: toCodeStart, settled: () => find('otpCardCodeInput')},
  ],
  [
    'the typed code',
    `POST ${API}/token/validate`,
    {
      arrive: async () => {
        await fireEvent.changeText(await toCodeCard(), '123456');
        return find('otpCardContinue');
      },
      settled: () => find(testIds.summary),
    },
  ],
  [
    'a new code asked for',
    `POST ${API}/token/resend/DEVCODEKEY0001`,
    {
      arrive: async () => {
        await toCodeCard();
        await advance(61000);
        return find('otpCardResend');
      },
      settled: () => advance(1000),
    },
  ],
  [
    "the expired code's new code",
    `POST ${API}/token/create`,
    {
      arrive: async () => {
        await toCodeCard();
        // The countdown, then the hidden one that follows it.
        await advance(61000);
        await advance(81000);
        return screen.findByText(
          PurchaseTexts.purchase_pin_expired_button_text,
        );
      },
      settled: () => find('otpCardCodeInput'),
    },
  ],
])(DOUBLE_TAP_TITLE, expectSentOnce);
