/*
 * Describes, as data for the form generator, a heading row and a select list for the client type.
 * The chosen option's `key` is submitted under the list's id, `type`. ClientComponent compares it
 * with "business", so that key and that id can't be renamed here alone.
 */
import * as yup from 'yup';
import {FORM_HEADING_STYLE} from './formDefaults';
import type {FormDefinition} from './types';

const doNothing = () => {};

/** Whether the contract is for a consumer or a business. */
export const clientTypeForm: FormDefinition = {
  isInitialValid: false,
  form: {
    validations: {type: yup.string()},
    fields: [
      [
        {
          elementType: 'text',
          id: 'client-type',
          text: 'purchase_form_client_type_title',
          style: FORM_HEADING_STYLE,
        },
      ],
      [
        {
          elementType: 'selectList',
          id: 'type',
          selectOptions: [
            {title: 'purchase_form_client_type_particular', key: 'consumer'},
            {title: 'purchase_form_client_type_empresarial', key: 'business'},
          ],
        },
      ],
    ],
  },
  button: {
    elementType: 'button',
    inCard: true,
    title: 'purchase_form_client_type_button',
    isInitialDisabled: true,
    onSubmit: doNothing,
  },
};

export default clientTypeForm;
