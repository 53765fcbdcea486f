/*
 * Shows a full overlay with a looping celebration, two lines of text and a looping shake control.
 * The component keeps no state and does not hide itself: the close icon and the shake control just
 * call their own callbacks, so the parent decides what follows and when the overlay goes away.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

const illustration = require('@game/assets/animations/celebration.json');
const shakeButton = require('@game/assets/animations/shakeButton.json');

/**
 * The two callbacks are independent. Pressing shake calls onSubmit without onClose, so a parent
 * that wants the overlay gone after a shake must see to it in onSubmit.
 */
type Props = {onClose: () => void; onSubmit: () => void};

/** Offers the completed card's shake as soon as the card is complete. */
export function TakeItModal({onClose, onSubmit}: Props) {
  // Texts are upper-cased after translation, so the stored translations can keep their normal
  // case.
  const t = useGameTexts();
  return (
    <GameOverlay exitingAnimation="slideRight" testID="gameTakeItModal">
      <View style={styles.page}>
        <Pressable
          testID="gameTakeItClose"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}>
          <CloseIcon color={baseColors.white} />
        </Pressable>
        <LottiePlayer
          source={illustration}
          autoPlay
          loop
          style={styles.illustration}
        />
        <Text style={styles.title}>{t('text.takeit').toUpperCase()}</Text>
        <Text style={styles.subtitle}>
          {t('text.exchangecards.success.subtitle').toUpperCase()}
        </Text>
        <Pressable
          testID="gameTakeItShake"
          accessibilityRole="button"
          onPress={onSubmit}>
          <LottiePlayer
            source={shakeButton}
            autoPlay
            loop
            style={styles.shake}
          />
        </Pressable>
      </View>
    </GameOverlay>
  );
}

/**
 * Both animations get a height and a ratio, from which the width follows: 300 × 280 / 300 = 280
 * for the illustration, and 60 × 200 / 90, about 133, for the shake control. The close icon is
 * positioned absolutely, so it does not push the centred column down.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.darkblue80,
    paddingHorizontal: 32,
  },
  close: {position: 'absolute', top: 48, right: 16, padding: 8},
  illustration: {height: 300, aspectRatio: 280 / 300},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  subtitle: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
    marginVertical: 16,
  },
  shake: {height: 60, aspectRatio: 200 / 90},
});
