/*
 * Puts the game's booklet grid, a flip card and the level widget on a dark stage, fed from
 * development fixtures. The booklet is parsed once per mount into a model, and the grid reads its
 * categories and cards from there. A button animates the grid between its normal and full views,
 * and a second one shows the last card pressed and clears it. The outer component supplies the
 * store and the safe area around these parts.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSharedValue, withTiming} from 'react-native-reanimated';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {booklet as bookletAnswer} from '@dev/middleware/routes/game/fixtures/booklet';
import {collectionShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {FlipCardView} from '@game/src/modules/collection/component/common/FlipCardView';
import {Grid} from '@game/src/modules/collection/component/grid/Grid';
import {ANIMATION_FULL_COLLECTION_SETTINGS} from '@game/src/modules/collection/component/grid/GridConstants';
import {BookletModel} from '@game/src/modules/core/booklet/BookletModel';
import {UserLevel} from '@game/src/modules/core/components/userLevel/UserLevel';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';
import {GameTextsLoaded} from '../GameTextsLoaded';

function startGame() {
  // The fixture goes through JSON first, so the model parses a deep copy and cannot change the
  // imported object that other code may share.
  const model = new BookletModel();
  model.parseFromRest(JSON.parse(JSON.stringify(bookletAnswer)));
  return model;
}

/**
 * The numbers agree with each other: 45 of 60 points is 75 percent. Change them together, as
 * nothing here computes the percentage.
 */
const level = {
  level: 2,
  percentage: 75,
  totalPoints: 45,
  maxLevelValue: 60,
  isUserLevelUp: false,
};

function GameCards() {
  // The initialiser is passed, not called, so parsing happens on mount and the same model survives
  // later renders.
  const [booklet] = useState(startGame);
  // Animated progress handed to the grid: 0 is the normal view, 1 the full one. Changing it does
  // not render this component, so the flag below keeps the state for the button's label.
  const full = useSharedValue(0);
  const [fullView, setFullView] = useState(false);
  const [pressed, setPressed] = useState('');
  const toggle = () => {
    // The target comes from the flag before it flips: false animates towards 1, then the flag
    // becomes true. The next press animates back to 0.
    full.value = withTiming(
      fullView ? 0 : 1,
      ANIMATION_FULL_COLLECTION_SETTINGS,
    );
    setFullView(!fullView);
  };
  return (
    <View style={styles.stage}>
      <GalleryButton
        testID="gallery-gamecards-toggle"
        i18nKey={
          fullView ? 'gallery_gamecards_normal' : 'gallery_gamecards_full'
        }
        onPress={toggle}
      />
      <GalleryButton
        testID="gallery-gamecards-pressed"
        i18nKey="gallery_gamecards_pressed"
        placeHolders={[pressed]}
        onPress={() => setPressed('')}
      />
      {/* Bigger than the window, as in the game, where the finger pans it:
          here it scrolls both ways. */}
      <ScrollView
        testID="gallery-gamecards-booklet"
        style={styles.booklet}
        nestedScrollEnabled>
        <ScrollView horizontal nestedScrollEnabled>
          <Grid
            categories={booklet.getCategories()}
            cards={booklet.getCards()}
            fullCollection={full}
            cardClick={card => setPressed(String(card.name ?? card.id))}
          />
        </ScrollView>
      </ScrollView>
      <FlipCardView card={collectionShake.card} isFromShake />
      <View style={styles.level}>
        <UserLevel userlevel={level} />
      </View>
    </View>
  );
}

/** The booklet grid, the card the player turns and the level widget. */
export const GameCardsSection = () => (
  <GallerySection title="Game cards">
    <SafeAreaProvider>
      <Provider store={gameStore}>
        <GameTextsLoaded>
          <GameCards />
        </GameTextsLoaded>
      </Provider>
    </SafeAreaProvider>
  </GallerySection>
);

const styles = StyleSheet.create({
  stage: {backgroundColor: baseColors.darkPurple, paddingVertical: 16},
  booklet: {height: 900},
  level: {padding: 16},
});
