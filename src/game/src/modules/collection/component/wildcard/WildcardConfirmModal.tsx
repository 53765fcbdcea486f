/*
 * Draws the confirmation page for one chosen card: its picture, the question and two buttons. It
 * keeps no state of its own; back and accept go straight to the parent's callbacks, and the parent
 * decides when the page is removed. While `busy` is set the accept button is disabled, but back
 * still works.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {cardImageSource} from '../common/cardImageSource';

export type WildcardConfirmModalProps = {
  /**
   * Picked by the parent; just its image is read here.
   */
  card: BookletCard;
  onClose: () => void;
  /**
   * Can run twice when two taps land before `busy` is drawn, so the parent needs its own guard
   * against a second send.
   */
  onAccept: () => void;
  /** While the redeem runs. */
  busy?: boolean;
};

/** Asks to confirm the card the wildcard is spent on. */
export function WildcardConfirmModal({
  card,
  onClose,
  onAccept,
  busy = false,
}: WildcardConfirmModalProps) {
  const t = useGameTexts();
  // Can come out empty; the page then leaves the picture out and still shows the question and both
  // buttons.
  const picture = cardImageSource(card.image);
  return (
    <GameOverlay exitingAnimation="slideRight" testID="wildcardConfirm">
      <View style={styles.page}>
        {picture ? (
          <Image
            testID="wildcardConfirmPicture"
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Text style={styles.text}>
          {t('text.repeatedcards.wildcard.confirm.description')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="wildcardConfirmBack"
            theme={EButtonTheme.SECONDARYDARK}
            text={t('text.exchangecards.button.continue.back')}
            onPress={onClose}
          />
          <Button
            testID="wildcardConfirmAccept"
            theme={EButtonTheme.PRIMARY}
            disabled={busy}
            text={t('text.exchangecards.button.continue.want')}
            onPress={onAccept}
          />
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * `space-between` spreads the picture, the text and the buttons over the height; without a picture
 * the text moves up to the top.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: baseColors.darkblue,
    justifyContent: 'space-between',
    paddingVertical: 40,
  },
  picture: {
    width: '100%',
    height: '40%',
    margin: 40,
    alignSelf: 'center',
    transform: [{rotate: '4deg'}],
  },
  text: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly'},
});
