/*
 * Turns the state held by useESimJourney into one visible page. The hook supplies the screen
 * state, the store and the callbacks, and the code here maps them onto a loader, the onboarding, a
 * stepped purchase page or a result page. Store steps are first joined to their components and
 * props by position, then a chain of conditions picks the content. The terms card and the
 * pending-call spinner are drawn beside that content, so they can appear over whichever page is
 * showing. User actions go back to the hook, except the error page's button and the keyboard
 * dismissal, which are handled locally.
 */
import React, {useContext} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {Icon, type IconName} from '@foundation/Components/Icon';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {AllowFontScalingContext} from '@foundation/Components/Theme/AllowFontScalingContext';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import AppImages from '@RNlib/AppImages';
import FullScreenLoader from '@RNlib/FullScreenLoader/FullScreenLoader';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import type {operationResult} from '@RNlib/OperationResult/operationResult';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import Purchase from '../purchase/Purchase';
import {ESimOnboarding} from './ESimOnboarding';
import {
  eSimOnboardingButtonTitle,
  eSimOnboardingImageProps,
  eSimOnboardingImages,
  eSimOnboardingPages,
} from './eSimOnboardingContent';
import {ESimOtpStep} from './ESimOtpStep';
import {
  DEVICE_NOT_COMPATIBLE_OPERATION_RESULT,
  MAX_TRIES_TO_GET_ORDER,
  OTP_HIDDEN_TIME_OVER_OPERATION_RESULT,
  WIFI_DISCLAIMER_OPERATION_RESULT,
} from './eSimResults';
import {ESimSummaryStep} from './ESimSummaryStep';
import {ESimTermsCard} from './ESimTermsCard';
import {eSimTestIds as testIds} from './eSimTestIds';
import {ESimWelcomeStep} from './ESimWelcomeStep';
import {
  EESimScreenState,
  useESimJourney,
  type ESimErrorState,
  type ESimScreenState,
} from './useESimJourney';

/**
 * What a fixed result page needs when its text is known in advance. The error page is not built
 * from this, because its record comes from the journey at run time.
 */
type BuiltInResult = {
  record: operationResult;
  icon: IconName;
  pageView: string;
};

/**
 * Partial because only states with a fixed result page have an entry. A state missing here looks
 * up as undefined and moves on to the later branches of the render chain, so a new fixed result
 * needs only a new entry.
 */
const builtInResults: Partial<Record<ESimScreenState, BuiltInResult>> = {
  [EESimScreenState.WIFI]: {
    record: WIFI_DISCLAIMER_OPERATION_RESULT,
    icon: AppImages.ic_wifi_red,
    pageView: AnalyticsEvents.PAGE_VIEW_ESIM_WIFI_DESCLAIMER_OPERATION_SUCCESS,
  },
  [EESimScreenState.WITHOUT_ESIM_CAPABILITY]: {
    record: DEVICE_NOT_COMPATIBLE_OPERATION_RESULT,
    icon: AppImages.ic_mobile_phone_red,
    pageView:
      AnalyticsEvents.PAGE_VIEW_ESIM_DEVICE_NOT_COMPATIBLE_OPERATION_ERROR,
  },
  [EESimScreenState.OTP_TIME_OVER]: {
    record: OTP_HIDDEN_TIME_OVER_OPERATION_RESULT,
    icon: AppImages.ic_warning_full_red,
    pageView: AnalyticsEvents.PAGE_VIEW_ESIM_OTP_TIME_OVER_OPERATION_ERROR,
  },
  [EESimScreenState.MAX_TRIES_GET_ORDER]: {
    record: MAX_TRIES_TO_GET_ORDER,
    icon: AppImages.ic_zinny_confused,
    pageView:
      AnalyticsEvents.PAGE_VIEW_ESIM_GET_ORDER_MAX_TRIES_OPERATION_ERROR,
  },
};

/**
 * The key type is taken from the error state's own icon field, so adding an icon name there
 * without a picture here fails type checking.
 */
const errorIcons: Record<NonNullable<ESimErrorState['icon']>, IconName> = {
  padlock: AppImages.ic_padlock,
  email: AppImages.ic_email,
};

/**
 * Shared by the fixed results and the error page, which keeps their icon size and test ID the
 * same.
 */
const resultIcon = (name: IconName) => (
  <Icon name={name} size={120} testID={testIds.resultIcon} />
);

const doNothing = () => {};

/** The eSIM journey: status, onboarding, reservation, code, order and installation. */
export function ESimScreen() {
  const {appName, msisdn} = useContext(NativePropsContext);
  const journey = useESimJourney();
  const {store, screenState, errorState, codeCallbacks} = journey;
  // Native props are checked at run time: a number that is not a string becomes undefined, so the
  // steps receive either text or nothing.
  const number = typeof msisdn === 'string' ? msisdn : undefined;
  const tag = typeof appName === 'string' ? appName : '';

  // Order is the contract here: position 0 pairs with the first store step, 1 with the second and
  // 2 with the third. Reordering either list alone would put a step's title and state on another
  // step's page. A step at index 3 would get an undefined component.
  const stepComponents = [ESimWelcomeStep, ESimOtpStep, ESimSummaryStep];
  const steps = store.steps.map((step, index) => {
    const own = step.stepProps ?? {};
    // Later spreads win. For the code step, store.otp overrides the step's own props, then msisdn
    // and the callbacks override both. The summary step ignores its own props and takes its data
    // from the store, with the QR image merged into the details.
    const stepProps =
      index === 0
        ? {...own, msisdn: number, actionButton: journey.openTerms}
        : index === 1
          ? {
              ...own,
              ...store.otp,
              msisdn: number,
              ...codeCallbacks,
              // Placed after codeCallbacks so that this handler is the one used even if the
              // callbacks carry an onFulfill too.
              onFulfill: () => Keyboard.dismiss(),
            }
          : {
              isLoading: journey.isSummaryLoading,
              details: {...store.details, qrCodeImage: store.qrCodeImage},
            };
    return {...step, component: stepComponents[index], stepProps};
  });

  // The error page does not share journey.onResultAction with the fixed results. Its action is
  // logged by name only, then passed to the common result handler with a callback that does
  // nothing.
  const onErrorButton = (action: string) => {
    RNCommonModule.logDebug(tag, `eSIM error result action: ${action}`);
    handleOperationResultAction(
      action,
      'error',
      doNothing,
      AnalyticsEvents.EVENT_CLICK_ESIM_GO_HOME,
      null,
      true,
    );
  };

  const builtIn = builtInResults[screenState];
  // Stays null when no branch matches, for example in the ERROR state while hasError is still
  // false. The screen is then empty apart from the terms card and the spinner.
  let content: React.ReactNode = null;
  if (screenState === EESimScreenState.LOADING) {
    content = (
      <FullScreenLoader isVisible title="summer_campaign_wait_a_moment" />
    );
  } else if (screenState === EESimScreenState.ONBOARDING) {
    content = (
      <ESimOnboarding
        steps={eSimOnboardingPages}
        buttonTitle={eSimOnboardingButtonTitle}
        images={eSimOnboardingImages}
        imageProps={eSimOnboardingImageProps()}
        onPress={journey.startOnboarding}
        onClose={journey.closeJourney}
      />
    );
  } else if (screenState === EESimScreenState.SWAP) {
    // The shared header props are spread last, so they win over the title, showBack and onClose
    // given above them if they carry the same names.
    content = (
      <Purchase
        kxScreenProps={{
          title: 'esim_swap_screen_title',
          showBack: false,
          onClose: journey.closeJourney,
          ...KXHeaderContainerProps(),
        }}
        steps={steps}
        activeStepIndex={store.currentSwapStep}
        onStepPress={journey.onStepPress}
      />
    );
  } else if (builtIn) {
    // The key changes with the state, so going straight from one fixed result to another mounts a
    // fresh page instead of updating the old one. The same page-view event is given for success
    // and error, so the tracked name does not depend on how the record is classed.
    content = (
      <OperationResult
        key={screenState}
        isVisible
        operationResult={builtIn.record}
        withCloseButton={false}
        iconComponent={resultIcon(builtIn.icon)}
        tracks={{
          pageViewSuccess: builtIn.pageView,
          pageViewError: builtIn.pageView,
        }}
        onButtonPress={journey.onResultAction}
      />
    );
  } else if (screenState === EESimScreenState.ERROR && errorState.hasError) {
    // The icon is optional: without one, undefined is passed. A missing API context is tracked as
    // 'N/A', so the analytics field is filled even then.
    content = (
      <OperationResult
        isVisible
        operationResult={errorState.operationResult}
        iconComponent={
          errorState.icon ? resultIcon(errorIcons[errorState.icon]) : undefined
        }
        withAnalytics
        tracks={{
          pageViewError: AnalyticsEvents.PAGE_VIEW_ESIM_OPERATION_ERROR,
          pageViewContext: {
            context_api_call: errorState.apiCallContext ?? 'N/A',
          },
          buttonClickError: AnalyticsEvents.EVENT_CLICK_ESIM_GO_HOME,
        }}
        onButtonPress={onErrorButton}
      />
    );
  }

  // Font scaling is switched off through context for everything below, including the terms card
  // and the spinner. Both come after the content so that they are drawn on top of it.
  return (
    <AllowFontScalingContext.Provider value={false}>
      <View style={styles.screen} testID={testIds.screen}>
        {content}
        {journey.isTermsVisible ? (
          <ESimTermsCard
            accepted={journey.termsAccepted}
            onAcceptedChange={journey.setTermsAccepted}
            onAccept={journey.acceptTerms}
            onClose={journey.closeTerms}
          />
        ) : null}
        <SpinnerOverlay
          isVisible={journey.isCallPending}
          {...SpinnerOverlayProps()}
        />
      </View>
    </AllowFontScalingContext.Provider>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default ESimScreen;
