/*
 * Tells the player that pairing was stopped or failed, with a looping animation, the caller's
 * message and a single button inside PairingFrame. Both the close control and the button call
 * onClose, so the caller can't tell which was pressed.
 */
import React from 'react';
import {Text} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const animation = require('@game/assets/animations/exchangeError.json');

export type AbortAndErrorModalProps = {
  onClose: () => void;
  /** Already translated. */
  message?: string;
};

/**
 * A missing message leaves an empty title, so the animation and the button still show. The wide
 * close variant enlarges the press area with 50 of padding instead of 30.
 */
export function AbortAndErrorModal({
  onClose,
  message,
}: AbortAndErrorModalProps) {
  const t = useGameTexts();
  return (
    <PairingFrame testID="abortAndErrorModal" onClose={onClose} wideClose>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height290]}
      />
      <Text style={styles.title}>{message ?? ''}</Text>
      <Button
        testID="abortAndErrorModalButton"
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecardfrienddistance.btn.goto.friends.list')}
        onPress={onClose}
      />
    </PairingFrame>
  );
}
