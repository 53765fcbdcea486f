import React, {useMemo, useState} from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  CampaignIdContext,
  CampaignStatusContext,
  FaqsContext,
  OnboardingContext,
  UserContext,
} from './contexts/campaignContexts';
import {ErrorScreen} from './screens/ErrorScreen';
import {LandingScreen} from './screens/LandingScreen';
import {OnboardingScreen} from './screens/OnboardingScreen';
import {TermsConditionsScreen} from './screens/TermsConditionsScreen';
import {WelcomeScreen} from './screens/WelcomeScreen';
import {MemberGetMemberTrackingManager} from './tracking/MemberGetMemberTrackingManager';
import {
  ScreensEnum,
  type CampaignOnboardingStep,
  type CampaignRoutes,
  type CampaignStatus,
  type FaqEntry,
  type MemberGetMemberCampaignProps,
} from './types';

const Stack = createNativeStackNavigator<CampaignRoutes>();

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
} as const;

/** The campaign's root: its shared state, then its own stack in an independent tree. */
export const MemberGetMemberCampaign = (
  props: MemberGetMemberCampaignProps,
) => {
  const [userType, setUserType] = useState<string | undefined>(undefined);
  const [campaignStatus, setCampaignStatus] = useState<
    CampaignStatus | undefined
  >(undefined);
  const [campaignId, setCampaignId] = useState<string | number | undefined>(
    undefined,
  );
  const [onboardingSteps, setOnboardingSteps] = useState<
    CampaignOnboardingStep[]
  >([]);
  const [faqs, setFaqs] = useState<FaqEntry[] | undefined>(undefined);
  const trackingManager = useMemo(
    () => new MemberGetMemberTrackingManager(),
    [],
  );

  const user = useMemo(() => ({userType, setUserType}), [userType]);
  const status = useMemo(
    () => ({campaignStatus, setCampaignStatus}),
    [campaignStatus],
  );
  const id = useMemo(() => ({campaignId, setCampaignId}), [campaignId]);
  const onboarding = useMemo(
    () => ({onboardingSteps, setOnboardingSteps}),
    [onboardingSteps],
  );
  const faqList = useMemo(() => ({faqs, setFaqs}), [faqs]);

  return (
    <UserContext.Provider value={user}>
      <CampaignStatusContext.Provider value={status}>
        <CampaignIdContext.Provider value={id}>
          <OnboardingContext.Provider value={onboarding}>
            <FaqsContext.Provider value={faqList}>
              <NavigationIndependentTree>
                <NavigationContainer>
                  <Stack.Navigator
                    initialRouteName={ScreensEnum.LANDINGSCREEN}
                    screenOptions={screenOptions}>
                    <Stack.Screen name={ScreensEnum.LANDINGSCREEN}>
                      {screen => (
                        <LandingScreen
                          {...screen}
                          trackingManager={trackingManager}
                          requestStatus={props.requestStatus}
                          requestOnboardingSteps={props.requestOnboardingSteps}
                          fundraiserBackgroundImage={
                            props.fundraiserLandingScreenBackgroundImage
                          }
                          inviteeBackgroundImage={
                            props.inviteeLandingScreenBackgroundImage
                          }
                          exitJourney={props.exitJourney}
                        />
                      )}
                    </Stack.Screen>
                    <Stack.Screen name={ScreensEnum.ONBOARDINGSCREEN}>
                      {screen => (
                        <OnboardingScreen
                          {...screen}
                          trackingManager={trackingManager}
                        />
                      )}
                    </Stack.Screen>
                    <Stack.Screen name={ScreensEnum.TERMSCONDITIONSSCREEN}>
                      {screen => (
                        <TermsConditionsScreen
                          {...screen}
                          trackingManager={trackingManager}
                          termsConditionsContent={props.termsConditionsContent}
                          requestTermsConditions={props.requestTermsConditions}
                          exitJourney={props.exitJourney}
                        />
                      )}
                    </Stack.Screen>
                    <Stack.Screen name={ScreensEnum.WELCOMESCREEN}>
                      {screen => (
                        <WelcomeScreen
                          {...screen}
                          trackingManager={trackingManager}
                          requestCreateSquad={props.requestCreateSquad}
                          requestAddMember={props.requestAddMember}
                          requestStatus={props.requestStatus}
                          exitJourney={props.exitJourney}
                        />
                      )}
                    </Stack.Screen>
                    <Stack.Screen name={ScreensEnum.ERRORSCREEN}>
                      {screen => (
                        <ErrorScreen
                          {...screen}
                          trackingManager={trackingManager}
                          exitJourney={props.exitJourney}
                        />
                      )}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </FaqsContext.Provider>
          </OnboardingContext.Provider>
        </CampaignIdContext.Provider>
      </CampaignStatusContext.Provider>
    </UserContext.Provider>
  );
};

export default MemberGetMemberCampaign;
