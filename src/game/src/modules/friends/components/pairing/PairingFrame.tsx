/*
 * Gives the pairing views their common shell: a game overlay that slides right on exit, a close
 * control at the top and a content area below. The two flags pick between fixed styles and do not
 * alter behaviour.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {PairingStyles as styles} from './PairingStyles';

export type PairingFrameProps = {
  testID: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Chooses the vertical spread. With three children and 120 of free height, the default leaves 20
   * at the ends and 40 between them; evenly leaves 30 everywhere.
   */
  evenly?: boolean;
  wideClose?: boolean;
};

/** A pairing view: the close control, then its content over the height. */
export function PairingFrame({
  testID,
  onClose,
  children,
  evenly = false,
  wideClose = false,
}: PairingFrameProps) {
  return (
    <GameOverlay exitingAnimation="slideRight" testID={testID}>
      <View style={styles.page}>
        <TouchableOpacity
          testID={`${testID}Close`}
          accessibilityRole="button"
          style={wideClose ? styles.closeWide : styles.close}
          onPress={onClose}>
          <CloseIcon />
        </TouchableOpacity>
        <View style={evenly ? styles.contentEven : styles.content}>
          {children}
        </View>
      </View>
    </GameOverlay>
  );
}
