/*
 * Collects a checked number and an amount, shows a summary and sends the transfer. Number and
 * amount live here, not in the form, because the form is unmounted while the summary, the loading
 * view or a result is up; cancelling therefore brings both back, and a result button's reset
 * clears them. SearchNumberInput reports the accepted number, useSOSRequest runs the call, and
 * SOSRequestViews puts its loading and result views ahead of the content chosen by summaryShown.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import AmountSelection from '@RNlib/AmountSelection/AmountSelection';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {MoreInformation} from './MoreInformation';
import {RequestSummary} from './RequestSummary';
import {SearchNumberInput} from './SearchNumberInput';
import {SOSCard} from './SOSCard';
import {SOSRequestViews} from './SOSRequestViews';
import {sosStyles} from './sosStyles';
import {checkNumber} from './checkNumber';
import {useSOSJourney} from './useSOSJourney';
import {useSOSRequest} from './useSOSRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_SOS_TRANSFER_BALANCE;
const tracks = {
  buttonClickSuccess:
    E.EVENT_CLICK_SOS_TRANSFER_BALANCE_COMPLETE_OPERATION_OK_BUTTON,
  buttonClickError:
    E.EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_ERROR_OK_BUTTON,
  pageViewSuccess: E.PAGE_VIEW_SOS_TRANSFER_BALANCE_COMPLETE_OPERATION,
  pageViewError: E.PAGE_VIEW_SOS_TRANSFER_BALANCE_OPERATION_ERROR,
};

/** The offered amounts, in list order and untrimmed; none when the list is missing. */
const availableAmounts = (): string[] =>
  getRefDataKey(refDataTypes.SOS_TRANSFER_BALANCE_AVAILABLE_AMOUNTS)?.split(
    ',',
  ) ?? [];

/** Part of the balance sent to another prepaid number. */
export function SOSTransferBalanceScreen() {
  const {appName, log} = useSOSJourney();
  // Holds a number only once its check has accepted it; '' keeps the button disabled.
  const [msisdn, setMsisdn] = useState('');
  // '' stands for no choice, and an empty list item gives the same value, so picking that chip
  // does not enable the button.
  const [amount, setAmount] = useState('');
  const [summaryShown, setSummaryShown] = useState(false);
  const request = useSOSRequest();

  const amounts = availableAmounts();
  // Position of the chosen chip: '10' in '5,10,15,20' gives 1, and of two equal items the first is
  // taken. Without the '' case a list such as '5,,10' would mark its empty chip before anything is
  // chosen.
  const active = amount === '' ? undefined : amounts.indexOf(amount);

  const chooseAmount = (chosen: string) => {
    log(`🚑 - User selected the amount of: ${chosen} €`);
    AnalyticsManager.trackEvent(
      E.EVENT_CHANGE_SOS_TRANSFER_BALANCE_AMOUNT_SELECTION,
      {context_amount: `${chosen}€`},
    );
    // The value is kept exactly as listed, a leading space included, so that indexOf finds it
    // again.
    setAmount(chosen);
  };

  // Runs only with a number and an amount, as the button is disabled without them; the transfer
  // itself waits for confirm.
  const next = () => {
    log(
      `📤 - Show user summary page with the amount of ${amount} and for the destination number ${msisdn}`,
    );
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_SOS_TRANSFER_BALANCE_OK_BUTTON,
      null,
    );
    setSummaryShown(true);
  };

  // Number and amount become parts of the path, as in transfer/912345679/10. The last callback
  // brings the summary back, both values intact, when the host takes over the answer.
  const confirm = () =>
    request.send(
      EAxiosCall.TRANSFER_BALANCE,
      {msisdn, amount},
      () => {
        log(`📤 - Requesting server to transfer ${amount} to ${msisdn}`);
        AnalyticsManager.trackEvent(
          E.EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY_OK_BUTTON,
          null,
        );
        // The summary has to be off before the result closes, or the reset would reveal it with an
        // empty amount.
        setSummaryShown(false);
      },
      () => setSummaryShown(true),
    );

  const cancel = () => {
    log('📤 - User cancelled operation, showing transfer balance page');
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY_CANCEL_BUTTON,
      null,
    );
    // Leaves number and amount alone: the form mounts again with msisdn as its initial value and
    // the chip at active selected, so the user can go on without a new check.
    setSummaryShown(false);
  };

  // Ties the page view to the form: it is false over the summary, the loading view and a result.
  const formShown = !summaryShown && !request.loading && !request.resultShown;

  const content = summaryShown ? (
    <RequestSummary
      title="sos_services_transfer_balance_operation_summary_title"
      okButtonText="sos_services_transfer_balance_operation_summary_ok_button"
      skipButtonText="sos_services_transfer_balance_operation_summary_skip_button"
      onOkPress={confirm}
      onSkipPress={cancel}
      items={[
        {
          name: 'sos_services_transfer_balance_total_cost_label',
          value: amount,
          testID: 'sosTransferBalanceSummaryTotal',
        },
      ]}
      pageTrack={E.PAGE_VIEW_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY}
    />
  ) : (
    <View testID="sosTransferBalanceContainer">
      <KXText
        i18nKey="sos_services_transfer_balance_destination_number_title"
        style={[sosStyles.title, sosStyles.section]}
      />
      <SearchNumberInput
        label="sos_services_transfer_balance_destination_number_label"
        errorKey="sos_services_transfer_balance_destination_number_error"
        checkFailedKey="sos_services_transfer_balance_destination_number_check_error"
        permissionOverlayTitle="sos_services_transfer_balance_contact_permission_title"
        permissionOverlayDescription="sos_services_transfer_balance_contact_permission_description"
        permissionOverlayOkButton="sos_services_transfer_balance_contact_permission_ok_button"
        permissionOverlaySkipButton="sos_services_transfer_balance_contact_permission_cancel_button"
        isValidNumber={setMsisdn}
        hasLoading
        initialValue={msisdn}
        inputValidationService={number =>
          checkNumber(appName, number, 'prepaid')
        }
        trackShowContactPicker={
          E.EVENT_CLICK_SOS_TRANSFER_BALANCE_SHOW_CONTACT_PICKER
        }
      />
      <KXText
        i18nKey="sos_services_transfer_balance_amount_selection_title"
        style={sosStyles.section}
      />
      <View style={sosStyles.section}>
        <AmountSelection
          amounts={amounts}
          active={active}
          onAmountPress={chooseAmount}
        />
      </View>
      <MoreInformation
        title="sos_services_transfer_balance_more_information_title"
        moreInfoText="sos_services_transfer_balance_more_information_text"
      />
      <KXButton
        title="sos_services_transfer_balance_ok_button"
        testID="sosTransferBalanceOkButton"
        disabled={msisdn === '' || amount === ''}
        onPress={next}
        style={sosStyles.button}
      />
    </View>
  );

  return withTrackView(
    <SOSCard
      title="sos_services_transfer_balance_tab_title"
      pageView={PAGE_VIEW}>
      <SOSRequestViews
        request={request}
        tracks={tracks}
        loadingTestID="sosTransferBalanceLoading"
        reset={() => {
          // Clearing the number also disables the button and gives the form, which mounts again,
          // an empty initial value.
          setMsisdn('');
          setAmount('');
        }}>
        {content}
      </SOSRequestViews>
    </SOSCard>,
    PAGE_VIEW,
    null,
    formShown,
  );
}

export default SOSTransferBalanceScreen;
