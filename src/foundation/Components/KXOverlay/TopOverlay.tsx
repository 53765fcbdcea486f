/*
 * Lays out the overlay with left-aligned texts at the top and the picture in the bottom right
 * corner. The action is rendered after the picture, so it lies over it where they meet. Colours,
 * close icon and button type have their own defaults here; because they are taken out of the
 * props, each is handed on explicitly.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {Types} from '../Theme/Types';
import {OverlayCloseButton} from './OverlayCloseButton';
import {
  OverlayAction,
  OverlayBackground,
  OverlayPicture,
  OverlayTexts,
  bottomGap,
  type OverlayBodyProps,
} from './overlayBody';

/** White texts at the top of a page in the brand colour. */
export const TopOverlay = ({
  backgroundColors = Colors.kxRed,
  closeIcon = Images.ic_close_white,
  buttonType = Types.SECONDARY,
  ...props
}: OverlayBodyProps) => (
  <OverlayBackground {...props} backgroundColors={backgroundColors}>
    <OverlayCloseButton icon={closeIcon} onPress={props.onClosePress} />
    <View style={styles.page}>
      <View style={styles.texts}>
        <OverlayTexts {...props} colour={Colors.white} centred={false} />
      </View>
      <View style={styles.picture}>
        <OverlayPicture {...props} />
      </View>
      <View style={styles.action}>
        <OverlayAction {...props} buttonType={buttonType} />
      </View>
    </View>
  </OverlayBackground>
);

/**
 * The texts start at 100, below the close button's top edge, which is at most 45.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  texts: {marginHorizontal: 15, marginTop: 100},
  picture: {position: 'absolute', right: 0, bottom: 0},
  action: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: bottomGap,
  },
});

export default TopOverlay;
