/*
 * Checks the client step through its rendered output: which view each customer status and form
 * state leads to, how customer data are shown or locked, and which callbacks fire. `propsWith`
 * builds the props with new mocks, `draw` renders them and lets timers run out under a fake clock,
 * and the tests then query the screen. Host lookups and the URL opener are faked, so a press can
 * be followed to its outgoing call.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {userDetails} from '@dev/middleware/routes/account';
import {fakeHost} from '@test/fakeHost';
import {openURL} from '@test/platform/urlOpener';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {clientTypeForm, unidentifiedForm} from '../forms';
import ClientComponent, {type ClientComponentProps} from './ClientComponent';
import type {UserDetails} from './types';
import {startFakeClock} from '@test/fakeTime';

beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock 500 ms inside `act`, so state updates caused by timers and promises are
 * applied before the assertions read the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const EMPTY_CLIENT = {
  firstName: '',
  lastName: '',
  address: '',
  postalCodeCity: '',
  postalCodeZone: '',
  city: '',
  nif: '',
  email: '',
};

/**
 * The mocks are created per call, so call counts don't carry over between cases. `extra` is spread
 * last and can override any prop, as the error and loading cases do.
 */
const propsWith = (
  details: UserDetails,
  typeValues: Record<string, unknown> = {type: '', submited: false},
  extra: Partial<ClientComponentProps> = {},
): ClientComponentProps => ({
  forms: {
    clientForm: {
      fkey: 'client',
      formData: unidentifiedForm,
      initialValues: EMPTY_CLIENT,
      handleFormSubmit: jest.fn(),
    },
    clientTypeForm: {
      fkey: 'type',
      formData: clientTypeForm,
      initialValues: typeValues,
      handleFormSubmit: jest.fn(),
    },
  },
  identifiedUser: {userDetails: details, onContinuePress: jest.fn()},
  onEntrepriseClientChose: jest.fn(),
  ...extra,
});

const draw = async (props: ClientComponentProps) => {
  await render(<ClientComponent {...props} />);
  await settle();
};

const identified = {...userDetails, identifiedStatus: 'identified'};

// The second case would select the data form for another customer; it shows that the identified
// status wins over a submitted type.
test.each([
  ['with the type form untouched', {type: ''}],
  ['with the type submitted', {type: 'consumer', submited: true}],
])(
  'an identified customer always sees the read-only card, %s',
  async (_name, typeValues) => {
    await draw(propsWith(identified, typeValues));
    expect(screen.getByTestId('identifiedClient')).toBeTruthy();
    expect(screen.getByText('Maria Silva')).toBeTruthy();
    expect(screen.getByText('1200-195')).toBeTruthy();
    expect(screen.queryByTestId('formGenerator')).toBeNull();
  },
);

// The expected lists follow the card's order: name, address, postal code, city, tax number,
// e-mail. In the second case the missing last name leaves "Ana", and the empty zone leaves "1000"
// with no hyphen after it.
test.each([
  [
    'null fields',
    {
      firstName: null,
      lastName: null,
      address: null,
      postalCodeCity: null,
      postalCodeZone: null,
      city: 'null',
      nif: null,
      email: undefined,
    },
    ['-', '-', '-', '-', '-', '-'],
  ],
  [
    'numbers and half a name',
    {
      firstName: 'Ana',
      lastName: undefined,
      address: 'Rua 1',
      postalCodeCity: 1000,
      postalCodeZone: '',
      city: 'Porto',
      nif: 123456789,
      email: 'a@b.pt',
    },
    ['Ana', 'Rua 1', '1000', 'Porto', '123456789', 'a@b.pt'],
  ],
])(
  'an identified record with %s shows "-" for what is missing',
  async (_name, fields, shown) => {
    await draw(propsWith({identifiedStatus: 'identified', ...fields}));
    // Collects the texts in tree order and keeps those that are expected, duplicates included, so
    // the comparison proves both the order and the count, for example six dashes.
    const values = screen
      .queryAllByText(/.*/)
      .map(node => node.props.children)
      .filter(text => shown.includes(text));
    expect(values).toEqual(shown);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  },
);

test('the call link dials the help contact and sends its event; continue goes on', async () => {
  // The space in the number is deliberate input: the link must reach the opener as "tel:16912".
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation((key: string) =>
    key === 'PRE2POS_HELP_CONTACT' ? '16 912' : null,
  );
  const track = jest.spyOn(AnalyticsManager, 'trackEvent');
  const props = propsWith(identified);
  await draw(props);
  await fireEvent.press(
    screen.getByText('purchase_client_step_helper_change_data_part2'),
  );
  expect(openURL).toHaveBeenCalledWith('tel:16912');
  expect(track).toHaveBeenCalledWith(
    AnalyticsEvents.EVENT_CLICK_CALL_CALL_CENTER,
    {
      context_screen_action: AnalyticsEvents.PAGE_VIEW_PRE_2_POS,
    },
  );
  await fireEvent.press(screen.getByTestId('clientContinueBtn'));
  expect(props.identifiedUser?.onContinuePress).toHaveBeenCalledTimes(1);
  track.mockRestore();
  // The fake host is shared by the tests in this file, so its lookup goes back to returning null
  // for those that follow.
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(() => null);
});

// The same test on a field's value decides both filling and locking, so the null e-mail falls back
// to the form's own empty string and stays editable.
test('a hybrid customer with a NIF and no e-mail: the NIF is filled and locked, the e-mail open and empty', async () => {
  await draw(
    propsWith({...userDetails, identifiedStatus: 'hybrid', email: null}),
  );
  const nif = screen.getByTestId('form-nif');
  const email = screen.getByTestId('form-email');
  expect(nif.props.value).toBe('123456789');
  expect(nif.props.editable).toBe(false);
  expect(email.props.value).toBe('');
  expect(email.props.editable).not.toBe(false);
});

test.each([
  ['business', 'purchase_form_client_type_empresarial', 1],
  ['consumer', 'purchase_form_client_type_particular', 0],
])(
  'choosing %s stores the choice, then tells a business apart',
  async (key, label, told) => {
    const props = propsWith({identifiedStatus: 'unidentified'});
    await draw(props);
    await fireEvent.press(screen.getByText(label));
    await settle();
    await fireEvent.press(screen.getByTestId('formSubmitBtn'));
    const store = props.forms?.clientTypeForm?.handleFormSubmit as jest.Mock;
    const chose = props.onEntrepriseClientChose as jest.Mock;
    // `submited` is still false here: the component passes the values on as they are, and marking
    // the type as submitted is left to the owner.
    expect(store).toHaveBeenCalledWith({type: key, submited: false});
    expect(chose).toHaveBeenCalledTimes(told);
    if (told) {
      // Jest numbers calls across all mocks, so a smaller number means the store callback ran
      // before the business callback.
      expect(store.mock.invocationCallOrder[0]).toBeLessThan(
        chose.mock.invocationCallOrder[0],
      );
    }
  },
);

test('a submitted client type shows the data form; a new form record chooses again', async () => {
  const props = propsWith({identifiedStatus: 'unidentified'});
  const view = await render(<ClientComponent {...props} />);
  expect(screen.getByText('purchase_form_client_type_title')).toBeTruthy();
  // Only `clientTypeForm` is replaced by a new object, which is enough to make the component
  // choose its form again.
  await view.rerender(
    <ClientComponent
      {...props}
      forms={{
        ...props.forms,
        clientTypeForm: {
          ...props.forms!.clientTypeForm!,
          initialValues: {type: 'consumer', submited: true},
        },
      }}
    />,
  );
  await settle();
  expect(screen.getByTestId('form-firstName')).toBeTruthy();
});

// The first case sets both flags: the error must win, leaving neither the card nor the
// placeholder.
test.each([
  ['hasError', {hasError: true, isLoading: true}, false],
  ['isLoading', {isLoading: true}, true],
])('%s', async (_name, flags, placeholder) => {
  await draw(propsWith(identified, undefined, flags));
  expect(screen.queryByTestId('identifiedClient')).toBeNull();
  expect(screen.queryByTestId('clientPlaceholder') !== null).toBe(placeholder);
});
