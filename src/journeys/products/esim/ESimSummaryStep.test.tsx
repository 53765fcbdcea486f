/*
 * Checks the installation step through what it renders and what it passes to the clipboard,
 * analytics and native module. The show helper sets the platform and the host's flags before
 * rendering, since the component reads both while it renders. Tables of cases cover the platform
 * differences, the flag values and the QR text, and single tests cover press timing, missing data,
 * loading and logging. Time is faked for each test, and the real clock and platform are put back
 * afterwards.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {eSimDetailsAnswer, eSimQrImage} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {startFakeClock} from '@test/fakeTime';
import {hostLogLines} from '@test/logGuard';
import {copyToClipboard} from '@test/platform/clipboard';
import {translationStore} from '@foundation/ContentManager';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {eSimTestIds as testIds} from './eSimTestIds';
import {ESimSummaryStep, type ESimSummaryDetails} from './ESimSummaryStep';

const QR = eSimQrImage;
/**
 * The development server's answer plus the two fields set here. Tests compare against these same
 * objects, so a change to the shared answer moves input and most expectations together, but not
 * the literal values in the platform table.
 */
const details: ESimSummaryDetails = {
  ...eSimDetailsAnswer,
  alreadySwapped: false,
  qrCodeImage: QR,
};

/**
 * Stands in for an analytics backend, so tests can see the event names and parameters that
 * AnalyticsManager passes on.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
const host = fakeHost.RNCommonModule;
const platformOS = Platform.OS;

// Runs once for the file. The Portuguese locale matters because some tests find elements by their
// translated text.
beforeAll(() => {
  AnalyticsManager.addAnalyticsInstance(sink);
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
// The one-press window of the automatic installation is measured in fake time.
beforeEach(() => startFakeClock({fakeImmediates: true}));
// Platform.OS is a shared global that show overwrites, so without this reset the last platform
// would carry over to the next test.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platformOS;
});

/** The step on a platform, with the host's automatic-installation flags. */
async function show(
  os: 'ios' | 'android' | 'web',
  props: Parameters<typeof ESimSummaryStep>[0] = {details},
  flags: Record<string, string | null> = {},
) {
  // Must come before render: the component chooses its rows and its flag from Platform.OS on each
  // render.
  Platform.OS = os;
  // Both flags are on by default and a case overrides only what it names. Keys outside this map
  // answer null, and so does a flag set to null.
  host.getRefDataKey.mockImplementation(
    (key: string) =>
      ({
        ESIM_ODA_IOS_ENABLED: 'TRUE',
        ESIM_ODA_ANDROID_ENABLED: 'TRUE',
        ...flags,
      })[key] ?? null,
  );
  await render(<ESimSummaryStep {...props} />);
}

/**
 * Reads the text passed to the element rather than its appearance. It gives undefined when the row
 * is absent and '' when the row is there but empty, and the tests rely on that difference.
 */
const value = (context: string) =>
  screen.queryByTestId(testIds.detailValue(context))?.props.children;

// iOS shows the address and the activation code in separate rows. Other platforms show the
// combined info value under the same 'adress' context and have no activation row, hence undefined.
// The web case proves that anything but iOS follows the Android layout.
test.each([
  [
    'ios',
    {adress: 'smdp.example.pt', activationCode: 'DEV-ACTIVATION-CODE'},
    'smdp.example.pt',
  ],
  ['android', {adress: details.info, activationCode: undefined}, details.info],
  ['web', {adress: details.info, activationCode: undefined}, details.info],
] as const)(
  'on %s the rows show and copy their values',
  async (os, shown, copied) => {
    await show(os);
    expect(value('adress')).toBe(shown.adress);
    expect(value('activationCode')).toBe(shown.activationCode);
    expect(value('confirmationCode')).toBe('0000');
    await fireEvent.press(screen.getByTestId(testIds.copyButton('adress')));
    expect(copyToClipboard).toHaveBeenCalledWith(copied);
    expect(sink.trackEvent).toHaveBeenCalledWith(
      'Event Click Copy Manuel ESim Detail',
      {
        detail_context: 'adress',
      },
    );
  },
);

const IOS = 'ESIM_ODA_IOS_ENABLED';
const ANDROID = 'ESIM_ODA_ANDROID_ENABLED';
// Only the exact text 'TRUE' counts: lower case, a leading space and null all hide the card. The
// cases with the other platform's flag on show that each platform reads its own flag, and web
// reads the Android one.
test.each([
  ['ios', {[IOS]: 'TRUE'}, true],
  ['ios', {[IOS]: 'true'}, false],
  ['ios', {[IOS]: ' TRUE'}, false],
  ['ios', {[IOS]: null}, false],
  ['ios', {[IOS]: null, [ANDROID]: 'TRUE'}, false],
  ['android', {[ANDROID]: 'TRUE'}, true],
  ['android', {[ANDROID]: 'true'}, false],
  ['android', {[ANDROID]: null, [IOS]: 'TRUE'}, false],
  ['web', {[ANDROID]: 'TRUE', [IOS]: null}, true],
] as const)(
  'on %s with %p the automatic card shows: %p',
  async (os, flags, shown) => {
    await show(os, {details}, flags);
    expect(screen.queryByTestId(testIds.autoInstallCard) !== null).toBe(shown);
    // The manual rows must stay whether or not the automatic card is shown.
    expect(screen.getByTestId(testIds.detailRow('adress'))).toBeTruthy();
  },
);

// Two presses at the same fake instant give one activation. After 1000 ms a third press gives the
// second, so the window has ended by exactly one second. The JSON is parsed before comparing, so
// key order does not matter.
test('the automatic installation starts once per second with the details as given', async () => {
  await show('android');
  const button = screen.getByTestId(testIds.autoInstallButton);
  await fireEvent.press(button);
  await fireEvent.press(button);
  const activation = fakeHost.RNEsimModule.startEsimActivation;
  expect(activation).toHaveBeenCalledTimes(1);
  expect(JSON.parse(activation.mock.calls[0][0])).toEqual(details);
  expect(sink.trackEvent).toHaveBeenCalledWith(
    'Event Click Start Automatic ODA',
    null,
  );
  jest.advanceTimersByTime(1000);
  await fireEvent.press(button);
  expect(activation).toHaveBeenCalledTimes(2);
});

// Each value fails the base64 test for its own reason: it is absent, it has quotes and spaces, or
// it has a colon and dots. The confirmation row is checked too, so an empty page could not pass.
test.each([
  ['no QR code', undefined],
  ['a QR code that is not base64 text', 'x" onerror="alert(1)'],
  ['an address in place of the QR code', 'https://example.com/qr.png'],
])(
  'with %s the page ends after the confirmation row',
  async (_, qrCodeImage) => {
    await show('ios', {details: {...details, qrCodeImage}});
    expect(
      screen.getByTestId(testIds.detailRow('confirmationCode')),
    ).toBeTruthy();
    expect(screen.queryByTestId(testIds.manualInstall)).toBeNull();
    expect(screen.queryByTestId(testIds.qrImage)).toBeNull();
  },
);

test('the QR code is drawn from its base64 text under the manual instructions', async () => {
  await show('ios');
  expect(
    screen.getByText('Siga as instruções abaixo para configurar eSIM'),
  ).toBeTruthy();
  expect(screen.getByTestId(testIds.qrImage).props.source).toEqual({
    uri: `data:image/png;base64,${QR}`,
  });
});

// Only the address is given, so the activation row is drawn with empty text. Pressing its copy
// button must leave the clipboard untouched.
test('a missing field shows empty and copies nothing', async () => {
  await show('ios', {details: {address: 'smdp.example.pt'}});
  expect(value('activationCode')).toBe('');
  await fireEvent.press(
    screen.getByTestId(testIds.copyButton('activationCode')),
  );
  expect(copyToClipboard).not.toHaveBeenCalled();
});

// Details are passed along with isLoading to show that loading wins: the summary must be absent
// even though its data is ready.
test('while loading, the red animation loops with the loading texts', async () => {
  await show('android', {details, isLoading: true});
  const animation = screen.getByTestId(testIds.summaryLoadingAnimation);
  expect(animation.props).toMatchObject({loop: true, autoPlay: true});
  expect(screen.getByText('A instalar...')).toBeTruthy();
  expect(screen.queryByTestId(testIds.summary)).toBeNull();
});

// Presses every copy button present and the automatic installation on both platforms, then
// searches the collected host log. Android has no activation row, so a missing button is skipped.
// Each render is unmounted before the next platform is shown.
test('no activation value reaches the host log', async () => {
  for (const os of ['ios', 'android'] as const) {
    await show(os);
    for (const context of ['adress', 'activationCode', 'confirmationCode']) {
      const copy = screen.queryByTestId(testIds.copyButton(context));
      if (copy) {
        await fireEvent.press(copy);
      }
    }
    await fireEvent.press(screen.getByTestId(testIds.autoInstallButton));
    await screen.unmount();
  }
  const lines = hostLogLines().join('\n');
  for (const secret of ['DEV-ACTIVATION-CODE', details.info!, QR]) {
    expect(lines).not.toContain(secret);
  }
});
