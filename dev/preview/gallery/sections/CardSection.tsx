/*
 * Shows the card in several types, one of them pressable and able to switch to a loading look.
 * Pressing the main card puts what it hands back into the text below, and the button toggles its
 * loading flag. The other cards hold no state.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {setLoadingConfigObject} from '@foundation/Components/Shimmer';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Has to stay above `loadingConfig`, which reads `styles.line` while the module loads; below it,
 * that read would throw.
 */
const styles = StyleSheet.create({
  content: {padding: 12},
  // The discover card keeps the palette's white in both themes.
  onWhite: {color: Colors.dark_grey},
  line: {height: 12, marginBottom: 8, borderRadius: 4},
});

/**
 * Describes the placeholder for the main card: a column of three lines, 80% wide, each 12 points
 * high. Being outside the component, it stays the same object over renders.
 */
const loadingConfig = [
  {main: ['column', setLoadingConfigObject('line', 3, '80%', styles.line)]},
];

/** The card sizes; a press reports what the card hands back. */
export const CardSection = () => {
  // Holds the name and the test id joined by a space, such as 'plan gallery-card-main'. `String`
  // turns a missing id into the word 'undefined'.
  const [pressed, setPressed] = useState('-');
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection title="Card">
      <Card
        type="main"
        componentName="plan"
        testID="gallery-card-main"
        accessibilityLabel="gallery-card"
        isLoading={loading}
        loadingConfig={loadingConfig}
        onPressCard={(name, rest) =>
          setPressed(`${name} ${String(rest.testID)}`)
        }>
        <View style={styles.content}>
          <KXText i18nKey="gallery_card_main" />
        </View>
      </Card>
      <KXText
        i18nKey="gallery_card_pressed"
        placeHolders={[pressed]}
        testID="gallery-card-pressed"
      />
      <GalleryButton
        i18nKey="gallery_card_loading"
        testID="gallery-card-loading"
        onPress={() => setLoading(value => !value)}
      />
      <GalleryRow>
        <Card type="sec">
          <View style={styles.content}>
            <KXText i18nKey="gallery_card_sec" />
          </View>
        </Card>
        <Card type="addMore" showAction>
          <KXText i18nKey="gallery_card_add" />
        </Card>
      </GalleryRow>
      <Card type="discover_fixed_component">
        <View style={styles.content}>
          <KXText i18nKey="gallery_card_discover" style={styles.onWhite} />
        </View>
      </Card>
    </GallerySection>
  );
};
