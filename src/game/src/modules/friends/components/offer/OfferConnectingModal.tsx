/*
 * Shows a looping connecting animation with a title and a back button inside the pairing frame.
 */
import React from 'react';
import {Text} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {PairingFrame} from '../pairing/PairingFrame';
import {PairingStyles as styles} from '../pairing/PairingStyles';

const animation = require('@game/assets/animations/prizeConnecting.json');

/**
 * Keeps no state or timer, so it stays up until the caller takes it away. The frame and the back
 * button get the same callback; the caller can't tell from it which of them was used.
 */
export function OfferConnectingModal({onClose}: {onClose: () => void}) {
  const t = useGameTexts();
  return (
    <PairingFrame testID="offerConnectingModal" onClose={onClose}>
      <Text style={styles.title}>
        {t('text.exchangecardfriendoverlay.connecting')}
      </Text>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height250]}
      />
      <Button
        testID="offerConnectingModalBack"
        theme={EButtonTheme.PRIMARY}
        text={t('text.back')}
        onPress={onClose}
      />
    </PairingFrame>
  );
}
