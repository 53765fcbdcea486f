/// <reference path="./xdate.d.ts" />
import XDate from 'xdate';

// The calendar unit alone: the package root also loads the agenda, timeline
// and list calendars.
export {default as MonthCalendar} from 'react-native-calendars/src/calendar';
export type {CalendarProps as MonthCalendarProps} from 'react-native-calendars/src/calendar';
export type {
  DateData as CalendarDay,
  MarkedDates,
  Theme as CalendarTheme,
} from 'react-native-calendars/src/types';

/** Month and day names of one language, as the calendar reads them. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** From Sunday, the calendar's first column. */
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
  [entry: string]: unknown;
}

/** Adds a language to the calendars' global table, for every calendar of the app. */
export function registerCalendarLocale(name: string, locale: CalendarLocale) {
  XDate.locales[name] = locale;
}

/** The language every calendar draws in from now on ("" for the built-in English). */
export function setDefaultCalendarLocale(name: string) {
  XDate.defaultLocale = name;
}

export const getDefaultCalendarLocale = (): string => XDate.defaultLocale;
