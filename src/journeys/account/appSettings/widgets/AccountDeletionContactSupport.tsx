/*
 * Asks for a last confirmation, sends the deletion request and replaces itself with the result. A
 * press runs requestDeletion, whose two callbacks both end in settle, which stores the result
 * record and switches the view. The result button goes through onResultButton, which for an error
 * opens the confirmation again so that the customer can retry. Two refs work beside the state:
 * sent blocks a repeated request, and mounted stops state changes after the view has gone.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';

export interface AccountDeletionContactSupportProps {
  withAnalytics?: boolean;
}

/**
 * Undefined stands for an answer that carried no usable result; the rest of the component treats
 * that as an error.
 */
type ResultRecord = Record<string, unknown> | undefined;

/**
 * Used for successes and failures alike, since both may carry an operationResult. The null check
 * is needed because typeof null is also "object"; a string or number gives undefined.
 */
const recordOf = (failure: unknown): ResultRecord => {
  const result = bodyOf(failure)?.operationResult;
  return result !== null && typeof result === 'object'
    ? (result as Record<string, unknown>)
    : undefined;
};

const tracks = {
  pageViewSuccess:
    AnalyticsEvents.PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_SUCCESS,
  pageViewError:
    AnalyticsEvents.PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_ERROR,
  buttonClickSuccess:
    AnalyticsEvents.EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_SUCCESS_BUTTON,
  buttonClickError:
    AnalyticsEvents.EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_ERROR_BUTTON,
};

/** The last step: confirm, ask the middleware, show its result. */
export const AccountDeletionContactSupport = ({
  withAnalytics = false,
}: AccountDeletionContactSupportProps) => {
  const {appName = ''} = useContext(NativePropsContext);
  const {height} = useWindowDimensions();
  const [requesting, setRequesting] = useState(false);
  const [record, setRecord] = useState<ResultRecord>(undefined);
  const [resultShown, setResultShown] = useState(false);
  // A second tap before the disabled state is drawn sends nothing.
  const sent = useRef(false);
  // Lets late answers find out that the view has been removed, for instance when the overlay is
  // closed during the request.
  const mounted = useRef(true);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    if (withAnalytics) {
      AnalyticsManager.trackView(
        AnalyticsEvents.PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_CONTACT_SUPPORT,
        null,
      );
    }
    return () => {
      mounted.current = false;
    };
    // The page view goes out once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record and the flag are separate because an undefined record is a valid result:
  // resultShown alone tells that an answer has arrived.
  const settle = (result: ResultRecord) => {
    if (!mounted.current) {
      return;
    }
    setRecord(result);
    setResultShown(true);
  };

  const requestDeletion = () => {
    if (sent.current) {
      return;
    }
    // A ref changes at once, whereas the requesting state is only visible after the next render.
    // Two presses within one render would both see requesting as false, but the second finds sent
    // already true.
    sent.current = true;
    log('🗑 - Requesting the deletion of the account');
    setRequesting(true);
    callAnswered(
      EAxiosCall.ACCOUNT_DELETION,
      {},
      response => {
        log('🗑 - Account deletion request answered');
        // A success without a record also ends up here and is shown as an error, because settle
        // then receives undefined.
        settle(recordOf(response));
      },
      failure => {
        log('🚨 - Account deletion request failed');
        settle(recordOf(failure));
      },
    )
      .then(answered => {
        // The host took the answer over: the request may be made again.
        if (!answered) {
          // Otherwise sent stays true after an answer: a success never reopens the request, and an
          // error does so only through its result button.
          sent.current = false;
        }
      })
      .finally(() => mounted.current && setRequesting(false));
  };

  const onResultButton = (action: string) => {
    log(`🗑 - Result action: ${action}`);
    // A missing or non-string type falls back to "error". A success without a record therefore
    // still leads back to the confirmation instead of leaving a view with no way to retry.
    const type = typeof record?.type === 'string' ? record.type : 'error';
    handleOperationResultAction(action, type, () => {
      if (type === 'error') {
        // Both steps belong together: hiding the result without clearing sent would show a confirm
        // button that does nothing.
        sent.current = false;
        setResultShown(false);
      }
    });
  };

  if (resultShown) {
    // Two thirds of the window height, so a window 900 high gives a result box of 600; it follows
    // rotation through useWindowDimensions.
    return (
      <View style={[styles.result, {height: (height * 2) / 3}]}>
        <OperationResult
          operationResult={record}
          isVisible
          fullscreen={false}
          containerStyle={styles.resultBox}
          withAnalytics={withAnalytics}
          tracks={tracks}
          onButtonPress={onResultButton}
        />
      </View>
    );
  }

  return (
    <View>
      <KXText
        i18nKey="settings_account_deletion_contact_support_title"
        style={styles.title}
      />
      <KXText
        i18nKey="settings_account_deletion_contact_support_description"
        style={styles.text}
      />
      <KXButton
        type="primary"
        title="settings_account_deletion_contact_support_ok_button"
        testID="settings_account_deletion_contact_support_ok_button"
        disabled={requesting}
        onPress={requestDeletion}
        style={styles.button}
      />
      <SpinnerOverlay isVisible={requesting} {...SpinnerOverlayProps()} />
    </View>
  );
};

/**
 * The result box fills the height set inline above and centres its content in it.
 */
const styles = StyleSheet.create({
  title: {fontSize: 20, fontWeight: 'bold', color: Colors.blackTwo},
  text: {marginTop: 16, fontSize: 16},
  button: {marginTop: 24, marginBottom: 16},
  result: {zIndex: 1000, elevation: 10, backgroundColor: Colors.white},
  resultBox: {flex: 1, justifyContent: 'center'},
});

export default AccountDeletionContactSupport;
