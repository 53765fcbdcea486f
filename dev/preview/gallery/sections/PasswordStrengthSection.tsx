/*
 * Drives two strength meters from one password field, so the same word can be compared in both
 * layouts as it is typed.
 */
import React, {useState} from 'react';
import {PasswordInput} from '@foundation/Components/KXInput';
import PasswordStrength from '@RNlib/PasswordStrength';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/** The meter under a password field, with the default and a four-bar row. */
export const PasswordStrengthSection = () => {
  // The lazy initializer installs the texts during the first render, before the meters render.
  useState(installAppComponentTexts);
  // Starts empty, so both meters first render with an empty word.
  const [word, setWord] = useState('');
  return (
    <GallerySection title="PasswordStrength">
      <PasswordInput
        label="gallery_app_password_strength"
        testID="gallery-password-strength"
        value={word}
        onChangeText={setWord}
      />
      <PasswordStrength word={word} />
      <PasswordStrength word={word} barCount={4} withStrengthText={false} />
    </GallerySection>
  );
};
