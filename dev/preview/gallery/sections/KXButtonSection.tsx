/*
 * Renders one button for each entry of ButtonLookTypes, then two disabled ones and one with icons
 * and a placeholder. They share one press handler and one counter, printed at the bottom, so a
 * press that gets through shows there whichever button it came from.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ButtonLookTypes, KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Images, useTheme} from '@foundation/Components/Theme';
import {GalleryRow, GallerySection} from '../GallerySection';

/** The six looks, disabled looks, icons and placeholders. */
export const KXButtonSection = () => {
  // The disabled buttons get the same handler, so this count would also rise if a press on one of
  // them got through.
  const [presses, setPresses] = useState(0);
  // Gives the quinary look a coloured ground; the other looks get no style on their wrapper.
  const {colors} = useTheme();
  const press = () => setPresses(count => count + 1);
  // Title and test key are built from the type: quinary needs a text named gallery_button_quinary.
  // A new entry in ButtonLookTypes therefore needs its own text too.
  return (
    <GallerySection title="KXButton">
      {ButtonLookTypes.map(type => (
        <View
          key={type}
          style={
            type === 'quinary'
              ? {backgroundColor: colors.primaryColor}
              : undefined
          }>
          <KXButton
            title={`gallery_button_${type}`}
            type={type}
            testKey={`gallery-button-${type}`}
            onPress={press}
          />
        </View>
      ))}
      <GalleryRow>
        <KXButton
          title="gallery_button_primary"
          disabled
          onPress={press}
          style={styles.half}
        />
        <KXButton
          title="gallery_button_secondary"
          type="secondary"
          disabled
          onPress={press}
          style={styles.half}
        />
      </GalleryRow>
      <KXButton
        title="gallery_button_pay"
        placeHolders={['12,50 €']}
        leftIcon={{
          name: Images.ic_top_up,
          size: 20,
          containerStyle: styles.icon,
        }}
        rightIcon={{
          name: Images.ic_chevron_right_red,
          size: 20,
          containerStyle: styles.icon,
        }}
        type="quaternary"
        onPress={press}
      />
      <KXText
        i18nKey="gallery_button_presses"
        placeHolders={[presses]}
        testID="gallery-button-presses"
      />
    </GallerySection>
  );
};

/**
 * flex: 1 shares the row evenly between the two disabled buttons, and minWidth stops either from
 * going under 140.
 */
const styles = StyleSheet.create({
  half: {flex: 1, minWidth: 140},
  icon: {marginHorizontal: 6},
});
