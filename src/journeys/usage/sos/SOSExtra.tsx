/*
 * Lets the user pick one of the emergency credits, shows its costs and sends the request. The
 * option held here decides the cost items, the endpoint and the result tracks, so it has to stay
 * set from the choice until the result is closed. useSOSRequest owns the loading and result state,
 * SOSRequestViews puts those views ahead of the content built here, and summaryShown switches that
 * content between options and summary.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {ContentManager} from '@foundation/ContentManager';
import {EAxiosCall} from '@host/api/EAxiosCall';
import BalanceOptions from '@RNlib/BalanceOptions/BalanceOptions';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {MoreInformation} from './MoreInformation';
import {RequestSummary} from './RequestSummary';
import {SOSCard} from './SOSCard';
import {SOSRequestViews} from './SOSRequestViews';
import {sosStyles} from './sosStyles';
import {balanceOptions, EXTRA_BALANCE, summaryItems} from './sosExtraData';
import {useSOSJourney} from './useSOSJourney';
import {useSOSRequest} from './useSOSRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_SOS_SERVICES_EXTRA;

const extraBalanceTracks = {
  buttonClickError: E.EVENT_CLICK_SOS_SERVICES_EXTRA_OPERATION_ERROR_OK_BUTTON,
  buttonClickSuccess:
    E.EVENT_CLICK_SOS_SERVICES_EXTRA_COMPLETE_OPERATION_OK_BUTTON,
  pageViewSuccess: E.PAGE_VIEW_SOS_SERVICES_EXTRA_COMPLETE_OPERATION,
  pageViewError: E.PAGE_VIEW_SOS_SERVICES_EXTRA_OPERATION_ERROR,
};
const extraRoamingTracks = {
  buttonClickError:
    E.EVENT_CLICK_SOS_SERVICES_EXTRA_ROAMING_OPERATION_ERROR_OK_BUTTON,
  buttonClickSuccess:
    E.EVENT_CLICK_SOS_SERVICES_EXTRA_ROAMING_COMPLETE_OPERATION_OK_BUTTON,
  pageViewSuccess: E.PAGE_VIEW_SOS_SERVICES_EXTRA_ROAMING_COMPLETE_OPERATION,
  pageViewError: E.PAGE_VIEW_SOS_SERVICES_EXTRA_ROAMING_OPERATION_ERROR,
};

/** An emergency credit, extra balance or extra roaming, asked for in a bottom card. */
export function SOSExtra() {
  const {log} = useSOSJourney();
  // The text key of the chosen option, not its translation; '' means no choice and keeps the
  // button disabled.
  const [option, setOption] = useState('');
  const [summaryShown, setSummaryShown] = useState(false);
  const request = useSOSRequest();

  const choose = (key: string) => {
    // Log and analytics get the shown text, while the state keeps the key, which the comparison
    // with EXTRA_BALANCE needs.
    const shown = ContentManager.translate(key);
    log(`🚑 - Selected operation: ${shown}`);
    AnalyticsManager.trackEvent(E.EVENT_SELECT_SOS_SERVICES_BALANCE_OPTION, {
      context_option: shown,
    });
    setOption(key);
  };

  const next = () => {
    log('🚑 - Showing operation summary');
    AnalyticsManager.trackEvent(E.EVENT_CLICK_SOS_SERVICES_NEXT_BUTTON, null);
    setSummaryShown(true);
  };

  // Anything but EXTRA_BALANCE is sent as roaming, so a third option would need its own branch
  // here and in the tracks. The last callback returns to the summary when the host takes over the
  // answer and no result page follows.
  const confirm = () =>
    request.send(
      option === EXTRA_BALANCE
        ? EAxiosCall.REQUEST_EXTRA
        : EAxiosCall.REQUEST_EXTRA_ROAMING,
      undefined,
      () => {
        AnalyticsManager.trackEvent(
          E.EVENT_CLICK_SOS_SERVICES_SUMMARY_OK_BUTTON,
          null,
        );
        // The loading and result views cover the content anyway; hiding the summary now makes the
        // options, not the summary, appear once the result is cleared.
        setSummaryShown(false);
        log(
          option === EXTRA_BALANCE
            ? '🚑 - Request server for extra balance'
            : '🚑 - Request server for extra roaming',
        );
      },
      () => setSummaryShown(true),
    );

  const cancel = () => {
    log('🚑 - Cancelling operation');
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_SOS_SERVICES_SUMMARY_CANCEL_BUTTON,
      null,
    );
    setSummaryShown(false);
    // BalanceOptions is not told the current choice and comes back with no chip selected, so a
    // kept option would leave the button enabled without a visible choice.
    setOption('');
  };

  // True only while the options themselves are on screen; its return to true after a reset sends
  // their page view again.
  const optionsShown =
    !request.loading && !summaryShown && !request.resultShown;

  const content = summaryShown ? (
    <RequestSummary
      title="sos_services_extra_operation_summary_title"
      okButtonText="sos_services_extra_operation_summary_ok_button"
      skipButtonText="sos_services_extra_operation_summary_skip_button"
      onOkPress={confirm}
      onSkipPress={cancel}
      items={summaryItems(option)}
      pageTrack={E.PAGE_VIEW_SOS_SERVICES_EXTRA_SUMMARY}
    />
  ) : (
    <View testID="SOSExtraContainer">
      <KXText
        i18nKey="sos_services_extra_title"
        testID="sosExtraTitle"
        style={[sosStyles.title, sosStyles.section]}
      />
      <View style={sosStyles.section}>
        <BalanceOptions options={balanceOptions} activeItem={choose} />
      </View>
      <KXText
        i18nKey="sos_services_extra_description"
        testID="sosExtraDescription"
        style={sosStyles.section}
      />
      <MoreInformation
        title="sos_services_extra_more_information_title"
        moreInfoText="sos_services_extra_more_information_text"
      />
      <KXButton
        title="sos_services_extra_ok_button"
        testID="sosExtraNextButton"
        disabled={option === ''}
        onPress={next}
        style={sosStyles.button}
      />
    </View>
  );

  return withTrackView(
    <SOSCard title="sos_services_extra_tab_title" pageView={PAGE_VIEW}>
      <SOSRequestViews
        request={request}
        tracks={
          option === EXTRA_BALANCE ? extraBalanceTracks : extraRoamingTracks
        }
        loadingTestID="sosExtraLoading"
        reset={() => setOption('')}>
        {content}
      </SOSRequestViews>
    </SOSCard>,
    PAGE_VIEW,
    null,
    optionsShown,
  );
}

export default SOSExtra;
