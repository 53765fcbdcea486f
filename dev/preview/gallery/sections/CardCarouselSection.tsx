/*
 * Shows three cards with dots below and two buttons to step through them. The page requested by
 * the buttons and the page reported by the carousel are separate states: the first is passed to
 * the carousel, the second lights the dot and is the base for the next step.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CardCarousel} from '@foundation/Components/CardCarousel';
import {KXText} from '@foundation/Components/KXText';
import {Pagination} from '@foundation/Components/Pagination';
import {Colors} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

const pages = [
  'gallery_tour_title_1',
  'gallery_tour_title_2',
  'gallery_tour_title_3',
];

/** Three cards that swipe, or move with the buttons, with their dots below. */
export const CardCarouselSection = () => {
  // Clamped to the pages: from the last one, index 2, next gives min(3, 2) = 2, and from the
  // first, back gives max(-1, 0) = 0.
  const [asked, setAsked] = useState(0);
  // Set by `onSwipe`, so a button press steps from the card the user swiped to.
  const [shown, setShown] = useState(0);
  return (
    <GallerySection title="CardCarousel">
      <CardCarousel
        data={pages}
        activeCardIndex={asked}
        onSwipe={setShown}
        containerStyle={styles.band}
        renderCard={({item, index}) => (
          <View style={styles.card} testID={`gallery-card-${index}`}>
            <KXText i18nKey={item} />
          </View>
        )}
      />
      <Pagination
        numberOfDots={pages.length}
        activeDotIndex={shown}
        activeColor={Colors.kxRed}
        inactiveColor={Colors.background}
        inactiveOpacity={1}
        testID="gallery-carousel-dots"
      />
      <GalleryRow>
        <GalleryButton
          i18nKey="gallery_tour_back"
          onPress={() => setAsked(Math.max(shown - 1, 0))}
        />
        <GalleryButton
          i18nKey="gallery_tour_next"
          testID="gallery-carousel-next"
          onPress={() => setAsked(Math.min(shown + 1, pages.length - 1))}
        />
      </GalleryRow>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  band: {height: 80},
  card: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});
