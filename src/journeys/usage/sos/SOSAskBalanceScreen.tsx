/*
 * Offers a form that asks another number for balance and shows the progress and result of that
 * request in its place. The number field hands its number to msisdn, which enables the button;
 * pressing it sends the request through useSOSRequest. The request object then drives
 * SOSRequestViews, which receives the form as its children. Clearing msisdn goes with the form's
 * return, because the field starts empty again.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {checkNumber} from './checkNumber';
import {MoreInformation} from './MoreInformation';
import {SearchNumberInput} from './SearchNumberInput';
import {SOSCard} from './SOSCard';
import {SOSRequestViews} from './SOSRequestViews';
import {sosStyles} from './sosStyles';
import {useSOSJourney} from './useSOSJourney';
import {useSOSRequest} from './useSOSRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_SOS_ASK_BALANCE;
/**
 * Click and page view names for the two possible results, passed on to SOSRequestViews so that
 * this journey's results are counted under their own names.
 */
const tracks = {
  buttonClickSuccess:
    E.EVENT_CLICK_SOS_ASK_BALANCE_COMPLETE_OPERATION_OK_BUTTON,
  buttonClickError: E.EVENT_CLICK_SOS_ASK_BALANCE_OPERATION_ERROR_OK_BUTTON,
  pageViewSuccess: E.PAGE_VIEW_SOS_ASK_BALANCE_COMPLETE_OPERATION,
  pageViewError: E.PAGE_VIEW_SOS_ASK_BALANCE_OPERATION_ERROR,
};

/** Asks another number to send balance. */
export function SOSAskBalanceScreen() {
  const {appName, log} = useSOSJourney();
  // The empty string stands for no accepted number and keeps the button disabled, so a request
  // can't be started from the form without one.
  const [msisdn, setMsisdn] = useState('');
  const request = useSOSRequest();

  // The payload and the log line use the msisdn of the render in which the button was pressed, so
  // they name the same number even if the state is cleared meanwhile.
  const ask = () =>
    request.send(
      EAxiosCall.ASK_BALANCE,
      {msisdn},
      () => {
        log(`🚑 - Requesting balance to: ${msisdn}`);
        AnalyticsManager.trackEvent(
          E.EVENT_CLICK_SOS_ASK_BALANCE_OK_BUTTON,
          null,
        );
      },
      // The form comes back with an empty field: no number is accepted.
      () => setMsisdn(''),
    );

  // False while a request is loading and while its result shows. It is handed to withTrackView
  // along with the page view, so that the view is tied to the form and not to the loading or
  // result state.
  const formShown = !request.loading && !request.resultShown;

  // Built on each render, even when the form is not showing. The number check passes 'ask' to
  // checkNumber, which sets this form's checks apart from those of other uses.
  const content = (
    <View testID="sosAskBalanceContainer">
      <KXText
        i18nKey="sos_services_ask_balance_title"
        style={[sosStyles.title, styles.title, sosStyles.section]}
      />
      <SearchNumberInput
        label="sos_services_ask_balance_destination_number_label"
        errorKey="sos_services_ask_balance_destination_number_error"
        checkFailedKey="sos_services_ask_balance_destination_number_check_error"
        permissionOverlayTitle="sos_services_ask_balance_contact_permission_title"
        permissionOverlayDescription="sos_services_ask_balance_contact_permission_description"
        permissionOverlayOkButton="sos_services_ask_balance_contact_permission_ok_button"
        permissionOverlaySkipButton="sos_services_ask_balance_contact_permission_cancel_button"
        isValidNumber={setMsisdn}
        trackShowContactPicker={
          E.EVENT_CLICK_SOS_ASK_BALANCE_SHOW_CONTACT_PICKER
        }
        inputValidationService={number => checkNumber(appName, number, 'ask')}
        hasLoading
      />
      <MoreInformation
        title="sos_services_ask_balance_more_information_title"
        moreInfoText="sos_services_ask_balance_more_information_text"
      />
      <KXButton
        title="sos_services_ask_balance_ok_button"
        testID="sosAskBalanceOkButton"
        disabled={msisdn === ''}
        onPress={ask}
        style={sosStyles.button}
      />
    </View>
  );

  // The reset given to SOSRequestViews empties msisdn, just as the last callback of ask does, so a
  // number from an earlier request can't be sent again from an empty field. The result action is
  // merely logged here.
  return withTrackView(
    <SOSCard title="sos_services_ask_balance_tab_title" pageView={PAGE_VIEW}>
      <SOSRequestViews
        request={request}
        tracks={tracks}
        loadingTestID="sosAskBalanceLoading"
        reset={() => setMsisdn('')}
        onResultAction={action =>
          log(`🚑 - Handling operation result action: ${action}`)
        }>
        {content}
      </SOSRequestViews>
    </SOSCard>,
    PAGE_VIEW,
    null,
    formShown,
  );
}

const styles = StyleSheet.create({title: {lineHeight: 30}});

export default SOSAskBalanceScreen;
