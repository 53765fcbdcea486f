/*
 * Renders the payment step with different initial values and flags and checks which of its views
 * appears. The translations are set once, and a fake clock runs around each test so that drawing
 * can be followed by a fixed advance of time. The cases cover the review's values, the continue
 * button on both views, the limit on pictures, and the error and loading states.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import {paymentForm} from '../forms';
import PaymentComponent, {type PaymentComponentProps} from './PaymentComponent';
import PaymentMethodsCarousel from './PaymentMethodsCarousel';
import {startFakeClock} from '@test/fakeTime';

// The review translates the account type, so these two texts are what the expected lists name as
// 'Nacional' and 'Internacional'.
beforeAll(() => {
  translationStore.locale = 'pt';
  ContentManager.configureI18nTranslations({
    pt: {
      purchase_payment_step_iban_national: 'Nacional',
      purchase_payment_step_iban_international: 'Internacional',
    },
  });
});
// Must run before drawing, since settle advances the fake clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
/**
 * Lets timers due within 500 ms fire inside act, so the state changes they cause are applied
 * before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const IBAN = 'PT50000201231234567890154';

/**
 * An extraComponent whose press callback the test can watch.
 */
const methods = (onButtonPress: () => void) => ({
  component: PaymentMethodsCarousel,
  props: {
    imageData: ['ic_payment_mb', 'ic_payment_mb_phone'],
    info: 'payment_methods_info',
    onButtonPress,
  },
});

/**
 * The props of a case come last and can replace the default form.
 */
const draw = async (props: Partial<PaymentComponentProps>) => {
  await render(
    <PaymentComponent fkey="payment" formData={paymentForm} {...props} />,
  );
  await settle();
};

/**
 * Collects the review's texts in drawing order, titles included, and throws if the review is not
 * on screen.
 */
const shownValues = () =>
  within(screen.getByTestId('paymentReview'))
    .queryAllByText(/.*/)
    .map(node => node.props.children);

// Both cases pass the same ibanDetails, so they show that only the national account takes its BIC
// and bank from there.
test.each([
  [
    'international: the typed BIC/SWIFT, no bank',
    {
      type: 'international',
      iban: 'DE12345678',
      bicswift: 'DEUTDEFF',
      max_amount: '',
      exp_date: '',
      submited: true,
    },
    ['Internacional', 'DE12345678', 'DEUTDEFF', '-', '-'],
  ],
  [
    "national: the check's BIC and bank",
    {
      type: 'national',
      iban: IBAN,
      bicswift: 'IGNORED',
      max_amount: '12,5',
      exp_date: '17/05/2031',
      submited: true,
    },
    ['Nacional', IBAN, 'CGDIPTPL', 'Caixa', '12,5 €', '17/05/2031'],
  ],
])('the review of %s', async (_name, initialValues, expected) => {
  await draw({initialValues, ibanDetails: {bic: 'CGDIPTPL', bank: 'Caixa'}});
  const values = shownValues();
  // Filtering removes the field titles but keeps order and repeats, so the two dashes of the
  // international case must both be present, for the amount and the date.
  expect(values.filter(text => expected.includes(text))).toEqual(expected);
  expect(values).not.toContain('IGNORED');
});

// One case leaves submited false and the other sets it, so the same button is reached through the
// form and through the review.
test.each([
  ['the form', {type: '', iban: '', submited: false}],
  ['the review', {type: 'national', iban: IBAN, submited: true}],
])('the other methods continue from %s', async (_name, initialValues) => {
  const onButtonPress = jest.fn();
  await draw({initialValues, extraComponent: methods(onButtonPress)});
  expect(screen.getByTestId('imageCarousel-ic_payment_mb')).toBeTruthy();
  expect(screen.getByText('payment_methods_info')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('paymentContinueBtn'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

test('the picture row shows at most six known images', async () => {
  // Ten names, one of them unknown: nine remain after the filter and six after the cut.
  const names = [
    'ic_payment_mb',
    'nope',
    ...Array(8).fill('ic_payment_mb_phone'),
  ];
  await draw({
    initialValues: {submited: true},
    extraComponent: {
      component: PaymentMethodsCarousel,
      props: {imageData: names},
    },
  });
  expect(screen.queryAllByTestId(/^imageCarousel-/)).toHaveLength(6);
  expect(screen.queryByTestId('imageCarousel-nope')).toBeNull();
});

// The first case sets both flags and expects no placeholder, which shows that an error wins over
// loading.
test.each([
  ['hasError', {hasError: true, isLoading: true}, false],
  ['isLoading', {isLoading: true}, true],
])('%s hides form and review', async (_name, flags, placeholder) => {
  await draw({...flags, initialValues: {submited: true}});
  expect(screen.queryByTestId('paymentReview')).toBeNull();
  expect(screen.queryByTestId('formGenerator')).toBeNull();
  expect(screen.queryByTestId('paymentPlaceholder') !== null).toBe(placeholder);
});
