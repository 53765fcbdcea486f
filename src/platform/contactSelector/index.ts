import {selectContact} from 'react-native-select-contact';
import type {ContactRecord, ContactSelector} from './types';

export * from './types';

/** The system's contact selection screen. */
export const contactSelector: ContactSelector = {
  selectContact: () => selectContact() as Promise<ContactRecord | null>,
};
