/*
 * Builds the translated titles, texts and buttons of the picker's dialogs, with one configuration
 * per platform. Both platforms share `none`, which puts the contact's name into the description,
 * and differ in where the choices of a multiple result go. Translations are looked up when a
 * builder is called, not when the module loads.
 */
import {ContentManager} from '@foundation/ContentManager';
import {defaultPhoneRegex as validatorsPhoneRegex} from '../validators';

export type DialogButtonStyle = 'cancel' | 'default';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style: DialogButtonStyle;
}

/** What a picker dialog shows; `items` only in the Android choice dialog. */
export interface DialogContent {
  title: string;
  description?: string;
  items?: DialogButton[];
  buttons: DialogButton[];
}

export type ValueKind = 'phone' | 'email' | 'address';

export interface ContactPickerConfig {
  alertMessages: {
    none: (name: string) => Record<ValueKind, DialogContent>;
    multiple: Record<ValueKind, (choices: DialogButton[]) => DialogContent>;
  };
}

const t = (key: string, placeHolders?: string[]) =>
  ContentManager.translate(key, placeHolders);

/**
 * Each call builds the dialogs of all three kinds, so it makes nine lookups even when the caller
 * needs one dialog.
 */
const none = (name: string): Record<ValueKind, DialogContent> => {
  // The kind is part of the key: 'phone' looks up `contact_picker_no_results_phone_title`.
  // Changing a `ValueKind` value therefore changes the keys that must exist.
  const build = (kind: ValueKind): DialogContent => ({
    title: t(`contact_picker_no_results_${kind}_title`),
    description: t(`contact_picker_no_results_${kind}_description`, [name]),
    buttons: [
      {text: t(`contact_picker_no_results_${kind}_button`), style: 'cancel'},
    ],
  });
  return {
    email: build('email'),
    phone: build('phone'),
    address: build('address'),
  };
};

const cancelOf = (kind: ValueKind, style: DialogButtonStyle): DialogButton => ({
  text: t(`contact_picker_multiple_result_${kind}_cancel_button`),
  style,
});

const titleOf = (kind: ValueKind) =>
  t(`contact_picker_multiple_result_${kind}_title`);

/**
 * Choices and cancel share one button list, cancel last: two choices give three buttons.
 */
const multipleIOS = (kind: ValueKind) => (choices: DialogButton[]) => ({
  title: titleOf(kind),
  buttons: [...choices, cancelOf(kind, 'default')],
});

/**
 * The choices go into `items`, which leaves cancel as the sole button however many choices there
 * are.
 */
const multipleAndroid = (kind: ValueKind) => (choices: DialogButton[]) => ({
  title: titleOf(kind),
  items: choices,
  buttons: [cancelOf(kind, 'default')],
});

export const contactPickerConfigIOS: ContactPickerConfig = {
  alertMessages: {
    none,
    multiple: {
      email: multipleIOS('email'),
      phone: multipleIOS('phone'),
      address: multipleIOS('address'),
    },
  },
};

export const contactPickerConfigAndroid: ContactPickerConfig = {
  alertMessages: {
    none,
    multiple: {
      email: multipleAndroid('email'),
      phone: multipleAndroid('phone'),
      address: multipleAndroid('address'),
    },
  },
};

/** The picker's mobile-number pattern, built like the validators' one. */
export const defaultPhoneRegex = new RegExp(
  validatorsPhoneRegex.source,
  validatorsPhoneRegex.flags,
);
