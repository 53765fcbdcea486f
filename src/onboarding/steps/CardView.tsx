/*
 * Offers to store a card and moves the timeline on when the host's card flow reports success or
 * the customer skips. Accepting opens the flow and waits for its answer; a false or rejected
 * answer keeps the step open for another try. A ref guards the time in between, so one flow runs
 * at a time.
 */
import React, {useRef} from 'react';
import {View} from 'react-native';
import {RNAdyenModule} from '@host/native';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {StepContentView} from './StepContentView';
import {StepImage} from './StepImage';
import type {StepProps} from './stepTypes';
import {useMounted} from '@foundation/Utils/useMounted';
import {useStepLog} from './useStepLog';
import {useZinnyPlacement} from './zinnyPlacement';

/** The step that stores a payment card through the host's card flow. */
export const CardView = (props: StepProps) => {
  const {
    description,
    actionTitle1,
    actionTitle2,
    desId,
    isActive,
    onNextStep,
    onSkipStep,
  } = props;
  const {log} = useStepLog();
  const mounted = useMounted();
  // A ref takes effect at once, so a second tap before any redraw already sees it.
  const pending = useRef(false);
  // Only an explicit false counts as a step left out. If one of the three flags is true or
  // undefined, the card step is not the first.
  useZinnyPlacement(
    props,
    {
      isFirst:
        props.partnersPermissionEnabled === false &&
        props.permissionsEnabled === false &&
        props.registryEnabled === false,
      firstLine:
        '🖨 - Onboarding without biometrics, permission & registry steps, setting zinny position on card step',
      listenOnlyWhenActive: true,
    },
    log,
  );

  const accept = async () => {
    // The host's card flow is on screen: a second tap waits for it.
    if (pending.current) {
      return;
    }
    // Set before the await, as other taps can be handled while the flow is open.
    pending.current = true;
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_OK_BUTTON,
      null,
    );
    try {
      // The type is left open, and the answer is judged by truthiness alone.
      const status: unknown = await RNAdyenModule.createNewCard();
      log(
        `💳 - Creating a new card... Received the following status from the native side: ${String(
          status,
        )}`,
      );
      // The customer may have left the step while the flow was open, and it must not move the
      // timeline then.
      if (status && mounted.current) {
        onNextStep?.();
      }
    } catch {
      // A refused or closed card flow leaves the step open.
    } finally {
      // Runs after success, refusal and rejection alike; without it a failed flow would block
      // every later try.
      pending.current = false;
      log('💳 - Native Adyen SDK has closed');
    }
  };

  const skip = () => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_SKIP_BUTTON,
      null,
    );
    onSkipStep?.();
  };

  return withTrackView(
    <View>
      <StepImage {...props} />
      <StepContentView
        description={description}
        acceptButtonText={actionTitle1}
        acceptButtonAction={() => {
          // Tracking runs outside the try block, so accept can still reject; the press handler
          // does not await it, and this keeps the rejection from going unhandled.
          accept().catch(() => undefined);
        }}
        skipButtonText={actionTitle2}
        onSkipStep={skip}
        desId={desId}
        testID="creditCardView"
      />
    </View>,
    AnalyticsEvents.PAGE_VIEW_ONBOARDING_ASSOCIATE_CARD,
    null,
    isActive,
  );
};

export default CardView;
