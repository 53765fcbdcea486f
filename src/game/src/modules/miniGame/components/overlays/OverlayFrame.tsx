/*
 * Wraps the content of an overlay in a full page with a close button above it, and leaves the way
 * it appears and slides out to GameOverlay.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export type OverlayFrameProps = {
  /**
   * Also names the close button: "memoryWinOverlay" gives "memoryWinOverlayClose", so a change
   * here changes both ids.
   */
  testID: string;
  onClose: () => void;
  children?: ReactNode;
};

/** The mini game's overlay: sliding out to the right, a close at the top right. */
export function OverlayFrame({testID, onClose, children}: OverlayFrameProps) {
  // The safe area is added to the page's own spacing; a top inset of 44 gives a padding of 60.
  const {top, bottom} = useSafeAreaInsets();
  return (
    <GameOverlay testID={testID} exitingAnimation="slideRight" sound="none">
      <View
        style={[
          styles.page,
          {paddingTop: top + 16, paddingBottom: bottom + 24},
        ]}>
        <Pressable
          testID={`${testID}Close`}
          accessibilityRole="button"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}>
          <CloseIcon />
        </Pressable>
        {children}
      </View>
    </GameOverlay>
  );
}

/**
 * The page centres its children, so the close button needs its own alignSelf to sit at the right.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  close: {alignSelf: 'flex-end', padding: 4},
});
