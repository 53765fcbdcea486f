/*
 * Shows that the other player's confirmation is awaited, with an animation and one sentence that
 * has the code set inside it. It has no buttons, so the frame's close control is the one way to
 * act here.
 */
import React from 'react';
import {Text} from 'react-native';
import {Trans} from 'react-i18next';
import {LottiePlayer} from '@platform/lottiePlayer';
import {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const animation = require('@game/assets/animations/exchangeWaiting.json');

export type ConfirmingModalProps = {
  onClose: () => void;
  referralSelected?: string;
};

export function ConfirmingModal({
  onClose,
  referralSelected,
}: ConfirmingModalProps) {
  // Trans lets the translation place the code within the sentence. Its components go by index, so
  // the tag numbered 0 in the text takes the inline code style.
  return (
    <PairingFrame testID="confirmingModal" onClose={onClose}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height250]}
      />
      <Text testID="confirmingMessage" style={styles.line}>
        <Trans
          i18n={gameI18n}
          i18nKey="text.friends.paring.confirming.message"
          values={{referralCode: referralSelected ?? ''}}
          components={[<Text key="code" style={styles.inlineCode} />]}
        />
      </Text>
    </PairingFrame>
  );
}
