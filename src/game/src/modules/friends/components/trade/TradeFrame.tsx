/*
 * Gives the trade dialogs a common full-screen overlay with a close control at the top and the
 * dialog's content below.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export type TradeFrameProps = {
  /**
   * Also the base of the close control's id: 'tradeCancelModal' gives 'tradeCancelModalClose'.
   * Renaming it changes both.
   */
  testID: string;
  onClose: () => void;
  /**
   * Separate from `onClose` because a dialog may treat a swipe as a step back and the close
   * control as leaving.
   */
  onSwipe: () => void;
  children: ReactNode;
};

/** A trade dialog: the close control, then its content, centred. */
export function TradeFrame({
  testID,
  onClose,
  onSwipe,
  children,
}: TradeFrameProps) {
  return (
    <GameOverlay
      exitingAnimation="slideRight"
      testID={testID}
      onSwipe={onSwipe}>
      <View style={styles.page}>
        <TouchableOpacity
          testID={`${testID}Close`}
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}>
          <CloseIcon />
        </TouchableOpacity>
        <View style={styles.content}>{children}</View>
      </View>
    </GameOverlay>
  );
}

/**
 * `content` fills the height left under the close control and spreads its children evenly, so each
 * direct child of the frame becomes one spaced block.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {alignSelf: 'flex-end', padding: 30},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
});
