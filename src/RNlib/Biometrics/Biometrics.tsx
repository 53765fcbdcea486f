/*
 * Drives switching biometric sign-on on and off, showing dialogs while useBiometrics talks to the
 * sensor. A parent calls requestBiometrics through the ref. The check's answer leads to the
 * not-enrolled dialog, to the app settings or to the system prompt. A refused prompt comes back
 * through the promise of authenticate, but a passed one arrives as acceptedBiometrics in the
 * hook's state, where an effect opens the PIN pad or ends the flow. The entered PIN goes to the
 * native module, and the success page, if wanted, comes before biometricsEndAction.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {PopUpOverlay} from '@foundation/Components/PopUpOverlay';
import {getThemeImages} from '@foundation/Components/Theme/Themes';
import {useTheme} from '@foundation/Components/Theme';
import {RNSettingsModule} from '@host/native';
import {BackdropModal} from '@platform/backdropModal';
import {openAppSettings, openSystemSettings} from '@platform/settingsOpener';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AppImages} from '../AppImages';
import {useComponentTracking} from '../useComponentTracking';
import BiometricsPin, {type BiometricsPinProps} from './BiometricsPin';
import {ERROR_TYPES} from './biometricsTypes';
import useBiometrics from './useBiometrics';

export interface BiometricsProps {
  /**
   * When false, requestBiometrics goes straight to biometricsEndAction without asking the sensor,
   * and the not-enrolled dialog is not rendered. Defaults to true.
   */
  withSetBiometrics?: boolean;
  /**
   * Counts as true when left out. When false, an accepted prompt ends the flow at once and no PIN
   * is asked for or stored.
   */
  withPin?: boolean;
  withSuccessScreen?: boolean;
  biometricsEndAction?: () => void;
  /**
   * Called after a failed prompt and when the not-enrolled dialog is left by any of its buttons.
   * Being sent to the app settings does not call it.
   */
  onFailActivation?: () => void;
  deleteUserPin?: boolean;
  deleteAction?: () => void;
  /**
   * While false, an acceptance is held back. The effect acts on it once this turns true.
   */
  isActive?: boolean;
  BiometricsPinProps?: Partial<BiometricsPinProps>;
  popUpOverlayContainer?: StyleProp<ViewStyle>;
  successIcon?: ImageSourcePropType;
  successIconStyle?: StyleProp<ImageStyle>;
  withAnalytics?: boolean;
  trackWithJourneyName?: boolean;
}

export interface BiometricsHandle {
  /** Resolves once the flow has shown its first step. */
  requestBiometrics(): Promise<void>;
  deleteBiometrics(): void;
}

/**
 * A catch can receive any thrown value, so one that is not an Error is turned into text instead of
 * being read for a message.
 */
const describe = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Serves as rejection handler for the settings openers, so a failed opening raises no unhandled
 * rejection, and as the back-button handler of the modals, where a press changes no state.
 */
const ignore = () => {};

/** Runs the biometric sign-on's activation and removal; draws only its dialogs. */
const Biometrics = forwardRef<BiometricsHandle, BiometricsProps>(
  (props, ref) => {
    const {
      withSetBiometrics = true,
      withSuccessScreen = true,
      isActive = true,
      BiometricsPinProps: pinProps,
      popUpOverlayContainer,
      successIcon = AppImages.ic_tick,
      successIconStyle,
    } = props;
    const images = getThemeImages(useTheme().name);
    const [state, checkAvailability, authenticate, releaseSensor] =
      useBiometrics();
    const [notEnrolledVisible, setNotEnrolledVisible] = useState(false);
    const [pinVisible, setPinVisible] = useState(false);
    const [successVisible, setSuccessVisible] = useState(false);
    // Holds the props of the newest render. The sensor may answer many renders after the request,
    // and reading callbacks from here reaches the current ones without listing them as
    // dependencies, which would rebuild the ref's handle whenever the parent passes new inline
    // functions.
    const latest = useRef(props);
    latest.current = props;
    // Each showing of the pad and of the success page acts once.
    const pinTaken = useRef(false);
    const successDone = useRef(false);

    const {log, logError, track} = useComponentTracking(
      props,
      {withAnalytics: false, trackWithJourneyName: true},
      true,
    );

    // Checks the sensor first and branches on the name it answers. Only the check is awaited: the
    // promise resolves while the system prompt may still be open, so callers learn the outcome
    // from biometricsEndAction or onFailActivation.
    const requestBiometrics = useCallback(async () => {
      if (!withSetBiometrics) {
        latest.current.biometricsEndAction?.();
        return;
      }
      let answer: string;
      try {
        answer = await checkAvailability();
      } catch (error) {
        logError(
          `🚨 Unable to check user's biometrics capabilities: ${describe(
            error,
          )}`,
        );
        return;
      }
      // Both answers mean that the user has something to set up on the device first, so the dialog
      // offering the system settings is shown instead of a prompt.
      if (
        answer === ERROR_TYPES.PASSCODE_NOT_SET ||
        answer === ERROR_TYPES.FINGERPRINT_SCANNER_NOT_ENROLLED
      ) {
        log(
          "📱 - User's device has biometrics capabilities but biometric scanner is not set",
        );
        setNotEnrolledVisible(true);
        track(AnalyticsEvents.PAGE_VIEW_BIOMETRICS_NOT_ENROLLED, 'VIEW');
        return;
      }
      if (answer === ERROR_TYPES.FINGERPRINT_SCANNER_NOT_AVAILABLE) {
        // An earlier request may have left the dialog open, so it is closed before the app
        // settings take over. The prompt path below does the same.
        setNotEnrolledVisible(false);
        log(
          '🗄 - User rejected the biometrics scanner, redirecting him to the settings screen...',
        );
        track(AnalyticsEvents.EVENT_BIOMETRICS_NOT_AVAILABLE, 'EVENT');
        openAppSettings().catch(ignore);
        return;
      }
      log('📱 - Sending biometrics promt to user');
      setNotEnrolledVisible(false);
      // Not awaited, because this promise settles on a failure alone. After a passed prompt it
      // stays pending, and awaiting it would keep requestBiometrics from ever resolving.
      const failure = authenticate();
      track(AnalyticsEvents.PAGE_VIEW_BIOMETRICS_UNLOCK, 'VIEW');
      failure.then(message => {
        track(AnalyticsEvents.EVENT_BIOMETRICS_UNLOCK_FAILED, 'EVENT', {
          context_reason: message,
        });
        log(`📱 - User's cancelled biometrics verification: ${message}`);
        latest.current.onFailActivation?.();
      });
    }, [
      withSetBiometrics,
      checkAvailability,
      authenticate,
      logError,
      log,
      track,
    ]);

    // Releases the sensor, clears the stored PIN unless deleteUserPin is false, then tells the
    // parent through deleteAction.
    const deleteBiometrics = useCallback(() => {
      const {deleteUserPin = true, deleteAction} = latest.current;
      // Also sets acceptedBiometrics back to false. The effect below depends on that value, so a
      // later acceptance counts as a change and opens the pad again.
      releaseSensor();
      if (deleteUserPin) {
        RNSettingsModule.setBiometrics(null);
      }
      deleteAction?.();
      log('🔑 - Biometrics were successfully deleted');
    }, [releaseSensor, log]);

    useImperativeHandle(ref, () => ({requestBiometrics, deleteBiometrics}), [
      requestBiometrics,
      deleteBiometrics,
    ]);

    const {acceptedBiometrics} = state;
    // Picks up a passed prompt from the hook's state. It runs when acceptedBiometrics or isActive
    // changes, so an acceptance that arrives while isActive is false opens the pad when isActive
    // becomes true.
    useEffect(() => {
      if (!isActive || !acceptedBiometrics) {
        return;
      }
      // Read through the ref, so a change of withPin after the acceptance does not run the effect
      // a second time.
      if (latest.current.withPin ?? true) {
        log('🔑 - Biometric read executed successfully');
        track(AnalyticsEvents.EVENT_BIOMETRICS_UNLOCK_SUCCEEDED, 'EVENT');
        track(AnalyticsEvents.PAGE_VIEW_BIOMETRICS_UNLOCK_WITH_PIN, 'VIEW');
        // Rearmed before the pad shows. Left true from an earlier showing, it would make
        // onPinComplete ignore the new PIN.
        pinTaken.current = false;
        setPinVisible(true);
      } else {
        latest.current.biometricsEndAction?.();
      }
    }, [acceptedBiometrics, isActive, log, track]);

    // Takes the PIN from the pad, moves to the success page or ends the flow, and hands the PIN to
    // the native module. Repeated calls during one showing return at the guard.
    const onPinComplete = (pin: string) => {
      if (pinTaken.current) {
        return;
      }
      pinTaken.current = true;
      log('🔑 - User pin was set, storing in native device');
      track(AnalyticsEvents.EVENT_CLICK_BIOMETRICS_ADD_PIN_BUTTON, 'EVENT');
      setPinVisible(false);
      if (withSuccessScreen) {
        log('🔑 - Journey with success pin screen');
        track(AnalyticsEvents.EVENT_BIOMETRICS_ACTIVATION_SUCCEEDED, 'EVENT');
        // Rearmed for this showing, otherwise a success page shown a second time could not be
        // dismissed.
        successDone.current = false;
        setSuccessVisible(true);
      } else {
        log('🔑 - Journey without success pin screen');
        latest.current.biometricsEndAction?.();
      }
      RNSettingsModule.setBiometrics(pin);
    };

    // Shared by the close icon and the button of the success page. Whichever comes first ends the
    // flow, and a second tap while the page is closing does nothing.
    const onSuccessDone = () => {
      if (successDone.current) {
        return;
      }
      successDone.current = true;
      setSuccessVisible(false);
      latest.current.biometricsEndAction?.();
    };

    // Shared by the close icon and the cancel button, which count as the same skip. The accept
    // button has its own handler, since it tracks another event and opens the system settings.
    const leaveNotEnrolled = (eventName: string) => {
      track(eventName, 'EVENT');
      setNotEnrolledVisible(false);
      latest.current.onFailActivation?.();
    };

    // The caller's pinProps are spread last and so replace the values above them. An OnComplete
    // given there takes the place of onPinComplete, and the PIN is then not stored by this
    // component.
    const pinPad = (
      <BiometricsPin
        titleText="biometrics_pin_title_text"
        buttonText="biometrics_pin_button_text"
        onFocus={() => log('🔑 - Setting fallback pin')}
        OnComplete={onPinComplete}
        {...pinProps}
      />
    );

    const successPage = (
      <PopUpOverlay
        visible
        hasSingleButton
        closeIcon={images.ic_close}
        onClose={onSuccessDone}
        centerImage={successIcon}
        imageStyle={[styles.successIcon, successIconStyle]}
        headerKey="biometrics_success_association_title"
        descriptionKey="biometrics_success_association_description"
        okButtonText="biometrics_success_association_button"
        primaryBtnAccessabilityLabel="biometricsSuccessButton"
        onProceed={onSuccessDone}
      />
    );

    // With a success page, the pad and the page share one modal. onPinComplete sets pinVisible to
    // false and successVisible to true in the same handler, so isVisible stays true and the
    // content is swapped without the modal closing and reopening. The pad is mounted only while
    // pinVisible is true, which gives each showing an empty field and a fresh tap guard.
    return (
      <>
        {withSetBiometrics ? (
          <BackdropModal
            testID="biometricsNotEnrolledModal"
            isVisible={notEnrolledVisible}
            style={[styles.fullModal, popUpOverlayContainer]}
            onBackButtonPress={ignore}>
            <PopUpOverlay
              visible
              closeIcon={images.ic_close}
              onClose={() =>
                leaveNotEnrolled(
                  AnalyticsEvents.EVENT_CLICK_BIOMETRICS_NOT_ENROLLED_SKIP_BUTTON,
                )
              }
              centerImage={AppImages.ic_biometrics}
              imageStyle={styles.notEnrolledIcon}
              iconAccessabilityLabel="biometricStepOverlayIcon"
              headerKey="onboarding_biometrics_step_overlay_title"
              titleAccessabilityLabel="biometricStepOverlayTitle"
              descriptionKey="onboarding_biometrics_step_overlay_description"
              descriptionAccessabilityLabel="biometricStepOverlayDescription"
              okButtonText="onboarding_biometrics_step_overlay_accept_button"
              primaryBtnAccessabilityLabel="biometricStepOverlayContinueButton"
              cancelButtonText="onboarding_biometrics_step_overlay_cancel_button"
              secondaryBtnAccessabilityLabel="biometricStepOverlayLaterButton"
              onProceed={() => {
                track(
                  AnalyticsEvents.EVENT_CLICK_BIOMETRICS_NOT_ENROLLED_OK_BUTTON,
                  'EVENT',
                );
                // Opening the settings also counts as leaving the flow: the dialog closes and
                // onFailActivation runs without waiting for the user to return, so enrolling needs
                // a new request.
                openSystemSettings().catch(ignore);
                setNotEnrolledVisible(false);
                latest.current.onFailActivation?.();
              }}
              onCancel={() =>
                leaveNotEnrolled(
                  AnalyticsEvents.EVENT_CLICK_BIOMETRICS_NOT_ENROLLED_SKIP_BUTTON,
                )
              }
            />
          </BackdropModal>
        ) : null}
        {withSuccessScreen ? (
          <BackdropModal
            testID="biometricsPinModal"
            isVisible={pinVisible || successVisible}
            style={successVisible ? styles.fullModal : undefined}
            avoidKeyboard
            onBackButtonPress={ignore}>
            {successVisible ? successPage : pinVisible ? pinPad : null}
          </BackdropModal>
        ) : (
          <BackdropModal
            testID="biometricsPinModal"
            isVisible={pinVisible}
            avoidKeyboard
            onBackButtonPress={ignore}>
            {pinVisible ? pinPad : null}
          </BackdropModal>
        )}
      </>
    );
  },
);

// The component is an arrow function passed to forwardRef and has no name of its own for React's
// developer tools to show.
Biometrics.displayName = 'Biometrics';

const styles = StyleSheet.create({
  fullModal: {margin: 0, padding: 0},
  notEnrolledIcon: {width: 125, height: 125, marginBottom: 70},
  successIcon: {width: 120, height: 120},
});

export default Biometrics;
