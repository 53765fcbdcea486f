/*
 * Declares the direct-debit step as data: validation rules, rows of elements, an information block
 * and a button. Elements and rules meet through ids, so the rule named iban checks the value that
 * the iban input edits. The chosen type steers two other fields: it picks the pattern for the
 * account, and it decides whether the BIC/SWIFT is required and has its input shown. Error
 * messages are keys, with one key shared by the account checks.
 */
import * as yup from 'yup';
import {Colors} from '@foundation/Components/Theme/Colors';
import {styleHelpers} from '../styleHelpers';
import {DEFAULT_FORM_INPUT_PROPS, FORM_HEADING_STYLE} from './formDefaults';
import {formatMaxAmount, upperCaseIban} from './formatters';
import type {FormDefinition} from './types';

/**
 * FormButton requires an onSubmit, so the definition supplies one that has no effect of its own.
 */
const doNothing = () => {};

/**
 * Shared by the national and the other branch, so a malformed account gives the same message
 * whichever check refuses it.
 */
const INVALID_IBAN = 'purchase_payment_form_iban_invalid';

/** A BIC/SWIFT code anywhere in the text. */
export const BIC_SWIFT = /[A-Z]{6}[A-Z2-9][A-NP-Z0-9]([A-Z0-9]{3})?/;

/**
 * An unset type counts as not international, so the BIC/SWIFT stays optional until that choice is
 * made.
 */
const isInternational = (type: unknown) => type === 'international';

// The widest national accounts, one for each digit: the field's text shrinks
// where its line is too narrow for them, as on a 320 px phone.
const WIDEST_NATIONAL_IBANS = Array.from(
  {length: 10},
  (_, digit) => `PT${String(digit).repeat(23)}`,
);

/**
 * Keys must match the element ids below. The amount takes digits with at most two decimals after a
 * comma: '12,5' and an empty text pass, '12,555' and '12.5' fail. The expiry date has no rule
 * beyond being a string.
 */
export const paymentValidations = {
  type: yup.string().required('purchase_payment_form_type_required'),
  iban: yup
    .string()
    .required('purchase_payment_form_iban_required')
    .when('type', {
      is: 'national',
      // Exactly 25 characters, PT and 23 digits, so spaces or a lower-case 'pt' are refused.
      then: schema => schema.matches(/^PT\d{23}$/, INVALID_IBAN),
      // Also applies while no type is chosen. The pattern alone would let an empty text through,
      // which the required rule stops; 'DE12' is too short and 'DE123' passes.
      otherwise: schema =>
        schema.matches(/^[\w]*$/, INVALID_IBAN).min(5, INVALID_IBAN),
    }),
  max_amount: yup
    .string()
    .matches(/^[\d]*,?[\d]{0,2}$/, 'purchase_payment_form_max_amount_valid'),
  exp_date: yup.string(),
  bicswift: yup.string().when('type', {
    is: isInternational,
    // The pattern needs at least eight characters, so a text of five to seven passes the minimum
    // and then fails here, while 'DEUTDEFF' passes. For other types no rule is added, so a value
    // left in the hidden input cannot block the form.
    then: schema =>
      schema
        .required('purchase_payment_form_bicswift_required')
        .min(5, 'purchase_payment_form_bicswift_min')
        .matches(BIC_SWIFT, 'purchase_payment_form_bicswift_invalid'),
  }),
};

/** The direct-debit account: national or international. */
export const paymentForm: FormDefinition = {
  isInitialValid: false,
  form: {
    validations: paymentValidations,
    fields: [
      [
        {
          elementType: 'text',
          id: 'payment-data-title',
          text: 'purchase_form_payment_data_title',
          style: FORM_HEADING_STYLE,
        },
      ],
      [
        {
          elementType: 'selectList',
          id: 'type',
          selectOptions: [
            {title: 'purchase_form_payment_data_national', key: 'national'},
            {
              title: 'purchase_form_payment_data_internacional',
              key: 'international',
            },
          ],
        },
      ],
      [
        {
          ...DEFAULT_FORM_INPUT_PROPS,
          id: 'iban',
          label: 'purchase_form_payment_data_iban',
          maxLength: 45,
          autoCapitalize: 'characters',
          formatText: upperCaseIban,
          fitValues: WIDEST_NATIONAL_IBANS,
        },
      ],
      [
        {
          ...DEFAULT_FORM_INPUT_PROPS,
          id: 'bicswift',
          label: 'purchase_form_payment_data_bicswift',
          maxLength: 45,
          autoCapitalize: 'characters',
          showCondition: {id: 'type', value: 'international'},
        },
      ],
      [
        {
          ...DEFAULT_FORM_INPUT_PROPS,
          id: 'max_amount',
          keyboardType: 'numeric',
          label: 'purchase_form_payment_data_max_amount',
          maxLength: 10,
          prefix: '€',
          affixTextStyle: {marginRight: 2},
          containerStyle: {flex: 2},
          formatText: formatMaxAmount,
        },
        {elementType: 'empty', id: 'empty-element'},
      ],
      [
        {
          ...DEFAULT_FORM_INPUT_PROPS,
          elementType: 'inputDate',
          id: 'exp_date',
          label: 'purchase_form_payment_data_expiration_date',
          maxLength: 50,
          showLeftIcon: true,
          _leftIconName: 'ic_calendar',
        },
      ],
    ],
  },
  info: {
    inCard: true,
    id: 'info-payment-form',
    elementType: 'info',
    content: [
      {
        elementType: 'text',
        id: 'id_purchase_form_payment_data_info',
        text: 'purchase_form_payment_data_info',
        style: styleHelpers.regularFont(14, 18, Colors.dark_grey, {
          marginTop: 30,
          marginBottom: 20,
        }),
      },
    ],
  },
  button: {
    elementType: 'button',
    inCard: true,
    title: 'purchase_form_payment_data_button',
    isInitialDisabled: true,
    style: {marginBottom: 20},
    onSubmit: doNothing,
  },
};

export default paymentForm;
