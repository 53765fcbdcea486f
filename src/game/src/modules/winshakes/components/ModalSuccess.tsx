/*
 * Shows how many shakes a code gave and lets the player use one straight away. A press on the
 * shake animation dispatches the shake and the deduction, plays the sound and starts a timer that
 * resets the navigation to 'Collection'. The close icon instead calls `onClose`, which leaves
 * removal of the modal to the parent.
 */
import React, {useRef} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {GameOverlay} from '../../core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {navigateWithReset} from '../../core/navigation/navigation';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {playSound} from '../../core/sounds/playSound';
import {startGameTimer} from '../../core/timers/gameTimers';
import {WinShakesStyles as styles} from './WinShakesStyles';

const prize = require('@game/assets/animations/winshakes/success.json');
const shake = require('@game/assets/animations/winshakes/shake.json');

/**
 * Time between the press and the move to the collection, during which the modal stays up.
 */
const TO_COLLECTION_MS = 1200;

export type ModalSuccessProps = {onClose: () => void; numShakes: number};

/** The shakes a code gave, and a shake to spend one of them at once. */
export function ModalSuccess({onClose, numShakes}: ModalSuccessProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  // A ref rather than state: it changes at once, so a second press handled before the next render
  // already sees it. It starts at false again with each newly mounted modal.
  const shaken = useRef(false);
  const onShake = () => {
    // One shake per modal: the navigation replaces the screen.
    if (shaken.current) {
      return;
    }
    // Set before anything is dispatched and not cleared again, so the deduction runs at most once
    // per modal.
    shaken.current = true;
    dispatch(splashScreenInfoActions.shake());
    dispatch(userInfoActions.minusOneShake());
    playSound('shake');
    // The `shake: true` parameter travels with the reset, telling the target route that it was
    // reached by a shake.
    startGameTimer(
      () => navigateWithReset('Collection', {shake: true}),
      TO_COLLECTION_MS,
    );
  };
  return (
    <GameOverlay exitingAnimation="slideRight" testID="ModalSuccess">
      <View style={styles.modal}>
        <Pressable
          testID="ModalSuccessClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}>
          <CloseIcon />
        </Pressable>
        <LottiePlayer
          source={prize}
          autoPlay
          loop
          style={styles.modalAnimation}
        />
        <Text style={styles.modalTitle}>{t('text.takeit')}</Text>
        <Text style={styles.modalAmount}>
          {`${numShakes} ${numShakes > 1 ? 'Shakes' : 'shake'}`}
        </Text>
        <Pressable
          testID="ModalSuccessShake"
          accessibilityRole="button"
          onPress={onShake}>
          <LottiePlayer
            source={shake}
            autoPlay
            loop
            style={styles.shakeAnimation}
          />
        </Pressable>
      </View>
    </GameOverlay>
  );
}
