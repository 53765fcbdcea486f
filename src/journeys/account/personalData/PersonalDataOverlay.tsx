/*
 * Shows the outcome of a submit as a pop-up with one button, and decides where that button leads.
 * The route's params carry the texts, the type and whether to return to the form. The error type
 * picks the warning image and the error page view; another type gets the tick and the confirmation
 * page view.
 */
import React, {useContext, useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {PopUpOverlay} from '@foundation/Components/PopUpOverlay';
import {Images} from '@foundation/Components/Theme/Images';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {EOverlayType, type PersonalDataOverlayProps} from './personalDataTypes';

/** The confirmation or the failure of a submit, over the form. */
export function PersonalDataOverlay({
  navigation,
  route,
}: PersonalDataOverlayProps) {
  const {backToLink} = useContext(NativePropsContext);
  const {type, title, description, buttons, navigateBack} = route.params;
  const isError = type === EOverlayType.ERROR;

  // Returning true consumes the hardware back press, so the customer leaves through the button.
  // The effect hands back the unsubscriber, which React runs when the overlay unmounts.
  useEffect(() => onHardwareBackPress(() => true), []);
  useEffect(() => {
    AnalyticsManager.trackView(
      isError
        ? AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_ERROR_SCREEN
        : AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_CONFIRMATION_SCREEN,
      null,
    );
    // Sent once, when the overlay is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form comes first, then the host's link, then the host's own back. A backToLink of '' or
  // one that is no string, such as {link: 'x'}, ends in the host's goBack.
  const onProceed = () => {
    if (navigateBack === true) {
      navigation.goBack();
    } else if (typeof backToLink === 'string' && backToLink !== '') {
      RNCommonModule.navigateTo(backToLink, true);
    } else {
      RNCommonModule.goBack();
    }
  };

  return (
    <PopUpOverlay
      visible
      headerKey={title}
      descriptionKey={description}
      centerImage={isError ? Images.ic_WarningHiLight_Theme : AppImages.ic_tick}
      imageStyle={styles.image}
      okButtonText={buttons}
      hasSingleButton
      onProceed={onProceed}
    />
  );
}

const styles = StyleSheet.create({image: {width: 120, height: 120}});

export default PersonalDataOverlay;
