/*
 * Opens one of three bottom menus, each with its own button, and closes them through one shared
 * handler. A single state value names the open sheet, so two can't be visible together. The sheets
 * stay in the tree and differ in content: a short text, a long list of rows and a form with a text
 * input that asks for keyboard avoidance.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {KXInput} from '@foundation/Components/KXInput';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

/**
 * Null means that no sheet is open.
 */
type Sheet = 'short' | 'long' | 'form' | null;

/** A short "primary" sheet, a "secondary" one taller than the window, a form. */
export const QuickActionMenuSection = () => {
  const [sheet, setSheet] = useState<Sheet>(null);
  // Held by the section and not by the sheet, so typed text is still there when the form is opened
  // again.
  const [note, setNote] = useState('');
  // Given to the sheets as toggleModal, yet it just closes; opening goes through the buttons.
  const close = () => setSheet(null);
  // The long sheet builds 60 rows from indexes 0 to 59 and prints row + 1, so they read 1 to 60.
  // The index can serve as key because rows are never reordered or removed.
  return (
    <GallerySection title="QuickActionMenu">
      <GalleryRow>
        <GalleryButton
          testID="gallery-menu-short"
          i18nKey="gallery_menu_short"
          onPress={() => setSheet('short')}
        />
        <GalleryButton
          testID="gallery-menu-long"
          i18nKey="gallery_menu_long"
          onPress={() => setSheet('long')}
        />
        <GalleryButton
          testID="gallery-menu-form"
          i18nKey="gallery_menu_form"
          onPress={() => setSheet('form')}
        />
      </GalleryRow>
      <QuickActionMenu
        isVisible={sheet === 'short'}
        toggleModal={close}
        type="primary"
        title="gallery_menu_short_title"
        testID="gallery-menu-short-sheet">
        <KXText i18nKey="gallery_menu_short_body" type="primaryWhite" />
      </QuickActionMenu>
      <QuickActionMenu
        isVisible={sheet === 'long'}
        toggleModal={close}
        type="secondary"
        title="gallery_menu_long_title"
        testID="gallery-menu-long-sheet">
        {Array.from({length: 60}, (_, row) => (
          <KXText
            key={String(row)}
            i18nKey="gallery_menu_long_row"
            placeHolders={[row + 1]}
            style={styles.row}
          />
        ))}
      </QuickActionMenu>
      <QuickActionMenu
        isVisible={sheet === 'form'}
        toggleModal={close}
        type="secondary"
        title="gallery_menu_form_title"
        withKeyboardAvoid
        testID="gallery-menu-form-sheet">
        <KXInput
          label="gallery_menu_form_label"
          value={note}
          onChangeText={setNote}
          testID="gallery-menu-form-input"
        />
      </QuickActionMenu>
    </GallerySection>
  );
};

/**
 * Adds 12 to a row's height, so the 60 rows take 720 in padding alone, before their text. This
 * helps to make the long sheet overflow; less padding or fewer rows may stop it.
 */
const styles = StyleSheet.create({row: {paddingVertical: 6}});
