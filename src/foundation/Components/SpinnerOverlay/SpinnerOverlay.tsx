import React from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BackdropModal, type BackdropModalProps} from '@platform/backdropModal';
import type {LottieSource} from '@platform/lottiePlayer';
import {isNetworkBuild} from '../../KitSettings';
import {kitTestIds} from '../kitTestIds';
import {LottieAnimation} from '../Lottie/LottieAnimation';
import {LottieTypes, type TLottieType} from '../Lottie/LottieTypes';

export interface SpinnerOverlayProperties extends Partial<
  Omit<BackdropModalProps, 'children'>
> {
  isVisible?: boolean;
  type?: TLottieType | string;
  autoPlay?: boolean;
  loop?: boolean;
  /** Laid over the animation's 31 by 31 box. */
  lottieStyle?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  source?: LottieSource;
}

// The whole screen, status bar included, as the modal covers it.
const screenHeight = Dimensions.get('screen').height;

const NO_STYLE = {};

/** A looping spinner over a backdrop that blocks the screen while shown. */
export const SpinnerOverlay = ({
  isVisible,
  type = LottieTypes.whiteSpinner,
  autoPlay,
  loop,
  lottieStyle = NO_STYLE,
  source: _unused,
  ...modalProps
}: SpinnerOverlayProperties) => (
  <BackdropModal
    isVisible={Boolean(isVisible)}
    backdropTransitionOutTiming={0}
    statusBarTranslucent
    deviceHeight={screenHeight}
    useNativeDriver
    {...modalProps}>
    <LottieAnimation
      type={type}
      autoPlay={autoPlay}
      loop={loop}
      containerStyle={styles.centre}
      lottieViewStyle={lottieStyle}
      lottieViewTestID={
        isNetworkBuild() ? 'spinnerTestId' : kitTestIds.spinnerTestId
      }
    />
  </BackdropModal>
);

const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
});

export default SpinnerOverlay;
