/*
 * Asks whether to remove a device, sends the removal and shows its result, in one bottom sheet
 * that is open while deviceId is set. The parent owns that identifier, so the sheet closes by
 * calling hideOverlay and never by itself. A ref lets one request through per confirmation and
 * also blocks the second button once a removal is on its way. Success and failure share one path
 * to the result view, while an answer the host took over leads back to the question.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {fallbackOperationResult} from '@RNlib/OperationResult/fallbackOperationResult';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import QAOperationResult from '@RNlib/OperationResult/QAOperationResult';
import {ETVDevicesManagementEvents as E} from '@tracking/AnalyticsEvents/ETVDevicesManagementEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';

export interface TVDeviceRemovalOverlayProps {
  /** The device to remove; the sheet shows while it is set. */
  deviceId?: string;
  /** True when the list must be loaded again. */
  hideOverlay: (reload: boolean) => void;
}

const REMOVAL_CONTEXT = 'tv_device_management_unpair_device';
/**
 * Given to the sheet as its back handler, so a back press neither closes the sheet nor interrupts
 * a removal.
 */
const nothing = () => {};

/** The removal question, the removal itself and its result, in a bottom sheet. */
export function TVDeviceRemovalOverlay({
  deviceId,
  hideOverlay,
}: TVDeviceRemovalOverlayProps) {
  const tag = useContext(NativePropsContext).appName || 'TVDevicesManagement';
  const [loading, setLoading] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [result, setResult] = useState<Record<string, unknown> | undefined>();
  // One confirmation, one removal: set before the request, kept once answered.
  const sent = useRef(false);
  // Guards the state updates that follow the request, which can outlive the overlay.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every opening starts at the question.
  useEffect(() => {
    // Closing sets the identifier to undefined, which is skipped here so that the view does not
    // jump back to the question while the sheet is leaving. Opening the same device twice still
    // resets, because the value goes from "7" to undefined and back to "7".
    if (deviceId !== undefined) {
      sent.current = false;
      setLoading(false);
      setResultShown(false);
      setResult(undefined);
    }
  }, [deviceId]);

  const remove = () => {
    if (sent.current || deviceId === undefined) {
      return;
    }
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second press through.
    sent.current = true;
    setLoading(true);
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_CONFIRMATION,
      null,
    );
    // Takes both outcomes, since a refused removal can carry an operationResult of its own. The
    // log comes before the mounted check, so a failure is recorded even when the overlay has gone.
    const answered = (answer: unknown, failed: boolean) => {
      if (failed) {
        RNCommonModule.logDebug(
          tag,
          `🚨 - Unable to remove the device: ${JSON.stringify(
            bodyOf(answer) ?? null,
          )}`,
        );
      }
      if (!mounted.current) {
        return;
      }
      const held = bodyOf(answer)?.operationResult;
      // An empty object counts as no result, just like a missing one: {} has no keys and would
      // draw a view without texts, so the fallback for the removal context takes its place.
      setResult(
        isRecord(held) && Object.keys(held).length > 0
          ? held
          : (fallbackOperationResult(REMOVAL_CONTEXT) as unknown as Record<
              string,
              unknown
            >),
      );
      setResultShown(true);
    };
    // The identifier is read when the button is pressed. The spinner is cleared in the last step,
    // whether the answer was shown, taken over or the call rejected.
    callAnswered(
      EAxiosCall.REMOVE_TV_DEVICE,
      {deviceId},
      response => answered(response, false),
      failure => answered(failure, true),
    )
      .then(got => {
        // The host took the answer over: the question stays, to confirm anew.
        if (!got) {
          // Without this the question would stay on screen with both of its buttons dead, as each
          // of them checks the ref. Writing a ref draws nothing, so it needs no mounted check.
          sent.current = false;
        }
      })
      .finally(() => mounted.current && setLoading(false));
  };

  const onResultButton = (action: string, buttonType?: string) => {
    // Anything but the exact text "success" counts as a failure below: the sheet closes without a
    // reload and the error event is the one passed on. A result without a type is treated as
    // "error".
    const type = typeof result?.type === 'string' ? result.type : 'error';
    RNCommonModule.logDebug(
      tag,
      `📺 - Removal result button pressed: ${buttonType} ${action}`,
    );
    handleOperationResultAction(
      action,
      type,
      // The result stays drawn while the sheet slides away; the next opening
      // starts at the question.
      () => hideOverlay(type === 'success'),
      type === 'success'
        ? E.EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_SUCCESS_BUTTON
        : E.EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_ERROR_BUTTON,
    );
  };

  // The sheet stays mounted while closed, which is why the state is reset on opening and not by a
  // new mount.
  return (
    <QuickActionMenu
      isVisible={deviceId !== undefined}
      type="secondary"
      title="tv_device_management_qa_title"
      TitleAccessibilityLabel="ConfirmationTitle"
      withCloseButton={false}
      onBackButtonPress={nothing}>
      {resultShown ? (
        <QAOperationResult
          operationResult={result}
          onButtonPress={onResultButton}
          trackPageViewSuccess={
            E.PAGE_VIEW_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_SUCCESS
          }
          trackPageViewError={
            E.PAGE_VIEW_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_ERROR
          }
        />
      ) : (
        <View style={styles.question}>
          <KXText
            i18nKey="tv_device_management_qa_primary_text"
            testID="ConfirmationPrimaryText"
            style={styles.primaryText}
          />
          <KXText
            i18nKey="tv_device_management_qa_secondary_text"
            testID="ConfirmationSecondaryText"
            style={styles.secondaryText}
          />
          <KXButton
            type="primary"
            title="tv_device_management_qa_primary_button"
            testID="ConfirmationFirstButton"
            onPress={remove}
            style={styles.button}
          />
          <KXButton
            type="quaternary"
            title="tv_device_management_qa_secondary_button"
            testID="ConfirmationSecondButton"
            onPress={() => {
              // Once a removal has been sent the sheet has to stay until its answer arrives.
              // Closing it now would clear the identifier, and a successful removal would end with
              // no result shown and no reload of the list.
              if (!sent.current) {
                hideOverlay(false);
              }
            }}
            style={styles.button}
          />
        </View>
      )}
      <SpinnerOverlay isVisible={loading} {...SpinnerOverlayProps()} />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  question: {paddingTop: 24},
  primaryText: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 28,
    lineHeight: 34,
    color: Colors.dark_grey,
  },
  secondaryText: {
    marginTop: 12,
    marginBottom: 24,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.dark_grey,
  },
  button: {marginTop: 12},
});

export default TVDeviceRemovalOverlay;
