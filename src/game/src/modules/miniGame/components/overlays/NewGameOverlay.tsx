/*
 * Shows the rules before a game starts, with a looping animation on top and a play button at the
 * bottom. The texts come from the game's text keys, and the component holds no state and
 * dispatches nothing. What happens is left to the parent through two callbacks, one for closing
 * and one for accepting.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {OverlayFrame} from './OverlayFrame';

const animation = require('@game/assets/animations/memoryGameNew.json');

/**
 * The two ways out are kept apart: the frame's close calls onClose, and only the play button calls
 * onAccept. Neither hides the overlay from in here; the parent has to stop rendering it.
 */
export type NewGameOverlayProps = {onClose: () => void; onAccept: () => void};

/** The rules of the game, before the first tap. */
export function NewGameOverlay({onClose, onAccept}: NewGameOverlayProps) {
  const t = useGameTexts();
  return (
    <OverlayFrame testID="memoryNewGameOverlay" onClose={onClose}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.animation}
      />
      <Text style={styles.title}>{t('texts.memorygame.new.title')}</Text>
      <Text style={styles.bold}>{t('texts.memorygame.new.message.bold')}</Text>
      <Text style={styles.rule}>
        {t('texts.memorygame.new.message.description1')}
      </Text>
      <Text style={[styles.rule, styles.spaced]}>
        {t('texts.memorygame.new.message.description2')}
      </Text>
      <View style={styles.fill} />
      <Button
        testID="memoryNewGamePlay"
        theme={EButtonTheme.PRIMARY}
        text={t('texts.memorygame.new.button.playnow')}
        onPress={onAccept}
      />
    </OverlayFrame>
  );
}

/**
 * The empty `fill` view absorbs the remaining height, which keeps the button at the bottom edge
 * whatever the length of the texts above, as long as they fit.
 */
const styles = StyleSheet.create({
  animation: {width: '100%', aspectRatio: 1.5},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  bold: {
    ...textStyles.p1B,
    color: baseColors.principal,
    textAlign: 'center',
    marginTop: 16,
  },
  rule: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  spaced: {marginTop: 30},
  fill: {flex: 1},
});
