/*
 * Keeps a typed password in local state, feeds it back to the input and prints its length below,
 * so typing can be checked while the characters are hidden.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {PasswordInput} from '@foundation/Components/KXInput';
import {GallerySection} from '../GallerySection';

/** The hidden entry with its show and hide toggle. */
export const PasswordInputSection = () => {
  // The length counts UTF-16 units: "abc" gives 3, while a single emoji can give 2 or more.
  const [password, setPassword] = useState('');
  return (
    <GallerySection title="PasswordInput">
      <PasswordInput
        label="gallery_password"
        testID="gallery-password"
        rigthIconTestID="gallery-password-toggle"
        value={password}
        onChangeText={setPassword}
      />
      <KXText
        i18nKey="gallery_password_length"
        placeHolders={[password.length]}
      />
    </GallerySection>
  );
};
