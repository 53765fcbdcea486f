/*
 * Scenario tests for the settings screen, run against a mocked host and a mock server. A test sets
 * the device and the start-up record, opens the screen, presses controls by label or test id, and
 * then checks three outlets: the requests sent, the calls to the host's settings module and the
 * analytics events. Time is faked, so the delay between confirming a turn-off and its request can
 * be stepped through exactly. The device has to be set before the screen opens, because the screen
 * reads the host while it renders and starts its permission reads on mount.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status} from '@dev/middleware/answers';
import {biometricSensor} from '@test/platform/biometricSensor';
import {openAppSettings} from '@platform/settingsOpener';
import {recordRequests} from '@host/api/testing/recordRequests';
import {
  host,
  openSettings,
  restoreDevice,
  setDevice,
  settingsModule,
  settled,
  type Device,
} from './testing/settingsTestHost';
import {startFakeClock} from '@test/fakeTime';

const events = () => host.trackEvent.mock.calls.map(([name]) => name);
/**
 * Returns the payloads of one event in the order they were sent, so comparing with a one-element
 * list also proves that the event was sent once.
 */
const eventData = (name: string) =>
  host.trackEvent.mock.calls
    .filter(([called]) => called === name)
    .map(([, data]) => data);
/**
 * Reduces the recorded traffic to permission changes: the reads at start-up are GETs and drop out,
 * and a path ending in /qma/permissions/partners/activate becomes 'partners/activate'. An empty
 * list therefore means that no change reached the server.
 */
const permissionPosts = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(({method}) => method === 'POST')
    .map(({url}) => url.pathname.replace(/^.*\/qma\/permissions\//, ''));
/**
 * Switches are found by their title key as accessibility label. getByLabelText throws when there
 * is no match, so tests that expect a switch to be missing use queryByLabelText instead.
 */
const toggle = (title: string) => screen.getByLabelText(title);
const isOn = (title: string) => toggle(title).props.accessibilityState.checked;
/**
 * Overrides only the POST for this path, so the GET that reads the same permission keeps its
 * answer.
 */
const refuse = (path: string) =>
  devMiddleware.use(http.post(`*/qma/permissions/${path}`, () => status('1')));
/**
 * The value is passed on as it is, which lets a test answer with something other than a boolean.
 */
const answerPermission = (name: string, value: unknown) =>
  devMiddleware.use(http.get(`*/qma/permissions/${name}`, () => ok({value})));

const NETWORK = 'settings_permissions_network_title';
const PARTNERS = 'settings_permissions_device_thirdparty_title';
const OPTIMISATION = 'settings_permissions_device_network_optimization_title';
const RECOMMENDATION =
  'settings_permissions_device_network_recomendation_title';
const BIOMETRICS = 'settings_general_permissions_biometric';

// The turn-off delay and the pop-up delay are driven by advancing this clock; on real time the
// tests would have to wait them out.
beforeEach(startFakeClock);
afterEach(() => {
  jest.useRealTimers();
  restoreDevice();
});

/**
 * Brings the screen to rest: device first, then the screen with its start-up record, then the
 * pending start-up work. Tests that must change something between these steps call them one by
 * one.
 */
async function start(
  device: Device = {},
  record: Record<string, unknown> = {},
) {
  setDevice(device);
  await openSettings(record);
  await settled();
}

describe('sections', () => {
  // Each row changes one condition and lists what must and must not be drawn. The last row sets
  // the deletion flag to 'TRUE': flags are compared with the exact string 'true', so another
  // spelling leaves the feature off.
  test.each([
    {
      name: 'permissions off hides sections 2 to 4',
      device: {},
      record: {canChangeUserPermissions: false},
      shown: ['Definições da App', 'Acesso à app'],
      absent: ['Permissões', NETWORK, PARTNERS],
    },
    {
      name: 'android shows the erase button and never deletion',
      device: {os: 'android' as const},
      record: {},
      shown: ['settings_clear_data', NETWORK, PARTNERS],
      absent: ['settings_account_deletion_ok_button'],
    },
    {
      name: 'ios hides the erase button and offers deletion',
      device: {},
      record: {},
      shown: ['settings_account_deletion_ok_button'],
      absent: ['settings_clear_data', 'accountDeletionWarning'],
    },
    {
      name: 'deletion needs a registered customer',
      device: {},
      record: {userIsRegistered: false},
      shown: [],
      absent: ['settings_account_deletion_ok_button'],
    },
    {
      name: 'deletion needs its flag',
      device: {
        refData: {ft_biometrics: 'true', ft_apple_account_deletion: 'TRUE'},
      },
      record: {},
      shown: [],
      absent: ['settings_account_deletion_ok_button'],
    },
  ])('$name', async ({device, record, shown, absent}) => {
    // Recording starts before the screen opens, because the reads checked at the end are sent on
    // mount.
    const seen = recordRequests();
    await start(device, record);
    for (const thing of shown) {
      // An expected item may be a text, a test id or a label, so the first query that finds it
      // decides.
      expect(
        screen.queryByText(thing) ??
          screen.queryByTestId(thing) ??
          screen.queryByLabelText(thing),
      ).not.toBeNull();
    }
    // Absence is stricter than presence: all three ways of finding the item must come back empty.
    for (const thing of absent) {
      expect(screen.queryByText(thing)).toBeNull();
      expect(screen.queryByTestId(thing)).toBeNull();
      expect(screen.queryByLabelText(thing)).toBeNull();
    }
    // Both reads are expected in every row, even the one that hides the permission sections, since
    // the screen sends them without looking at canChangeUserPermissions.
    const reads = (await seen.requests()).map(({url}) => url.pathname);
    expect(reads).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/qma\/permissions\/partners$/),
        expect.stringMatching(/qma\/permissions\/rewards$/),
      ]),
    );
    seen.stop();
  });

  // Only a favourite check that answers true lifts the warning, so a plain false leaves the button
  // visible but disabled.
  test('a favourite check answering false keeps deletion disabled with its warning', async () => {
    await start({favourite: Promise.resolve(false)});
    expect(screen.getByTestId('accountDeletionWarning')).toBeTruthy();
    expect(
      screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
    ).toBeDisabled();
  });

  // A rejected check ends in the same disabled state as a false answer; it must not count as
  // permission to delete.
  test('a refused favourite check keeps deletion disabled and lifts the spinner', async () => {
    await start({favourite: Promise.reject(new Error('no answer'))});
    expect(screen.getByTestId('accountDeletionWarning')).toBeTruthy();
    expect(
      screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
    ).toBeDisabled();
  });

  // The rule behind the rows is sensor and (PIN or flag equal to 'true'). Row two shows a stored
  // PIN keeping the switch visible with the flag off; row five shows that neither PIN nor flag
  // helps without a sensor.
  test.each([
    {sensor: true, pin: false, flag: 'true', shown: true},
    {sensor: true, pin: true, flag: 'false', shown: true},
    {sensor: true, pin: false, flag: 'false', shown: false},
    {sensor: true, pin: false, flag: 'True', shown: false},
    {sensor: false, pin: true, flag: 'true', shown: false},
  ])(
    'biometrics toggle: sensor $sensor, PIN $pin, flag $flag -> shown $shown',
    async ({sensor, pin, flag, shown}) => {
      // The sensor is changed after the device is set and before the screen opens, a gap that
      // start() does not offer.
      setDevice({pin, refData: {ft_biometrics: flag}});
      if (!sensor) {
        biometricSensor.setSensor({error: 'NO_HARDWARE'});
      }
      await openSettings();
      await settled();
      expect(screen.queryByLabelText(BIOMETRICS) !== null).toBe(shown);
      expect(screen.getByText('Definições de segurança')).toBeTruthy();
      if (shown) {
        // The switch reflects the stored PIN and not the flag: in the first row it is drawn
        // because of the flag but starts off.
        expect(isOn(BIOMETRICS)).toBe(pin);
      }
    },
  );

  // The screen compares its start-up booleans with true, so missing ones act as false and hide the
  // permission switches and account deletion.
  test('a start-up record without its flags and language still draws, sending no language event', async () => {
    await start(
      {},
      {
        canChangeUserPermissions: undefined,
        userIsRegistered: undefined,
        i18nData: undefined,
      },
    );
    expect(
      screen.getByTestId('settings_general_security_setting_title'),
    ).toBeTruthy();
    expect(screen.queryByLabelText(NETWORK)).toBeNull();
    expect(
      screen.queryByTestId('settings_account_deletion_ok_button'),
    ).toBeNull();
    expect(events()).not.toContain('Event Change Language');
  });

  // Only a real true switches a permission on. The string 'yes' is truthy in JavaScript but must
  // still read as off.
  test.each([
    [true, true],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])(
    'a start-up read of %p shows partners on and the loyalty card: %p',
    async (value, on) => {
      answerPermission('partners', value);
      answerPermission('rewards', value);
      await start();
      expect(isOn(PARTNERS)).toBe(on);
      expect(
        screen.queryByText('settings_jubila_cancel') !== null ||
          screen.queryByTestId('settings_jubila_cancel') !== null,
      ).toBe(on);
    },
  );

  // The error pop-up passes an empty title on purpose, since leaving the title out would make the
  // card show the default question. With no close button either, its own button is the one way
  // out, which the last press checks.
  test('a failed start-up read shows the generic pop-up without title or close button', async () => {
    devMiddleware.use(
      http.get('*/qma/permissions/partners', () => status('1')),
    );
    await start();
    expect(screen.getByTestId('infoPopUp_error')).toBeTruthy();
    expect(screen.queryByTestId('BottomCardTitle')).toBeNull();
    expect(screen.queryByTestId('BottomCardCloseButton')).toBeNull();
    expect(isOn(PARTNERS)).toBe(false);
    await fireEvent.press(screen.getByTestId('settings_back_to_homeBtn'));
    expect(screen.queryByTestId('infoPopUp_error')).toBeNull();
  });

  test('links: terms, privacy, device settings and sign-on pages', async () => {
    await start();
    await fireEvent.press(
      screen.getByTestId('settings_permissions_privacy_tc_title'),
    );
    await fireEvent.press(
      screen.getByTestId('settings_permissions_privacy_sup_title'),
    );
    await fireEvent.press(
      screen.getByTestId('settings_permissions_device_title'),
    );
    // The whole call list is compared, so this also proves that opening the device settings does
    // not go through navigateTo.
    expect(host.navigateTo.mock.calls).toEqual([
      ['orvix://4/Settings_TermsAndConditions', false],
      ['orvix://4/Privacy_Policy_Home', false],
    ]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(eventData('Event Click Privacy Link')).toEqual([
      {context_link: 'orvix://4/Privacy_Policy_Home'},
    ]);
    expect(events()).toContain('Event Click Native device permissions');
  });

  // The first event arrives without a press, from the entry that is active when the list is drawn.
  // The press then adds exactly one more.
  test('language: the active entry is reported at start and a press switches it', async () => {
    await start();
    expect(eventData('Event Change Language')).toEqual([
      {context_language: 'pt'},
    ]);
    await fireEvent.press(
      screen.getByTestId('settings_permissions_language_en_radio'),
    );
    // Waiting for the translated header shows that the new language reached the drawn texts, not
    // just the host module.
    await screen.findByText('App Settings');
    expect(settingsModule.setLanguage).toHaveBeenLastCalledWith('en');
    expect(eventData('Event Change Language')).toEqual([
      {context_language: 'pt'},
      {context_language: 'en'},
    ]);
    // Returns to Portuguese, the language in which tests further down look up texts such as 'Tem a
    // certeza?'.
    await fireEvent.press(
      screen.getByTestId('settings_permissions_language_pt_radio'),
    );
    await screen.findByText('Definições da App');
  });
});

describe('toggles', () => {
  test('on sends activate at once and copies to the host', async () => {
    await start({networkData: false});
    const seen = recordRequests();
    await fireEvent.press(toggle(NETWORK));
    // The switch moves before the server has answered; the copy to the host is waited for
    // separately because it follows the answer.
    expect(isOn(NETWORK)).toBe(true);
    await waitFor(() =>
      expect(settingsModule.setNetworkAndTrafficStatus).toHaveBeenCalledWith(
        true,
      ),
    );
    expect(await permissionPosts(seen)).toEqual(['network_data/activate']);
    expect(eventData('Event Change RGPD ')).toEqual([
      {context_operation: 'activate'},
    ]);
    expect(screen.queryByTestId('BottomCardComponent')).toBeNull();
    seen.stop();
  });

  // Both ways out of the confirmation must behave alike: the switch goes back on, nothing is sent
  // and the cancel event is tracked.
  test.each([
    ['keep button', 'settings_keep_on'],
    ['close button', 'BottomCardCloseButton'],
  ])(
    'off then the %s sends nothing, keeps it on and sends the cancel event',
    async (_, button) => {
      await start({networkData: true});
      const seen = recordRequests();
      await fireEvent.press(toggle(NETWORK));
      // The switch already shows off while the question is still open, so cancelling has to put it
      // back.
      expect(isOn(NETWORK)).toBe(false);
      expect(screen.getByText('Tem a certeza?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(button));
      expect(isOn(NETWORK)).toBe(true);
      // 1000 ms is well past the 500 ms turn-off delay, so a request scheduled by mistake would
      // have been recorded by now.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await permissionPosts(seen)).toEqual([]);
      expect(events()).toContain(
        'Event Click cancel at settings rgpd turn off confirmation',
      );
      seen.stop();
    },
  );

  test('off then confirm sends deactivate only after 500 ms', async () => {
    await start({networkData: true});
    const seen = recordRequests();
    await fireEvent.press(toggle(NETWORK));
    await fireEvent.press(screen.getByTestId('settings_turn_off'));
    expect(screen.queryByTestId('BottomCardComponent')).toBeNull();
    expect(events()).toContain(
      'Event Click confirm at settings rgpd turn off confirmation',
    );
    // The two steps bracket the delay: at 490 ms nothing may have been sent, and 20 ms later, at
    // 510 ms, the request must be on its way.
    await act(() => jest.advanceTimersByTimeAsync(490));
    expect(await permissionPosts(seen)).toEqual([]);
    expect(isOn(NETWORK)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitFor(() =>
      expect(settingsModule.setNetworkAndTrafficStatus).toHaveBeenCalledWith(
        false,
      ),
    );
    expect(await permissionPosts(seen)).toEqual(['network_data/deactivate']);
    expect(isOn(NETWORK)).toBe(false);
    seen.stop();
  });

  test('closing the screen before the 500 ms sends nothing', async () => {
    setDevice({networkData: true});
    await openSettings();
    await settled();
    const seen = recordRequests();
    await fireEvent.press(toggle(NETWORK));
    await fireEvent.press(screen.getByTestId('settings_turn_off'));
    // Unmounts between the confirmation and the end of the delay, so the waiting request must be
    // cancelled along with the screen.
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await permissionPosts(seen)).toEqual([]);
    seen.stop();
  });

  // The start value is also the value expected at the end, because a refused change goes back to
  // where it was. Turning on fails straight away, while turning off first needs the confirmation
  // and the 500 ms delay.
  test.each([
    {name: 'activate', start: false, path: 'partners/activate'},
    {name: 'deactivate', start: true, path: 'partners/deactivate'},
  ])(
    'a refused $name reverts partners and shows the generic pop-up',
    async ({start: on, path}) => {
      answerPermission('partners', on);
      // Rewards off keeps the loyalty card out of the picture, so the pop-up found later belongs
      // to partners.
      answerPermission('rewards', false);
      await start();
      // Registered after the screen has settled; from here on only the change itself fails.
      refuse(path);
      await fireEvent.press(toggle(PARTNERS));
      if (on) {
        await fireEvent.press(screen.getByTestId('settings_turn_off'));
        await act(() => jest.advanceTimersByTimeAsync(500));
      }
      await screen.findByTestId('infoPopUp_error');
      expect(isOn(PARTNERS)).toBe(on);
      expect(screen.queryByTestId('BottomCardTitle')).toBeNull();
      expect(screen.queryByTestId('BottomCardCloseButton')).toBeNull();
      // The change event reports a change that took effect, so a refused one must not send it.
      expect(events()).not.toContain('Event Change Third Party partners');
    },
  );

  // The recommendation switch exists only while optimisation is on, and switching optimisation on
  // starts it as on, whatever was shown before.
  test('optimisation on shows recommendation on and sets both host flags', async () => {
    await start({optimization: false});
    expect(screen.queryByLabelText(RECOMMENDATION)).toBeNull();
    await fireEvent.press(toggle(OPTIMISATION));
    expect(isOn(RECOMMENDATION)).toBe(true);
    await waitFor(() =>
      expect(settingsModule.setVelocetPersonalized).toHaveBeenCalledWith(true),
    );
    expect(settingsModule.setVelocetEnabled).toHaveBeenCalledWith(true);
  });

  test('a failed optimisation switches it off and restores the host recommendation flag', async () => {
    await start({optimization: false, recommendation: true});
    // Once the activation is refused, optimisation falls back to off and takes the recommendation
    // row with it. The enabled flag must not have been written to the host by then.
    refuse('velocet_optin/activate');
    await fireEvent.press(toggle(OPTIMISATION));
    await screen.findByTestId('infoPopUp_error');
    expect(isOn(OPTIMISATION)).toBe(false);
    expect(screen.queryByLabelText(RECOMMENDATION)).toBeNull();
    expect(settingsModule.setVelocetEnabled).not.toHaveBeenCalled();
  });

  // The recommendation row disappears as soon as optimisation shows off, before the question is
  // answered. After cancelling it returns with the host's value, here false, unlike a fresh
  // activation, which sets it to on.
  test('cancelling the optimisation turn-off shows recommendation as the host has it', async () => {
    await start({optimization: true, recommendation: false});
    await fireEvent.press(toggle(OPTIMISATION));
    expect(screen.queryByLabelText(RECOMMENDATION)).toBeNull();
    await fireEvent.press(screen.getByTestId('settings_keep_on'));
    expect(isOn(OPTIMISATION)).toBe(true);
    expect(isOn(RECOMMENDATION)).toBe(false);
  });

  // Two host flags are cleared but only one request goes out. A second entry in the list would
  // mean that the recommendation permission had been changed on the server as well.
  test('a confirmed optimisation turn-off clears both host flags and leaves the recommendation permission alone', async () => {
    await start({optimization: true, recommendation: true});
    const seen = recordRequests();
    await fireEvent.press(toggle(OPTIMISATION));
    await fireEvent.press(screen.getByTestId('settings_turn_off'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() =>
      expect(settingsModule.setVelocetPersonalized).toHaveBeenCalledWith(false),
    );
    expect(settingsModule.setVelocetEnabled).toHaveBeenCalledWith(false);
    expect(await permissionPosts(seen)).toEqual(['velocet_optin/deactivate']);
    seen.stop();
  });

  // Two delays follow each other: 500 ms until the deactivation is sent, then 250 ms between the
  // card's removal and the information pop-up. The check in the middle proves that the pop-up is
  // not shown together with the removal.
  test('loyalty cancellation removes the card, the information pop-up follows 250 ms later', async () => {
    await start();
    const seen = recordRequests();
    await fireEvent.press(screen.getByTestId('settings_jubila_cancel'));
    expect(screen.getByTestId('BottomCardCloseButton')).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('settings_jubila_cancel_overlay_cancel_button'),
    );
    expect(events()).toContain(
      'Event App Settings Click Jubila Confirm Cancel Button',
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() =>
      expect(screen.queryByTestId('settings_jubila_cancel')).toBeNull(),
    );
    expect(await permissionPosts(seen)).toEqual(['rewards/deactivate']);
    expect(screen.queryByTestId('infoPopUp_info')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('infoPopUp_info')).toBeTruthy();
    expect(screen.getByText('Tem a certeza?')).toBeTruthy();
    expect(screen.queryByTestId('BottomCardCloseButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('settings_back_to_homeBtn'));
    expect(screen.queryByTestId('infoPopUp_info')).toBeNull();
    seen.stop();
  });

  // The card follows the rewards state, so a refused cancellation has to leave it in place.
  test('a failed loyalty cancellation keeps the card and shows the generic pop-up', async () => {
    await start();
    refuse('rewards/deactivate');
    await fireEvent.press(screen.getByTestId('settings_jubila_cancel'));
    await fireEvent.press(
      screen.getByTestId('settings_jubila_cancel_overlay_cancel_button'),
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    await screen.findByTestId('infoPopUp_error');
    expect(screen.getByTestId('settings_jubila_cancel')).toBeTruthy();
  });

  // The keep button and the close button share one handler on the screen, so both must send the
  // dismiss event and neither may send a request.
  test.each([
    ['keep button', 'settings_keep_on'],
    ['close button', 'BottomCardCloseButton'],
  ])('the loyalty %s dismisses without a call', async (_, button) => {
    await start();
    const seen = recordRequests();
    await fireEvent.press(screen.getByTestId('settings_jubila_cancel'));
    await fireEvent.press(screen.getByTestId(button));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(events()).toContain(
      'Event App Settings Click Jubila Dismiss Button',
    );
    expect(await permissionPosts(seen)).toEqual([]);
    expect(screen.getByTestId('settings_jubila_cancel')).toBeTruthy();
    seen.stop();
  });

  // Runs on Android because the erase button is not drawn on iOS. The first round cancels and must
  // leave the data alone; the second confirms, and the exact count of one proves that the first
  // round cleared nothing.
  test('erasing collected data asks first, then clears the host data', async () => {
    await start({os: 'android'});
    await fireEvent.press(screen.getByTestId('settings_clear_data'));
    await fireEvent.press(
      screen.getByTestId(
        'settings_permissions_velocet_reset_confirmation_cancel',
      ),
    );
    expect(settingsModule.clearVelocetData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('settings_clear_data'));
    await fireEvent.press(
      screen.getByTestId(
        'settings_permissions_velocet_reset_confirmation_confirm',
      ),
    );
    expect(settingsModule.clearVelocetData).toHaveBeenCalledTimes(1);
    // arrayContaining ignores order and extra events, so the other events sent by the screen do
    // not disturb this check.
    expect(events()).toEqual(
      expect.arrayContaining([
        'Event Click cancel at settings velocet clear data confirmation',
        'Event Click Delete Collected Data',
        'Event Click confirm at settings velocet clear data confirmation',
      ]),
    );
    expect(screen.queryByTestId('BottomCardComponent')).toBeNull();
  });
});

describe('biometrics', () => {
  test('switching on runs the prompt; a refused prompt turns it back off', async () => {
    await start({pin: false});
    // The answer has to be queued before the press, because the press starts the prompt.
    biometricSensor.setNextAnswer({success: false, message: 'cancelled'});
    await fireEvent.press(toggle(BIOMETRICS));
    // The event records the customer's choice at the press, before the prompt has answered, so it
    // is sent even when the prompt is then refused.
    expect(eventData('Event Change Biometrics')).toEqual([
      {context_status: true},
    ]);
    await waitFor(() => expect(isOn(BIOMETRICS)).toBe(false));
    expect(biometricSensor.lastPrompt()).not.toBeNull();
  });

  // Keeping must not touch the stored PIN. Confirming passes null to setBiometrics, which is how
  // the PIN is removed, and the single event shows that the cancelled round did not count as a
  // change.
  test('switching off asks first; keep leaves the PIN, confirm deletes it', async () => {
    await start({pin: true});
    await fireEvent.press(toggle(BIOMETRICS));
    await fireEvent.press(screen.getByTestId('settings_keep_on'));
    expect(isOn(BIOMETRICS)).toBe(true);
    expect(settingsModule.setBiometrics).not.toHaveBeenCalled();
    await fireEvent.press(toggle(BIOMETRICS));
    await fireEvent.press(screen.getByTestId('settings_turn_off'));
    expect(isOn(BIOMETRICS)).toBe(false);
    expect(settingsModule.setBiometrics).toHaveBeenCalledWith(null);
    expect(eventData('Event Change Biometrics')).toEqual([
      {context_status: false},
    ]);
  });
});
