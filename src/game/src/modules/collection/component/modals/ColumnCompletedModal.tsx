/*
 * Congratulates the player on a completed column and then hands its prize to the prize card. The
 * component has two screens, chosen by claim: while it is null the overlay shows, and pressing the
 * prize button stores the gold card's prize there, which replaces the overlay with Joker. Joker
 * reports back through callbacks that either empty the column or mark it redeemed in the booklet
 * from the store. Closing Joker also closes the modal and then checks whether the whole collection
 * is complete.
 */
import React, {useState} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {cardImageSource} from '../common/cardImageSource';
import {Joker} from '../modalContent/joker/Joker';
import {soundIfCollectionCompleted} from './collectionCompletedSound';
import {emptyGoldColumn, markColumnRedeemed} from './goldColumn';

const animation = require('@game/assets/animations/reward/column.json');

export type ColumnCompletedModalProps = {
  gold: BookletCard;
  /**
   * Unknown because the name is not guaranteed to be text; it is checked before it goes into the
   * message.
   */
  columnName?: unknown;
  onClose: () => void;
};

/** A column's prize is ready: congratulations, then its prize card. */
export function ColumnCompletedModal({
  gold,
  columnName,
  onClose,
}: ColumnCompletedModalProps) {
  const t = useGameTexts();
  const booklet = useSelector(userInfoSelectors.booklet);
  const {top} = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Holds the prize being claimed, and so also decides which of the two screens is drawn.
  const [claim, setClaim] = useState<Prize | null>(null);
  // Categories count from 1 and columns from 0: category 2 is column 1. Without a gold card this
  // is NaN, which the congratulations screen never uses.
  const column = Number(gold?.category) - 1;

  // Returned in place of the overlay, not on top of it. The view takes the window's full size, and
  // on iOS it is moved down by the top safe area inset.
  if (claim) {
    return (
      <View
        testID="columnCompletedClaim"
        style={[
          styles.claim,
          {width: window.width, height: window.height},
          Platform.OS === 'ios' ? {top} : null,
        ]}>
        <Joker
          prize={claim}
          isGold
          startInQuestion
          onClose={() => {
            // The claim is cleared and the parent told to close before the completion check, so
            // its sound follows the close. The check comes after removeGold or acceptRedeem has
            // had its chance to change the booklet.
            setClaim(null);
            onClose();
            soundIfCollectionCompleted(booklet);
          }}
          removeGold={() => booklet && emptyGoldColumn(booklet, column)}
          acceptRedeem={() => booklet && markColumnRedeemed(booklet, column)}
        />
      </View>
    );
  }

  // Without a picture for the card, the band shows the animation alone.
  const picture = cardImageSource(gold?.image);
  // A name that is not a string becomes empty, so the placeholder {name} disappears from the
  // message instead of showing a stray value.
  const name = typeof columnName === 'string' ? columnName : '';
  return (
    <GameOverlay
      exitingAnimation="slideRight"
      sound="completed"
      onSwipe={onClose}
      testID="columnCompletedModal">
      <View style={styles.page}>
        <CloseButton
          testID="columnCompletedClose"
          onPress={onClose}
          style={styles.close}
        />
        <View style={styles.content}>
          <View style={styles.band}>
            <LottiePlayer
              source={animation}
              autoPlay
              loop
              style={styles.animation}
            />
            {picture ? (
              <Image
                testID="columnCompletedPicture"
                source={picture}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : null}
          </View>
          <Text style={styles.text}>{t('text.congratulations')}</Text>
          <Text style={styles.text}>
            {t('text.booklet.column.completed').replace('{name}', name)}
          </Text>
          <Button
            testID="columnCompletedSeePrize"
            theme={EButtonTheme.PRIMARY}
            text={t('text.completed.column.see.prize.button')}
            onPress={() => {
              // A gold card without a prize leaves claim null, so the press has no effect and the
              // overlay stays open.
              if (gold?.prize) {
                setClaim(gold.prize);
              }
            }}
          />
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * The animation is absolutely positioned at the band's full height of 250, so the 200 high picture
 * is centred over it rather than laid out below it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {padding: 30},
  content: {flex: 1, alignItems: 'center', justifyContent: 'space-around'},
  band: {
    height: 250,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {position: 'absolute', width: '100%', height: 250},
  picture: {height: 200, width: 150, transform: [{rotate: '5deg'}]},
  text: {
    ...textStyles.h3B,
    color: baseColors.white,
    letterSpacing: 2.08,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  claim: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: baseColors.darkblue,
  },
});
