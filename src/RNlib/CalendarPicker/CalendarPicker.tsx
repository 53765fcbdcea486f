/*
 * Lets the user choose a range of past days and hands it to the caller as text. The chosen days
 * live in the calendars' mark records: `start` and `end` are the single key of each, while the
 * field texts are written separately through refs. Picking a start may move the end and its limit,
 * then opens the end calendar; picking an end changes the end alone. A search stores its range in
 * a ref, and an effect compares later marks with that ref to enable or disable the button. The
 * first search runs by itself on mount.
 */
import React, {useContext, useEffect, useMemo, useRef, useState} from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXInput} from '@foundation/Components/KXInput/KXInput';
import type {OutlinedTextFieldHandle} from '@foundation/Components/KXInput/OutlinedTextField';
import {Colors} from '@foundation/Components/Theme/Colors';
import {LightImages} from '@foundation/Components/Theme/ThemeImages';
import {dateLocaleForCountry} from '@foundation/Utils/dateLocale';
import {analytics} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {
  MonthCalendar,
  registerCalendarLocale,
  setDefaultCalendarLocale,
  type CalendarDay,
  type MarkedDates,
} from '@platform/monthCalendar';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {calendarLocale} from './calendarLocale';
import {
  addDays,
  calculateDifferenceBetweenDates,
  daysOf,
  displayForm,
  handOverForm,
  toCalendarForm,
} from './calendarDays';
import {
  fieldWidthFor,
  inputFontSize,
  inputFontSizeFor,
  searchButtonStyle,
  styles,
  widestDates,
} from './CalendarPicker.styles';
import {SvgIcons} from './SvgIcons';

export interface CalendarPickerProps {
  fromText?: string;
  toText?: string;
  /**
   * The longest range in days, and the default one. The picker opens on today less this many days,
   * and a new start allows an end at most this many days later, never after today.
   */
  searchInterval?: number;
  /**
   * How many days before today the start calendar reaches: with 90 on 20 May 2024, back to 20
   * February.
   */
  dataInterval?: number;
  /** Receives start and end as "DD-MM-YYYY". */
  selectedDates?: (dates: [string, string]) => void;
  dateSeparator?: string;
  editable?: boolean;
  withIcon?: boolean;
  inputSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the marked days. Without it they are ocean, apart from the initial start, which is white
   * with an ocean border.
   */
  markingColor?: string;
  buttonActiveColor?: string;
  /**
   * The icon's size. The button around it is 15 larger, and a larger button leaves less width for
   * the date fields.
   */
  buttonSize?: number;
  withAnalytics?: boolean;
  trackWithJourneyName?: boolean;
  /**
   * The last search got no answer (the host took it over): it counts as no
   * search, so the same range may be searched again.
   */
  lastSearchUnanswered?: boolean;
}

/**
 * Must hold exactly one day, because `onlyDay` reads the chosen date back from the record's key.
 */
const selectedMark = (day: string, colour: string): MarkedDates => ({
  [day]: {selected: true, selectedColor: colour},
});

// A fresh record each time: the calendar writes a corner radius into it.
const initialStartMark = (
  day: string,
  markingColor: string | undefined,
): MarkedDates => ({
  [day]: {
    customStyles: {
      container: {
        backgroundColor: markingColor ?? Colors.white,
        borderWidth: 1.5,
        borderColor: markingColor ?? Colors.ocean,
      },
      text: {color: Colors.black, textAlign: 'center'},
    },
  },
});

/**
 * Relies on the record having one key; an empty record would give undefined.
 */
const onlyDay = (marks: MarkedDates) => Object.keys(marks)[0];

const LOG = '🗓 - ';

/** Two date fields, a month calendar under them and a search button for a range of past days. */
const CalendarPicker = ({
  fromText,
  toText,
  searchInterval,
  dataInterval,
  selectedDates,
  dateSeparator = '/',
  editable = false,
  withIcon = true,
  inputSize,
  containerStyle,
  markingColor,
  buttonActiveColor = Colors.ocean,
  buttonSize = 30,
  withAnalytics = true,
  trackWithJourneyName = true,
  lastSearchUnanswered = false,
}: CalendarPickerProps) => {
  const {appName = '', i18nData} = useContext(NativePropsContext);
  const windowWidth = useWindowDimensions().width;
  // Undefined until the row's first layout event; the window width stands in for it in the first
  // render.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const fieldWidth = {
    width: fieldWidthFor(rowWidth ?? windowWidth, buttonSize),
  };
  const fontSize = inputSize ?? inputFontSizeFor(windowWidth);
  const dates = useMemo(() => widestDates(dateSeparator), [dateSeparator]);
  // Done while rendering, ahead of the calendars below, so that they already find the Portuguese
  // names. The default belongs to the calendar module, not to this component, and stays set after
  // it unmounts.
  if (dateLocaleForCountry(i18nData?.country) === 'pt') {
    registerCalendarLocale('pt', calendarLocale.pt);
    setDefaultCalendarLocale('pt');
  }
  const searchDays = daysOf(searchInterval);
  const dataDays = daysOf(dataInterval);
  // Recomputed on each render. With intervals of 30 and 90 on 20 May 2024, the start is 20 April
  // and the earliest day 20 February.
  const today = toCalendarForm(new Date());
  const initialStart = addDays(today, -searchDays);
  const earliest = addDays(today, -dataDays);
  const marking = markingColor ?? Colors.ocean;

  // The last day the end calendar offers: the start plus the search interval, or today if that
  // comes sooner.
  const [latestEnd, setLatestEnd] = useState(today);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [searchDisabled, setSearchDisabled] = useState(true);
  const [startMarks, setStartMarks] = useState<MarkedDates>(() =>
    initialStartMark(initialStart, markingColor),
  );
  const [endMarks, setEndMarks] = useState<MarkedDates>(() =>
    selectedMark(today, marking),
  );
  // A copy of the field texts for the icons' accessibility labels; the fields themselves receive
  // their values through their refs.
  const [shown, setShown] = useState({from: '', to: ''});
  // A ref, so storing a search causes no render by itself and the comparing effect reads the
  // newest value.
  const lastSearch = useRef({start: initialStart, end: today});
  const fromField = useRef<OutlinedTextFieldHandle | null>(null);
  const toField = useRef<OutlinedTextFieldHandle | null>(null);
  const start = onlyDay(startMarks);
  const end = onlyDay(endMarks);

  const log = (line: string) => RNCommonModule.logDebug(appName, LOG + line);
  const track = (name: string, extra?: Record<string, unknown>) =>
    analytics(
      withAnalytics,
      trackWithJourneyName,
      appName,
      name,
      'EVENT',
      false,
      extra,
    );
  // The updater form matters: `showFrom` and `showTo` can run in the same pass, and each must keep
  // the text the other has just set.
  const showFrom = (day: string) => {
    const text = displayForm(day, dateSeparator);
    fromField.current?.setValue(text);
    setShown(current => ({...current, from: text}));
  };
  const showTo = (day: string) => {
    const text = displayForm(day, dateSeparator);
    toField.current?.setValue(text);
    setShown(current => ({...current, to: text}));
  };

  // Hands over `start` and `end` as of the current render. The mount call passes false, so the
  // automatic search is neither logged as a click nor tracked.
  const search = (fromButton: boolean) => {
    if (fromButton) {
      log('User clicked on the search button');
      track(AnalyticsEvents.EVENT_CLICK_CALENDAR_PICKER_SEARCH_BUTTON);
    }
    setStartOpen(false);
    setEndOpen(false);
    lastSearch.current = {start, end};
    log(`Updating the last searched dates: ${start},${end}`);
    setSearchDisabled(true);
    selectedDates?.([handOverForm(start), handOverForm(end)]);
  };

  // Has to be an effect, because the field refs are still null during the first render. It also
  // gives the caller the initial range without a press.
  useEffect(() => {
    log(
      `Search interval value ${searchInterval} | Data interval value ${dataInterval}`,
    );
    showFrom(initialStart);
    showTo(today);
    search(false);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Enables the button when either day differs from the last search. After a search of 20 April to
  // 20 May, picking 19 May as the end enables it, and going back to 20 May disables it again. Each
  // pick creates a new record, so this also runs when the same day is picked twice.
  useEffect(() => {
    const last = lastSearch.current;
    if (start !== last.start) {
      log(
        `Selected start date(${start}) is different from the start date of the previous search(${last.start})`,
      );
      setSearchDisabled(false);
    } else if (end !== last.end) {
      setSearchDisabled(false);
    } else {
      log(
        `Selected dates [ StartDate: ${start}, EndDate: ${end} ] are equal to the last previous search [StartDate: ${last.start}, EndDate: ${last.end} ]`,
      );
      setSearchDisabled(true);
    }
    // Compared when the marks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startMarks, endMarks]);

  // Drops the stored range so that no chosen day matches it, and enables the button directly,
  // since the comparison above waits for changed marks. It reacts to a change of the flag: after a
  // repeated search the flag must go back to false before it can enable the button again. It
  // stands after the other effects, so on mount it has the last word.
  useEffect(() => {
    if (lastSearchUnanswered) {
      lastSearch.current = {start: '', end: ''};
      setSearchDisabled(false);
    }
  }, [lastSearchUnanswered]);

  // Closes the other calendar first, as `toggleEnd` does, so that at most one is open.
  const toggleStart = () => {
    log('User clicked on the from input box, showing calendar');
    setEndOpen(false);
    setStartOpen(open => !open);
  };
  const toggleEnd = () => {
    log('User clicked on the to input box, showing calendar');
    setStartOpen(false);
    setEndOpen(open => !open);
  };

  // Sets the start, then settles the end. If start plus interval is today or earlier, the end
  // always moves there, even if the old end was still in range. Otherwise the old end is kept
  // unless it now precedes the start.
  const pickStart = ({dateString: day}: CalendarDay) => {
    log(`User selected a start date: ${day}`);
    track(AnalyticsEvents.EVENT_CLICK_CALENDAR_PICKER_START_DATE, {
      context_selected_date: day,
    });
    const candidate = addDays(day, searchDays);
    showFrom(day);
    // Zero counts as allowed. With today at 20 May and 30 days, a start on 20 April gives an end
    // of today, while 21 April would give 21 May and takes the other branch.
    if (calculateDifferenceBetweenDates(candidate, today) <= 0) {
      log(
        `Selected date + ${searchInterval} will not be set in a future date, resetting maximum endDate to ${candidate}`,
      );
      setLatestEnd(candidate);
      log(`Setting the end date to ${candidate}`);
      showTo(candidate);
      setEndMarks(selectedMark(candidate, marking));
    } else {
      log(
        `Selected date will set the maximum end date to be set in the future, setting maximum end date to the current date: ${today}`,
      );
      setLatestEnd(today);
      // Here `end` is still the end from before this pick. With 12 May as the end and 15 May as
      // the new start the difference is -3, so the end moves to today.
      if (calculateDifferenceBetweenDates(end, day) < 0) {
        log(
          `Selected date ${day} is superior the selected end date ${end}, setting end date to ${today} `,
        );
        showTo(today);
        setEndMarks(selectedMark(today, marking));
      }
    }
    setStartMarks(selectedMark(day, marking));
    setStartOpen(false);
    setEndOpen(true);
  };

  // Does not check the day itself: the limits come from the `minDate` and `maxDate` given to the
  // end calendar. The calendar stays open, so another end can be picked at once.
  const pickEnd = ({dateString: day}: CalendarDay) => {
    log(`User selected a end date: ${day}`);
    track(AnalyticsEvents.EVENT_CLICK_CALENDAR_PICKER_END_DATE, {
      context_selected_date: day,
    });
    showTo(day);
    setEndMarks(selectedMark(day, marking));
  };

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on each render, remounting the inputs and losing the values set through
  // their refs.
  const field = (
    which: 'from' | 'to',
    label: string | undefined,
    open: boolean,
    toggle: () => void,
  ) => (
    <TouchableWithoutFeedback
      onPress={toggle}
      testID={
        which === 'from' ? 'calendarPickerFromField' : 'calendarPickerToField'
      }>
      <View style={[styles.field, fieldWidth]}>
        <KXInput
          ref={which === 'from' ? fromField : toField}
          label={label ?? ''}
          editable={editable}
          fontSize={fontSize}
          fitValues={dates}
          containerStyle={styles.input}
          showRightIcon={withIcon}
          rightIconName={
            open ? LightImages.ic_chevron_up : LightImages.ic_chevron_down
          }
          rightIconPress={toggle}
          rightIconAccessibilityLabel={shown[which]}
          baseColor={open ? Colors.ocean : Colors.kxGrey}
          testID={
            which === 'from'
              ? 'calendarPickerFromInput'
              : 'calendarPickerToInput'
          }
        />
      </View>
    </TouchableWithoutFeedback>
  );

  const enabled = !searchDisabled;
  // The two calendars have different keys, so switching from start to end mounts a fresh one that
  // opens on its own month instead of keeping the month browsed in the other. The end calendar
  // begins at the chosen start, which rules out a reversed range.
  return (
    <View style={containerStyle}>
      <View
        style={styles.row}
        testID="calendarPickerRow"
        onLayout={event => setRowWidth(event.nativeEvent.layout.width)}>
        {field('from', fromText, startOpen, toggleStart)}
        {field('to', toText, endOpen, toggleEnd)}
        <View style={styles.buttonColumn}>
          <TouchableOpacity
            testID="calendarPickerSearchIcon"
            accessibilityRole="button"
            accessibilityState={{disabled: searchDisabled}}
            disabled={searchDisabled}
            onPress={() => search(true)}
            style={[styles.button, searchButtonStyle(buttonSize, enabled)]}>
            <Icon
              name={{
                svg: SvgIcons.ic_search(
                  enabled ? buttonActiveColor : Colors.linegrey,
                ),
              }}
              size={buttonSize}
            />
          </TouchableOpacity>
        </View>
      </View>
      {startOpen || endOpen ? (
        <View style={styles.calendarCard}>
          {startOpen ? (
            <MonthCalendar
              key="from"
              testID="calendarPickerFromCalendar"
              current={initialStart}
              minDate={earliest}
              maxDate={today}
              markedDates={startMarks}
              onDayPress={pickStart}
              {...calendarSettings}
            />
          ) : (
            <MonthCalendar
              key="to"
              testID="calendarPickerToCalendar"
              current={today}
              minDate={start}
              maxDate={latestEnd}
              markedDates={endMarks}
              onDayPress={pickEnd}
              {...calendarSettings}
            />
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * Shared by both calendars. It can stand below the component because it is read at render time,
 * after the module has loaded.
 */
const calendarSettings = {
  enableSwipeMonths: true,
  firstDay: 0,
  monthFormat: 'MMM yyyy',
  markingType: 'custom',
  theme: calendarLocale.themeProperties,
} as const;

export {calculateDifferenceBetweenDates, inputFontSize};
export default CalendarPicker;
