/*
 * Renders FormGenerator with the payment, client type and unidentified definitions and checks what
 * a user would see: which fields show, when the button enables and what values come out. The tests
 * share a few helpers: draw mounts a form, type and press act on it, and both wait through settle
 * before returning. Time is faked, so validation and animations finish when settle moves the
 * clock, not by waiting. Fields are found by test ids made of "form-" and the element's id, and
 * texts by their translation keys.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {datePicker} from '@test/platform/datePicker';
import FormGenerator, {type FormGeneratorProps} from './FormGenerator';
import {clientTypeForm, paymentForm, unidentifiedForm} from './forms';
import type {FormDefinition} from './forms/types';
import {startFakeClock} from '@test/fakeTime';

// The fake clock has to be in place before a form mounts, because settle advances Jest's timers
// and works only on faked ones.
beforeEach(startFakeClock);
// The date picker double holds state outside the component, so it is reset here to keep a chosen
// date from reaching the next test.
afterEach(() => {
  datePicker.reset();
  jest.useRealTimers();
});

// Validation answers and the labels' animations run out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * Upper case on purpose: the payment test types the same number with a lower-case "pt" and expects
 * this form back.
 */
const IBAN = 'PT50000201231234567890154';

/**
 * Mounts a form with a fresh submit mock and lets the first validation and animations finish, so a
 * test starts from a settled screen. The props are spread last, so a test can replace the key or
 * the mock; the returned mock is then not the one in use.
 */
const draw = async (
  props: Partial<FormGeneratorProps> & {formData: FormDefinition},
) => {
  const handleFormSubmit = jest.fn();
  const view = await render(
    <FormGenerator
      fkey="form"
      handleFormSubmit={handleFormSubmit}
      {...props}
    />,
  );
  await settle();
  return {handleFormSubmit, view};
};

/**
 * A function, not a stored element, so that each expectation reads the button as it is after the
 * latest render.
 */
const submit = () => screen.getByTestId('formSubmitBtn');
/**
 * Takes the element's id without the "form-" prefix and replaces the whole text in one change, as
 * a paste does, rather than key by key. The field must be on screen, since getByTestId throws
 * otherwise.
 */
const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`form-${id}`), text);
  await settle();
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};
/**
 * Collects the nodes whose accessibility state says selected. A node whose first child has no
 * title prop is listed as the word 'selected', so the result mainly tells how many options are
 * selected.
 */
const selected = () =>
  screen.container
    .queryAll(node => node.props.accessibilityState?.selected === true)
    .map(node => String(node.props.children?.[0]?.props?.title ?? 'selected'));

// Follows the payment form from empty to submitted. The BIC/SWIFT field comes and goes with the
// account type, the IBAN is upper-cased while typing, and the amount typed as 12.5 is handed over
// as 12,5.
test('payment: disabled at first, BIC/SWIFT only for international, a valid national IBAN enables and hands the values', async () => {
  const {handleFormSubmit} = await draw({
    formData: paymentForm,
    initialValues: {
      type: '',
      iban: '',
      bicswift: '',
      max_amount: '',
      exp_date: '',
    },
  });
  expect(submit()).toBeDisabled();
  expect(screen.queryByTestId('form-bicswift')).toBeNull();
  await press(screen.getByText('purchase_form_payment_data_internacional'));
  expect(screen.getByTestId('form-bicswift')).toBeTruthy();
  // Back to national before typing: the BIC/SWIFT field leaves the screen and its empty value no
  // longer holds the button back, though the key is still among the submitted values.
  await press(screen.getByText('purchase_form_payment_data_national'));
  expect(screen.queryByTestId('form-bicswift')).toBeNull();
  await type('iban', 'pt50000201231234567890154');
  await type('max_amount', '12.5');
  await settle();
  expect(submit()).not.toBeDisabled();
  expect(screen.getByTestId('form-iban').props.value).toBe(IBAN);
  // Becoming valid must not submit by itself; the values leave on the press below.
  expect(handleFormSubmit).not.toHaveBeenCalled();
  await press(submit());
  expect(handleFormSubmit).toHaveBeenCalledTimes(1);
  expect(handleFormSubmit).toHaveBeenCalledWith({
    type: 'national',
    iban: IBAN,
    bicswift: '',
    max_amount: '12,5',
    exp_date: '',
  });
});

test('payment: an invalid IBAN keeps the button disabled and shows its error once left', async () => {
  await draw({
    formData: paymentForm,
    initialValues: {type: 'national', iban: ''},
  });
  await type('iban', 'PT123');
  // The error text is looked for after a blur, because a field's message shows once the field has
  // been left.
  await fireEvent(screen.getByTestId('form-iban'), 'blur');
  await settle();
  expect(screen.getByText('purchase_payment_form_iban_invalid')).toBeTruthy();
  expect(submit()).toBeDisabled();
});

test('payment: with every field filled and no account type picked, the picker says the pick is missing', async () => {
  await draw({
    formData: paymentForm,
    initialValues: {type: '', iban: '', max_amount: '', exp_date: ''},
  });
  // Before anything is typed the picker stays quiet; its message is expected once the other fields
  // are filled and the pick is what remains.
  expect(screen.queryByTestId('form-type-error')).toBeNull();
  await type('iban', IBAN);
  await type('max_amount', '20');
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('form-type-error')).toHaveTextContent(
    'purchase_payment_form_type_required',
  );
  // One press must both clear the message and enable the button, since the IBAN and the amount are
  // already valid.
  await press(screen.getByText('purchase_form_payment_data_national'));
  expect(screen.queryByTestId('form-type-error')).toBeNull();
  expect(submit()).not.toBeDisabled();
});

// The postal code keeps seven of the ten digits and gets a hyphen after the fourth, giving
// 1234-567; the nif keeps the first nine of thirteen digits.
test('pasted text keeps to the length and the format', async () => {
  await draw({formData: unidentifiedForm, initialValues: {}});
  await type('postalCodeCity', '1234567890');
  expect(screen.getByTestId('form-postalCodeCity').props.value).toBe(
    '1234-567',
  );
  await type('nif', '1234567890123');
  expect(screen.getByTestId('form-nif').props.value).toBe('123456789');
});

// Here the press is the first change to the form, so the button moves from its initial state to
// the validated one in a single step. The title ends in "empresarial" while the submitted value is
// 'business'.
test('client type: the button enables as soon as an option is chosen', async () => {
  const {handleFormSubmit} = await draw({
    formData: clientTypeForm,
    initialValues: {type: ''},
  });
  expect(submit()).toBeDisabled();
  await press(screen.getByText('purchase_form_client_type_empresarial'));
  expect(submit()).not.toBeDisabled();
  await press(submit());
  expect(handleFormSubmit).toHaveBeenCalledWith({type: 'business'});
});

/**
 * Values for the unidentified form, keyed by element id. The postal zone is left out, as the test
 * below gives it through the initial values or not at all.
 */
const person = {
  firstName: 'Ana',
  lastName: 'Sousa',
  address: 'Rua Nova 1',
  postalCodeCity: '1000-001',
  city: 'Lisboa',
  email: 'ana@example.pt',
};

// With the same typed fields, the initial postalCodeZone alone decides the outcome: without it the
// button stays disabled, with LISBOA it enables.
test.each([
  ['without', true, {}],
  ['with', false, {postalCodeZone: 'LISBOA'}],
])(
  'unidentified: %s an initial postal zone the filled form is disabled: %p',
  async (_name, disabled, initial) => {
    await draw({formData: unidentifiedForm, initialValues: {...initial}});
    for (const [id, text] of Object.entries(person)) {
      await type(id, text);
    }
    // An absent accessibility state or disabled flag counts as enabled, so both cases compare
    // against a plain boolean.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(disabled);
  },
);

// A value that is not among the options must leave the picker with nothing selected rather than
// fall back to the first option.
test.each([
  ['matches no option', 'other', []],
  ['matches the second option', 'international', ['selected']],
])(
  'an option value that %s starts with that selection',
  async (_name, value, expected) => {
    await draw({formData: paymentForm, initialValues: {type: value}});
    expect(selected()).toEqual(expected);
  },
);

// Copies the client type form with its single field replaced by a picker without options; the copy
// leaves the shared definition untouched for other tests.
test('an empty option list draws no picker', async () => {
  const form: FormDefinition = {
    ...clientTypeForm,
    form: {
      ...clientTypeForm.form,
      fields: [[{elementType: 'selectList', id: 'type', selectOptions: []}]],
    },
  };
  await draw({formData: form});
  expect(screen.queryByText('purchase_form_client_type_particular')).toBeNull();
  expect(submit()).toBeDisabled();
});

// Walks the date field through one full round: focus opens the dialog, confirm writes the date and
// closes it, the clear icon empties the field, and cancel closes the dialog without writing.
test('the date input opens the dialog at today, writes the confirmed date and empties on the close icon', async () => {
  await draw({
    formData: paymentForm,
    initialValues: {type: 'national', exp_date: ''},
  });
  expect(screen.queryByTestId('datePickerDialog')).toBeNull();
  await fireEvent(screen.getByTestId('form-exp_date'), 'focus');
  await settle();
  expect(screen.getByTestId('datePickerDialog').props.accessibilityLabel).toBe(
    'PT_pt',
  );
  // The expected minimum is today at midnight, built from the year, month and day, so the time of
  // day on the faked clock does not matter.
  const today = new Date();
  expect(datePicker.minimumDate()).toEqual(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  );
  // Months count from zero, so 4 is May and the field must read 17/05/2031.
  const chosen = new Date(2031, 4, 17);
  datePicker.setDate(chosen);
  await press(screen.getByTestId('datePickerConfirm'));
  expect(screen.queryByTestId('datePickerDialog')).toBeNull();
  // In the element's locale, whatever the device's.
  expect(screen.getByTestId('form-exp_date').props.value).toBe('17/05/2031');
  await press(screen.getByTestId('form-exp_date-clear'));
  expect(screen.getByTestId('form-exp_date').props.value).toBe('');
  await fireEvent(screen.getByTestId('form-exp_date'), 'focus');
  await settle();
  await press(screen.getByTestId('datePickerCancel'));
  expect(screen.queryByTestId('datePickerDialog')).toBeNull();
  expect(screen.getByTestId('form-exp_date').props.value).toBe('');
});

// Focus opens a date dialog instead, so the keyboard must stay down.
test('the date input opens no keyboard', async () => {
  await draw({formData: paymentForm});
  expect(screen.getByTestId('form-exp_date').props.showSoftInputOnFocus).toBe(
    false,
  );
});

// The test renderer lays nothing out, so these tests send the layout events themselves: they give
// the hidden measuring texts a width and then read the font size of the visible titles.
describe('option titles keep their words whole in their cards', () => {
  // The payment types' titles (their keys, with no texts loaded).
  const TITLE = /^purchase_form_payment_data_(national|internacional)$/;
  // The titles measured on one line each, hidden, regular then bold.
  const measuring = () =>
    screen.container.queryAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityElementsHidden === true &&
        String(node.props.children).includes(
          'purchase_form_payment_data_national\n',
        ),
    );
  // Skips the hidden measuring texts, which carry the same words, and flattens the style because
  // it may be a nested array.
  const titleSizes = () =>
    screen.container
      .queryAll(
        node =>
          typeof node.type === 'string' &&
          node.props.accessibilityElementsHidden !== true &&
          TITLE.test(String(node.props.children)),
      )
      .map(node => StyleSheet.flatten(node.props.style).fontSize);
  // Cards half the window wide less 54, less their padding and border.
  const {width} = Dimensions.get('window');
  // In a window 750 wide this gives 375 - 54 - 22 = 299.
  const roomOfCard = width / 2 - 54 - 22;

  // An empty size list means that no exact size is expected, just that the titles shrink until
  // they fit.
  test.each([
    ['titles that fit keep their size', 100, [18, 18]],
    ['a title wider than its card shrinks to fit it', 1.5 * roomOfCard, []],
  ])('%s', async (_case, widest, sizes) => {
    await draw({
      formData: paymentForm,
      initialValues: {type: '', iban: '', bicswift: '', max_amount: ''},
    });
    // Two texts are expected, one per font weight; the order matters below, where index 1 is taken
    // as the bold one.
    const texts = measuring();
    expect(texts).toHaveLength(2);
    for (const [index, text] of texts.entries()) {
      // The widest title, its bold weight a little wider.
      const measured = widest * (index === 1 ? 1.02 : 1);
      await fireEvent(text, 'layout', {
        nativeEvent: {layout: {width: measured, height: 24}},
      });
    }
    await settle();
    const shown = titleSizes();
    expect(shown).toHaveLength(2);
    if (sizes.length) {
      expect(shown).toEqual(sizes);
    } else {
      // Each title, at its size, within the room of its card.
      for (const size of shown) {
        // With a room of 299 the widest title measures 448.5, or about 457.5 in bold, at size 18.
        // Scaled to size 11.8 it takes about 300, within the 301 allowed; the 2 extra leave space
        // for rounding.
        expect((widest * 1.02 * size) / 18).toBeLessThanOrEqual(roomOfCard + 2);
        expect(size).toBeLessThan(18);
      }
    }
  });
});
