/*
 * Opens and closes a bottom sheet holding a phone number field. The open flag mounts or removes
 * the whole sheet, while the number lives in the section and is echoed above it as it is typed.
 */
import React, {useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {Backdrop, BottomCard} from '@RNlib';
import {setUpAppGallery} from '../appGallerySetup';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/** The app's bottom sheet: a dimmed layer and a card with a text field. */
export const BackdropSection = () => {
  // The setup has to come before the sheet renders, and an initialiser runs during the first
  // render without repeating on later ones.
  useState(setUpAppGallery);
  const [open, setOpen] = useState(false);
  // Kept outside the sheet so the number survives closing: type 912, close and reopen, and the
  // field still shows 912. An empty number is shown as '-'.
  const [number, setNumber] = useState('');
  return (
    <GallerySection title="Backdrop and BottomCard">
      <GalleryButton
        testID="gallery-backdrop-open"
        i18nKey="gallery_backdrop_open"
        onPress={() => setOpen(true)}
      />
      <KXText
        testID="gallery-backdrop-number"
        i18nKey="gallery_backdrop_number"
        placeHolders={[number || '-']}
      />
      {open ? (
        <View style={styles.stage}>
          <Backdrop>
            <BottomCard
              title="sos_services_transfer_balance_destination_number_title"
              onCloseButtonPress={() => setOpen(false)}>
              <TextInput
                testID="gallery-backdrop-field"
                keyboardType="phone-pad"
                value={number}
                onChangeText={setNumber}
                style={styles.field}
              />
            </BottomCard>
          </Backdrop>
        </View>
      ) : null}
    </GallerySection>
  );
};

/**
 * The stage gives the sheet a fixed 360 point area inside the section.
 */
const styles = StyleSheet.create({
  stage: {height: 360},
  field: {
    borderWidth: 1,
    borderColor: Colors.dark_grey,
    borderRadius: 6,
    padding: 10,
    fontSize: 18,
    color: Colors.blackTwo,
  },
});
