/*
 * Reports that a friend was added: it plays a sound on mount and shows the code between two
 * message lines, with a button that leads to the friends list. Leaving by the button and leaving
 * by the close control reach the caller as separate callbacks.
 */
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const animation = require('@game/assets/animations/exchangeReady.json');

export type CompletedModalProps = {
  goToListFriends: () => void;
  onClose: () => void;
  /**
   * May be absent; the code line is then empty while the messages around it stay.
   */
  referralSelected?: string;
};

export function CompletedModal({
  goToListFriends,
  onClose,
  referralSelected,
}: CompletedModalProps) {
  const t = useGameTexts();
  // The empty dependency list ties the sound to the mount, so a new code or callback in a later
  // render does not replay it. The arrow hands playSound's result to React as the effect's
  // cleanup, so that result must be undefined or a function.
  useEffect(() => playSound('connect'), []);
  return (
    <PairingFrame testID="completedModal" onClose={onClose}>
      <LottiePlayer
        source={animation}
        autoPlay
        loop
        style={[styles.animation, styles.height240]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>
          {t('text.exchangecardfrienddistance.add.friend.title')}
        </Text>
        <Text style={styles.line}>
          {t('text.friends.paring.completed.message1')}
        </Text>
        <Text style={styles.code}>{referralSelected ?? ''}</Text>
        <Text style={styles.line}>
          {t('text.friends.paring.completed.message2')}
        </Text>
      </View>
      <Button
        testID="completedModalButton"
        theme={EButtonTheme.PRIMARY}
        text={t('text.friends.list.add.result.final.back.btn')}
        onPress={goToListFriends}
      />
    </PairingFrame>
  );
}
