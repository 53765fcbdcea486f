/*
 * Shows the won card centred on a dark full-size page with a gradient picture turned upside down
 * behind it. All the card's behaviour lives in FlipCardView, which gets the card marked as coming
 * from a shake, and the two optional callbacks pass through to it unchanged.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ShakeInfo} from '@game/src/modules/core/models/ShakeInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {FlipCardView} from '../common/FlipCardView';
import {GradientPicture} from '../common/GamePictures';
import type {ShakeCardPosition} from '../flights/cardPositions';

export type ShakeCardViewProps = {
  /**
   * When card is empty, just the backdrop is drawn, so neither callback can be called from here.
   */
  shakeInfo: Pick<ShakeInfo, 'card'>;
  setShakeCardPosition?: (position: ShakeCardPosition) => void;
  onStick?: () => void;
};

/** The won card at full size, ready to be stuck into the booklet. */
export function ShakeCardView({
  shakeInfo,
  setShakeCardPosition,
  onStick,
}: ShakeCardViewProps) {
  return (
    <View testID="shakeCardView" style={styles.page}>
      <GradientPicture style={styles.upsideDown} />
      {shakeInfo.card ? (
        <FlipCardView
          card={shakeInfo.card}
          isFromShake
          setShakeCardPosition={setShakeCardPosition}
          onStick={onStick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upsideDown: {transform: [{rotate: '180deg'}]},
});
