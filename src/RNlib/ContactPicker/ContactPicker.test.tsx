/*
 * Drives the contact picker through its ref as a host screen would, with fakes for the contact
 * selector, the permissions and the settings opener. `mount` renders it and returns a function
 * that runs one pass; the tests then look at four outputs: the callback, the tracking sink, the
 * log lines and the dialog. The dialog is read from the `Alert.alert` spy on iOS and from the
 * rendered modal on Android. Tests that need Android set `Platform.OS` themselves before mounting,
 * and it is put back after each test.
 */
import React, {createRef} from 'react';
import {Alert, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {contactSelector} from '@test/platform/contactSelector';
import {devicePermissions} from '@test/platform/permissions';
import {openAppSettings} from '@test/platform/settingsOpener';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import {NativePropsProvider} from '@host/NativeProps';
import ContactPickerTexts from '@texts/ContactPickerTexts';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import ContactPicker, {
  type ContactPickerHandle,
  type ContactPickerProps,
} from '.';

const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
const callback = jest.fn();
/**
 * Kept because tests overwrite `Platform.OS`, a value shared by the whole module registry;
 * `afterEach` restores it.
 */
const os = Platform.OS;

// Registered once for all tests: the real texts are loaded in Portuguese, so expectations can name
// what the user reads.
beforeAll(() => {
  AnalyticsManager.addAnalyticsInstance(sink);
  ContentManager.configureI18nTranslations({pt: ContactPickerTexts.pt});
  translationStore.locale = 'pt';
});
beforeEach(() => {
  contactSelector.reset();
  devicePermissions.reset();
  // Replaced by an empty function, so no alert opens; its recorded arguments are what `alertArgs`
  // returns.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = async (props: ContactPickerProps = {}) => {
  const ref = createRef<ContactPickerHandle>();
  await render(
    <NativePropsProvider value={{appName: 'SOSTransferBalance'}}>
      <ContactPicker ref={ref} callback={callback} {...props} />
    </NativePropsProvider>,
  );
  // `showContactPicker` resolves before the contact arrives. The extra zero timeout lets the
  // selection's handler run while still inside `act`. Under fake timers that timeout waits until a
  // test advances the clock.
  return async () => {
    await act(async () => {
      await ref.current!.showContactPicker();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  };
};

/**
 * The log's first argument is the app name; only the line itself is kept.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, line]) => line);
const events = () => sink.trackEvent.mock.calls.map(([name]) => name);
const views = () => sink.trackView.mock.calls.map(([name]) => name);
const alertArgs = () => (Alert.alert as jest.Mock).mock.calls;

const phones = (...numbers: string[]) => ({
  name: 'Ana Silva',
  phones: numbers.map(number => ({number, type: 'mobile'})),
});
/**
 * The strictest setting: the country prefix is taken off and only mobile numbers remain eligible.
 */
const mobile = {
  pickerMode: 'no_indicative',
  selectionPhoneNumberFilter: 'cellular',
};

describe('phone numbers', () => {
  // Third row traced: '00351 (91) 234 5678' loses its spaces, then the leading 00351, then the
  // brackets, and ends as 912345678. With no props the prefix stays and just the spaces go. The
  // last row shows a fixed line passing, since no filter is set.
  test.each([
    ['+351 91 234 56 78', mobile, '912345678'],
    ['+351 91 234 56 78', {}, '+351912345678'],
    ['00351 (91) 234 5678', mobile, '912345678'],
    ['(21) 234 5678', {pickerMode: 'no_indicative'}, '212345678'],
  ])('%p with %o gives %p', async (number, props, value) => {
    contactSelector.queueContacts(phones(number));
    const pick = await mount(props);
    await pick();
    expect(callback).toHaveBeenCalledWith(value);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Event Contact Picker Selected Phone']);
    expect(sink.trackEvent.mock.calls[0][1]).toEqual({
      context_journey: 'SOSTransferBalance',
    });
    // The blank before the closing quote belongs to the logged line; the comparison is exact.
    expect(logLines()).toContain(
      `📓 - Contact picker mode: ${
        (props as {pickerMode?: string}).pickerMode ?? 'with_indicative'
      } | filter contacts: ${
        (props as {selectionPhoneNumberFilter?: string})
          .selectionPhoneNumberFilter ?? 'none'
      } `,
    );
  });

  test('the number reaches the log masked', async () => {
    contactSelector.queueContacts(phones('912345678'));
    const pick = await mount(mobile);
    await pick();
    expect(logLines()).toContain(
      '📓 - The selected contact has the following phone number: 91*****78',
    );
    // Joins all lines, so the full number may not appear in any of them, not just in the one
    // checked above.
    expect(logLines().join('\n')).not.toContain('912345678');
  });

  // Two routes end in the same dialog. A lone fixed line is refused by the single-number route,
  // while the other rows leave an empty list of choices. In the row with null entries, null is no
  // record, the second entry has no number and 7 is not a string, so none of the three counts.
  test.each([
    ['a fixed line alone', phones('212345678')],
    ['no numbers', {name: 'Ana Silva', phones: []}],
    ['numbers missing', {name: 'Ana Silva'}],
    ['numbers null', {name: 'Ana Silva', phones: null}],
    [
      'null entries',
      {name: 'Ana Silva', phones: [null, {type: 'x'}, {number: 7}]},
    ],
    ['two fixed lines', phones('212345678', '+351 21 999 0000')],
  ])('%s: the no-phone dialog with the name', async (_, contact) => {
    contactSelector.queueContacts(contact as never);
    const pick = await mount(mobile);
    await pick();
    expect(callback).not.toHaveBeenCalled();
    expect(views()).toEqual(['Page View Contact Picker No Eligible Phone']);
    // `onPress` is undefined because a system alert closes by itself when its button is tapped.
    expect(alertArgs()).toEqual([
      [
        'Não encontrado',
        'Não foi encontrado nenhum número de telefone elegível para o contacto Ana Silva',
        [{text: 'Ok', style: 'cancel', onPress: undefined}],
      ],
    ]);
  });

  test('a contact without a name leaves the marker empty', async () => {
    contactSelector.queueContacts({phones: []});
    const pick = await mount();
    await pick();
    expect(alertArgs()[0][1]).toBe(
      'Não foi encontrado nenhum número de telefone elegível para o contacto ',
    );
  });

  // Both spellings of the mobile clean to 912345678 and count once, and 212345678 is filtered out.
  // One value is left, so it is handed over without asking.
  test('the same mobile twice and a fixed line: that number, no dialog', async () => {
    contactSelector.queueContacts(
      phones('912345678', '+351 91 234 5678', '212345678'),
    );
    const pick = await mount(mobile);
    await pick();
    expect(callback).toHaveBeenCalledWith('912345678');
    expect(alertArgs()).toEqual([]);
  });

  test('two mobiles on iOS: the numbers as buttons, then cancel', async () => {
    contactSelector.queueContacts(phones('912345678', '962345678'));
    const pick = await mount(mobile);
    await pick();
    expect(views()).toEqual(['Page View Contact Picker Multiple Phones']);
    // Takes apart the first alert: title, description, then the buttons, in the order of
    // `Alert.alert`'s parameters.
    const [[title, description, buttons]] = alertArgs();
    expect([title, description]).toEqual(['Selecione um número', undefined]);
    expect(
      buttons.map((b: {text: string; style: string}) => [b.text, b.style]),
    ).toEqual([
      ['912345678', 'default'],
      ['962345678', 'default'],
      ['Cancelar', 'default'],
    ]);
    // Index 1 is the second number; the cancel button follows the numbers.
    await act(() => buttons[1].onPress());
    expect(callback).toHaveBeenCalledWith('962345678');
    expect(logLines()).toContain('📓 - Selected msisdn: 96*****78');
  });

  test('two mobiles on Android: the numbers as items and one cancel button', async () => {
    // Set before mounting, because the modal is rendered only when the platform is not iOS.
    Platform.OS = 'android';
    contactSelector.queueContacts(phones('912345678', '962345678'));
    const pick = await mount(mobile);
    await pick();
    expect(alertArgs()).toEqual([]);
    expect(screen.getByText('Selecione um número')).toBeTruthy();
    expect(screen.getByTestId('contactChoiceItem0')).toHaveTextContent(
      '912345678',
    );
    expect(screen.getByTestId('contactChoiceItem1')).toHaveTextContent(
      '962345678',
    );
    expect(screen.getByTestId('contactChoiceButton0')).toHaveTextContent(
      'Cancelar',
    );
    expect(screen.queryByTestId('contactChoiceButton1')).toBeNull();

    // The element is held so that the second press hits the same choice while the dialog is
    // closing. The first press closes the showing the choice belongs to, so the second finds it
    // outdated and does nothing: one value and one event.
    const item = screen.getByTestId('contactChoiceItem1');
    await fireEvent.press(item);
    await fireEvent.press(item);
    expect(callback.mock.calls).toEqual([['962345678']]);
    expect(events()).toEqual(['Event Contact Picker Selected Phone']);
  });

  test.each([
    ['the cancel button', 'contactChoiceButton0'],
    ['a backdrop tap', 'contactChoiceModalBackdrop'],
  ])('on Android %s closes the dialog without a value', async (_, testID) => {
    Platform.OS = 'android';
    // The dialog's text goes away only after its closing has run, so the test needs to push the
    // clock forward itself.
    jest.useFakeTimers();
    contactSelector.queueContacts(phones('912345678', '962345678'));
    const pick = await mount(mobile);
    // The pass waits on a timeout that fake timers hold back. It is therefore started without
    // awaiting, the timers are run, and only then is it awaited; awaiting it first would hang.
    await act(async () => {
      const started = pick();
      await jest.runAllTimersAsync();
      await started;
    });
    await fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('Selecione um número')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('e-mails and addresses', () => {
  test('one e-mail goes to the callback, masked in the log', async () => {
    contactSelector.queueContacts({
      name: 'Ana',
      emails: [{address: 'ana@x.pt'}],
    });
    const pick = await mount({pickerFilter: 'email'});
    await pick();
    expect(callback).toHaveBeenCalledWith('ana@x.pt');
    expect(events()).toEqual(['Event Contact Picker Selected Email']);
    expect(logLines()).toContain(
      '📓 - The selected contact has the following email: a****@x.pt',
    );
  });

  // Unlike phone numbers, e-mails are not reduced to distinct values, so two equal ones still lead
  // to a choice.
  test('two equal e-mails: the dialog with both', async () => {
    contactSelector.queueContacts({
      name: 'Ana',
      emails: [{address: 'ana@x.pt'}, {address: 'ana@x.pt'}],
    });
    const pick = await mount({pickerFilter: 'email'});
    await pick();
    const [[title, , buttons]] = alertArgs();
    expect(title).toBe('Selecione um email');
    expect(buttons.map((b: {text: string}) => b.text)).toEqual([
      'ana@x.pt',
      'ana@x.pt',
      'Cancelar',
    ]);
    expect(views()).toEqual(['Page View Contact Picker Multiple Emails']);
  });

  // The same record gives different texts: iOS takes the street alone, Android the formatted
  // address with its line break.
  test.each([
    [
      'ios',
      {
        street: 'Rua A, 1',
        formattedAddress: 'Rua A, 1\n1000-001 Lisboa',
        type: 'home',
      },
      'Rua A, 1',
    ],
    [
      'android',
      {
        street: 'Rua A, 1',
        formattedAddress: 'Rua A, 1\n1000-001 Lisboa',
        type: 'home',
      },
      'Rua A, 1\n1000-001 Lisboa',
    ],
  ])(
    'on %s one address gives its text, logged by kind',
    async (platform, address, text) => {
      Platform.OS = platform as typeof Platform.OS;
      contactSelector.queueContacts({name: 'Ana', postalAddresses: [address]});
      const pick = await mount({pickerFilter: 'address'});
      await pick();
      expect(callback).toHaveBeenCalledWith(text);
      // An address is logged by its type only, so the street must not turn up in any line, as the
      // next check confirms.
      expect(logLines()).toContain(
        '📓 - The selected contact has the following address: [home]',
      );
      expect(logLines().join('\n')).not.toContain('Rua');
    },
  );

  // A null list and a list whose entries hold no usable text both count as no value. In the
  // address row null is dropped as no record and the empty object has no address field.
  test.each([
    [
      'email',
      {name: 'Ana', emails: null},
      'Page View Contact Picker No Eligible Email',
      'Não foi encontrado nenhum email para o contacto Ana',
    ],
    [
      'address',
      {name: 'Ana', postalAddresses: [null, {}]},
      'Page View Contact Picker No Eligible Address',
      'Não foi encontrado nenhuma morada para o contacto Ana',
    ],
  ])('no %s: its dialog', async (filter, contact, view, description) => {
    contactSelector.queueContacts(contact as never);
    const pick = await mount({pickerFilter: filter});
    await pick();
    expect(views()).toEqual([view]);
    expect(alertArgs()[0][1]).toBe(description);
  });

  test('on Android, choosing one of two addresses hands over its text', async () => {
    Platform.OS = 'android';
    contactSelector.queueContacts({
      name: 'Ana',
      postalAddresses: [
        {formattedAddress: 'Casa', type: 'home'},
        {formattedAddress: 'Escritório', type: 'work'},
      ],
    });
    const pick = await mount({pickerFilter: 'address'});
    await pick();
    await fireEvent.press(screen.getByText('Escritório'));
    expect(callback).toHaveBeenCalledWith('Escritório');
    // The logged type is looked up from the chosen text: 'Escritório' belongs to the entry of type
    // work.
    expect(logLines()).toContain('📓 - Selected address: [work]');
  });
});

describe('the pass', () => {
  // The contact has two numbers, which would open the choice dialog under the phone filter; here
  // the record passes through untouched.
  test('the filter "none" hands over the whole record without a dialog', async () => {
    const contact = phones('912345678', '962345678');
    contactSelector.queueContacts(contact);
    const pick = await mount({pickerFilter: 'none'});
    await pick();
    expect(callback).toHaveBeenCalledWith(contact);
    expect(alertArgs()).toEqual([]);
  });

  // Nothing is queued, and the fake selector then answers as if the user had cancelled.
  test('cancelling the selection screen: one event, no value', async () => {
    const pick = await mount();
    await pick();
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toEqual(['Event Contact Picker No Contact Selected']);
    expect(logLines()).toContain('📓 - No contact selected from the contact');
  });

  test('a failing selection screen is only written to the error log', async () => {
    // Makes the next selection reject, which is a different outcome from cancelling: an error line
    // and no event.
    contactSelector.failNext(
      new Error('Cannot open the contact selector twice'),
    );
    const pick = await mount();
    await pick();
    expect(fakeHost.RNCommonModule.logError).toHaveBeenCalledWith(
      'SOSTransferBalance',
      '🚨 Contact picker ERROR: Cannot open the contact selector twice',
    );
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // Rendered without a provider and without a callback; the event still shows that the pass ran to
  // its end.
  test('a missing callback is not called', async () => {
    contactSelector.queueContacts(phones('912345678'));
    const ref = createRef<ContactPickerHandle>();
    await render(<ContactPicker ref={ref} />);
    await act(async () => {
      await ref.current!.showContactPicker();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(events()).toEqual(['Event Contact Picker Selected Phone']);
  });

  // One contact is queued for each of the two passes. The first tree is unmounted before the
  // second is mounted, so only one picker is alive at a time.
  test('without analytics nothing is sent; without the journey flag no journey name', async () => {
    contactSelector.queueContacts(phones('912345678'), phones('912345678'));
    const pick = await mount({withAnalytics: false});
    await pick();
    expect(sink.trackEvent).not.toHaveBeenCalled();
    await screen.unmount();
    const again = await mount({trackWithJourneyName: false});
    await again();
    // Without the journey name there is no context left to send, and the second argument is null
    // rather than an empty object.
    expect(sink.trackEvent.mock.calls).toEqual([
      ['Event Contact Picker Selected Phone', null],
    ]);
  });
});

describe('the permission', () => {
  // Only a checked status of 'denied' leads to the prompt, and then only the answer 'granted'
  // opens the selection. 'limited' and 'unavailable' go straight on without a prompt, so their
  // second column has no effect.
  test.each([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['denied', 'blocked', false],
    ['limited', 'limited', true],
    ['unavailable', 'unavailable', true],
  ])(
    'status %s, prompt answer %s: selection opens %p',
    async (status, answer, opens) => {
      devicePermissions.setStatus('contacts', status as never);
      devicePermissions.setPromptAnswer('contacts', answer as never);
      contactSelector.queueContacts(phones('912345678'));
      const pick = await mount();
      await pick();
      // A contact is queued in each row, so the callback count tells whether the selection was
      // opened.
      expect(callback.mock.calls.length).toBe(opens ? 1 : 0);
      if (status === 'denied') {
        // The permission event comes first; where the selection opens, the event for the chosen
        // phone follows it.
        expect(sink.trackEvent.mock.calls[0]).toEqual([
          'Event Contact Picker Contact Permission Status',
          {
            context_journey: 'SOSTransferBalance',
            context_contact_permission: answer,
          },
        ]);
        expect(logLines()).toContain(
          `📱 - Contact permission status: ${answer}`,
        );
      }
      // Holds even for the row answered 'blocked': the overlay belongs to a status found blocked
      // at the check, not to the prompt's answer.
      expect(screen.queryByTestId('permissionOverlayContainer')).toBeNull();
    },
  );

  /** A pass with the permission blocked, under fake timers. */
  const openBlocked = async () => {
    jest.useFakeTimers();
    devicePermissions.setStatus('contacts', 'blocked');
    // Queued although it should not be used: were the selection opened by mistake, this number
    // would reach the callback and fail the tests.
    contactSelector.queueContacts(phones('912345678'));
    const pick = await mount({
      permissionOverlayTitle: 'Contactos',
      permissionOverlayDescription: 'Autorize o acesso',
      permissionOverlayOkButtonText: 'Definições',
      permissionOverlaySkipButtonText: 'Agora não',
    });
    // Same order as in the cancel test: start, run the held timers, then await.
    await act(async () => {
      const started = pick();
      await jest.runAllTimersAsync();
      await started;
    });
  };

  test('blocked: the overlay; OK opens the app settings and hides it, without a selection', async () => {
    await openBlocked();
    expect(views()).toEqual([
      'Page View Contact Picker Contact Permission Overlay',
    ]);
    expect(screen.getByText('Autorize o acesso')).toBeTruthy();
    await fireEvent.press(screen.getByText('Definições'));
    // Lets the overlay finish closing before the test looks for its text.
    await act(() => jest.runAllTimersAsync());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Autorize o acesso')).toBeNull();
    expect(events()).toEqual([
      'Event Click Contact Picker Contact Permission Overlay Ok Button',
    ]);
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Skipping and closing share one handler, so both give the same event and log line.
  test.each([
    ['skip', 'Agora não'],
    ['close', 'permissionOverlayCloseIcon'],
  ])('blocked: %s hides the overlay', async (_, target) => {
    await openBlocked();
    // The skip button is found by its text, the close icon by its test id, as it has no text to
    // search for.
    await fireEvent.press(
      target === 'Agora não'
        ? screen.getByText(target)
        : screen.getByTestId(target),
    );
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('Autorize o acesso')).toBeNull();
    expect(openAppSettings).not.toHaveBeenCalled();
    expect(events()).toEqual([
      'Event Click Contact Picker Contact Permission Overlay Skip Button',
    ]);
    expect(logLines()).toContain(
      '📱 - User dismiss the permission overlay notification',
    );
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
