/*
 * Draws an overlay with a looping animation in its upper half and the retry texts with their
 * button in the lower half. It holds no state and does not hide itself: each of the two buttons
 * just runs a callback of the parent, which decides what comes next.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Loaded once with the module, so each render hands the player the same source object. The bundler
 * resolves the path while building, which is why it has to be a literal string.
 */
const animation = require('@game/assets/animations/reward/retry.json');

/**
 * The close button runs onClose and the retry button onSubmit. Neither press runs the other
 * callback, so a parent that wants the modal gone after a retry has to see to it in onSubmit.
 */
export type GuessNameRetryModalProps = {
  onClose: () => void;
  onSubmit: () => void;
};

/** A card whose name is still to guess: another try. */
export function GuessNameRetryModal({
  onClose,
  onSubmit,
}: GuessNameRetryModalProps) {
  const t = useGameTexts();
  // Both halves have flex 1 and share the page's height equally. The close button is positioned
  // absolutely and so takes no height from them.
  return (
    <GameOverlay exitingAnimation="slideRight" testID="guessNameRetryModal">
      <View style={styles.page}>
        <CloseButton
          testID="guessNameRetryClose"
          onPress={onClose}
          style={styles.close}
        />
        <View style={styles.half}>
          <LottiePlayer
            source={animation}
            autoPlay
            loop
            style={styles.animation}
          />
        </View>
        <View style={[styles.half, styles.texts]}>
          <Text style={styles.title}>
            {t('texts.cardview.guessname.retry.missing.title')}
          </Text>
          <Text style={styles.first}>
            {t('texts.cardview.guessname.retry.missing.received.text1')}
          </Text>
          <Text style={styles.second}>
            {t('texts.cardview.guessname.retry.missing.received.text2')}
          </Text>
          <Button
            testID="guessNameRetrySubmit"
            theme={EButtonTheme.PRIMARY}
            textStyles={styles.button}
            text={t(
              'texts.cardview.guessname.retry.missing.received.btn.retry.guess',
            )}
            onPress={onSubmit}
          />
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * The zIndex of close matters: the animation fills the upper half and comes later in the tree, so
 * it would otherwise be painted over the button in the corner. The texts style is laid over half
 * and sets none of the same keys, so both apply in full.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {position: 'absolute', top: 0, right: 0, zIndex: 2},
  half: {flex: 1, justifyContent: 'center'},
  animation: {width: '100%', height: '100%'},
  texts: {alignItems: 'center', marginHorizontal: 16},
  title: {...textStyles.h2, color: baseColors.principal, marginBottom: 16},
  first: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  second: {...textStyles.h4, color: baseColors.white, marginBottom: 60},
  button: {fontSize: 20, letterSpacing: 2},
});
