/*
 * Renders the controls above the list of communications and holds no state of its own: the switch
 * value, the filter entries and the active filter come in as props, and each user action goes back
 * out through a callback. The calendar takes its two day limits from the host's reference data,
 * read again on every render through daysSetting. Dates chosen there go straight to onDateChange,
 * which is where a search begins.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {FilterBar} from '@foundation/Components/FilterBar';
import type {FilterEntry, FilterId} from '@foundation/Components/FilterBar';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Toggle} from '@foundation/Components/Toggle';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import CalendarPicker from '@RNlib/CalendarPicker';
import {SvgIcons} from '@RNlib/CalendarPicker/SvgIcons';

/**
 * The owner keeps the values and must pass new ones after a callback, or the controls go on
 * showing the old state.
 */
export interface LastCallsHeaderProps {
  toogleValue: boolean;
  onToogleChange: () => void;
  /**
   * The pair is ordered start date, then end date.
   */
  onDateChange: (dates: [string, string]) => void;
  /** The host took the last search over: the same dates may be searched again. */
  searchUnanswered?: boolean;
  /**
   * Only a strict true hides the filter bar; an absent or non-boolean value counts as prepaid and
   * keeps it.
   */
  isPostPaid?: unknown;
  filters: ReadonlyArray<FilterEntry>;
  onFilterChange: (id: FilterId) => void;
  /**
   * An empty array means that no filter is applied.
   */
  activeFilter: ReadonlyArray<FilterId>;
}

/** The reference value as a number of days; unreadable values give none. */
export const daysSetting = (key: string) => {
  // A null from the host is turned into undefined first, because Number(null) is 0 and would pass
  // as a limit of zero days, while Number(undefined) is NaN. So '7' gives 7, while null and 'abc'
  // both give undefined.
  const days = Number(getRefDataKey(key) ?? undefined);
  return Number.isFinite(days) ? days : undefined;
};

/**
 * Built once at module level, so each render passes the same object to Icon.
 */
const disclaimerIcon = {svg: SvgIcons.ic_error_simple(Colors.kxRed)};

/** The switch, the disclaimer, the date range and, on a prepaid line, the filter. */
export function LastCallsHeader({
  toogleValue,
  onToogleChange,
  onDateChange,
  searchUnanswered,
  isPostPaid,
  filters,
  onFilterChange,
  activeFilter,
}: LastCallsHeaderProps) {
  return (
    <View>
      <View style={styles.toggleRow}>
        <KXText
          i18nKey="last_calls_revoke_movements_history"
          style={styles.toggleText}
        />
        <Toggle
          selected={toogleValue}
          onChange={onToogleChange}
          accessibilityLabel="inibir consulta"
          testID="lastCallsInhibitionToogleButton"
        />
      </View>
      <View style={styles.disclaimer}>
        <Icon name={disclaimerIcon} size={35} />
        <KXText
          i18nKey="last_calls_call_disclaimer"
          style={styles.disclaimerText}
          testID="lastCallsDisclaimerText"
        />
      </View>
      <CalendarPicker
        fromText="last_calls_calendar_start_date"
        toText="last_calls_calendar_end_date"
        searchInterval={daysSetting(
          refDataTypes.LAST_COMMUNICATIONS_SEARCH_INTERVAL,
        )}
        dataInterval={daysSetting(
          refDataTypes.LAST_COMMUNICATIONS_DATA_INTERVAL,
        )}
        selectedDates={onDateChange}
        lastSearchUnanswered={searchUnanswered}
        withAnalytics
      />
      {isPostPaid === true ? null : (
        <FilterBar
          filterData={filters}
          selectedCategories={activeFilter}
          setSelectedCategories={onFilterChange}
          withSeeAll
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.linegrey,
  },
  // Room between the text and the switch, at the widths where the text fills its line.
  toggleText: {flex: 1, fontSize: 16, marginRight: 12},
  disclaimer: {flexDirection: 'row', alignItems: 'center', padding: 16},
  disclaimerText: {flex: 1, marginLeft: 12, fontSize: 14},
});
