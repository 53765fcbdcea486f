/*
 * Covers the whole screen with a modal holding a looping spinner and, when given, a title and a
 * subtitle. Visibility belongs to the caller alone: the modal keeps no state and its close request
 * does nothing, so it goes away only when isVisible turns false or it is unmounted. Text keys and
 * their placeholders are handed to KXText, and the caller's styles are laid over the themed ones.
 */
import React from 'react';
import {
  Modal,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {LottieTypes} from '@foundation/Components/Lottie/LottieTypes';
import {useTheme} from '@foundation/Components/Theme';
import type {PlaceHolders} from '@foundation/ContentManager';
import {loaderStyles} from './FullScreenLoader.styles';

/**
 * Other modal props are accepted and passed on. The two left out are set by the component itself.
 */
export interface FullScreenLoaderProps extends Omit<
  ModalProps,
  'visible' | 'onRequestClose'
> {
  isVisible: boolean;
  /**
   * A missing or empty title draws no text element, so its margin takes no room either; the
   * subtitle works the same way.
   */
  title?: string;
  titlePlaceHolders?: PlaceHolders;
  subTitle?: string;
  subTitlePlaceHolders?: PlaceHolders;
  containerStyle?: StyleProp<ViewStyle>;
  lottieViewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

// The back button does not end a wait that blocks the whole journey.
const stayOpen = () => {};

/** A full-screen window with the spinner, for waits that block the journey. */
const FullScreenLoader = ({
  isVisible,
  title,
  titlePlaceHolders,
  subTitle,
  subTitlePlaceHolders,
  containerStyle,
  lottieViewStyle,
  titleStyle,
  subTitleStyle,
  ...modalProps
}: FullScreenLoaderProps) => {
  const styles = loaderStyles(useTheme());
  // The place of the modalProps spread matters. What stands before it, such as presentationStyle,
  // is a default the caller can override; visible and onRequestClose come after it and win even
  // over props forced past the type.
  return (
    <Modal
      testID="fullScreenLoader"
      presentationStyle="fullScreen"
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      onRequestClose={stayOpen}>
      <View style={[styles.content, containerStyle]}>
        <LottieAnimation
          type={LottieTypes.spinner}
          autoPlay
          loop
          lottieViewTestID="fullScreenLoaderSpinner"
          lottieViewStyle={[styles.spinner, lottieViewStyle]}
        />
        {title ? (
          <KXText
            i18nKey={title}
            placeHolders={titlePlaceHolders}
            style={[styles.title, titleStyle]}
          />
        ) : null}
        {subTitle ? (
          <KXText
            i18nKey={subTitle}
            placeHolders={subTitlePlaceHolders}
            style={[styles.subTitle, subTitleStyle]}
          />
        ) : null}
      </View>
    </Modal>
  );
};

export default FullScreenLoader;
