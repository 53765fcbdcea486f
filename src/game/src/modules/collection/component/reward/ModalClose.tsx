/*
 * Puts a full page question over the reward flow with two ways out, and leaves both decisions to
 * its owner. It keeps no state: one button calls `onClose`, the other `goBack`, and the owner
 * removes the page by changing its own screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

const animation = require('@game/assets/animations/reward/leave.json');

/**
 * `onClose` belongs to "Sair" and means leaving the flow, not just closing this question; the
 * reward flow passes its `refuseTerms` there. `goBack` belongs to "Voltar" and returns to the
 * form.
 */
export type ModalCloseProps = {onClose: () => void; goBack: () => void};

/** Asks whether to leave the form and lose what was typed. */
export function ModalClose({onClose, goBack}: ModalCloseProps) {
  const t = useGameTexts();
  // The animation plays once and stops, as `loop` is false.
  return (
    <GameOverlay exitingAnimation="slideRight" testID="rewardModalClose">
      <View style={styles.page}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>
            {t('Tens a certeza pretendes sair?')}
          </Text>
          <Text style={styles.text}>
            {t('Ao sair, os teus dados não vão ficar gravados.')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="rewardModalCloseLeave"
            theme={EButtonTheme.SECONDARYDARK}
            text="Sair"
            onPress={onClose}
          />
          <Button
            testID="rewardModalCloseBack"
            theme={EButtonTheme.PRIMARY}
            text="Voltar"
            onPress={goBack}
          />
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * The animation's height follows its width, 320 wide giving 200 high. The texts take the remaining
 * height through `flex: 1`, which keeps the buttons at the foot, above the page's padding of 40.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, paddingBottom: 40},
  animation: {width: '100%', aspectRatio: 1.6},
  texts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {...textStyles.p1B, color: baseColors.white, textAlign: 'center'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
});
