/*
 * Lays out the overlay with its content on a card in the lower half. An empty view of equal flex
 * takes the upper half, so the background shows there. The props go whole to the shared parts, and
 * only backgroundColors is taken out, to give it a default.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../Theme/Colors';
import {OverlayCloseButton} from './OverlayCloseButton';
import {
  OverlayAction,
  OverlayBackground,
  OverlayPicture,
  OverlayTexts,
  bottomGap,
  type OverlayBodyProps,
} from './overlayBody';

/**
 * Kept outside the component so that renders pass the same array and the memoized background
 * properties can be reused.
 */
const CARD_COLOURS: ReadonlyArray<string> = [
  Colors.transparent,
  Colors.transparent,
];

/** A translucent card in the lower half. */
export const CardOverlay = ({
  backgroundColors = CARD_COLOURS,
  ...props
}: OverlayBodyProps) => (
  <OverlayBackground {...props} backgroundColors={backgroundColors}>
    <OverlayCloseButton icon={props.closeIcon} onPress={props.onClosePress} />
    <View style={styles.half} />
    <View style={[styles.half, styles.card]}>
      <View style={styles.picture}>
        <OverlayPicture {...props} />
      </View>
      <View style={styles.texts}>
        <OverlayTexts {...props} colour={Colors.blackTwo} centred />
      </View>
      <OverlayAction {...props} />
    </View>
  </OverlayBackground>
);

const styles = StyleSheet.create({
  half: {flex: 1},
  card: {
    backgroundColor: Colors.whiteRGBA(0.7),
    borderRadius: 6,
    marginHorizontal: 15,
    marginBottom: bottomGap,
    padding: 16,
  },
  picture: {alignItems: 'center'},
  texts: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});

export default CardOverlay;
