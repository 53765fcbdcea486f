/*
 * Sets up the campaign: it holds the state the screens share, publishes it through five contexts,
 * and registers eleven screens in one stack that starts at LANDINGSCREEN. It loads nothing itself.
 * The request functions come in as props and are handed to the screens that need them, and a
 * screen can store what it gets through the setter in the matching context. Since the state sits
 * above the navigator, it outlives each single screen and is lost when this component unmounts.
 */
import React, {useMemo, useState} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';
import {
  CampaignIdContext,
  CampaignStatusContext,
  FaqsContext,
  OnboardingContext,
  UserContext,
} from './contexts/campaignContexts';
import {DashboardScreen} from './screens/DashboardScreen';
import {ErrorScreen} from './screens/ErrorScreen';
import {FaqScreen} from './screens/FaqScreen';
import {InviteeDetailScreen} from './screens/InviteeDetailScreen';
import {LandingScreen} from './screens/LandingScreen';
import {OnboardingScreen} from './screens/OnboardingScreen';
import {PrizeScreen} from './screens/PrizeScreen';
import {QuitScreen} from './screens/QuitScreen';
import {SuccessScreen} from './screens/SuccessScreen';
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

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and React would remount the whole stack and lose the navigation state.
 */
const Stack = createNativeStackNavigator<CampaignRoutes>();

/**
 * Applies to each screen, as none sets options of its own. "as const" keeps the animation as a
 * literal type; widened to string, it would not fit the navigator's option type.
 */
const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
} as const;

/** The campaign's root: its shared state, then its own stack in an independent tree. */
export const MemberGetMemberCampaign = (
  props: MemberGetMemberCampaignProps,
) => {
  // Undefined until a screen sets it. The type is a plain string, so the compiler does not check
  // which values are stored.
  const [userType, setUserType] = useState<string | undefined>(undefined);
  // Undefined means that no status has been stored yet, so readers have to handle that case before
  // using it. requestStatus goes to the landing, welcome and invitee detail screens.
  const [campaignStatus, setCampaignStatus] = useState<
    CampaignStatus | undefined
  >(undefined);
  // May be a number or text, so 0 and "" are possible by type. Compare with undefined to find out
  // whether an id is set, because a plain truth test would also reject those two.
  const [campaignId, setCampaignId] = useState<string | number | undefined>(
    undefined,
  );
  // Starts as an empty list, so readers can loop over it without a check. The price is that "not
  // loaded yet" and "loaded, but no steps" look the same here.
  const [onboardingSteps, setOnboardingSteps] = useState<
    CampaignOnboardingStep[]
  >([]);
  // Unlike the onboarding steps, this starts undefined, which keeps "nothing stored yet" apart
  // from a stored list that is empty.
  const [faqs, setFaqs] = useState<FaqEntry[] | undefined>(undefined);
  // The empty dependency list keeps the manager from the first render, so the screens all report
  // through one instance instead of getting a new one whenever the state here changes.
  const trackingManager = useMemo(
    () => new MemberGetMemberTrackingManager(),
    [],
  );

  // Memoised because a context compares its value by identity: a fresh object on each render would
  // update every reader of UserContext even if userType had not changed. The setter is not a
  // dependency, as React keeps its identity for the life of the component.
  const user = useMemo(() => ({userType, setUserType}), [userType]);
  // Each piece of state has its own context and memo, so storing a new status gives a new value
  // here while the other four contexts keep theirs.
  const status = useMemo(
    () => ({campaignStatus, setCampaignStatus}),
    [campaignStatus],
  );
  // Dependencies are compared without conversion, so going from 7 to '7' counts as a change and
  // gives readers a new value, while storing 7 twice does not.
  const id = useMemo(() => ({campaignId, setCampaignId}), [campaignId]);
  // The list is compared by reference. A screen that changes the steps must pass a new array to
  // the setter; changing the present array in place and storing it again would update nobody.
  const onboarding = useMemo(
    () => ({onboardingSteps, setOnboardingSteps}),
    [onboardingSteps],
  );
  // A list stored here is still present when FaqScreen is popped from the stack, and so unmounted,
  // and later opened again.
  const faqList = useMemo(() => ({faqs, setFaqs}), [faqs]);
  // Style props shared by the dashboard, quit, invitee detail, FAQ and prize screens. The casts
  // only affect type checking, so an omitted style is still undefined at run time. The object is
  // new on each render, which does no harm as it is spread into props and never compared.
  // headerRightIcon is passed separately because the invitee detail screen takes the styles
  // without it.
  const header = {
    headerViewContainerStyle: props.headerViewContainerStyle as object,
    headerRightIconContainerStyle:
      props.headerRightIconContainerStyle as object,
    headerLeftIconContainerStyle: props.headerLeftIconContainerStyle as object,
  };

  // The providers must enclose the navigator so that each screen can read them; their order among
  // themselves is free, as no value depends on another. Screens are given as render callbacks so
  // they can receive campaign props besides the navigation ones. The callbacks are new on each
  // render, so a change of state or props here reaches the mounted screens. The navigation props
  // are spread first, so a later prop of the same name wins. Some props change name on the way:
  // maxSquadMembers, for one, arrives at PrizeScreen as squadMembers.
  return (
    <UserContext.Provider value={user}>
      <CampaignStatusContext.Provider value={status}>
        <CampaignIdContext.Provider value={id}>
          <OnboardingContext.Provider value={onboarding}>
            <FaqsContext.Provider value={faqList}>
              <JourneyNavigationContainer>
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
                  <Stack.Screen name={ScreensEnum.DASHBOARDSCREEN}>
                    {screen => (
                      <DashboardScreen
                        {...screen}
                        {...header}
                        trackingManager={trackingManager}
                        maxSquadMembers={props.maxSquadMembers}
                        noSquadImage={props.dashboardScreenImage}
                        shareTitle={props.dashboardScreenShareTitle}
                        shareMessage={props.dashboardScreenShareMessage}
                        shareLink={props.dashboardScreenShareLink}
                        exitJourney={props.exitJourney}
                        headerRightIcon={props.headerRightIcon}
                        logDebug={props.logDebug}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen name={ScreensEnum.QUITSCREEN}>
                    {screen => (
                      <QuitScreen
                        {...screen}
                        {...header}
                        trackingManager={trackingManager}
                        requestDeleteSquadMember={
                          props.requestDeleteSquadMember
                        }
                        imageFundraiserPrize={
                          props.quitScreenFundraizerPrizeImage
                        }
                        imageInviteePrize={props.quitScreenInviteePrizeImage}
                        exitJourney={props.exitJourney}
                        finalPrizeImage={props.fundraiserFinalPrizeImage}
                        headerRightIcon={props.headerRightIcon}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen name={ScreensEnum.INVITEEDETAILSCREEN}>
                    {screen => (
                      <InviteeDetailScreen
                        {...screen}
                        {...header}
                        trackingManager={trackingManager}
                        requestDeleteSquadMember={
                          props.requestDeleteSquadMember
                        }
                        requestStatus={props.requestStatus}
                        requirementAction={props.inviteeRequirementAction}
                        campaignExpirationHours={props.campaignExpirationHours}
                        remindInviteeTitle={
                          props.inviteeDetailsScreenRemindShareTitle
                        }
                        remindInviteeMessage={
                          props.inviteeDetailsScreenRemindShareMessage
                        }
                        remindInviteeLink={
                          props.inviteeDetailsScreenRemindShareLink
                        }
                        thankInviteeTitle={
                          props.inviteeDetailsScreenThankShareTitle
                        }
                        thankInviteeMessage={
                          props.inviteeDetailsScreenThankShareMessage
                        }
                        thankInviteeLink={
                          props.inviteeDetailsScreenThankShareLink
                        }
                        exitJourney={props.exitJourney}
                        logDebug={props.logDebug}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen name={ScreensEnum.FAQSCREEN}>
                    {screen => (
                      <FaqScreen
                        {...screen}
                        {...header}
                        trackingManager={trackingManager}
                        requestFaqs={props.requestFaqs}
                        exitJourney={props.exitJourney}
                        headerRightIcon={props.headerRightIcon}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen name={ScreensEnum.PRIZESCREEN}>
                    {screen => (
                      <PrizeScreen
                        {...screen}
                        {...header}
                        trackingManager={trackingManager}
                        exitJourney={props.exitJourney}
                        squadMembers={props.maxSquadMembers}
                        noPrizesImageFundraiser={
                          props.fundraiserPrizeScreenImage
                        }
                        noPrizesImageInvitee={props.inviteePrizeScreenImage}
                        headerRightIcon={props.headerRightIcon}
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
                  <Stack.Screen name={ScreensEnum.SUCCESSSCREEN}>
                    {screen => (
                      <SuccessScreen
                        {...screen}
                        trackingManager={trackingManager}
                        exitJourney={props.exitJourney}
                        backgroundImage={props.successScreenBackgroundImage}
                        successIcon={props.successScreenIcon}
                      />
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </JourneyNavigationContainer>
            </FaqsContext.Provider>
          </OnboardingContext.Provider>
        </CampaignIdContext.Provider>
      </CampaignStatusContext.Provider>
    </UserContext.Provider>
  );
};

/**
 * The same component as the named export, so both import forms work.
 */
export default MemberGetMemberCampaign;
