/*
 * Checks the error screen's retry counting against the storage module and a mocked host. The show
 * helper prepares the stored count and the host's limit, renders the screen and returns the
 * navigate mock. The cases then follow the button: below the limit it stores a higher count and
 * navigates, at the limit it clears the count and goes home. Storage failures must not block the
 * retry.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {NativePropsProvider} from '@host/NativeProps';
import {translationStore} from '@foundation/ContentManager';
import {storage} from '@platform/storage';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {LastCallsErrorScreen} from './LastCallsErrorScreen';
import {LOCAL_STORAGE_ATTEMPT_KEY, retryLimit} from './lastCallsFrame';

const host = fakeHost.RNCommonModule;
/**
 * Registered once for the file, it lets a test see which events the screen tracks.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

beforeEach(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});

/**
 * Storage and limit are set before the render because the screen reads the count when it mounts. A
 * null for stored removes the key, as on a first visit.
 */
async function show(stored: string | null, limit: string | null) {
  if (stored === null) {
    await storage.removeItem(LOCAL_STORAGE_ATTEMPT_KEY);
  } else {
    await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, stored);
  }
  host.getRefDataKey.mockImplementation((key: string) =>
    key === 'LAST_CALLS_ERROR_RETRIES' ? limit : null,
  );
  const navigate = jest.fn();
  await render(
    <NativePropsProvider value={{appName: 'LastCalls'}}>
      <LastCallsErrorScreen navigate={navigate} />
    </NativePropsProvider>,
  );
  return navigate;
}

// An empty or absent limit allows no retries, while text that is not a number falls back to 3.
// Spaces around a number are ignored.
test.each([
  ['', 0],
  [null, 0],
  ['abc', 3],
  ['3', 3],
  [' 5 ', 5],
])('the limit %p counts as %p', (value, limit) => {
  expect(retryLimit(value)).toBe(limit);
});

// With the limit at 3, a stored 2 still offers one retry and becomes 3. Texts that are not whole
// numbers, such as 2.5 or x, count as no attempts, so the press stores 1.
test.each([
  [null, 'Tentar novamente', '1'],
  ['1', 'Tentar novamente', '2'],
  ['2', 'Tentar novamente', '3'],
  ['2.5', 'Tentar novamente', '1'],
  ['x', 'Tentar novamente', '1'],
])(
  'with %p stored the screen offers %p and a press stores %p, then checks again',
  async (stored, shown, next) => {
    const navigate = await show(stored, '3');
    await fireEvent.press(await screen.findByText(shown));
    // A second tap while the retry is written sends nothing more.
    await fireEvent.press(screen.getByTestId('lastCallsErrorScreenButtonBtn'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RESOLVE_ACTIVE_SCREEN'),
    );
    // Both taps have been handled by now; the screen's busy flag dropped the second.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY)).toBe(next);
  },
);

// The first row has used its retries, 3 of 3. In the second the empty limit counts as 0, so 0
// attempts already reach it and no retry is offered.
test.each([
  ['3', '3'],
  [null, ''],
])(
  'with %p stored and the limit %p the button leads home and clears the count',
  async (stored, limit) => {
    const navigate = await show(stored, limit);
    await fireEvent.press(await screen.findByText('Voltar à homepage'));
    await waitFor(() => expect(host.goToHome).toHaveBeenCalledTimes(1));
    expect(sink.trackEvent).toHaveBeenCalledWith(
      'Event Last Calls Close Error Page',
      null,
    );
    // With the count gone, a later visit starts with its retries restored.
    expect(await storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  },
);

// A failed read counts as no attempts, so the button still appears, and a failed write does not
// keep the press from navigating.
test('a storage that fails still offers the retry, which still navigates', async () => {
  const read = jest
    .spyOn(storage, 'getItem')
    .mockRejectedValue(new Error('disk'));
  const write = jest
    .spyOn(storage, 'setItem')
    .mockRejectedValue(new Error('disk'));
  const navigate = await show(null, '3');
  await fireEvent.press(await screen.findByText('Tentar novamente'));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('RESOLVE_ACTIVE_SCREEN'),
  );
  read.mockRestore();
  write.mockRestore();
});
