/*
 * Describes the form that collects a customer's name, address, tax number and e-mail as rows of
 * inputs with their rules. A small helper builds each input from shared defaults, and the ids tie
 * the inputs to the keys under validations. The nif input has no rule there, so these validations
 * accept it empty. The city rule names no message key, so yup's default message applies to it.
 */
import * as yup from 'yup';
import {DEFAULT_FORM_INPUT_PROPS} from './formDefaults';
import {maskPostalCode} from './formatters';
import type {FormDefinition, FormElement} from './types';

/**
 * Fills the onSubmit that FormButton requires; pressing the button has no effect through this
 * function.
 */
const doNothing = () => {};

/**
 * The order of the spreads matters: shared defaults first, then the id, label and a limit of 50,
 * and extra last so that it wins. The postal code passes maxLength 8 and gets 8, while the city
 * passes no extra and keeps 50.
 */
const input = (
  id: string,
  label: string,
  extra: Partial<FormElement> = {},
): FormElement => ({
  ...DEFAULT_FORM_INPUT_PROPS,
  id,
  label,
  maxLength: 50,
  ...extra,
});

/** The client's data, for a customer the middleware does not know fully. */
export const unidentifiedForm: FormDefinition = {
  isInitialValid: false,
  form: {
    validations: {
      firstName: yup
        .string()
        .required('purchase_client_form_firstname_required')
        .min(1, 'purchase_client_form_firstname_min'),
      lastName: yup
        .string()
        .required('purchase_client_form_lastname_required')
        .min(1, 'purchase_client_form_lastname_min'),
      address: yup.string().required('purchase_client_form_address_required'),
      postalCodeCity: yup
        .string()
        .required('purchase_client_form_postal_code_city_required'),
      // No element edits it: only an initial value fills it.
      postalCodeZone: yup
        .string()
        .required('purchase_client_form_postal_code_zone_required'),
      city: yup.string().required(),
      email: yup
        .string()
        .required('purchase_client_form_email_required')
        .email('purchase_client_form_email_valid'),
    },
    fields: [
      [input('firstName', 'purchase_form_user_data_firstname_helper')],
      [input('lastName', 'purchase_form_user_data_lastname_helper')],
      [input('address', 'purchase_form_user_data_address_helper')],
      [
        input('postalCodeCity', 'purchase_form_user_data_zip_helper', {
          keyboardType: 'number-pad',
          maxLength: 8,
          formatText: maskPostalCode,
        }),
        input('city', 'purchase_form_user_data_city_helper'),
      ],
      [
        input('nif', 'purchase_form_user_data_tax_helper', {
          defaultValue: '',
          disabled: false,
          maxLength: 9,
        }),
      ],
      [input('email', 'purchase_form_user_data_email_helper')],
    ],
  },
  info: {
    inCard: false,
    id: 'unidentified-info-wrapper',
    elementType: 'info',
    content: [
      {
        elementType: 'text',
        id: 'unidentified-info',
        text: 'purchase_form_user_data_info_text',
      },
    ],
  },
  button: {
    elementType: 'button',
    inCard: false,
    title: 'purchase_form_user_data_button',
    isInitialDisabled: true,
    onSubmit: doNothing,
  },
};

export default unidentifiedForm;
