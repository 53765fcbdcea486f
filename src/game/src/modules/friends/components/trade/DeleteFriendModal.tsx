/*
 * Asks the player to confirm deleting a friend and, once the request has succeeded, turns the same
 * overlay into a success message. The `deleted` flag chooses the animation, text, buttons and what
 * the close control does. Confirming goes through `requestOnce` to the friends service, and only a
 * truthy result flips the flag. Leaving after a deletion also reloads the friends list, whereas
 * leaving before it just closes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {FriendsService} from '../../services/FriendsService';
import {friendsInfoActions} from '../../state/friendsInfo';
import {useRequestOnce} from '../useRequestOnce';

/**
 * Both animations are loaded with the module; `deleted` picks which one is played.
 */
const question = require('@game/assets/animations/exchangeError.json');
const done = require('@game/assets/animations/exchangeReady.json');

export type DeleteFriendModalProps = {
  friend: FriendsInfo;
  onClose: () => void;
  /**
   * Called when the deletion is about to be requested, so it reports the attempt and not its
   * success.
   */
  onDelete?: (friend: FriendsInfo) => void;
};

/**
 * Zero and false count as present: `present(0)` is true, while `present('')` and `present(null)`
 * are false. A plain truthiness test would reject an id of 0.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** Asks before a friend is deleted, then says it was done. */
export function DeleteFriendModal({
  friend,
  onClose,
  onDelete = () => {},
}: DeleteFriendModalProps) {
  const t = useGameTexts();
  const [deleted, setDeleted] = useState(false);
  const requestOnce = useRequestOnce();
  // A ref and not state, because the request's callback must see the current value and not the one
  // from the render in which it was created.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A missing name becomes an empty string instead of the text "undefined" or "null".
  const name = String(friend.name ?? '');

  const confirm = () => {
    // Without an id there is nobody to name in the request, so the tap does nothing and the
    // question stays.
    if (!present(friend.userId)) {
      return;
    }
    // The callback returns the service's promise through `await`, so `requestOnce` can follow the
    // deletion to its end.
    requestOnce(async () => {
      onDelete(friend);
      await FriendsService.getInstance().deleteFriend(friend.userId);
    }).then(ok => {
      // If the dialog has gone before the answer arrives, neither the state change nor the sound
      // happens. With a falsy result the question stays on screen with its buttons.
      if (ok && mounted.current) {
        setDeleted(true);
        playSound('disconnect');
      }
    });
  };
  // Used by both the close control and the button once the friend is deleted, so either way out
  // asks for a fresh list before the overlay closes.
  const finish = () => {
    gameStore.dispatch(friendsInfoActions.friendsList());
    onClose();
  };

  return (
    <GameOverlay exitingAnimation="slideRight" testID="deleteFriendModal">
      <View style={styles.page}>
        <TouchableOpacity
          testID="deleteFriendModalClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={deleted ? finish : onClose}>
          <CloseIcon />
        </TouchableOpacity>
        <LottiePlayer
          source={deleted ? done : question}
          autoPlay
          loop
          style={styles.animation}
        />
        <View style={styles.texts}>
          <Text style={styles.text}>
            {t(
              deleted
                ? 'text.friends.delete.succeeded'
                : 'text.friends.delete.overlay.confirmation',
            )}
          </Text>
          <Text style={[styles.text, styles.name]}>{name}</Text>
        </View>
        {deleted ? (
          <Button
            testID="deleteFriendModalDone"
            styles={styles.doneButton}
            theme={EButtonTheme.SECONDARYDARK}
            text={t('text.back')}
            onPress={finish}
          />
        ) : (
          <View style={styles.buttons}>
            <Button
              testID="deleteFriendModalConfirm"
              theme={EButtonTheme.PRIMARY}
              text={t('text.prize.confirm')}
              onPress={confirm}
            />
            <Button
              testID="deleteFriendModalBack"
              styles={styles.backButton}
              theme={EButtonTheme.SECONDARYDARK}
              text={t('text.back')}
              onPress={onClose}
            />
          </View>
        )}
      </View>
    </GameOverlay>
  );
}

/**
 * `name` is applied after `text` in the style array, so it changes only the colour. `texts` takes
 * the free height between the animation and the buttons.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {alignSelf: 'flex-end', padding: 30},
  animation: {width: '100%', height: 220},
  texts: {flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20},
  text: {
    ...textStyles.h3B,
    letterSpacing: 2,
    color: baseColors.white,
    textAlign: 'center',
  },
  name: {color: baseColors.principal},
  buttons: {alignItems: 'center', marginBottom: 24},
  backButton: {margin: 24},
  doneButton: {margin: 48, alignSelf: 'center'},
});
