/*
 * Shows a full overlay that tells the player which prize section a gold card in the given card's
 * column can win. Mounting it dispatches a request for the prizes, whose outcome arrives through
 * the Redux selector. A second effect then turns the card's category into a section name, kept in
 * local state and appended to the sentence on screen. Closing is left to the parent through the
 * callback.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {
  prizesInfoActions,
  prizesInfoState,
} from '@game/src/modules/profile/state/prizesInfo';

const goldCardModal = require('@game/assets/images/reward/goldCardModal.png');

export type GoldCardInfoModalProps = {card: BookletCard; onClose: () => void};

/** What a gold card of an empty gold cell's column can win. */
export function GoldCardInfoModal({card, onClose}: GoldCardInfoModalProps) {
  const prizes = useSelector(prizesInfoState);
  const [section, setSection] = useState('');

  // The empty dependency list asks for the prizes once per mount; a later change of card only
  // picks another name from what was loaded.
  useEffect(() => {
    gameStore.dispatch(prizesInfoActions.prizes());
  }, []);

  useEffect(() => {
    // Until the prizes are there the section keeps its last value, at first the empty string, so
    // the sentence simply ends after its fixed part.
    if (prizes.isLoading || !prizes.prizesInfo) {
      return;
    }
    const list = prizes.prizesInfo.eligiblePrizeCategories;
    // Categories count from 1 and the list from 0, so category 3 reads entry 2. A missing card
    // gives NaN, which matches no entry and leaves the section as it was.
    const index = Number(card?.category) - 1;
    const name = Array.isArray(list) ? list[index]?.categoryName : undefined;
    if (Number.isInteger(index) && typeof name === 'string') {
      setSection(name.toLowerCase());
    }
  }, [card, prizes]);

  return (
    <GameOverlay exitingAnimation="slideRight" testID="goldCardInfoModal">
      <View style={styles.page}>
        <CloseButton
          testID="goldCardInfoClose"
          onPress={onClose}
          style={styles.close}
        />
        <View style={styles.content}>
          <Image
            source={goldCardModal}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text style={styles.title}>Carta dourada</Text>
          <Text testID="goldCardInfoText" style={styles.text}>
            {'Se receberes uma carta dourada e preencheres esta coluna, podes ganhar um dos prémios da secção ' +
              section}
          </Text>
          <Text style={styles.text}>{' Vê quais no menu em “Prémios”'}</Text>
        </View>
      </View>
    </GameOverlay>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {padding: 25},
  content: {flex: 1, alignItems: 'center', justifyContent: 'space-evenly'},
  picture: {width: 120, height: 168, marginBottom: 60},
  title: {...textStyles.h2, color: baseColors.white},
  text: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
    lineHeight: 22,
    paddingHorizontal: 22,
  },
});
