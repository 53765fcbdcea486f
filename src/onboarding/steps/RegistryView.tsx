/*
 * Shows the onboarding's login form with a skip button below it, and scrolls to a focused field or
 * to the error message once it has been laid out. The form calls back with the focused target, an
 * error key or the wish to go on; the key is kept in state and drawn by the error box until a
 * press blanks it. The scroll offset is followed in a ref, because a field is measured against the
 * screen and its position has to be turned into one within the content. Callbacks that may arrive
 * after the step is gone check the mounted flag.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import {KXButton} from '@foundation/Components/KXButton/KXButton';
import {KXText} from '@foundation/Components/KXText/KXText';
import {EButtonTypes} from '@host/enums';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {LoginForm} from './LoginForm';
import {StepErrorBox} from './StepErrorBox';
import {StepImage} from './StepImage';
import {stepStyles} from './stepStyles';
import type {StepProps} from './stepTypes';
import {useMounted} from '@foundation/Utils/useMounted';
import {useStepLog} from './useStepLog';
import {useZinnyPlacement} from './zinnyPlacement';

const FOCUS_SCROLL_DELAY_MS = 50;
// Room left above a focused field for its floating label.
const FOCUS_MARGIN = 120;

/**
 * The focus target arrives as unknown, so measure is optional here and looked for at run time.
 */
type Measurable = {
  measure?: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
};

const LOGIN_LABELS = {
  email: 'onboarding_registry_step_form_email',
  password: 'onboarding_registry_step_form_user_password',
  button: 'onboarding_registry_step_form_button',
};

/** Login into an existing portfolio, or skip. */
export const RegistryView = (props: StepProps) => {
  const {description, desId, isActive, onNextStep, onSkipStep} = props;
  const styles = useMemo(stepStyles, []);
  const {log} = useStepLog();
  const mounted = useMounted();
  const scrollView = useRef<KeyboardAwareScrollView | null>(null);
  // Changes with each scroll event and is read only when a field is focused, so it is a ref and
  // causes no redraw.
  const lastOffset = useRef(0);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [errorKey, setErrorKey] = useState('');
  // Both flags have to be exactly false for this to be the first step; an undefined flag does not
  // count.
  useZinnyPlacement(
    props,
    {
      isFirst:
        props.partnersPermissionEnabled === false &&
        props.permissionsEnabled === false,
      firstLine:
        '⌨️ - Onboarding without partners permissions & permission step, setting zinny on registry step',
    },
    log,
  );
  // Stops a pending focus scroll when the step unmounts.
  useEffect(
    () => () => {
      if (focusTimer.current) {
        clearTimeout(focusTimer.current);
      }
    },
    [],
  );

  // An event without an offset counts as the top of the content.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent?.contentOffset?.y ?? 0;
  };

  // A new focus cancels the scroll still waiting for the previous one, so moving quickly through
  // the fields scrolls once, to the last of them.
  const focused = (target: unknown) => {
    if (focusTimer.current) {
      clearTimeout(focusTimer.current);
    }
    focusTimer.current = setTimeout(() => {
      // Marks the timer as spent, so the cleanup and the next focus have nothing to clear.
      focusTimer.current = null;
      const field = target as Measurable | null | undefined;
      if (
        !scrollView.current ||
        !field ||
        typeof field.measure !== 'function'
      ) {
        return;
      }
      // The measurement comes back through a callback, by which time the step may have gone, so
      // the mounted flag and the ref are checked again.
      field.measure((_x, _y, _width, _height, _pageX, pageY) => {
        if (mounted.current && scrollView.current && Number.isFinite(pageY)) {
          // Offset plus screen position gives the place in the content, less the margin: at offset
          // 300 a field at 400 scrolls to 300 + 400 - 120 = 580. At offset 0 a field at 80 would
          // give -40, which is raised to 0.
          scrollView.current.scrollToPosition(
            0,
            Math.max(0, lastOffset.current + pageY - FOCUS_MARGIN),
            true,
          );
        }
      });
    }, FOCUS_SCROLL_DELAY_MS);
  };

  // A report that is not a string becomes a blank key, which also takes down any message already
  // shown, as StepErrorBox draws nothing for it.
  const onLoginError = (report: unknown) => {
    const key = typeof report === 'string' ? report : '';
    log(`🚨 - An error occoured trying to login user: ${key}`);
    // A login can fail after the step was left, and then there is only the log line.
    if (mounted.current) {
      setErrorKey(key);
    }
  };

  // The skip is logged and tracked even when no onSkipStep was given.
  const skip = () => {
    log('⌨️ - User skipped the registry step');
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_REGISTRY_SKIP_BUTTON,
      null,
    );
    onSkipStep?.();
  };

  // Runs from the error box's own layout event, when its position is known. That y is relative to
  // the View wrapping the whole scroll content, so unlike in focused no offset is added.
  const showError = (event: LayoutChangeEvent) => {
    if (scrollView.current) {
      log('🚨 - Showing error message');
      scrollView.current.scrollToPosition(
        0,
        event.nativeEvent?.layout?.y ?? 0,
        true,
      );
    }
  };

  const dismissError = () => {
    log('🚨 - User clicked on the error message, dismissing it');
    setErrorKey('');
  };

  return withTrackView(
    <KeyboardAwareScrollView
      ref={scrollView}
      onScroll={onScroll}
      enableAutomaticScroll
      enableOnAndroid
      keyboardOpeningTime={0}
      viewIsInsideTabBar
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="registryView">
      <View>
        <StepImage {...props} />
        <KXText
          i18nKey={description}
          style={styles.description}
          accessibilityLabel={desId}
        />
        <LoginForm
          formInputLabels={LOGIN_LABELS}
          onNextStep={onNextStep}
          onError={onLoginError}
          focused={focused}
          successOperationTrack={
            AnalyticsEvents.PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_SUCCESS
          }
          errorOperationTrack={
            AnalyticsEvents.PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_ERROR
          }
          testID="loginForm"
        />
        <KXButton
          type={EButtonTypes.QUATERNARY}
          title="onboarding_step_not_now_action_label"
          onPress={skip}
          style={[styles.button, styles.skipButton]}
          textStyle={styles.buttonLabel}
          testID="RegistrySkipButton"
          textAccessibilityLabel="RegistrySkipButton"
        />
        <StepErrorBox
          errorKey={errorKey}
          onPress={dismissError}
          onLayout={showError}
          containerAccessibilityLabel="RegistryStepErrorContainer"
          imageAccessibilityLabel="RegistryStepErrorImage"
          errorMessageAccessibilityLabel="RegistryStepErrorMessage"
          testID="RegistryStepError"
        />
      </View>
    </KeyboardAwareScrollView>,
    AnalyticsEvents.PAGE_VIEW_ONBOARDING_REGISTRY,
    null,
    isActive,
  );
};

export default RegistryView;
