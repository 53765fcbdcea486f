/*
 * Asks whether to add the player who has just been connected, showing that player's code below the
 * question. PairingFrame supplies the close control and PairingButtons the confirm and back
 * buttons, and each of the three has its own callback.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {PairingButtons} from './PairingButtons';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const animation = require('@game/assets/animations/exchangeConnecting.json');

export type ConnectedModalProps = {
  confirmAction: () => void;
  /**
   * Runs for the close control only; the back button runs goBack, so the caller can treat leaving
   * and stepping back differently.
   */
  onClose: () => void;
  referralSelected?: string;
  goBack: () => void;
};

export function ConnectedModal({
  confirmAction,
  onClose,
  referralSelected,
  goBack,
}: ConnectedModalProps) {
  const t = useGameTexts();
  // The shared testID makes the controls connectedModalClose, connectedModalConfirm and
  // connectedModalBack.
  return (
    <PairingFrame testID="connectedModal" onClose={onClose}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height180]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>
          {t('text.exchangecardfrienddistance.add.friend.title')}
        </Text>
        <Text style={styles.line}>
          {t('text.friends.paring.connected.message')}
        </Text>
        <Text style={styles.code}>{referralSelected ?? ''}</Text>
      </View>
      <PairingButtons
        testID="connectedModal"
        confirmAction={confirmAction}
        goBack={goBack}
      />
    </PairingFrame>
  );
}
