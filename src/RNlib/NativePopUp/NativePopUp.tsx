/*
 * Renders a modal box over a half-opaque black backdrop, with text keys for its title and
 * subtitle. It holds no state: visibility comes in as a prop and a button press goes out through
 * `onProceed`, which closes nothing by itself.
 */
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {BackdropModal} from '@platform/backdropModal';

export interface NativePopUpProps {
  visible: boolean;
  title?: string;
  subtitle?: string;
  button?: string;
  onProceed?: () => void;
}

/**
 * Serves both as the default for `onProceed` and as the back button handler, so pressing back on
 * Android leaves the popup open.
 */
const ignore = () => {};

/**
 * Read once when the module loads, so the box keeps this width after a rotation; on a 400 wide
 * screen it is 340.
 */
const screenWidth = Dimensions.get('screen').width;

/** A plain centred message with one button; the caller hides it. */
const NativePopUp = ({
  visible,
  title,
  subtitle,
  button = '',
  onProceed = ignore,
}: NativePopUpProps) => (
  <BackdropModal
    testID="native_popup"
    isVisible={Boolean(visible)}
    animationIn="slideInUp"
    statusBarTranslucent
    backdropColor={Colors.black}
    backdropOpacity={0.5}
    style={styles.modal}
    onBackButtonPress={ignore}>
    <View style={styles.dim}>
      <View style={styles.box}>
        <KXText i18nKey={title} style={styles.title} />
        <KXText i18nKey={subtitle} style={styles.subtitle} />
        <KXButton
          testKey="nativePopUpButton"
          title={button}
          onPress={onProceed}
          style={styles.button}
        />
      </View>
    </View>
  </BackdropModal>
);

const styles = StyleSheet.create({
  modal: {margin: 0},
  dim: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  box: {
    width: screenWidth * 0.85,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'flex-start',
  },
  title: {fontSize: 22, letterSpacing: 0.4, marginBottom: 10},
  subtitle: {fontSize: 18, marginBottom: 20},
  button: {alignSelf: 'stretch'},
});

export default NativePopUp;
