/*
 * Shows a full-page overlay after an exchange and offers two ways out, a close button and a
 * sideways swipe, both ending in the same onClose callback. The swipe is measured from touch start
 * to touch end on the layer around the content, with a ref carrying the start position between the
 * handlers. Closing is up to the caller, since no visibility state is kept here.
 */
import React, {useRef} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {EReemType, type TEReemType} from './EReemType';
import {ShakeRedeemSuccess} from './ShakeRedeemSuccess';

export type RedeemSuccessModalProps = {
  /**
   * Only SHAKE brings content; with another value the layer is empty but still takes swipes.
   */
  redeemType: TEReemType;
  onClose: () => void;
};

/**
 * The comparison is strict and works in both directions: from 200 to 179 is 21 and closes, from
 * 200 to 180 is 20 and does not.
 */
const SWIPE = 20;

/** An exchange's success; a sideways swipe of more than 20 closes it. */
export function RedeemSuccessModal({
  redeemType,
  onClose,
}: RedeemSuccessModalProps) {
  const {top} = useSafeAreaInsets();
  // A ref, so recording a touch causes no redraw; undefined means no touch is being measured.
  const startX = useRef<number>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = startX.current;
    // Cleared before the check, so a touch end without a new start is ignored.
    startX.current = undefined;
    if (
      start !== undefined &&
      Math.abs(event.nativeEvent.pageX - start) > SWIPE
    ) {
      onClose();
    }
  };
  return (
    <GameOverlay testID="redeemSuccessModal" exitingAnimation="slideRight">
      <View style={styles.page}>
        <View
          testID="redeemSuccessSwipe"
          style={styles.layer}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}>
          {redeemType === EReemType.SHAKE ? <ShakeRedeemSuccess /> : null}
        </View>
        <Pressable
          testID="redeemSuccessClose"
          accessibilityRole="button"
          hitSlop={12}
          onPress={onClose}
          style={[styles.close, {top: top + 16}]}>
          <CloseIcon />
        </Pressable>
      </View>
    </GameOverlay>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  layer: {flex: 1},
  close: {position: 'absolute', right: 16, zIndex: 1},
});
