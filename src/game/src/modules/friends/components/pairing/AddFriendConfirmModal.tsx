/*
 * Asks the player to confirm adding a friend, showing the chosen code under three lines of text.
 * The body goes into PairingFrame and the two choices into PairingButtons; the view keeps no state
 * and hands each press to its caller.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {PairingButtons} from './PairingButtons';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const animation = require('@game/assets/animations/exchangeConnecting.json');

export type AddFriendConfirmModalProps = {
  confirmAction: () => void;
  referralSelected?: string;
  /**
   * Serves both the back button and the frame's close control, as this view has no separate close
   * callback.
   */
  goBack: () => void;
};

/**
 * Capitals follow Portuguese rules whatever the device's language, so "rita77" shows as "RITA77".
 * Only the display changes; confirmAction gets no code from here.
 */
const upper = (text: string) => text.toLocaleUpperCase('pt-PT');

export function AddFriendConfirmModal({
  confirmAction,
  referralSelected,
  goBack,
}: AddFriendConfirmModalProps) {
  const t = useGameTexts();
  return (
    <PairingFrame testID="addFriendConfirmModal" onClose={goBack}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height180]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>
          {upper(t('text.prize_offer.add_friend.title'))}
        </Text>
        <Text style={styles.line}>
          {upper(t('text.prize_offer.add_friend.subtitle1'))}
        </Text>
        <Text style={styles.line}>
          {upper(t('text.prize_offer.add_friend.subtitle2'))}
        </Text>
        <Text style={[styles.code, styles.codeWide]}>
          {upper(referralSelected ?? '')}
        </Text>
      </View>
      <PairingButtons
        testID="addFriendConfirmModal"
        confirmAction={confirmAction}
        goBack={goBack}
      />
    </PairingFrame>
  );
}
