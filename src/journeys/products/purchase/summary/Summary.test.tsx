/*
 * Checks, through rendered output, how the default summary body ties its confirm button to the
 * ticked terms and leaves out absent parts, and what the summary page draws for a given screen
 * value and loading flag. The cases share one full set of body properties and override single
 * fields by spreading their own after it. Loading is measured by counting shimmer rows, and two
 * small components print a property they receive, which proves that the page passes properties on.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import type {TermsEntry} from '../TermsAndConditions';
import DefaultSummaryBody, {type SummaryBodyProps} from './DefaultSummaryBody';
import Summary, {type SummaryProps} from './Summary';

const box = (text: string): TermsEntry => ({
  hasCheckbox: true,
  texts: [{text}],
});

/**
 * Spread first in the tests, so an explicit undefined written after it, as for termsAndConditions
 * below, removes that field instead of keeping this value. The helper text carries hasCheckbox:
 * true, which the first test needs to show that it still gets no box.
 */
const body: SummaryBodyProps = {
  title: 'summary_title',
  plan: {title: 'Plano 15', entries: [{text: 'Dados'}]},
  summaryTitle: 'summary_details',
  entriesSectionOne: [{key: 'summary_start', value: '01/01/2027'}],
  entriesSectionTwo: [
    {key: 'summary_balance', value: '5€', extraKey: 'summary_balance_note'},
  ],
  paymentSection: {title: 'summary_payment', paymentType: 'summary_debit'},
  eletronicBill: {email: 'ana@example.pt'},
  termsAndConditionsHelperText: {
    hasCheckbox: true,
    texts: [{text: 'summary_helper'}],
  },
  termsAndConditions: [box('summary_terms_a'), box('summary_terms_b')],
  actionButton: {title: 'summary_confirm'},
};

/**
 * Queries anew on each call, so an assertion sees the button as the latest render left it.
 */
const confirm = () => screen.getByTestId('summaryConfirmBtn');
/**
 * The index counts the terms from 0. Pressing toggles, so a second call with the same index
 * unticks the box.
 */
const tick = (index: number) =>
  fireEvent.press(screen.getAllByTestId(`termsCheckBox${index}`).at(-1)!);

test('two terms keep the button disabled until both are ticked, and again when one is unticked', async () => {
  const handler = jest.fn();
  await render(
    <DefaultSummaryBody
      {...body}
      actionButton={{title: 'summary_confirm', handler}}
    />,
  );
  expect(confirm()).toBeDisabled();
  await tick(0);
  expect(confirm()).toBeDisabled();
  await tick(1);
  expect(confirm()).not.toBeDisabled();
  await fireEvent.press(confirm());
  expect(handler).toHaveBeenCalledTimes(1);
  // Box 1 was ticked above, so this press clears it and leaves one of two ticked.
  await tick(1);
  expect(confirm()).toBeDisabled();
  // The helper text is shown without a box of its own.
  expect(screen.getByText('summary_helper')).toBeTruthy();
  expect(screen.getAllByTestId('termsCheckBox0')).toHaveLength(1);
});

test('no terms: enabled from the start, no second block; an empty payment section leaves its row out', async () => {
  await render(
    <DefaultSummaryBody
      {...body}
      termsAndConditions={undefined}
      paymentSection={{}}
    />,
  );
  expect(confirm()).not.toBeDisabled();
  expect(screen.queryByTestId('termsCheckBox0')).toBeNull();
  // The section is an empty object here, not undefined, so a present section without a title or
  // type must also count as empty.
  expect(screen.queryByTestId('summaryPaymentRow')).toBeNull();
  expect(screen.getByText('ana@example.pt')).toBeTruthy();
  expect(screen.getByText('summary_balance_note')).toBeTruthy();
});

test('the plan card reports itself as card 2 with its new state', async () => {
  const handleOnCardPress = jest.fn();
  await render(
    <DefaultSummaryBody {...body} handleOnCardPress={handleOnCardPress} />,
  );
  await fireEvent.press(screen.getByText('Plano 15'));
  // Comparing the whole call list fixes both the number of calls and their arguments: one press on
  // the closed card gives exactly one [2, true].
  expect(handleOnCardPress.mock.calls).toEqual([[2, true]]);
  expect(screen.getByTestId('summaryPaymentRow')).toBeTruthy();
});

/**
 * With otpOptions {label: '6'} this prints "code card 6"; had the options been lost it would print
 * "code card undefined".
 */
const Code = ({label}: {label?: string}) => <Text>{`code card ${label}`}</Text>;
const Other = ({title}: {title?: string}) => (
  <Text>{`other body ${title}`}</Text>
);
/**
 * The queryAll form returns an empty array when nothing matches, so a page without shimmer counts
 * as 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(kitTestIds.shimmerContainer).length;

// The summary placeholder has 4 rows and the code placeholder 3. LOADING_OTP while loading draws
// both, hence 7, while the other two loading cases draw only the first.
test.each<
  [string, Partial<SummaryProps>, {body: boolean; code: boolean; rows: number}]
>([
  ['SUMMARY', {screen: 'SUMMARY'}, {body: true, code: false, rows: 0}],
  [
    'OTP with a code component',
    {screen: 'OTP', OTPComponent: Code},
    {body: false, code: true, rows: 0},
  ],
  [
    'OTP without a code component',
    {screen: 'OTP'},
    {body: false, code: false, rows: 0},
  ],
  ['LOADING_OTP', {screen: 'LOADING_OTP'}, {body: false, code: false, rows: 3}],
  [
    'SUMMARY while loading',
    {screen: 'SUMMARY', isLoading: true},
    {body: false, code: false, rows: 4},
  ],
  [
    'OTP while loading',
    {screen: 'OTP', OTPComponent: Code, isLoading: true},
    {body: false, code: false, rows: 4},
  ],
  [
    'LOADING_OTP while loading',
    {screen: 'LOADING_OTP', isLoading: true},
    {body: false, code: false, rows: 7},
  ],
])('%s', async (_name, props, expected) => {
  await render(
    <Summary
      {...body}
      otpOptions={{label: '6'}}
      titleOtp="otp_title"
      {...props}
    />,
  );
  expect(screen.queryByTestId('summaryBody') !== null).toBe(expected.body);
  expect(screen.queryByText('code card 6') !== null).toBe(expected.code);
  // The code title is passed in every case, so it may appear only together with the code card.
  expect(screen.queryByText('otp_title') !== null).toBe(expected.code);
  expect(rows()).toBe(expected.rows);
});

test('with hasError nothing; another body replaces the default one', async () => {
  const view = await render(<Summary {...body} screen="SUMMARY" hasError />);
  expect(view.toJSON()).toBeNull();
  await view.rerender(
    <Summary {...body} screen="SUMMARY" optionalSummaryBody={Other} />,
  );
  expect(screen.getByText('other body summary_title')).toBeTruthy();
  expect(screen.queryByTestId('summaryBody')).toBeNull();
});
