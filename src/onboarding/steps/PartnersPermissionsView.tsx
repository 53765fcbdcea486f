import React, {useMemo, useRef, useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {ECustomPermissions} from '@host/api/routes/customPermissionsApi';
import {RNCommonModule} from '@host/native';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {withTrackView} from '@tracking/withTrackView';
import {ZINNY_ROOM} from '../Components/OnBoardingZinny';
import {OnboardingLinks, webAddressLink} from '../onboardingLinks';
import {reportPolicyError} from './reportPolicyError';
import {StepContentView, type LinkPlaceholder} from './StepContentView';
import {StepErrorBox} from './StepErrorBox';
import {StepImage} from './StepImage';
import {stepStyles} from './stepStyles';
import type {StepProps} from './stepTypes';
import {useMounted} from '@foundation/Utils/useMounted';
import {useStepLog} from './useStepLog';
import {useZinnyPlacement} from './zinnyPlacement';

const PRIVACY_POLICY_HOME = 'Privacy_Policy_Home';

/** The consent to recommendations with partners' offers, the first step. */
export const PartnersPermissionsView = (props: StepProps) => {
  const {
    description,
    actionTitle1,
    actionTitle2,
    extraText,
    desId,
    isActive,
    withZinny,
    onNextStep,
    onSkipStep,
  } = props;
  const styles = useMemo(stepStyles, []);
  const [stepWidth, setStepWidth] = useState(0);
  const {appName, log} = useStepLog();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  const [errorKey, setErrorKey] = useState('');
  const submitting = useRef(false);
  useZinnyPlacement(
    props,
    {isFirst: isActive === true, neverListen: true},
    log,
  );

  const openLink = (event: string, contextLink: string, link: string) => {
    log(
      '📲 - User clicked on the know more link, opening native privacy policy page',
    );
    RNCommonModule.trackEvent(event, {context_link: contextLink});
    RNCommonModule.navigateTo(link, false);
  };

  const links: LinkPlaceholder[] = [
    {
      key: 'onboarding_partners_permissions_step_privacy_policy_supl_link_text',
      placeHolderIndex: '1',
      placeholderStyle: styles.link,
      action: () =>
        openLink(
          AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_KNOW_MORE_LINK,
          PRIVACY_POLICY_HOME,
          `orvix://4/${PRIVACY_POLICY_HOME}`,
        ),
    },
    {
      key: 'onboarding_partners_permissions_step_privacy_policy_link_text',
      placeHolderIndex: '2',
      placeholderStyle: styles.link,
      action: () =>
        openLink(
          AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_PRIVACY_PORTAL_LINK,
          OnboardingLinks.privacyPortal,
          webAddressLink(OnboardingLinks.privacyPortal),
        ),
    },
  ];

  const reported = (accepted: boolean) =>
    RNCommonModule.trackEvent(
      AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PARTNERS_PERMISSIONS,
      {context_partners_permissions: String(accepted)},
    );

  const accept = () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setIsLoading(true);
    log('📲 - User is trying to accept the partners permissions');
    RNCommonModule.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_OK_BUTTON,
      null,
    );
    callAnswered(
      EAxiosCall.SET_CUSTOM_PERMISSION,
      {permission: ECustomPermissions.PARTNERS, operation: 'activate'},
      () => {
        // The consent is stored: later presses send nothing more.
        if (mounted.current) {
          setIsLoading(false);
        }
        log('📲 - Partners permission was successfully accepted');
        reported(true);
        if (mounted.current) {
          onNextStep?.();
        }
      },
      failure => {
        submitting.current = false;
        if (mounted.current) {
          setIsLoading(false);
        }
        log(
          `⚠️ - Error when accepting partners permission: ${String(
            JSON.stringify(bodyOf(failure) ?? null),
          )}`,
        );
        reportPolicyError(
          appName,
          failure,
          key => {
            if (mounted.current) {
              setErrorKey(key);
            }
          },
          'partners_permission',
        );
        reported(false);
      },
    ).then(answered => {
      // The host took the answer over: the consent may be given again.
      if (!answered) {
        submitting.current = false;
        if (mounted.current) {
          setIsLoading(false);
        }
      }
    });
  };

  const skip = () => {
    if (submitting.current) {
      return;
    }
    RNCommonModule.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_SKIP_BUTTON,
      null,
    );
    onSkipStep?.();
  };

  const dismissError = () => {
    log('🚨 - User clicked on the error message, dismissing it');
    setErrorKey('');
  };

  // Beside the mascot the description ends where the step's title does.
  const besideZinny =
    withZinny && stepWidth > ZINNY_ROOM
      ? {maxWidth: stepWidth - ZINNY_ROOM}
      : undefined;

  return withTrackView(
    <View
      onLayout={(event: LayoutChangeEvent) =>
        setStepWidth(event.nativeEvent.layout.width)
      }>
      <StepImage {...props} />
      <StepContentView
        description={description}
        textStyle={[styles.partnersText, besideZinny]}
        extraText={extraText}
        extraTextPlaceholder={links}
        acceptButtonText={actionTitle1}
        acceptButtonAction={accept}
        skipButtonText={actionTitle2}
        onSkipStep={skip}
        desId={desId}
        isLoading={isLoading}
        testID="partnersPermissionsView"
      />
      <StepErrorBox
        errorKey={errorKey}
        onPress={dismissError}
        testID="partnersPermissionsErrorBox"
      />
    </View>,
    AnalyticsEvents.PAGE_VIEW_ONBOARDING_PARTNERS_PERMISSIONS,
    null,
    isActive,
  );
};

export default PartnersPermissionsView;
