/*
 * Draws the first-run journey one stage at a time, choosing the stage from the stored slice: the
 * step timeline with the terms laid over it until accepted, then background location where it
 * applies, then the tutorial. Steps and buttons dispatch to the slice, and the changed slice leads
 * to the next drawing, so a restart resumes where it stopped. The partners status is kept in the
 * component, settled after mounting, and holds back the timeline until then. The host hears false
 * once the steps are done and true when the journey ends.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {BackHandler, Platform, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Images} from '@foundation/Components/Theme/Images';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {ECustomPermissions} from '@host/api/routes/customPermissionsApi';
import type {AppState} from '@host/AppStore';
import {RNCommonModule, RNOnboardingModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {systemPermissions} from '@platform/permissions';
import AppImages from '@RNlib/AppImages';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {BackgroundLocationOverlay} from './BackgroundLocationOverlay';
import {LOCATION} from './BackgroundLocationOverlay/locationPermissions';
import OnBoarding from './Components';
import {Hello} from './Hello';
import {
  buildStepList,
  setZinnyYFinished,
  trackOnboardingStepStatus,
} from './onBoardingStepList';
import {OnboardingLinks, webAddressLink} from './onboardingLinks';
import {
  ETutorialStatus,
  OnBoardingActions,
  type OnBoardingState,
} from './state/onBoardingReducer';
import {
  AgreementView,
  CardView,
  PartnersPermissionsView,
  PermissionsView,
  RegistryView,
} from './steps';
import {apiLevel} from './steps/onboardingPermissions';
import {TutorialScreen} from './Tutorial';

export {setZinnyYFinished, trackOnboardingStepStatus};

const componentList = {
  PartnersPermissionsView,
  PermissionsView,
  RegistryView,
  CardView,
  AgreementView,
};
/**
 * Taken from componentList, so a step type added there is known to buildStepList too; stored
 * entries of other types are left out of the timeline.
 */
const knownTypes = new Set(Object.keys(componentList));

const stepsImages = {
  PushNotification: Images.ic_Notification,
  Location: Images.icLocation,
  ContactList: Images.icCallsContacts,
  Messages: AppImages.ic_sms_permission,
  Storage: AppImages.ic_storage_permission,
  PhoneCalls: AppImages.ic_phone_call_permission,
};

const USER_NAME = 'ABC';
const isAndroid = () => Platform.OS === 'android';

/**
 * Gives a real boolean or undefined. The string 'true' gives undefined, which the caller does not
 * take as a yes, so the step is offered.
 */
const partnersValueOf = (response: unknown): boolean | undefined => {
  const value = bodyOf(response)?.value;
  return typeof value === 'boolean' ? value : undefined;
};

/** The first-run journey: terms, the step timeline, background location, tutorial. */
export const OnBoardingScreen = () => {
  const native = useContext(NativePropsContext);
  const appName = typeof native.appName === 'string' ? native.appName : '';
  // Strict comparison: a missing flag or the string 'true' counts as false, so such a user is
  // handled as a business customer.
  const isConsumer = native.isConsumer === true;
  const userIsRegistered = native.userIsRegistered === true;
  const skipTutorial = native.skipTutorial === true;
  const slice = useSelector(
    (state: AppState) => state.onBoardingReducer,
  ) as OnBoardingState;
  const dispatch = useDispatch();
  // undefined while the partners status is open; the loader shows until it is true or false.
  const [partnersShown, setPartnersShown] = useState<boolean | undefined>();
  // Cleared on unmount, so answers that arrive later do not set state.
  const mounted = useRef(true);
  const checking = useRef(false);
  const doneReported = useRef(false);
  // Refreshed on each drawing, so code that runs after an await or from the overlay reads the
  // current slice and props, not those of the drawing that created it.
  const latest = useRef({slice, skipTutorial});
  latest.current = {slice, skipTutorial};
  const log = (line: string) => RNCommonModule.logDebug(appName, line);

  useEffect(() => {
    mounted.current = true;
    RNCommonModule.hideLoading();
    withTrackView(null, AnalyticsEvents.PAGE_VIEW_ONBOARDING, null);
    const removeBack = isAndroid()
      ? onHardwareBackPress(() => {
          BackHandler.exitApp();
          return true;
        })
      : undefined;
    // Each way through must settle partnersShown, or the loader would stay. The one exception is a
    // pressed finish button: that branch of the drawing comes before the loader, so no status is
    // needed and none is requested.
    if (!isConsumer) {
      log('📱 - Business user, skipping partners permission');
      setPartnersShown(false);
    } else if (!slice.isFinishButtonPressed) {
      callAnswered(
        EAxiosCall.GET_CUSTOM_PERMISSION,
        ECustomPermissions.PARTNERS,
        response => {
          const value = partnersValueOf(response);
          log(`📱 - Partners permissions status: ${String(value)}`);
          if (mounted.current) {
            // Without a yes or no the step is offered.
            setPartnersShown(value !== true);
          }
        },
        () => {
          log(
            '⚠️ - Partners permission status request failed, showing the parterns permission step...',
          );
          if (mounted.current) {
            setPartnersShown(true);
          }
        },
      ).then(answered => {
        // The host took the answer over: the step is offered, as after a failure.
        if (!answered && mounted.current) {
          setPartnersShown(true);
        }
      });
    }
    return () => {
      mounted.current = false;
      removeBack?.();
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A restart with isDone already stored reports again, since the ref lives only as long as the
  // mounted component; within one mount it keeps the host to one report.
  useEffect(() => {
    if (slice.isDone && !doneReported.current) {
      doneReported.current = true;
      log(
        '🎉 - All onboarding steps were completed, notifying the native side...',
      );
      RNOnboardingModule.onboardingCompleted(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.isDone]);

  const toTutorial = () => {
    log('🎉 - Onboarding completed, going to tutorial');
    dispatch(OnBoardingActions.setTutorialStatus(ETutorialStatus.STARTED));
  };

  // Decides where the finish button leads. Android from API level 30 with a location permission
  // goes to the background location stage, even when the tutorial is to be skipped; otherwise
  // skipTutorial ends the journey, and without it the tutorial starts.
  const onFinishPress = async () => {
    // Drops a second press while the permission check is still running, which would otherwise send
    // the click event and the dispatches twice.
    if (checking.current) {
      return;
    }
    checking.current = true;
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_FINISH_OK_BUTTON,
      null,
    );
    let granted = false;
    if (isAndroid()) {
      try {
        const statuses = await systemPermissions.checkMultiple([
          LOCATION.FINE,
          LOCATION.COARSE,
          LOCATION.BACKGROUND,
        ]);
        // One grant of the three is enough: coarse granted with fine and background denied gives
        // true. A failed check counts as not granted.
        granted = Object.values(statuses).includes('granted');
      } catch {
        granted = false;
      }
    }
    checking.current = false;
    if (!mounted.current) {
      return;
    }
    if (isAndroid() && apiLevel() >= 30 && granted) {
      log(
        '📱 - Platform sdk version is bigger then 30 and permission location was previously accepted, showing background location permission',
      );
      // Sets the flag alone and leaves the tutorial status UNSTARTED, which is the pair that draws
      // OverlayStage.
      dispatch(OnBoardingActions.setIsFinishButtonPressed());
    } else if (latest.current.skipTutorial) {
      log('🎉 - Skipping Tutorial, going to home');
      RNOnboardingModule.onboardingCompleted(true);
    } else {
      log(
        apiLevel() >= 30
          ? '📱 - Plaform sdk version is bigger then 30 but the permission location was not previously accepted'
          : '📱 - Plaform sdk version is lower then 30',
      );
      // Flag and status go together here; the flag alone would lead to OverlayStage.
      dispatch(OnBoardingActions.setIsFinishButtonPressed());
      toTutorial();
    }
  };

  const overlayClosed = useRef(false);
  // A true report changes nothing. The first false one, while the tutorial is unstarted, ends the
  // overlay stage; overlayClosed keeps a repeated one from notifying the host or starting the
  // tutorial again.
  const onVisibleStatusChange = (visible: boolean) => {
    const current = latest.current.slice;
    if (
      visible ||
      overlayClosed.current ||
      current.tutorialStatus !== ETutorialStatus.UNSTARTED
    ) {
      return;
    }
    overlayClosed.current = true;
    if (latest.current.skipTutorial) {
      log('🎉 - Onboarding completed, navigating home');
      RNOnboardingModule.onboardingCompleted(true);
    } else {
      toTutorial();
    }
  };

  const onPrivacyPolicyPress = () => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PRIVACY_PORTAL_LINK,
      {
        context_journey: appName,
        context_link: OnboardingLinks.privacyPortal,
      },
    );
    RNCommonModule.navigateTo(
      webAddressLink(OnboardingLinks.privacyPortal),
      false,
    );
  };

  // Both endings report true to the host; just the stored status tells finished from skipped.
  const endTutorial = (status: 'FINISHED' | 'SKIPED') => {
    dispatch(OnBoardingActions.setTutorialStatus(status));
    RNOnboardingModule.onboardingCompleted(true);
  };

  // Checked before the loader, because after a restart in this stage partnersShown may stay
  // undefined.
  if (slice.isFinishButtonPressed) {
    if (slice.tutorialStatus === ETutorialStatus.STARTED && !skipTutorial) {
      return (
        <TutorialScreen
          onFinish={() => endTutorial(ETutorialStatus.FINISHED)}
          onSkip={() => endTutorial(ETutorialStatus.SKIPED)}
        />
      );
    }
    if (slice.tutorialStatus === ETutorialStatus.UNSTARTED) {
      return (
        <OverlayStage
          onPrivacyPolicyPress={onPrivacyPolicyPress}
          onVisibleStatusChange={onVisibleStatusChange}
        />
      );
    }
    return null;
  }
  if (partnersShown === undefined) {
    return <FullScreenLoader isVisible containerStyle={styles.clear} />;
  }
  const level = apiLevel();
  // Works out the drawn list from the stored one, with a value that is not an array taken as
  // empty; partnersShown decides whether the partners step is in it.
  const steps = buildStepList({
    steps: Array.isArray(slice.onBoardingSteps) ? slice.onBoardingSteps : [],
    userIsRegistered,
    apiLevel: level,
    partnersShown,
    isStarted: slice.isStarted,
    knownTypes,
    log,
  });
  return (
    <View style={styles.fill}>
      <OnBoarding
        isStarted={slice.isStarted}
        isFinished={slice.isDone}
        userName={USER_NAME}
        steps={steps}
        stepsImages={stepsImages}
        componentList={componentList}
        initialActiveSteps={slice.initialSteps}
        onStartPress={() => {
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_ONBOARDING_START,
            null,
          );
          log('Started on boarding');
          dispatch(OnBoardingActions.startOnBoarding());
        }}
        onStepUpdate={(step, index, status) => {
          log(`Completed step: ${step.type} step status: ${status}`);
          trackOnboardingStepStatus(String(step.type), status);
          dispatch(OnBoardingActions.updateSteps(step as never, index, status));
        }}
        onStepsCompleted={() => dispatch(OnBoardingActions.finishOnBoarding())}
        onFinishPress={onFinishPress}
        withZinny
        onBoardingEndProps={{
          zinnySize: 180,
          zinnyXPosition: -8,
          zinnyYPosition: setZinnyYFinished(
            level >= 23,
            partnersShown,
            !userIsRegistered,
          ),
        }}
        withTracking={false}
      />
      {slice.isTermsAndConditionsAccepted ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Hello
            consumer={isConsumer}
            onTermsSuccess={() =>
              dispatch(OnBoardingActions.acceptTermsAndConditions())
            }
            withAnalytics
            withJourneyName
          />
        </View>
      )}
    </View>
  );
};

/** The overlay, or a false report where it cannot draw, so the stage moves on. */
const OverlayStage = ({
  onPrivacyPolicyPress,
  onVisibleStatusChange,
}: {
  onPrivacyPolicyPress: () => void;
  onVisibleStatusChange: (visible: boolean) => void;
}) => {
  // Below API level 30 or off Android there is no overlay to draw, so this stage passes straight
  // on to the tutorial or home.
  const drawable = isAndroid() && apiLevel() >= 30;
  // In an effect, because the report dispatches or calls the host, which must not happen while
  // drawing. It runs once, on mounting.
  useEffect(() => {
    if (!drawable) {
      onVisibleStatusChange(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawable ? (
    <BackgroundLocationOverlay
      isVisible
      isBackgroundLocationDeclaredOnManifest
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      onVisibleStatusChange={onVisibleStatusChange}
    />
  ) : null;
};

const styles = StyleSheet.create({
  fill: {flex: 1},
  clear: {backgroundColor: 'transparent'},
});

export default OnBoardingScreen;
