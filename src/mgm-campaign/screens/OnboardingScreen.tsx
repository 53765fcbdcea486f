/*
 * Walks the customer through the onboarding steps held in the shared context, one at a time, and
 * then opens the terms. A single index is the whole state: it picks the active step and its
 * picture, and both buttons move it or, at either end, leave the screen. Swiping is disabled, so
 * the carousel cannot move without the index following.
 */
import React, {useContext, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {PreOnboarding} from '@framework/PreOnboarding/PreOnboarding';
import {defaultImage} from '../assets/images';
import {Page} from '../components/Page';
import {OnboardingContext, UserContext} from '../contexts/campaignContexts';
import {MgmPageViews} from '../tracking/mgmAnalytics';
import {ScreensEnum} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import type {CampaignScreenProps} from './screenProps';

/** The server's onboarding steps as a carousel, then the terms. */
export const OnboardingScreen = ({
  navigation,
  trackingManager,
}: CampaignScreenProps<'OnboardingScreen'>) => {
  const {onboardingSteps} = useContext(OnboardingContext);
  const {userType} = useContext(UserContext);
  const [index, setIndex] = useState(0);
  // Anything but an array counts as no steps, so the mapping and the length checks below hold even
  // before steps were stored.
  const steps = Array.isArray(onboardingSteps) ? onboardingSteps : [];

  useEffect(() => {
    trackingManager.trackView(MgmPageViews.ONBOARDING, {
      context_user_type: userType,
    });
    // Sent once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when there are no steps or the active one has no image, and the default picture then
  // stands in. The carousel gets this same picture in every slot of its images list, so what it
  // shows follows the index.
  const image = steps[index]?.image;

  const onPrimary = () => {
    // With three steps the index goes 0, 1, 2 and the next press opens the terms. With none, 0 <
    // -1 is false and the first press goes there at once.
    if (index < steps.length - 1) {
      setIndex(index + 1);
    } else {
      goToRoute(navigation, ScreensEnum.TERMSCONDITIONSSCREEN);
    }
  };

  const onSecondary = () => {
    // From the first step there is nothing to go back to, so the press returns to the landing.
    if (index > 0) {
      setIndex(index - 1);
    } else {
      goToRoute(navigation, ScreensEnum.LANDINGSCREEN);
    }
  };

  return (
    <Page
      withHeader={false}
      testID="mgmOnboardingScreen"
      contentPaddingHorizontal={0}
      contentPaddingTop={0}
      contentPaddingBottom={0}>
      <PreOnboarding
        steps={steps.map(({title, description}) => ({title, description}))}
        activeStepIndex={index}
        isSwipeDisabled
        withSecondaryButton
        images={steps.map(() => (image ? {uri: image} : defaultImage))}
        imageProps={{
          source: image ? {uri: image} : defaultImage,
          style: styles.picture,
          resizeMode: 'cover',
        }}
        primaryButtonText="mgm_onboarding_screen_button_primary"
        secondaryButtonText="mgm_onboarding_screen_button_secondary"
        onPrimaryButtonPress={onPrimary}
        onSecondaryButtonPress={onSecondary}
      />
    </Page>
  );
};

const styles = StyleSheet.create({picture: {width: '100%', height: '100%'}});

export default OnboardingScreen;
