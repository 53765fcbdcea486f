/*
 * Brings the eSIM screen to the points from which the tests start. The walkers build on each
 * other, `toCodeCard` on `toCodeStart`, `toWifi` and `showESim`, so each call renders a new screen
 * with a new store. What a walker gives back is the element to press or type into next. A test
 * file calls `onFakeTime` at its top level first, for the texts, the server and the clock.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {fakeHost} from '@test/fakeHost';
import {startFakeClock} from '@test/fakeTime';
import {translationStore} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {eSimProps} from '@host/DevelopmentProps';
import {NativePropsProvider} from '@host/NativeProps';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {ESimScreen} from '../ESimScreen';
import {eSimTestIds as testIds} from '../eSimTestIds';
import type {ESimStore as Store} from '../state/ESimStore';

const record = {...eSimProps, appName: 'eSim'};

/** The texts in Portuguese, the journey's server and the fake clock, for each test. */
export function onFakeTime() {
  beforeAll(() => {
    registerLocalTranslations();
    translationStore.locale = 'pt';
  });
  beforeEach(() => {
    // Set before a test renders anything, because the screen sends its first call on mount.
    setServerProps(record.serverHeaders ?? {}, record.serverUrl, 'eSim');
    startFakeClock();
  });
  afterEach(() => jest.useRealTimers());
}

const find = (testID: string) => screen.findByTestId(testID);
/**
 * Waits for the element before pressing, so a step may follow one whose answer is still on its
 * way.
 */
const press = async (testID: string) => fireEvent.press(await find(testID));

/** The screen in a store of its own, as in a new script runtime. */
export async function showESim(refData: Record<string, string | null> = {}) {
  let store!: typeof Store;
  // The store is created as its module loads; loading it anew keeps the step and code key of an
  // earlier test out.
  jest.isolateModules(() => {
    store = require('../state/ESimStore').ESimStore;
  });
  // Must precede the render: the hook reads its number of order checks during the first one. A key
  // not in `refData` gives null.
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => refData[key] ?? null,
  );
  await render(
    <Provider store={store}>
      <NativePropsProvider value={record}>
        <ESimScreen />
      </NativePropsProvider>
    </Provider>,
  );
  return store;
}

/** The onboarding passed, up to the Wi-Fi notice's button. */
export async function toWifi() {
  await showESim();
  await press(testIds.onboardingButton);
  return screen.findByText('Estou ligado, iniciar processo');
}

export async function toCodeStart() {
  await fireEvent.press(await toWifi());
  await press(testIds.welcomeButton);
  // The accept button stays disabled until this box is ticked.
  await press('termsCheckBox0');
  await press(testIds.termsAccept);
  return find(testIds.otpStartButton);
}

export async function toCodeCard() {
  await fireEvent.press(await toCodeStart());
  return find('otpCardCodeInput');
}
