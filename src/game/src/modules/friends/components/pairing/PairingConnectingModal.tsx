/*
 * Shows that a connection is being made, with a title, a looping animation and a back button
 * spread evenly by PairingFrame. A flag swaps the animation for the prize variant; the texts and
 * callbacks stay the same.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

/**
 * Both animations are required here with literal paths, since the bundler resolves assets at build
 * time; the render then picks one of them.
 */
const connecting = require('@game/assets/animations/exchangeConnecting.json');
const prize = require('@game/assets/animations/prizeConnecting.json');

export type PairingConnectingModalProps = {
  onClose: () => void;
  goBack: () => void;
  /**
   * Left out, it counts as false and the ordinary animation plays. The flag also changes the
   * player's testID, which lets a test tell the variants apart.
   */
  isPrize?: boolean;
};

export function PairingConnectingModal({
  onClose,
  goBack,
  isPrize = false,
}: PairingConnectingModalProps) {
  const t = useGameTexts();
  return (
    <PairingFrame testID="pairingConnectingModal" onClose={onClose} evenly>
      <Text style={styles.connectingTitle}>
        {t('text.exchangecardfriendoverlay.connecting')}
      </Text>
      <LottiePlayer
        testID={isPrize ? 'pairingPrizeAnimation' : 'pairingAnimation'}
        source={isPrize ? prize : connecting}
        autoPlay
        loop
        style={[styles.animation, styles.height250]}
      />
      <View style={styles.buttons}>
        <Button
          testID="pairingConnectingModalBack"
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.exchangecardfrienddistance.btn.back')}
          onPress={goBack}
        />
      </View>
    </PairingFrame>
  );
}
