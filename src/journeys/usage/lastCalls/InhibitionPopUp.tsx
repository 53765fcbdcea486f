/*
 * Draws the two bodies of a confirmation sheet: a question with an OK and a cancel button, which
 * gives way to a spinner during loading, and a failure message with one button. Neither keeps
 * state: texts arrive as keys and presses go straight to the callbacks. InhibitionSheet decides
 * which body is on screen and gives both the same test id prefix.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {LottieTypes} from '@foundation/Components/Lottie/LottieTypes';
import {ContentManager} from '@foundation/ContentManager';
import {AppImages} from '@RNlib/AppImages';

export interface InhibitionPopUpProps {
  /**
   * A text key rather than finished text: it is handed to KXText as i18nKey and translated
   * separately for the accessibility label.
   */
  title: string;
  description: string;
  okButtonText: string;
  cancelButtonText: string;
  okButtonPress: () => void;
  cancelButtonPress: () => void;
  isLoading?: boolean;
  /**
   * Put in front of each id: the default gives inhibitionPopUpOkButton,
   * inhibitionPopUpCancelButton and inhibitionPopUpLoading.
   */
  testIdPrefix?: string;
}

/** The sheet's question: OK and cancel, or a spinner while the call runs. */
export function InhibitionPopUp({
  title,
  description,
  okButtonText,
  cancelButtonText,
  okButtonPress,
  cancelButtonPress,
  isLoading = false,
  testIdPrefix = 'inhibitionPopUp',
}: InhibitionPopUpProps) {
  // The spinner replaces the whole question, so neither OK nor cancel can be pressed while the
  // call runs.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <LottieAnimation
          type={LottieTypes.spinner}
          autoPlay
          loop
          lottieViewTestID={`${testIdPrefix}Loading`}
          lottieViewStyle={styles.spinner}
        />
      </View>
    );
  }
  // Title and description are translated here for the accessibility labels, because a label is
  // read out as it stands and a bare key would be spoken.
  return (
    <View style={styles.body}>
      <KXText
        i18nKey={title}
        accessibilityLabel={ContentManager.translate(title)}
        style={styles.title}
      />
      <KXText
        i18nKey={description}
        accessibilityLabel={ContentManager.translate(description)}
        style={styles.description}
      />
      <KXButton
        type="primary"
        title={okButtonText}
        testID={`${testIdPrefix}OkButton`}
        onPress={okButtonPress}
        style={styles.button}
      />
      <KXButton
        type="quaternary"
        title={cancelButtonText}
        testID={`${testIdPrefix}CancelButton`}
        onPress={cancelButtonPress}
        style={styles.button}
      />
    </View>
  );
}

export interface InhibitionPopUpErrorProps {
  title: string;
  description: string;
  buttonText: string;
  /**
   * InhibitionSheet passes its own close function here, so the button dismisses the sheet and does
   * not repeat the call.
   */
  buttonAction: () => void;
  testIdPrefix?: string;
}

/** The sheet's failure body: a warning and one button. */
export function InhibitionPopUpError({
  title,
  description,
  buttonText,
  buttonAction,
  testIdPrefix = 'inhibitionPopUp',
}: InhibitionPopUpErrorProps) {
  // In a style array the later entry wins where both set a property, so the error variants go
  // after the shared styles they adjust.
  return (
    <View style={[styles.body, styles.centre]}>
      <Image source={AppImages.ic_WarningHiLight_Theme} style={styles.image} />
      <KXText i18nKey={title} style={[styles.title, styles.errorTitle]} />
      <KXText
        i18nKey={description}
        style={[styles.description, styles.centred]}
      />
      <KXButton
        type="primary"
        title={buttonText}
        testID={`${testIdPrefix}ErrorButton`}
        onPress={buttonAction}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The centre style would shrink the failure button to its content; alignSelf stretch on the button
 * keeps it at full width.
 */
const styles = StyleSheet.create({
  body: {padding: 16},
  centre: {alignItems: 'center', justifyContent: 'center'},
  spinner: {width: 180, height: 180},
  title: {fontSize: 24},
  errorTitle: {fontWeight: 'bold', textAlign: 'center', marginTop: 16},
  description: {fontSize: 16, marginTop: 12},
  centred: {textAlign: 'center'},
  image: {width: 120, height: 120},
  button: {marginTop: 16, alignSelf: 'stretch'},
});
