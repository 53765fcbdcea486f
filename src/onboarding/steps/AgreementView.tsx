/*
 * Asks for the velocet opt-in and brings the server and the host's two flags in line with the
 * answer. Accepting sends an activation, writes the flags by its outcome and moves on in either
 * case, while skipping just moves on. When the step is unmounted after a decision, a cleanup reads
 * the host's flag, requests a deactivation if it is off, and reports the status it found. Refs
 * carry the decision, the submit lock and the latest props between these callbacks, since some of
 * them run after the last drawing.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {TimelineEvents} from '@foundation/Components/Timeline/TimelineEvents';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {ECustomPermissions} from '@host/api/routes/customPermissionsApi';
import {RNSettingsModule} from '@host/native';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {StepContentView} from './StepContentView';
import {StepImage} from './StepImage';
import {stepStyles} from './stepStyles';
import type {StepProps} from './stepTypes';
import {useMounted} from '@foundation/Utils/useMounted';
import {useStepLog} from './useStepLog';
import {setZinnyProps, useZinnyPlacement} from './zinnyPlacement';

/** Whether the customer pressed a button and whether the activation ended. */
const Decision = {UNSET: 'unset', SET: 'set', DONE: 'done'} as const;
type Decision = (typeof Decision)[keyof typeof Decision];

/**
 * The promise passed back tells whether the answer went to one of the callbacks; accept uses it to
 * undo its lock when neither ran.
 */
const setOptIn = (
  operation: 'activate' | 'deactivate',
  onSuccess: () => void,
  onError: () => void,
) =>
  callAnswered(
    EAxiosCall.SET_CUSTOM_PERMISSION,
    {permission: ECustomPermissions.VELOCET_OPTIN, operation},
    onSuccess,
    onError,
  );

/** The network-measurement opt-in, the timeline's last step. */
export const AgreementView = (props: StepProps) => {
  const {
    description,
    actionTitle1,
    actionTitle2,
    extraText,
    desId,
    isActive,
    onNextStep,
    onSkipStep,
  } = props;
  const styles = useMemo(stepStyles, []);
  const {log} = useStepLog();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because the unmount cleanup is created once and would see only the first drawing's
  // value of a state.
  const decision = useRef<Decision>(Decision.UNSET);
  // Locks at once, whereas isLoading takes effect with the next drawing and would let a quick
  // second tap through.
  const submitting = useRef(false);
  useZinnyPlacement(props, {isFirst: false, listenOnlyWhenActive: true}, log);

  // The mascot winks at every later position report once an active drawing
  // has been left; one listener per mount, kept for the rest of the run.
  const activeProps = useRef<StepProps | null>(null);
  const winkRegistered = useRef(false);
  // Without a dependency list this runs after every drawing, and its cleanup before the next one
  // as well as on unmount. The listener is therefore registered the first time an active drawing
  // is replaced or removed.
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    // Inactive drawings return earlier, so this keeps the props of the last active one.
    activeProps.current = props;
    return () => {
      if (!winkRegistered.current) {
        winkRegistered.current = true;
        TimelineEvents.subscribe(y => {
          if (activeProps.current) {
            setZinnyProps(y, activeProps.current, true);
          }
        });
      }
    };
  });

  // The check on leaving reads the host's flag once more.
  const logRef = useRef(log);
  // Gives the cleanup below, which closes over the first drawing, the latest log function.
  logRef.current = log;
  useEffect(
    () => () => {
      // SET and DONE both pass. Only a step left without a decision sends and reports nothing.
      if (decision.current === Decision.UNSET) {
        return;
      }
      const write = logRef.current;
      // Anything but true counts as off, so the reported status is 'true' or 'false'.
      const enabled = RNSettingsModule.getVelocetEnabled() === true;
      write('⏱ - Velocet step was completed, checking permission status');
      write(`⏱ - Velocet permission status: ${String(enabled)}`);
      if (!enabled) {
        write(
          '⏱ - Velocet permission is disabled on the native side, requesting server to deactivate it',
        );
        // Runs for success and failure alike: the host's flags go off even if the server refused
        // the deactivation.
        const disableOnHost = () => {
          RNSettingsModule.setVelocetEnabled(false);
          RNSettingsModule.setVelocetPersonalized(false);
        };
        setOptIn(
          'deactivate',
          () => {
            write(
              '⏱ - Velocet permissions were disabled on server, notifying the native side',
            );
            disableOnHost();
          },
          () => {
            write(
              '🚨 - Velocet permission request failed, notifying native side',
            );
            disableOnHost();
          },
        );
      }
      // Sent without waiting for the deactivation; it carries the flag as read above, not the
      // outcome of the request.
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_ONBOARDING_VELOCET_PERMISSIONS_STATUS,
        {context_velocet_status: String(enabled)},
      );
      decision.current = Decision.DONE;
    },
    [],
  );

  // Either answer completes the step, so the accept stays spent.
  const finish = () => {
    decision.current = Decision.DONE;
    // The answer may come after the step was left. The host flags are written by then, but neither
    // the loading state nor the timeline is touched.
    if (mounted.current) {
      setIsLoading(false);
      onNextStep?.();
    }
  };

  const accept = () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setIsLoading(true);
    // Set before the request goes out, so leaving while it runs still triggers the check.
    decision.current = Decision.SET;
    log(
      '⏱ - Requesting server to activate the optin and deanonymization of velocet',
    );
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_VELOCET_PERMISSIONS_OK_BUTTON,
      null,
    );
    setOptIn(
      'activate',
      () => {
        log(
          '⏱ - Optin activation request successfully executed, setting the velocet permission on the native side as active',
        );
        // The flags are written before finish, because moving on can unmount the step and the
        // check on leaving reads the first of them.
        RNSettingsModule.setVelocetEnabled(true);
        RNSettingsModule.setVelocetPersonalized(true);
        finish();
      },
      () => {
        log(
          '🚨 - Optin activation request failed, disabling the velocet permission on the native side',
        );
        // A check on leaving that then finds the flag off also asks the server to deactivate.
        RNSettingsModule.setVelocetPersonalized(false);
        RNSettingsModule.setVelocetEnabled(false);
        finish();
      },
    ).then(answered => {
      // The host took the answer over: nothing is decided yet.
      if (!answered) {
        // Back to undecided, so leaving now neither reads the flag nor reports a status; with the
        // lock released the customer can press again.
        decision.current = Decision.UNSET;
        submitting.current = false;
        if (mounted.current) {
          setIsLoading(false);
        }
      }
    });
  };

  // Sends no deactivation itself. That is left to the check on leaving, which does so only if the
  // host's flag is off.
  const skip = () => {
    if (submitting.current) {
      return;
    }
    // Has to precede onSkipStep, which may lead to the unmount whose check needs a decision.
    decision.current = Decision.SET;
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_VELOCET_PERMISSIONS_SKIP_BUTTON,
      null,
    );
    onSkipStep?.();
  };

  return withTrackView(
    <View>
      <StepImage {...props} />
      <StepContentView
        description={description}
        textStyle={styles.agreementText}
        extraText={extraText}
        acceptButtonText={actionTitle1}
        acceptButtonAction={accept}
        skipButtonText={actionTitle2}
        onSkipStep={skip}
        desId={desId}
        isLoading={isLoading}
        testID="agreementView"
      />
    </View>,
    AnalyticsEvents.PAGE_VIEW_ONBOARDING_VELOCET_PERMISSIONS,
    null,
    isActive,
  );
};

export default AgreementView;
