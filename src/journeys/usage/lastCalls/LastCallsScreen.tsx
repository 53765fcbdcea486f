/*
 * Searches the customer's communications, filters them on the device and lets the customer hide
 * the history. The calendar in the header starts each search; its answer fills the full list and
 * the shown list, and the filter then only derives the second from the first. Every search takes a
 * token from latestOnly, and each ending checks it before touching state, so an older search
 * cannot overwrite a newer one. A failed search leads to the error route and a confirmed
 * inhibition to its own screen.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {FilterId} from '@foundation/Components/FilterBar';
import {Colors} from '@foundation/Components/Theme/Colors';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {storage} from '@platform/storage';
import DetailCards from '@RNlib/DetailCards';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {failureMessage, latestOnly, type SearchOutcome} from '../searchHelpers';
import {InhibitionSheet} from './InhibitionSheet';
import type {LastCallsScreenProps} from './LastCallsErrorScreen';
import {
  clearAttempts,
  ELastCallsRoutes,
  LOCAL_STORAGE_ATTEMPT_KEY,
} from './lastCallsFrame';
import {LastCallsHeader} from './LastCallsHeader';

const NUM_RESULTS = 1000;
const PAID_FILTER = 1;
/**
 * The only entry, which is why any id other than null or undefined is handled as the paid filter.
 */
const filters = [{id: PAID_FILTER, name: 'last_calls_filter_paid_movements'}];

/**
 * Tells DetailCards which record field fills which part of a card; the names on the left are its
 * own, those on the right come from the answer.
 */
const matchKeys = {
  key: 'id',
  date: 'timestamp',
  type: 'type',
  description: 'toLocation',
  name: 'destinationNumber',
  value: 'cost',
  costDetails: 'hour',
  extraCostDetails: 'realDuration',
};

/**
 * Only a strict true counts as included in the plan. A record with false, with no such field, or
 * that is null itself is treated as paid and stays visible under the filter.
 */
const isPaid = (record: unknown) =>
  (record as {costIncludedInPlan?: unknown} | null)?.costIncludedInPlan !==
  true;

/** The customer's communications for a range of days, grouped by day. */
export function LastCallsScreen({navigate}: LastCallsScreenProps) {
  const {appName = '', isPostPaid} = useContext(NativePropsContext);
  const [activeFilter, setActiveFilter] = useState<FilterId[]>([]);
  // Everything the last answer held; the filter reads it and never changes it.
  const [all, setAll] = useState<unknown[]>([]);
  const [shown, setShown] = useState<unknown[]>([]);
  // Starts as 'searching' although no search has been sent yet, so the loader shows instead of a
  // no-results text until the calendar asks for its first range.
  const [outcome, setOutcome] = useState<SearchOutcome>('searching');
  const [toggle, setToggle] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The ref keeps the first instance for the life of the screen; a new one on each render would
  // not know about earlier searches.
  const searches = useRef(latestOnly()).current;
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  // The clean-up stops the search tracker when the screen unmounts.
  useEffect(() => {
    AnalyticsManager.trackView(AnalyticsEvents.PAGE_VIEW_LAST_CALLS, null);
    return searches.stop;
    // Once each time the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = ([startDate, endDate]: [string, string]) => {
    log(`📞 - Requesting call movements from ${startDate} until ${endDate}`);
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_LAST_CALLS_SEARCH_DATES, {
      context_search_dates: {startDate, endDate},
    });
    setOutcome('searching');
    // Taken before the request goes out, so that the callbacks below can tell whether this search
    // is still the latest.
    const current = searches.next();
    // There are three endings: an answer, a failure, or a promise that resolves to false when
    // neither reached the screen.
    callAnswered(
      EAxiosCall.GET_LAST_CALLS_MOVEMENTS,
      {startDate, endDate, numResults: NUM_RESULTS},
      async response => {
        if (!current()) {
          return;
        }
        // A null body, a missing list or a value that is not an array all end as an empty list,
        // which shows the no-results text rather than an error.
        const list = (response.data as {callMovements?: unknown} | null)
          ?.callMovements;
        const records = Array.isArray(list) ? textReplacements(list) : [];
        // At once with the list, not after the stored attempts below.
        setOutcome('answered');
        // The new records are shown unfiltered, so the chip has to be released too, or it would
        // look active over a full list. A postpaid line has no filter bar and nothing to reset.
        if (isPostPaid !== true) {
          setActiveFilter([]);
        }
        setAll(records);
        setShown(records);
        try {
          // With no stored count there is nothing to remove, so the log line and the removal are
          // skipped.
          if ((await storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY)) === null) {
            return;
          }
        } catch {
          // Unreadable: removed all the same.
        }
        log('📞 - Clearing local storage attempt key');
        await clearAttempts(appName);
      },
      failure => {
        if (!current()) {
          return;
        }
        // Ends the loading state before the error route replaces this screen.
        setOutcome('answered');
        log(`🚨 - Error fetching call movements: ${failureMessage(failure)}`);
        navigate(ELastCallsRoutes.ERROR);
      },
    ).then(answered => {
      // The list keeps nothing that no answer gave, and the same dates may
      // be searched again.
      if (!answered && current()) {
        // Both lists are emptied, and 'takenOver' stops the loader, holds back the no-results text
        // and tells the calendar that the same dates are still open.
        setAll([]);
        setShown([]);
        setOutcome('takenOver');
      }
    });
  };

  // Works on the records already loaded and sends no request.
  const onFilterChange = (id: FilterId) => {
    if (id === null || id === undefined) {
      setActiveFilter([]);
      log('📞 - Filter for all results');
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_LAST_CALLS_FILTER_ALL_RESULTS,
        null,
      );
      setShown(all);
      return;
    }
    setActiveFilter([id]);
    log('📞 - Filter for paid results');
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_LAST_CALLS_FILTER_PAID_RESULTS,
      null,
    );
    // Filters the full list, not the shown one, so pressing again gives the same result. Of three
    // records marked true, false and not at all, the last two remain.
    setShown(all.filter(isPaid));
  };

  // The switch moves before anything is confirmed. Closing the sheet puts it back, and success
  // leaves the screen, so it never stands for a saved setting.
  const onToogleChange = () => {
    log(
      '📞 - User requested to inhibit the call movements, showing confirmation modal',
    );
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CHANGE_LAST_CALLS_REQUEST_INHIBITION,
      null,
    );
    setToggle(value => !value);
    setSheetVisible(true);
  };

  return (
    <View style={styles.screen} testID="lastCallsContainer">
      <DetailCards
        cards={shown}
        matchKeys={matchKeys}
        isLoading={outcome === 'searching'}
        withGroupDate
        withShimmerEffect
        extraCostCurrencyFormat
        withNoResults={outcome !== 'takenOver'}
        noResultsText={
          all.length > 0
            ? 'last_calls_no_results_for_selected_filter'
            : 'last_calls_no_results_text'
        }
        withAnalytics
        noResultsTrackName={AnalyticsEvents.PAGE_VIEW_LAST_CALLS_NO_RESULTS}
        costDetailsStyle={styles.detail}
        headerComponent={
          <LastCallsHeader
            toogleValue={toggle}
            onToogleChange={onToogleChange}
            onDateChange={search}
            searchUnanswered={outcome === 'takenOver'}
            isPostPaid={isPostPaid}
            filters={filters}
            onFilterChange={onFilterChange}
            activeFilter={activeFilter}
          />
        }
      />
      <InhibitionSheet
        isVisible={sheetVisible}
        state
        keys="last_calls_inhibition"
        testIdPrefix="inhibitionPopUp"
        closeLabel="fechar"
        errorEvent={
          AnalyticsEvents.PAGE_VIEW_LAST_CALLS_INHIBITION_ACTIVATION_ERROR
        }
        onOk={() => {
          // Only reports the press; the route changes later, in onDone, once the change has
          // succeeded.
          log(
            '📞 - User requested to activate the inhibition, sending request to server',
          );
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_LAST_CALLS_ENABLE_INHIBITION,
            null,
          );
        }}
        onClose={() => {
          log('📞 - User closed the enable inhibition warning');
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_LAST_CALLS_CLOSE_ENABLE_INHIBITION_MODAL,
            null,
          );
          // Set to false outright rather than flipped, so closing gives the off position whatever
          // came before.
          setToggle(false);
          setSheetVisible(false);
        }}
        onDone={() => {
          log(
            '📞 - Inhibition was sucessfully enabled, redirecting to inhibition screen',
          );
          // A failure never gets here, so the sheet stays open then and the customer can still
          // close it.
          setSheetVisible(false);
          navigate(ELastCallsRoutes.INHIBITION);
        }}
        onFailure={message =>
          log(`📞 - Unable to enable inhibition: ${message}`)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  detail: {fontSize: 13, color: Colors.brownGrey},
});
