/*
 * Maps a service type to the text keys of the insert-info screen and its form. The header depends
 * on the type alone, whereas the form goes through a mode, because a fixed service can switch to
 * asking for an account number. An unknown type is treated as mobile in both.
 */
import {EAddItemsServiceTypes} from './addItemsTypes';

export interface InsertInfoKeys {
  headerTitle: string;
  title: string;
  description: string;
}

/**
 * The keys are the service type values and the entries are the middle parts of the text keys,
 * which differ for mobilebroadband and fixed.
 */
const PREFIX: Record<string, string> = {
  [EAddItemsServiceTypes.MOBILE]: 'mobile',
  [EAddItemsServiceTypes.BROADBAND]: 'broadband',
  [EAddItemsServiceTypes.ACCOUNT]: 'account',
  [EAddItemsServiceTypes.FIXED]: 'fixed_service',
};

/** The header texts of the insert-info screen for a service type. */
export function getInsertInfoKeys(serviceType: unknown): InsertInfoKeys {
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the object. Such input gets the mobile prefix.
  const prefix =
    typeof serviceType === 'string' &&
    Object.prototype.hasOwnProperty.call(PREFIX, serviceType)
      ? PREFIX[serviceType]
      : PREFIX[EAddItemsServiceTypes.MOBILE];
  return {
    headerTitle: 'add_items_header_title',
    title: `add_items_insert_info_${prefix}_title`,
    description: `add_items_insert_info_${prefix}_description`,
  };
}

export interface InsertInfoFormTexts {
  firstDescription: string;
  firstLabel: string;
  firstError: string;
  secondDescription?: string;
  /**
   * Its presence is what makes the form draw the second field, so it must be set along with the
   * other second texts.
   */
  secondLabel?: string;
  secondHelper?: string;
  button: string;
  picture?: 'ic_invoice';
}

const formTexts = (prefix: string): InsertInfoFormTexts => ({
  firstDescription: `add_items_insert_info_${prefix}_form_first_description`,
  firstLabel: `add_items_insert_info_${prefix}_form_first_label`,
  firstError: `add_items_insert_info_${prefix}_form_first_error`,
  button: `add_items_insert_info_${prefix}_form_button`,
});

/** The form's mode: the fixed service asks for its NIF until it switches to the account number. */
export type InsertInfoMode = 'mobile' | 'broadband' | 'account' | 'fixed';

/**
 * Typed over every mode, so adding a mode without its texts fails to compile.
 */
export const INSERT_INFO_FORM_TEXTS: Readonly<
  Record<InsertInfoMode, InsertInfoFormTexts>
> = {
  mobile: formTexts('mobile'),
  broadband: formTexts('broadband'),
  account: {...formTexts('account'), picture: 'ic_invoice'},
  fixed: {
    ...formTexts('fixed_service'),
    secondDescription:
      'add_items_insert_info_fixed_service_form_second_description',
    secondLabel: 'add_items_insert_info_fixed_service_form_second_label',
    secondHelper: 'add_items_insert_info_fixed_service_form_second_helper',
  },
};

/**
 * The switch to the account number matters for the fixed type alone. For example, ('fixed', true)
 * gives account, with that mode's texts, picture and check, while ('mobile', true) stays mobile.
 */
export function insertInfoMode(
  serviceType: unknown,
  accountNumberMode: boolean,
): InsertInfoMode {
  switch (serviceType) {
    case EAddItemsServiceTypes.BROADBAND:
      return 'broadband';
    case EAddItemsServiceTypes.ACCOUNT:
      return 'account';
    case EAddItemsServiceTypes.FIXED:
      return accountNumberMode ? 'account' : 'fixed';
    default:
      return 'mobile';
  }
}
