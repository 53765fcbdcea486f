/*
 * Lays out the overlay in two equal halves: the picture rests on the bottom edge of the upper one,
 * the texts and the action fill the lower one. The shared parts each pick what they need from the
 * same props. The close button gets a test id here, chosen by isNetworkBuild() on each render.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Colors} from '../Theme/Colors';
import {kitTestIds} from '../kitTestIds';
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
 * One array for all renders, because the background's memory compares arguments by identity.
 */
const CENTRED_COLOURS: ReadonlyArray<string> = [Colors.offWhite, Colors.white];

/** The picture over the middle, the texts and the action below it. */
export const CenteredOverlay = ({
  backgroundColors = CENTRED_COLOURS,
  ...props
}: OverlayBodyProps) => (
  <OverlayBackground {...props} backgroundColors={backgroundColors}>
    <OverlayCloseButton
      icon={props.closeIcon}
      onPress={props.onClosePress}
      testID={isNetworkBuild() ? 'CloseButton' : kitTestIds.closeButton}
    />
    <View style={[styles.half, styles.upper]}>
      <OverlayPicture {...props} />
    </View>
    <View style={styles.half}>
      <View style={styles.texts}>
        <OverlayTexts {...props} colour={Colors.blackTwo} centred />
      </View>
      <View style={styles.action}>
        <OverlayAction {...props} />
      </View>
    </View>
  </OverlayBackground>
);

/**
 * The texts take the free height, which pushes the action down to bottomGap.
 */
const styles = StyleSheet.create({
  half: {flex: 1},
  upper: {justifyContent: 'flex-end', alignItems: 'center'},
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 40,
  },
  action: {marginHorizontal: 16, marginBottom: bottomGap},
});

export default CenteredOverlay;
