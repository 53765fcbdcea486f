/*
 * Passes the library's answers on under the app's own types.
 */
import {selectContact, selectContactPhone} from 'react-native-select-contact';
import type {ContactRecord, ContactSelector} from './types';

export * from './types';

/** The system's contact selection screen. */
export const contactSelector: ContactSelector = {
  selectContact: () => selectContact() as Promise<ContactRecord | null>,
  selectContactPhone: async () => {
    const picked = await selectContactPhone();
    // No contact, no phone entry and a number that is not text all end as null.
    const number = picked?.selectedPhone?.number;
    return typeof number === 'string' ? number : null;
  },
};
