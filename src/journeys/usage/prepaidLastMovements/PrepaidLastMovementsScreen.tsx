/*
 * Lets the user pick a range of days and lists the prepaid movements the server returns for it.
 * The calendar starts each search by calling search with two dates; the answer lands in movements
 * and outcome, which feed the card list, the calendar and the error overlay. Searches can overlap,
 * so each one takes a check from latestOnly and leaves the state alone once a newer search has
 * started or the screen is gone. An answer the host handles itself ends in a third outcome, apart
 * from success and failure.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXOverlay} from '@foundation/Components/KXOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {AppImages} from '@RNlib/AppImages';
import CalendarPicker from '@RNlib/CalendarPicker';
import DetailCards from '@RNlib/DetailCards';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {failureMessage, latestOnly, type SearchOutcome} from '../searchHelpers';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_PREPAID_LAST_MOVEMENTS;
const NUM_RESULTS = 200;

/**
 * Card field on the left, movement field on the right: the cards' costDetails shows the movement's
 * balance. The date serves as key as well, although two movements may share one.
 */
const matchKeys = {
  key: 'date',
  date: 'date',
  type: 'type',
  name: 'name',
  value: 'value',
  costDetails: 'balance',
};

/** The reference value as a number of days; unreadable values give none. */
const daysSetting = (key: string) => {
  // Number(null) would be 0, a valid-looking interval, so an absent value is turned into
  // undefined, which gives NaN and then no setting. The text '30' gives 30.
  const days = Number(getRefDataKey(key) ?? undefined);
  return Number.isFinite(days) ? days : undefined;
};

/** The balance's top-ups and charges over a chosen range of days. */
export function PrepaidLastMovementsScreen() {
  const {appName = ''} = useContext(NativePropsContext);
  // Starts as searching before anything is sent, so the first render shows the loading state and
  // not the no-results text.
  const [outcome, setOutcome] = useState<SearchOutcome>('searching');
  const [movements, setMovements] = useState<unknown[]>([]);
  const [errorVisible, setErrorVisible] = useState(false);
  // Stays 0 until the header reports its height; the body is padded by it so that its content
  // starts below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  // latestOnly() runs on each render, but the ref keeps the first object. A fresh one per render
  // would restart the count, and an old search could pass as the latest.
  const searches = useRef(latestOnly()).current;

  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(() => {
    log('🧾 - Hide native loading');
    RNCommonModule.hideLoading();
    // From here on each check gives false, so an answer that arrives after unmounting changes no
    // state and sends no error event.
    return searches.stop;
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's close control and both ways out of the overlay, so each of them sends
  // the same close event before leaving.
  const goHome = () => {
    log('🧾 - Navigating back to dashboard');
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action: PAGE_VIEW,
    });
    RNCommonModule.goToHome();
  };

  // The dates arrive as text, such as '07-02-2024', and go unchanged into the log, the event and
  // the request.
  const search = ([startDate, endDate]: [string, string]) => {
    log(`🧾 - Searching for movements from: ${startDate} to: ${endDate}`);
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_PREPAID_LAST_MOVEMENTS_SEARCH_DATES,
      {context_search_dates: {startDate, endDate}},
    );
    setOutcome('searching');
    // Taken before the request goes out, which at once outdates earlier searches: after a second
    // call the count is 2, so the first search's check compares 1 with 2 and fails.
    const current = searches.next();
    callAnswered(
      EAxiosCall.GET_PREPAID_LAST_MOVEMENTS,
      {startDate, endDate, numResults: NUM_RESULTS},
      response => {
        if (!current()) {
          return;
        }
        log(
          '🧾 - List of movements received from server, handling text replacements',
        );
        const list = (response.data as {movements?: unknown} | null)?.movements;
        // A body without a list, or with something else in its place such as {date: 1}, counts as
        // an empty list and shows the no-results text. Text records are replaced before the cards
        // receive them.
        setMovements(Array.isArray(list) ? textReplacements(list) : []);
        setOutcome('answered');
      },
      failure => {
        if (!current()) {
          return;
        }
        // Ends the loading state behind the overlay. The movements of an earlier search are left
        // as they were.
        setOutcome('answered');
        setErrorVisible(true);
        // Sent with trackEvent although the constant names a page view; the tests look for it
        // among the events.
        AnalyticsManager.trackEvent(
          AnalyticsEvents.PAGE_VIEW_PREPAID_LAST_MOVEMENTS_ERROR,
          null,
        );
        log(
          `🚨 - Unable to fetch movements from server: ${failureMessage(
            failure,
          )}`,
        );
      },
    ).then(answered => {
      // The list keeps nothing that no answer gave, and the same dates may
      // be searched again.
      if (!answered && current()) {
        // Here neither callback has run, so the loading state must be ended by hand. The takenOver
        // outcome also turns the no-results text off, since an empty list says nothing about the
        // dates, and tells the calendar that its last search went unanswered.
        setMovements([]);
        setOutcome('takenOver');
      }
    });
  };

  return withTrackView(
    <View style={styles.screen} testID="lastMovementsContainer">
      <KXHeader
        title="prepaid_last_movements_title"
        showBack
        onBack={() => handleDeepLinkBackPress(appName, PAGE_VIEW)}
        onClose={goHome}
        testID="lastMovementsHeaderTitle"
        backButtonTestID="lastMovementsHeaderBackButton"
        closeButtonTestID="lastMovementsHeaderCloseButton"
        closeButtonAccessibilityLabel="lastMovementsHeaderCloseButton"
        withSubHeader
        subHeaderMaxHeight={100}
        subHeaderTitle="prepaid_last_movements_subtitle"
        subHeaderTitleAccessibilityLabel="lastMovementsHeaderSubTitle"
        subHeaderSubTitle=""
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <View style={[styles.body, {paddingTop: headerHeight}]}>
        <CalendarPicker
          fromText="prepaid_last_movements_calendar_from"
          toText="prepaid_last_movements_calendar_to"
          searchInterval={daysSetting(
            refDataTypes.LAST_MOVEMENTS_SEARCH_INTERVAL,
          )}
          dataInterval={daysSetting(refDataTypes.LAST_MOVEMENTS_DATA_INTERVAL)}
          selectedDates={search}
          lastSearchUnanswered={outcome === 'takenOver'}
        />
        <DetailCards
          cards={movements}
          matchKeys={matchKeys}
          isLoading={outcome === 'searching'}
          withGroupDate
          withShimmerEffect
          valueCurrencyFormat
          costDetailsCurrencyFormat
          withNoResults={outcome !== 'takenOver'}
          noResultsText="prepaid_last_movements_no_results_text"
          withAnalytics
          noResultsTrackName={
            AnalyticsEvents.PAGE_VIEW_PREPAID_LAST_MOVEMENTS_NO_RESULTS
          }
        />
      </View>
      <KXOverlay
        isVisible={errorVisible}
        image={AppImages.ic_WarningHiLight_Theme}
        imageProps={{style: styles.errorImage}}
        title="prepaid_last_movements_error_screen_title"
        description="prepaid_last_movements_error_screen_description"
        buttonTitle="prepaid_last_movements_error_screen_button"
        onButtonPress={goHome}
        onClosePress={goHome}
      />
    </View>,
    PAGE_VIEW,
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  body: {flex: 1},
  errorImage: {width: 120, height: 120},
});
