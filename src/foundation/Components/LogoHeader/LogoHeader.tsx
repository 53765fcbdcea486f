/*
 * Lays out a header row with the logo at its start and a pressable close area at its end. The type
 * picks both pictures, while the build picks the labels. Without a known type the row and its
 * close area remain, only without pictures.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {getRTLValue} from '../../Utils/RTLUtils';
import {TImages, type ImagePair} from '../Theme/Images';
import {kitTestIds} from '../kitTestIds';

export interface LogoHeaderProps extends Omit<PressableProps, 'onPress'> {
  /** "primary" for a light ground, "secondary" for a dark one; none draws no pictures. */
  type?: 'primary' | 'secondary';
  /**
   * Called without arguments, so the press event does not reach it. Since the other props are
   * spread after the area's own, a testID or style among them replaces the default.
   */
  onClose?: () => void;
}

/**
 * Takes any value and compares it strictly, so a type such as 'other' from an untyped caller gives
 * undefined and not a wrong picture.
 */
const pictureOf = (pair: ImagePair, type: unknown) =>
  type === 'primary' || type === 'secondary' ? pair[type] : undefined;

const labelsOf = () =>
  isNetworkBuild()
    ? {row: 'headerView', logo: 'kxLogo', close: 'EIOcloseButton'}
    : {
        row: kitTestIds.headerView,
        logo: kitTestIds.KXLogo,
        close: kitTestIds.EIOCloseButton,
      };

/** The brand logo on one side and a close cross on the other. */
export const LogoHeader = ({type, onClose, ...rest}: LogoHeaderProps) => {
  // labels.close serves as both the accessibility label and the test id of the close area.
  const labels = labelsOf();
  // Without a logo an empty View stands in for it, because space-between would move a lone close
  // area to the row's start.
  const logo = pictureOf(TImages.KXLogo, type);
  const cross = pictureOf(TImages.ic_close, type);
  return (
    <View
      accessibilityLabel={labels.row}
      style={[
        styles.row,
        {marginLeft: getRTLValue(20, 13), marginRight: getRTLValue(13, 20)},
      ]}>
      {logo ? (
        <Image
          source={logo}
          style={styles.logo}
          accessibilityLabel={labels.logo}
        />
      ) : (
        <View />
      )}
      <Pressable
        style={styles.closeBox}
        accessibilityLabel={labels.close}
        testID={labels.close}
        onPress={() => {
          if (typeof onClose === 'function') {
            onClose();
          }
        }}
        {...rest}>
        {cross ? <Image source={cross} style={styles.cross} /> : null}
      </Pressable>
    </View>
  );
};

/**
 * The padding of 7 around the 24 wide cross makes a 38 by 38 press area; without a cross only 14
 * by 14 is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    marginTop: Platform.OS === 'ios' ? 20 : 50,
  },
  logo: {width: 36, height: 36},
  closeBox: {padding: 7},
  cross: {width: 24, height: 24},
});

export default LogoHeader;
