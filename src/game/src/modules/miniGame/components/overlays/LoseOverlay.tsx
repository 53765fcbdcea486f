/*
 * Shows the closing screen of a lost game inside the shared overlay frame: a looping animation, a
 * headline built from a game text, a fixed line of encouragement and a button to leave. It keeps
 * no state and touches no store. The frame's close and the leave button both call the same
 * onClose, so the parent decides what happens next.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {ShadowText} from '@game/src/modules/core/components/shadowText/ShadowText';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {OverlayFrame} from './OverlayFrame';

const animation = require('@game/assets/animations/memoryGameLose.json');

export type LoseOverlayProps = {onClose: () => void};

/** The end of a lost game. */
export function LoseOverlay({onClose}: LoseOverlayProps) {
  const t = useGameTexts();
  // The headline is split at single spaces: the first two words get the shadow and the third
  // follows plain, so "one two three" becomes a shadowed "one two" and then "three". With fewer
  // words the last part is empty.
  const words = String(t('texts.cardview.guessname.fail')).split(' ');
  return (
    <OverlayFrame testID="memoryLoseOverlay" onClose={onClose}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.animation}
      />
      <Text testID="memoryLoseLine" style={styles.line}>
        <ShadowText
          textColor={baseColors.white}
          backgroundColor={baseColors.darkblue}
          style={styles.shadow}>
          {words.slice(0, 2).join(' ')}
        </ShadowText>{' '}
        {words[2] ?? ''}
      </Text>
      <Text style={[styles.line, styles.spaced]}>
        {'😟 NÃO FOI DESTA VEZ... MAS NÃO DESANIMES!'}
      </Text>
      <View style={styles.fill} />
      <Button
        testID="memoryLoseLeave"
        theme={EButtonTheme.PRIMARY}
        text={t('texts.memorygame.button.leave')}
        onPress={onClose}
      />
    </OverlayFrame>
  );
}

/**
 * The `fill` view takes up the free height and so pushes the button to the bottom. In `shadow` the
 * larger size comes after the spread, because later keys win.
 */
const styles = StyleSheet.create({
  animation: {width: '100%', aspectRatio: 1.5},
  line: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  shadow: {...textStyles.h3B, fontSize: 29, lineHeight: 35, letterSpacing: 0.8},
  spaced: {marginTop: 30},
  fill: {flex: 1},
});
