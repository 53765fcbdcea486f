/*
 * Drives the whole journey through a mocked middleware and a fake host: loading, typing,
 * validation, submit, and the ways out of the overlay. Before each test the details answer is set
 * to a customer who is not identified; a test that needs another answer puts its own handler in
 * before it starts the journey. Most checks read the rendered screen, the rest read the calls
 * recorded on the fake host or the requests sent to the middleware.
 */
import {
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status, text} from '@dev/middleware/answers';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {fakeHost} from '@test/fakeHost';
import {
  hardwareBackHandlerCount,
  pressHardwareBack,
} from '@test/platform/hardwareBack';
import {openURL} from '@test/platform/urlOpener';
import {recordRequests} from '@host/api/testing/recordRequests';
import {personalDataProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const DETAILS = '*/qma/userdetails';

/**
 * A complete record that passes the form's validation, so a test that opens the form with it
 * overrides just the member it is about.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Maria',
  lastName: 'Silva',
  nif: '123456789',
  address: 'Rua das Flores 12',
  postalCodeCity: '1200',
  postalCodeZone: '195',
  city: 'Lisboa',
  identified: false,
  ...overrides,
});

// The form's customer: one the operator has not identified.
beforeEach(() => devMiddleware.use(userDetailsVariants.unidentified));

/**
 * Call it before start: the screen asks for the details once, when it is first shown, so a later
 * handler would not be used.
 */
const answerDetails = (body: Record<string, unknown>) =>
  devMiddleware.use(http.get(DETAILS, () => ok(body)));
const answerSubmit = (response: () => Response | Promise<Response>) =>
  devMiddleware.use(http.post(DETAILS, response));

/**
 * The given props go over the development ones, so a test can set isPostPaid or backToLink alone.
 */
const start = (props: Record<string, unknown> = {}) =>
  startJourney('PersonalData', {...personalDataProps, ...props});

/**
 * The key is the end of the label's test id, such as zip_code or first_name, not the form's own
 * field name such as postalCode.
 */
const field = (key: string) =>
  screen.getByTestId(`personal_data_unidentified_input_${key}`);
/**
 * The screen passes the id without its last three letters; the pressable element is found with Btn
 * at the end.
 */
const submitButton = () =>
  screen.getByTestId('personal_data_unidentified_button_submitBtn');

/**
 * Resolves when the form's card is on screen. With an answer that leads to the read-only view or
 * the pop-up it would fail by timeout.
 */
async function openForm(props: Record<string, unknown> = {}) {
  await start(props);
  await screen.findByTestId('personal_data_unidentified_card');
}

const button = (label: string, action = 'action:close') => ({
  label: text(label),
  type: 'primary',
  action,
});

// Either flag is enough for the read-only view: the form appears in the one row where both are
// false.
test.each([
  [false, false, 'form'],
  [false, true, 'view'],
  [true, false, 'view'],
  [true, true, 'view'],
])(
  'identified %p with isPostPaid %p shows the %s',
  async (identified, isPostPaid, shown) => {
    answerDetails({userDetails: details({identified})});
    await start({isPostPaid});
    // The loading is hidden after the answer has been handled, so from here on the screen has
    // settled on the view or the form.
    await waitFor(() => expect(host.hideLoading).toHaveBeenCalled());
    if (shown === 'form') {
      expect(
        await screen.findByTestId('personal_data_unidentified_card'),
      ).toBeTruthy();
      expect(
        screen.queryByTestId('personal_data_identified_value_name'),
      ).toBeNull();
    } else {
      expect(
        await screen.findByTestId('personal_data_identified_value_name'),
      ).toHaveTextContent('Maria Silva');
      expect(
        screen.getByTestId('personal_data_identified_value_zip_code'),
      ).toHaveTextContent('1200-195');
      expect(
        screen.queryByTestId('personal_data_unidentified_card'),
      ).toBeNull();
    }
    // One call shows that the load ran once and was not repeated by a later render.
    expect(host.showLoading).toHaveBeenCalledTimes(1);
  },
);

test('the read-only view of a record with null members shows no null, and the number opens the dialler', async () => {
  answerDetails({
    userDetails: {
      firstName: null,
      lastName: 'Silva',
      postalCodeZone: null,
      identified: true,
    },
  });
  await start();
  await screen.findByTestId('personal_data_identified_value_name');
  // The pattern matches inside longer texts too, so a null first name joined to Silva would fail
  // here.
  expect(screen.queryByText(/null|undefined/)).toBeNull();
  await fireEvent.press(
    screen.getByTestId('personal_data_identified_label_info_number'),
  );
  expect(openURL).toHaveBeenCalledWith('tel:16960');
});

// The second row keeps postalCodeCity at 1200 but has no zone: half a postal code gives an empty
// field, not 1200 or 1200-null.
test.each([
  ['no userDetails', {}],
  [
    'null members',
    {userDetails: details({nif: null, postalCodeZone: null, city: null})},
  ],
])(
  '%s starts the form with empty fields and the button disabled',
  async (_, body) => {
    answerDetails(body);
    await openForm();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(field('zip_code').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    // The know-more row is rendered while the form is not valid, so it goes together with the
    // disabled button.
    expect(screen.getByTestId('personal_data_unidentified_info')).toBeTruthy();
  },
);

// The pop-up is the screen's own, shown over neither view nor form, and its button is the
// customer's way to the host's home.
test('the load failure pop-up leads home', async () => {
  devMiddleware.use(http.get(DETAILS, () => status('3')));
  await start();
  await screen.findByText('Algo correu mal');
  expect(host.hideLoading).toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Ok'));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

// Each row sends the whole text in one change event. Characters outside the field's set are
// dropped and the rest stays: 12a3 in the NIF becomes 123, while accents and spaces survive in
// names.
test.each([
  ['first_name', 'Maria1', 'Maria'],
  ['first_name', 'Maria!', 'Maria'],
  ['first_name', 'Mariaé', 'Mariaé'],
  ['last_name', 'Silva Sá', 'Silva Sá'],
  ['city', 'Lisboa9', 'Lisboa'],
  ['nif', '12a3', '123'],
])('typing %p as %p keeps %p', async (key, typed, kept) => {
  await openForm();
  await fireEvent.changeText(field(key), typed);
  expect(field(key).props.value).toBe(kept);
});

test('a NIF of 8 digits shows its error on leaving; focus clears it', async () => {
  await openForm();
  await fireEvent.changeText(field('nif'), '12345678');
  await fireEvent(field('nif'), 'blur');
  expect(await screen.findByText('Insira um NIF válido')).toBeTruthy();
  // The number is still too short once focus has cleared the message, so the message and the
  // validity are separate things.
  expect(submitButton()).toBeDisabled();
  await fireEvent(field('nif'), 'focus');
  expect(screen.queryByText('Insira um NIF válido')).toBeNull();
});

// The value has four digits and no zone, so it fails the postal code pattern when the field loses
// focus.
test('a postal code without its zone shows its error on leaving', async () => {
  await openForm();
  await fireEvent.changeText(field('zip_code'), '1200');
  await fireEvent(field('zip_code'), 'blur');
  expect(
    await screen.findByText('Insira um código postal válido XXXX-XXX'),
  ).toBeTruthy();
});

// Keystroke by keystroke: the aid writes the hyphen after the fourth digit,
// so the customer's own hyphen arrives where one already is.
test.each([
  ['digits alone', '1200195'],
  ['with its hyphen', '1200-195'],
  ['with the hyphen deleted and typed again', '1200{Backspace}-195'],
])('a postal code typed %s shows 1200-195 and no error', async (_, keys) => {
  await openForm();
  const user = userEvent.setup();
  // The form opens filled with 1200-195; typing has to begin from an empty field for the
  // keystrokes to build the code from its first digit.
  await user.clear(field('zip_code'));
  await user.type(field('zip_code'), keys);
  expect(field('zip_code').props.value).toBe('1200-195');
  expect(
    screen.queryByText('Insira um código postal válido XXXX-XXX'),
  ).toBeNull();
  expect(submitButton()).not.toBeDisabled();
});

// The record is valid at first, so the button is enabled and the row absent. Emptying the address
// turns both round, and filling it again restores them after the sheet has been closed.
test('the button and the know-more row follow validity; the icon opens the sheet', async () => {
  await openForm();
  expect(submitButton()).not.toBeDisabled();
  expect(screen.queryByTestId('personal_data_unidentified_info')).toBeNull();
  await fireEvent.changeText(field('address'), '');
  expect(submitButton()).toBeDisabled();
  await fireEvent.press(
    screen.getByTestId('personal_data_unidentified_info_icon'),
  );
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Know More', null);
  await fireEvent.press(
    await screen.findByTestId('personal_data_unidentified_qa_buttonBtn'),
  );
  await fireEvent.changeText(field('address'), 'Rua Nova 1');
  expect(submitButton()).not.toBeDisabled();
});

test('1000-100 is sent as 1000 and 100, once however fast pressed, and confirms', async () => {
  const seen = recordRequests();
  // The promise's executor runs at once, so release already holds the resolver when the answer
  // handler awaits held.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  answerSubmit(async () => {
    await held;
    return ok({operationResult: record({})});
  });
  await openForm();
  await fireEvent.changeText(field('zip_code'), '1000-100');
  await fireEvent.press(submitButton());
  // The answer is still held, so the first submit is in flight and this press must be ignored; the
  // single entry in posts proves it.
  await fireEvent.press(submitButton());
  release();
  expect(await screen.findByText('Dados pessoais guardados!')).toBeTruthy();
  // The recorder also sees the GET that loaded the details, so the list is narrowed to the submits
  // before it is compared.
  const posts = (await seen.requests()).filter(({method}) => method === 'POST');
  seen.stop();
  expect(posts.map(({body}) => JSON.parse(body))).toEqual([
    {
      firstName: 'Maria',
      lastName: 'Silva',
      nif: '123456789',
      address: 'Rua das Flores 12',
      postalCodeCity: '1000',
      postalCodeZone: '100',
      city: 'Lisboa',
    },
  ]);
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Data Submit', null);
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Personal Data COnfirmations Screen',
    null,
  );
});

/**
 * A confirmation record as the middleware sends it; the body's members replace the defaults, and
 * undefined or null replaces them too. The test above can use it because its callback runs after
 * the module has been evaluated.
 */
const record = (body: Record<string, unknown>) => ({
  type: 'success',
  title: text('personal_data_confirmation_title'),
  description: text('personal_data_confirmation_description'),
  subDescription: null,
  buttons: [button('personal_data_confirmation_button')],
  ...body,
});

// The answer's content decides, not just its success: a missing title or button list falls back to
// the default texts, but a missing record or an empty button list opens the error overlay. Answers
// are functions so that each test builds its own response.
test.each([
  [
    'a success record',
    () => ok({operationResult: record({})}),
    [
      'Dados pessoais guardados!',
      'Os dados de identificação da sua conta MyTelmira foram guardados com sucesso.',
      'Ok',
    ],
  ],
  [
    'a success record without title or buttons',
    () =>
      ok({
        operationResult: record({
          title: null,
          description: null,
          subDescription: text('personal_data_subdescription'),
          buttons: undefined,
        }),
      }),
    [
      'Dados pessoais guardados!',
      'Os dados de identificação da sua conta MyTelmira foram guardados com sucesso.',
      'Ok',
    ],
  ],
  [
    'a success answer without a record',
    () => ok({}),
    ['Oops, houve um problema!', 'Tentar novamente'],
  ],
  [
    'a success record with empty buttons',
    () => ok({operationResult: record({buttons: []})}),
    ['Oops, houve um problema!', 'Tentar novamente'],
  ],
  [
    'an error record',
    () =>
      status('1', {
        operationResult: record({
          type: 'error',
          title: text('personal_data_error_title'),
          subDescription: text('personal_data_error_description'),
          buttons: [button('personal_data_error_button')],
        }),
      }),
    [
      'Oops, houve um problema!',
      'Não foi possível guardar os dados de identificação da sua conta. Por favor tente novamente agora ou pode fazê-lo mais tarde.',
      'Tentar novamente',
    ],
  ],
  [
    'an error record with a null sub-description',
    () =>
      status('1', {
        operationResult: record({
          type: 'error',
          title: text('personal_data_confirmation_title'),
          subDescription: null,
        }),
      }),
    ['Oops, houve um problema!', 'Tentar novamente'],
  ],
  [
    'no answer',
    () => HttpResponse.error(),
    ['Oops, houve um problema!', 'Tentar novamente'],
  ],
])('%s opens its overlay', async (_, response, shown) => {
  answerSubmit(response);
  await openForm();
  await fireEvent.press(submitButton());
  for (const line of shown) {
    expect(await screen.findByText(line)).toBeTruthy();
  }
  // One call belongs to the load and one to the submit, so the loading also ends when the request
  // fails without an answer.
  expect(host.hideLoading).toHaveBeenCalledTimes(2);
});

// A usable link is a string that is not empty. The empty string and the object both leave through
// the host's goBack, and each row checks that the other exit was not taken.
test.each([
  ['orvix://4/Settings', 'navigateTo'],
  ['', 'goBack'],
  [{link: 'x'}, 'goBack'],
])(
  'the confirmed overlay with backToLink %p leaves through %s',
  async (backToLink, exit) => {
    await openForm({backToLink});
    await fireEvent.press(submitButton());
    await fireEvent.press(await screen.findByText('Ok'));
    if (exit === 'navigateTo') {
      expect(host.navigateTo).toHaveBeenCalledWith('orvix://4/Settings', true);
      expect(host.goBack).not.toHaveBeenCalled();
    } else {
      expect(host.goBack).toHaveBeenCalledTimes(1);
      expect(host.navigateTo).not.toHaveBeenCalled();
    }
  },
);

test('the error overlay blocks the back button and returns to the filled form', async () => {
  answerSubmit(() => status('1', {}));
  await openForm();
  await fireEvent.changeText(field('address'), 'Rua Nova 1');
  // Taken before the overlay opens, because the number of handlers is compared with it while the
  // overlay is up and after it has gone.
  const before = hardwareBackHandlerCount();
  await fireEvent.press(submitButton());
  await screen.findByText('Oops, houve um problema!');
  expect(hardwareBackHandlerCount()).toBe(before + 1);
  // True means that the press was consumed; the next line shows that the overlay stayed.
  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByText('Oops, houve um problema!')).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Personal Data Error Screen',
    null,
  );

  await fireEvent.press(screen.getByText('Tentar novamente'));
  await waitFor(() =>
    expect(screen.queryByText('Oops, houve um problema!')).toBeNull(),
  );
  // The address was typed, not loaded, so finding it again proves that the form stayed mounted
  // under the overlay.
  expect(field('address').props.value).toBe('Rua Nova 1');
  await waitFor(() => expect(hardwareBackHandlerCount()).toBe(before));
  // With the overlay's handler removed no one consumes the press, so the block does not outlive
  // the overlay.
  expect(pressHardwareBack()).toBe(false);
});

// The test id says identified because the header is shared by both renderings; the page name sent
// with the event is what tells them apart.
test('close goes home with the form page name', async () => {
  await openForm();
  await fireEvent.press(
    screen.getByTestId('personal_data_identified_header_close_button'),
  );
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Close', {
    context_screen_action: 'Page View Personal Data Unidentified',
  });
});
