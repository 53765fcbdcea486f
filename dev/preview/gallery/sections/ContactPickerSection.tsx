/*
 * Runs the contact picker against prepared contacts and shows what it returns. Each button goes
 * through one function that sets the permission, queues a contact if there is one, sets the filter
 * and then opens the picker through its ref. The picker's callback writes the result into the
 * text. The permission and queue belong to shared objects outside React, so they must be set
 * before the picker opens.
 */
import React, {useRef, useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {contactSelector} from '@platform/contactSelector';
import {devicePermissions} from '@platform/permissions';
import ContactPicker, {type ContactPickerHandle} from '@RNlib/ContactPicker';
import {installAppComponentTexts} from '../appComponentTexts';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

// The preview's selection screen and permission statuses are in memory.
const selector = contactSelector as typeof contactSelector & {
  queueContacts(...contacts: object[]): void;
};
/**
 * The status is typed as any string, so a misspelt one would still compile.
 */
const permissions = devicePermissions as typeof devicePermissions & {
  setStatus(permission: 'contacts', status: string): void;
};

/**
 * The first contact has two Portuguese mobile numbers, starting with 9 after +351, and a landline
 * starting with 21. The last has just the landline, so a cellular filter has nothing to offer from
 * it.
 */
const CONTACTS = {
  two: {
    name: 'Ana Silva',
    phones: [
      {number: '+351 91 234 56 78', type: 'mobile'},
      {number: '+351 96 765 43 21', type: 'work'},
      {number: '21 123 4567', type: 'home'},
    ],
  },
  email: {name: 'Rui Costa', emails: [{address: 'rui.costa@exemplo.pt'}]},
  fixed: {name: 'Loja', phones: [{number: '21 123 4567', type: 'work'}]},
};

/** Buttons queue a contact (or block the permission); the picker then runs. */
export const ContactPickerSection = () => {
  useState(installAppComponentTexts);
  const picker = useRef<ContactPickerHandle>(null);
  const [filter, setFilter] = useState<'phone' | 'email'>('phone');
  const [got, setGot] = useState('-');
  // Leaving out the contact means the blocked case: `run('phone')` sets 'blocked' and queues
  // nothing, while `run('phone', CONTACTS.two)` sets 'granted' and queues one.
  const run = (next: 'phone' | 'email', contact?: object) => {
    // Set on every run, so a blocked run doesn't carry over to the next.
    permissions.setStatus('contacts', contact ? 'granted' : 'blocked');
    if (contact) {
      selector.queueContacts(contact);
    }
    // This schedules a render and doesn't change the picker's prop at once. Opening it directly
    // here would leave it with the previous filter, hence the timeout.
    setFilter(next);
    // The picker reads its filter when the contact arrives.
    setTimeout(() => picker.current?.showContactPicker(), 0);
  };
  return (
    <GallerySection title="ContactPicker">
      <GalleryRow>
        <GalleryButton
          testID="gallery-contact-two"
          i18nKey="gallery_app_contact_two_numbers"
          onPress={() => run('phone', CONTACTS.two)}
        />
        <GalleryButton
          testID="gallery-contact-email"
          i18nKey="gallery_app_contact_one_email"
          onPress={() => run('email', CONTACTS.email)}
        />
        <GalleryButton
          testID="gallery-contact-fixed"
          i18nKey="gallery_app_contact_no_number"
          onPress={() => run('phone', CONTACTS.fixed)}
        />
        <GalleryButton
          testID="gallery-contact-blocked"
          i18nKey="gallery_app_contact_blocked"
          onPress={() => run('phone')}
        />
      </GalleryRow>
      <KXText
        testID="gallery-contact-result"
        i18nKey="gallery_app_callback"
        placeHolders={[got]}
      />
      <ContactPicker
        ref={picker}
        pickerFilter={filter}
        pickerMode="no_indicative"
        selectionPhoneNumberFilter="cellular"
        permissionOverlayTitle="gallery_app_permission_title"
        permissionOverlayDescription="gallery_app_permission_description"
        permissionOverlayOkButtonText="gallery_app_permission_ok"
        permissionOverlaySkipButtonText="gallery_app_permission_skip"
        callback={value => setGot(String(value))}
      />
    </GallerySection>
  );
};
