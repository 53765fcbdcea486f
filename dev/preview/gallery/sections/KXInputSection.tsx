/*
 * Shows three fields: a number that is formatted, an e-mail that is checked on each change, and an
 * amount that cannot be edited. The first two keep their text in state here, while the clear
 * button reaches the number field through its ref.
 */
import React, {useRef, useState} from 'react';
import {
  KXInput,
  type OutlinedTextFieldHandle,
} from '@foundation/Components/KXInput';
import {Colors, Images} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Strips non-digits, then adds a space after three digits only if another digit follows, so no
 * space trails: 912 stays 912, and 9123 becomes 912 3. Nine digits give 912 345 678, which is 11
 * characters, the field's maxLength. Formatting its own result changes nothing.
 */
const groupsOfThree = (text: string) =>
  text.replace(/\D/g, '').replace(/(\d{3})(?=\d)/g, '$1 ');

/** Formatting, an error, icons, affixes, the helper line and the handle. */
export const KXInputSection = () => {
  const [number, setNumber] = useState('');
  // The clear icon shows only while there is text; pressing it empties this state, which also
  // removes the icon and the error.
  const [email, setEmail] = useState('');
  const field = useRef<OutlinedTextFieldHandle>(null);
  // An empty field is no error. Otherwise only a missing @ is: abc fails and abc@ passes.
  const invalid = email !== '' && !email.includes('@');
  return (
    <GallerySection title="KXInput">
      <KXInput
        ref={field}
        label="gallery_input_number"
        testID="gallery-input-number"
        keyboardType="phone-pad"
        maxLength={11}
        prefix="+351"
        value={number}
        onChangeText={setNumber}
        formatText={groupsOfThree}
        tintColor={Colors.ocean}
        showHelperText
        helperText="gallery_input_number_help"
        helperTextColor={Colors.light_grey}
      />
      <KXInput
        label="gallery_input_email"
        testID="gallery-input-email"
        value={email}
        onChangeText={setEmail}
        error={invalid ? 'E-mail inválido' : ''}
        showLeftIcon
        leftIconName={Images.icInfoCircle}
        showRightIcon={email !== ''}
        rightIconName={Images.ic_close}
        rightIconPress={() => setEmail('')}
        rigthIconTestID="gallery-input-email-clear"
      />
      <KXInput
        label="gallery_input_amount"
        suffix="€"
        editable={false}
        value="10,00"
      />
      <GalleryRow>
        <GalleryButton
          i18nKey="gallery_input_clear"
          testID="gallery-input-clear"
          onPress={() => field.current?.clear()}
        />
      </GalleryRow>
    </GallerySection>
  );
};
