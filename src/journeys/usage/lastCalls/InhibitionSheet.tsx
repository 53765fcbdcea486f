/*
 * Asks the user to confirm, sends the inhibition state and turns into a failure message if the
 * call fails. OK reports onOk, starts the call and shows the spinner; the outcome then reaches the
 * parent through onDone or onFailure. Success does not close the sheet from inside: visibility
 * belongs to the parent, through isVisible.
 */
import React, {useRef, useState} from 'react';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {AXIOS_CALL} from '@host/api/AXIOS_CALL';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {failureMessage} from '../searchHelpers';
import {InhibitionPopUp, InhibitionPopUpError} from './InhibitionPopUp';

export interface InhibitionSheetProps {
  isVisible: boolean;
  /** The state sent: true hides the history, false shows it again. */
  state: boolean;
  /** Text key prefix: "last_calls_inhibition" or "last_calls_disinhibition". */
  keys: string;
  testIdPrefix: string;
  closeLabel: string;
  errorEvent: string;
  /**
   * Runs when OK is pressed, before the call starts; onDone is the one that reports success.
   */
  onOk: () => void;
  onClose: () => void;
  onDone: () => void;
  onFailure: (message: string) => void;
}

/** The confirmation sheet; OK sends the inhibition state once. */
export function InhibitionSheet({
  isVisible,
  state,
  keys,
  testIdPrefix,
  closeLabel,
  errorEvent,
  onOk,
  onClose,
  onDone,
  onFailure,
}: InhibitionSheetProps) {
  const [running, setRunning] = useState(false);
  const [error, setError] = useState(false);
  // A ref changes at once, whereas running changes only with the next render, so a quick second
  // tap on OK is stopped here.
  const sending = useRef(false);

  // Both flags are reset so that the next opening starts with the question. The sending ref is
  // left alone because a call may still be under way, and a reopened sheet must not start another
  // until it settles.
  const close = () => {
    setRunning(false);
    setError(false);
    onClose();
  };

  const ok = () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    onOk();
    setRunning(true);
    AXIOS_CALL(
      EAxiosCall.SET_LAST_CALLS_INHIBITION,
      {state},
      () => onDone(),
      failure => {
        // Switches the title and the body to their error texts; the sheet stays open until the
        // user closes it.
        setError(true);
        AnalyticsManager.trackEvent(errorEvent, null);
        onFailure(failureMessage(failure));
      },
    ).finally(() => {
      // Runs after success and failure alike, so OK can send again once a failed attempt has been
      // dismissed.
      sending.current = false;
      setRunning(false);
    });
  };

  return (
    <QuickActionMenu
      isVisible={isVisible}
      type="secondary"
      title={error ? `${keys}_tab_title_error` : `${keys}_tab_title`}
      withCloseButton
      closeModal={close}
      closeIconAccessibilityLabel={closeLabel}
      quickActionMenuCloseIconTestID={`${testIdPrefix}CloseButton`}
      mainViewAccessibilityLabel={`${testIdPrefix}Modal`}>
      {error ? (
        <InhibitionPopUpError
          title={`${keys}_title_error`}
          description={`${keys}_description_error`}
          buttonText={`${keys}_button_error`}
          buttonAction={close}
          testIdPrefix={testIdPrefix}
        />
      ) : (
        <InhibitionPopUp
          title={`${keys}_title`}
          description={`${keys}_description`}
          okButtonText={`${keys}_ok_button`}
          cancelButtonText={`${keys}_cancel_button`}
          okButtonPress={ok}
          cancelButtonPress={close}
          isLoading={running}
          testIdPrefix={testIdPrefix}
        />
      )}
    </QuickActionMenu>
  );
}
