/*
 * Confirms that the form's details were sent and names the prize, under a looping animation. The
 * reward flow shows it after a successful redeem from the form, while a redeem without the form
 * ends on the congratulation instead. The page holds no state, and its close button hands control
 * back through `onClose`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {GlowTitle} from './GlowTitle';

const animation = require('@game/assets/animations/reward/sent.json');

/**
 * `prizeName` is unknown because it is passed on from the prize record unchecked. Anything but a
 * string becomes an empty string below, so the sentence never shows "undefined" or "null".
 */
export type ModalSendDataProps = {onClose: () => void; prizeName?: unknown};

/** The delivery details went out. */
export function ModalSendData({onClose, prizeName}: ModalSendDataProps) {
  const t = useGameTexts();
  return (
    <GameOverlay exitingAnimation="slideRight" testID="rewardModalSendData">
      <View style={styles.page}>
        <CloseButton testID="rewardModalSendDataClose" onPress={onClose} />
        <View style={styles.content}>
          <LottiePlayer
            source={animation}
            autoPlay
            loop
            style={styles.animation}
          />
          <GlowTitle
            testID="rewardModalSendDataTitle"
            i18nKey={'Dados \n<0>Enviados</0>'}
          />
          <Text style={styles.text}>
            {t('Desfruta do teu prémio {{prizeName}}', {
              prizeName: typeof prizeName === 'string' ? prizeName : '',
            })}
          </Text>
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * The animation keeps a fixed size of 299 by 299, whatever the window, and is centred together
 * with the texts.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  animation: {width: 299, height: 299},
  text: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 16,
  },
});
